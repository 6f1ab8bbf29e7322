import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { ButtonMiddle, type ButtonMiddleProps } from '../buttons/Buttons';
import { XLText } from '../texts/NamedTexts';

const createStyles = ({ Colors, setColor }: ThemeContextValue) => {
  const border = setColor(Colors.grayLight, Colors.blackMedium);
  return StyleSheet.create({
    title: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: border },
    buttonBand: { paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: 1, borderTopColor: border },
  });
};

const plain = StyleSheet.create({
  // On the web "flex: 0" also means a zero basis, which would pin the button to its minimum height.
  button: { flex: 0, flexBasis: 'auto', alignSelf: 'stretch', height: 'auto', minHeight: 40, padding: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
});

export function ModalTitle({ textTitle, onPress }: { textTitle?: ReactNode; onPress?: (event: GestureResponderEvent) => void }) {
  const styles = useStyles(createStyles);
  if (!textTitle) return null;
  // A pressable of its own, so a tap on the title never reaches the closing backdrop.
  return (
    <View style={styles.title}>
      <TouchableOpacity onPress={onPress} activeOpacity={1} accessible={false} focusable={false}>
        <XLText>{textTitle}</XLText>
      </TouchableOpacity>
    </View>
  );
}

export interface ModalBottomButtonProps extends Omit<ButtonMiddleProps, 'text' | 'containerStyle' | 'textStyle'> {
  textButton?: ReactNode;
  style?: unknown;
}

export function ModalBottomButton({ textButton, onPress, style: _style, children: _children, ...rest }: ModalBottomButtonProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.buttonBand}>
      <ButtonMiddle
        {...rest}
        onPress={onPress ?? (() => {})}
        text={textButton ? textButton : 'ЗАКРЫТЬ'}
        containerStyle={plain.button}
        textStyle={plain.label}
      />
    </View>
  );
}
