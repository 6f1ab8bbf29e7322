import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface TextFitProbeProps {
  /** The text whose line fit is asked. */
  text: string;
  /** The width the text must fit into, in layout units (above 0). */
  width: number;
  /** The type the text will be drawn in. */
  style?: StyleProp<TextStyle>;
  /** Called once the text has been laid out: true when it takes exactly one line no wider than `width`. */
  onFit: (fits: boolean) => void;
}

export interface TextFit {
  /**
   * Lays out an invisible copy of a text and tells whether it fits one line. Draws nothing that
   * can be seen, touched or read by a screen reader; place it over the measured column.
   */
  Probe: ComponentType<TextFitProbeProps>;
}
