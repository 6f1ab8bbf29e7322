import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, MText, Spinner, Touchable } from '../../ui/ComponentsIndex';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    error: { textAlign: 'center', marginTop: 8, color: setColor(Colors.black, Colors.white) },
    button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
    label: { color: Colors.green },
    square: { width: 24, height: 24 },
    all: { height: 40, justifyContent: 'center', alignItems: 'center' },
  });

export interface CommentsPageButtonProps {
  loading: boolean;
  error?: string;
  onPress: () => void;
}

/** Above the first comment: asks for the ten comments before it. */
export const CommentsPageButton = memo(function CommentsPageButton({ loading, error, onPress }: CommentsPageButtonProps) {
  const styles = useStyles(createStyles);
  const failed = error !== undefined && error !== '';
  return (
    <BlockP16M10>
      {failed ? <MText style={styles.error}>{error}</MText> : null}
      <Touchable
        style={styles.button}
        onPress={onPress}
        disabled={loading}
        accessibilityState={{ disabled: loading, busy: loading }}
        testID="comments-page-button"
      >
        <MText style={styles.label}>{failed ? 'Повторить' : 'Показать предыдущие  10'}</MText>
        {loading ? <Spinner /> : <View style={styles.square} />}
      </Touchable>
    </BlockP16M10>
  );
});

/** Stands where the paging button would when nothing earlier is left. */
export const AllAnswersBlock = memo(function AllAnswersBlock() {
  const styles = useStyles(createStyles);
  return (
    <BlockP16M10 style={styles.all}>
      <MText>Все комментарии</MText>
    </BlockP16M10>
  );
});
