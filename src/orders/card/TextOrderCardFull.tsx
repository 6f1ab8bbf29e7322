import type { NumberLike } from '../../shell/HooksIndex';
import { memo, useCallback, useLayoutEffect, type RefObject } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';
import { resultOf, useFetch } from '../../shell/HooksIndex';
import { BlockP16M10, MText, SeparatingBlock } from '../../ui/ComponentsIndex';
import type { RichText } from '../../ui/ScreenKitIndex';
import { DescriptionBody } from './DescriptionBody';
import { OrderDescriptionPreview } from './OrderDescriptionPreview';
import type { FlagLike, HideTextRef } from './records';
import { hasRichText } from './richTextSet';
import { SecretDescription } from './SecretDescription';

export const SECRET_NOTICE = 'Заказ содержит секретное описание, которое станет доступным после взятия заказа в работу';

export interface TextOrderCardFullProps {
  text: RichText | null | undefined;
  /** A secret description the card already holds. */
  hideText?: RichText | null;
  show_secret_desc?: FlagLike;
  tags?: string | null;
  navigate?: unknown;
  scrollRef?: RefObject<ScrollViewInstance | null>;
  /** Filled with this block's `fetchHideText`. */
  hideTextRef: HideTextRef;
  id_order: NumberLike;
}

const styles = StyleSheet.create({ description: { paddingTop: 10, paddingBottom: 10 } });

/** The description, the keywords, and the secret description or the notice that there is one. */
export const TextOrderCardFull = memo(function TextOrderCardFull({
  text,
  hideText,
  show_secret_desc: showSecret,
  tags,
  navigate,
  scrollRef,
  hideTextRef,
  id_order: idOrder,
}: TextOrderCardFullProps) {
  // Its own read, idle until the take button asks for the secret description.
  const secretRead = useFetch({ method: 'order.get' });
  const { fetchData } = secretRead;
  useLayoutEffect(() => {
    hideTextRef.current = { fetchHideText: () => fetchData({ params: { id_order: idOrder } }) };
    // A block no longer drawn fetches nothing.
    return () => {
      hideTextRef.current = null;
    };
  });

  const onDescriptionToggle = useCallback(
    (expanded: boolean) => {
      if (!expanded) scrollRef?.current?.scrollTo({ x: 200, y: 200, animated: true });
    },
    [scrollRef],
  );

  const fetched = resultOf(secretRead.state)?.tender_desc;
  const secret = hasRichText(hideText) ? hideText : hasRichText(fetched) ? fetched : null;

  return (
    <>
      <BlockP16M10 style={styles.description}>
        <OrderDescriptionPreview text={text} onToggle={onDescriptionToggle}>
          <DescriptionBody text={text} navigate={navigate} />
        </OrderDescriptionPreview>
      </BlockP16M10>
      {typeof tags === 'string' && tags !== '' ? (
        <BlockP16M10>
          <SeparatingBlock height={10} />
          <MText selectable>
            <MText bold>{'ключевые слова: '}</MText> {tags}
          </MText>
          <SeparatingBlock height={10} />
        </BlockP16M10>
      ) : null}
      {secret !== null ? (
        <SecretDescription text={secret} navigate={navigate} scrollRef={scrollRef} />
      ) : showSecret === 1 || showSecret === '1' ? (
        <BlockP16M10>
          <SeparatingBlock height={10} />
          <MText>{SECRET_NOTICE}</MText>
          <SeparatingBlock height={10} />
        </BlockP16M10>
      ) : null}
    </>
  );
});
