import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '../../../ui/ComponentsIndex';

export interface ChoiceAccordionProps {
  headerAccordion: ReactNode;
  /** Beside the header, outside its press area (the category's switch). */
  headerAside?: ReactNode;
  bodyAccordion: ReactNode;
  onPress?: () => void;
  /** The height while collapsed; 0 or absent: the header's own height. */
  initialHeight?: number;
  expanded?: boolean;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, header: { flexDirection: 'row', alignItems: 'center' }, press: { flex: 1 } });

/**
 * The forum choice's section: the header sits inside the clipped box, the collapsed height is
 * fixed, and both heights are measured again on every layout.
 */
export function ChoiceAccordion({ headerAccordion, headerAside, bodyAccordion, onPress, initialHeight, expanded: startExpanded = false }: ChoiceAccordionProps) {
  const [expanded, setExpanded] = useState(startExpanded);
  const height = useRef(new Animated.Value(initialHeight ?? 0)).current;
  const sizes = useRef({ min: 0, max: 0 });
  const collapsed = () => (initialHeight ? initialHeight : sizes.current.min);
  const open = () => sizes.current.min + sizes.current.max;

  const measureHeader = (event: LayoutChangeEvent) => {
    sizes.current.min = event.nativeEvent.layout.height;
  };
  const measureBody = (event: LayoutChangeEvent) => {
    sizes.current.max = event.nativeEvent.layout.height;
    // An open section follows its body's new height.
    if (expanded) height.setValue(open());
  };

  const toggle = () => {
    if (expanded) {
      height.setValue(open());
      Animated.spring(height, { toValue: collapsed(), useNativeDriver: false }).start();
    } else {
      height.setValue(collapsed());
      Animated.spring(height, { toValue: open(), useNativeDriver: false }).start();
    }
    setExpanded(!expanded);
    onPress?.();
  };

  return (
    <Animated.View style={[styles.box, { height }]}>
      <View style={styles.header} onLayout={measureHeader}>
        <Touchable style={styles.press} onPress={toggle} activeOpacity={0.7}>
          {headerAccordion}
        </Touchable>
        {headerAside}
      </View>
      <View onLayout={measureBody}>{bodyAccordion}</View>
    </Animated.View>
  );
}
