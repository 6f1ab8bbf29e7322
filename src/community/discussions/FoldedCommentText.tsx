import { StyleSheet } from 'react-native';
import { type ThemeContextValue, useDI, useStyles } from '../../shell/HooksIndex';
import { LText } from '../../ui/ComponentsIndex';
import { ParserArrayToHtml } from '../../ui/ScreenKitIndex';
import { foldedText, showsFold, type CommentRowKind } from './commentRowRules';
import type { CommentRecord } from './records';

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    fold: { color: Colors.grayMedium },
  });

export interface FoldedCommentTextProps {
  kind: CommentRowKind;
  item: CommentRecord;
  /** Kept by the row, so the row decides when it resets. */
  unfolded: boolean;
  onFlip: () => void;
}

/** A comment's text, short or full, with its "Больше"/"Свернуть" press; drawn inside the row's own text. */
export function FoldedCommentText({ kind, item, unfolded, onFlip }: FoldedCommentTextProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  return (
    <>
      <ParserArrayToHtml text={foldedText(item, unfolded)} />
      {showsFold(kind, item) ? (
        <LText style={styles.fold} onPress={onFlip} accessibilityRole="button">
          {` ${t(unfolded ? 'Свернуть' : 'Больше')}...`}
        </LText>
      ) : null}
    </>
  );
}
