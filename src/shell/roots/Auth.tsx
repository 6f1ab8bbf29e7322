import { Text, View } from 'react-native';

/** The signed-out root; the router replaces this placeholder. */
export function Auth() {
  return (
    <View testID="root-auth">
      <Text>LoadScreen</Text>
    </View>
  );
}
