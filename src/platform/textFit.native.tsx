import { useCallback } from 'react';
import { StyleSheet, Text, type TextLayoutEvent } from 'react-native';
import type { TextFit, TextFitProbeProps } from './textFitTypes';

// The copy is laid out by the text engine itself, so font scale and wrapping rules are the real ones.
function Probe({ text, width, style, onFit }: TextFitProbeProps) {
  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      const { lines } = event.nativeEvent;
      onFit(lines.length === 1 && lines[0].width <= width);
    },
    [onFit, width],
  );
  return (
    <Text
      style={[style, styles.copy, { width }]}
      onTextLayout={onTextLayout}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ copy: { position: 'absolute', top: 0, left: 0, opacity: 0 } });

export const textFit: TextFit = { Probe };
