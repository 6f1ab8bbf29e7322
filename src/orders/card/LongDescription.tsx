/*
 * Wraps any content in an Accordion that starts at a fixed height, with a footer whose label
 * follows the fold state. A press flips a ref, then copies it into React state for the label and
 * passes it to the caller.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { MText } from '../../ui/ComponentsIndex';
import { Accordion } from '../../ui/ScreenKitIndex';

/**
 * The folded height, in React Native layout units.
 */
export const COLLAPSED_HEIGHT = 136;

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    footer: {
      marginTop: 10,
      marginBottom: 10,
      paddingVertical: 8,
      borderWidth: 1,
      borderColor: Colors.grayMedium,
      borderRadius: 6,
      alignItems: 'center',
    },
  });

export interface LongDescriptionProps {
  children?: ReactNode;
  onToggle?: (expanded: boolean) => void;
}

/** A long text folded to a few lines, with a footer that unfolds and folds it. */
export const LongDescription = memo(function LongDescription({ children, onToggle }: LongDescriptionProps) {
  const styles = useStyles(createStyles);
  const [expanded, setExpanded] = useState(false);
  // Read at press time, so two quick presses see each other.
  const expandedRef = useRef(false);
  const onPress = useCallback(() => {
    // The ref flips first and the other two read it: two presses before a redraw report true, then
    // false. Reading `expanded` instead would report true twice.
    expandedRef.current = !expandedRef.current;
    setExpanded(expandedRef.current);
    onToggle?.(expandedRef.current);
  }, [onToggle]);
  return (
    <Accordion
      initialHeight={COLLAPSED_HEIGHT}
      opacityBottom
      body={children}
      onPress={onPress}
      footer={
        <View style={styles.footer}>
          <MText>{expanded ? 'Свернуть текст' : 'Показать весь текст'}</MText>
        </View>
      }
    />
  );
});
