import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { formatNumber } from '../formatters/FormattersIndex';

export interface AccordionProps {
  /** The content height while closed, and where the animation starts. */
  initialHeight?: number;
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  /** Called after every press on the header or the footer. */
  onPress?: () => void;
  /** Starts open; it opens to the content's height as soon as that is measured. */
  expanded?: boolean;
  /** While closed, a fade covers the bottom edge of the content. */
  opacityBottom?: boolean;
  /** Accepted from callers; it has no effect. */
  customStyle?: unknown;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    area: { overflow: 'hidden' },
    fade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 20,
      backgroundColor: setColor(Colors.white, Colors.blackLight),
      opacity: 0.9,
    },
  });

/** Content cut to a fixed height or shown whole, moving between the two with a spring. */
export function Accordion({ initialHeight = 0, header, body, footer, onPress, expanded, opacityBottom }: AccordionProps) {
  const styles = useStyles(createStyles);
  const [measured, setMeasured] = useState(0);
  const [open, setOpen] = useState(Boolean(expanded));
  const [height] = useState(() => new Animated.Value(initialHeight));
  // Presses read and flip the flag at once, so two quick presses see each other.
  const openRef = useRef(open);
  const measuredRef = useRef(0);
  const initialRef = useRef(initialHeight);
  useEffect(() => {
    initialRef.current = initialHeight;
  }, [initialHeight]);
  useEffect(() => () => height.stopAnimation(), [height]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measuredRef.current !== 0) return;
    const full = formatNumber(event.nativeEvent.layout.height);
    if (!(full > 0)) return;
    measuredRef.current = full;
    // Whatever was pressed before the content was measured, start from the state the flag says.
    height.stopAnimation();
    height.setValue(openRef.current ? full : initialRef.current);
    setMeasured(full);
  };

  const toggle = () => {
    const wasOpen = openRef.current;
    openRef.current = !wasOpen;
    setOpen(!wasOpen);
    if (measuredRef.current > 0) {
      Animated.spring(height, {
        toValue: wasOpen ? initialRef.current : measuredRef.current,
        useNativeDriver: false,
      }).start();
    }
    onPress?.();
  };

  return (
    <View>
      {header !== undefined && header !== null ? (
        <TouchableOpacity onPress={toggle} activeOpacity={0.7} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          {header}
        </TouchableOpacity>
      ) : null}
      <Animated.View style={[styles.area, measured === 0 ? undefined : { height }]} testID="accordion-area">
        <View onLayout={onLayout} testID="accordion-body">
          {body}
        </View>
        {!open && opacityBottom ? <View style={styles.fade} pointerEvents="none" testID="accordion-fade" /> : null}
      </Animated.View>
      {footer !== undefined && footer !== null ? (
        <TouchableOpacity onPress={toggle} activeOpacity={0.7} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          {footer}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
