import { ActivityIndicator, type ColorValue } from 'react-native';
import { useDI } from '../../shell/di';
import { Colors } from '../../shell/theme/colors';
import { showsProgress } from '../a11y/accessibleText';
import { Center, Flex } from '../blocks/Blocks';

export interface SpinnerProps {
  size?: 'small' | 'large' | '';
  color?: ColorValue;
}

/** The inline progress indicator (in a button, beside a text); a button holding it is busy. */
export const Spinner = showsProgress(function Spinner({ size, color }: SpinnerProps) {
  const { t } = useDI().useLocale();
  return <ActivityIndicator size={size || 'small'} color={color || Colors.green} accessibilityLabel={t('Загрузка')} />;
});

/** The loading state of a whole screen or list: a large spinner centred on the block background. */
export function SpinnerFlex({ size, color }: SpinnerProps) {
  const { t } = useDI().useLocale();
  return (
    <Flex>
      <Center>
        <ActivityIndicator size={size || 'large'} color={color || Colors.green} accessibilityLabel={t('Загрузка')} />
      </Center>
    </Flex>
  );
}
