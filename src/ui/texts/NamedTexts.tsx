import { StyleSheet } from 'react-native';
import { Colors } from '../../shell/theme/colors';
import { CText, type CTextProps } from './CText';

// The preset size (and bold) come after the caller's inputs, so they always win.
export const XSText = (props: CTextProps) => <CText {...props} size="xs" />;
export const XSTextBold = (props: CTextProps) => <CText {...props} size="xs" bold />;
export const SText = (props: CTextProps) => <CText {...props} size="s" />;
export const STextBold = (props: CTextProps) => <CText {...props} size="s" bold />;
export const MText = (props: CTextProps) => <CText {...props} size="m" />;
export const MTextBold = (props: CTextProps) => <CText {...props} size="m" bold />;
export const LText = (props: CTextProps) => <CText {...props} size="l" />;
export const LTextBold = (props: CTextProps) => <CText {...props} size="l" bold />;
export const XLText = (props: CTextProps) => <CText {...props} size="xl" />;
export const XLTextBold = (props: CTextProps) => <CText {...props} size="xl" bold />;
export const XXLText = (props: CTextProps) => <CText {...props} size="xxl" />;
export const XXLTextBold = (props: CTextProps) => <CText {...props} size="xxl" bold />;
export const STitle = (props: CTextProps) => <CText {...props} size="xl" />;
export const STitleBold = (props: CTextProps) => <CText {...props} size="xl" bold />;
export const MTitle = (props: CTextProps) => <CText {...props} size="xxl" />;
export const MTitleBold = (props: CTextProps) => <CText {...props} size="xxl" bold />;

const warning = StyleSheet.create({ text: { color: Colors.red, textAlign: 'center' } });

/** Red and centred whatever the caller's style says; the size step stays the caller's. */
export const TextWarning = ({ style, ...props }: CTextProps) => <CText {...props} style={[style, warning.text]} />;
