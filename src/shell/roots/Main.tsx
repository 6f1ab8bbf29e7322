import { Text, View } from 'react-native';

/** The signed-in root; the router replaces this placeholder. */
export function Main() {
  return (
    <View testID="root-main">
      <Text>SearchJobsScreen</Text>
    </View>
  );
}
