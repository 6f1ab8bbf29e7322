import type { NumberLike } from '../../shell/HooksIndex';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from '../../shell/HooksIndex';
import { FontIconBlack, FontIconGray, Touchable } from '../../ui/ComponentsIndex';
import { BaseModal, ItemList } from '../../ui/ScreenKitIndex';

const styles = StyleSheet.create({ button: { paddingHorizontal: 4, paddingVertical: 2 }, row: { paddingVertical: 12 } });

/** The three-dot menu of another user's comment: one entry, the complaint. */
export const CommentMoreMenu = memo(function CommentMoreMenu({ id_comment }: { id_comment: NumberLike }) {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const show = useCallback(() => setOpen(true), []);
  const complain = useCallback(() => {
    setOpen(false);
    router.navigate('ComplainCommentScreen', { id_comment });
  }, [router, id_comment]);
  return (
    <>
      <Touchable style={styles.button} onPress={show} accessibilityLabel="Ещё" testID="comment-menu">
        <FontIconGray type="more_vert" />
      </Touchable>
      <BaseModal showModal={open} setShowModal={close}>
        <ItemList text="Пожаловаться" leftElement={<FontIconBlack type="block" />} leftElementHandler={complain} onPress={complain} containerStyle={styles.row} />
      </BaseModal>
    </>
  );
});
