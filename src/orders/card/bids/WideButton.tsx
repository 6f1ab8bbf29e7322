import { StyleSheet } from 'react-native';
import { FlexButton, type FlexButtonProps } from '../../../ui/ComponentsIndex';

const styles = StyleSheet.create({ wide: { width: '100%', height: 45 } });

/** The full-width green button; every other press setting is passed on. */
export function WideButton({ style, ...rest }: FlexButtonProps) {
  return <FlexButton style={[styles.wide, style]} {...rest} />;
}
