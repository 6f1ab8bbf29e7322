import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { View, type HostInstance, type ScrollViewInstance } from 'react-native';
import { platform } from '../../platform';
import { BlockP16M10, LText, SeparatingBlock } from '../../ui/ComponentsIndex';
import type { RichText } from '../../ui/ScreenKitIndex';
import { DescriptionBody } from './DescriptionBody';
import { OrderDescriptionPreview } from './OrderDescriptionPreview';

export interface SecretDescriptionProps {
  text: RichText;
  navigate?: unknown;
  /** The card's scroll view. */
  scrollRef?: RefObject<ScrollViewInstance | null>;
}

/** The secret description; folding it back scrolls the card to its top. */
export const SecretDescription = memo(function SecretDescription({ text, navigate, scrollRef }: SecretDescriptionProps) {
  const blockRef = useRef<HostInstance>(null);
  const mounted = useRef(true);
  // Each toggle and each new text starts a new scroll request; a measure of an older one is dropped.
  const generation = useRef(0);
  useEffect(() => {
    generation.current += 1;
  }, [text]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onToggle = useCallback(
    (expanded: boolean) => {
      generation.current += 1;
      if (expanded) return;
      const asked = generation.current;
      const scroll = scrollRef?.current ?? null;
      platform.scrollMeasure.topInScroll(blockRef.current, scroll).then(
        (top) => {
          const current = mounted.current && blockRef.current !== null && asked === generation.current;
          if (top === null || !current || !scroll || scrollRef?.current !== scroll) return;
          scroll.scrollTo({ y: top, animated: true });
        },
        () => {},
      );
    },
    [scrollRef],
  );

  return (
    <View ref={blockRef} collapsable={false}>
      <BlockP16M10>
        <SeparatingBlock height={10} />
        <LText bold>{'Секретное описание\n'}</LText>
        <OrderDescriptionPreview text={text} onToggle={onToggle}>
          <DescriptionBody text={text} navigate={navigate} />
        </OrderDescriptionPreview>
      </BlockP16M10>
    </View>
  );
});
