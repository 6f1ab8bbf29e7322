import { ActivityIndicator, type ColorValue } from 'react-native';
import { Colors } from '../../shell/theme/colors';
import { Center, Flex } from '../blocks/Blocks';

export interface SpinnerProps {
  size?: 'small' | 'large' | '';
  color?: ColorValue;
}

/** The inline progress indicator (in a button, beside a text). */
export function Spinner({ size, color }: SpinnerProps) {
  return <ActivityIndicator size={size || 'small'} color={color || Colors.green} />;
}

/** The loading state of a whole screen or list: a large spinner centred on the block background. */
export function SpinnerFlex({ size, color }: SpinnerProps) {
  return (
    <Flex>
      <Center>
        <ActivityIndicator size={size || 'large'} color={color || Colors.green} />
      </Center>
    </Flex>
  );
}
