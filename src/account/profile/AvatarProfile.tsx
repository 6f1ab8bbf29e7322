import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { Colors, isCancelled, useFetch } from '../../shell/HooksIndex';
import { FontIconWhite, pictureSource, Spinner, Touchable } from '../../ui/ComponentsIndex';
import type { UserInfo } from '../records';
import { pickOutcome } from './pickOutcome';

export interface AvatarProfileProps {
  user_pic?: string;
  userInfo?: UserInfo;
  setUserInfo: (next: UserInfo) => void;
}

/** The user's picture, replaced from the photo library through the edit badge. */
export function AvatarProfile({ user_pic, userInfo, setUserInfo }: AvatarProfileProps) {
  const upload = useFetch({ method: 'user.photo' });
  const latest = useRef({ userInfo, setUserInfo, upload });
  latest.current = { userInfo, setUserInfo, upload };

  const pick = useCallback(async () => {
    const step = pickOutcome(await platform.imagePicker.pickPhoto());
    if (step.kind === 'alert') platform.alerts.alert(step.text);
    if (step.kind !== 'upload') return;
    const { upload: handle } = latest.current;
    const outcome = await handle.fetchData({ params: { photo: step.base64 }, returnResult: true });
    if (outcome.status !== 'success') {
      // A newer pick owns the upload; otherwise the picture simply stays as it was.
      if (!isCancelled(outcome.error)) handle.setState({ status: 'error', error: outcome.error });
      return;
    }
    handle.setState({ status: 'success', data: outcome.data });
    const current = latest.current;
    if (current.userInfo) current.setUserInfo({ ...current.userInfo, user_pic: step.uri });
  }, []);

  const uploading = upload.state.status === 'fetching';
  return (
    <View style={styles.wrap}>
      {user_pic ? (
        <Image source={pictureSource(user_pic)} style={styles.picture} testID="profile-user-pic" />
      ) : (
        <View style={styles.picture} />
      )}
      {uploading ? (
        <View style={[styles.picture, styles.busy]}>
          <Spinner color={Colors.white} />
        </View>
      ) : null}
      <Touchable style={styles.edit} onPress={pick} activeOpacity={1} accessibilityLabel="Сменить фото" testID="profile-edit-pic">
        <FontIconWhite type="edit" customStyle={styles.editIcon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 80, height: 80 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: Colors.grayLight,
    backgroundColor: Colors.gray,
  },
  busy: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  edit: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.greenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { fontSize: 18 },
});
