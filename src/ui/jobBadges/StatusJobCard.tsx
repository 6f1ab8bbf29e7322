import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/theme/colors';
import { jobBadge, type JobBadgeSource } from './jobTimes';

export interface StatusJobCardProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 18,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 14,
    marginTop: 7,
    backgroundColor: Colors.grayMedium,
  },
  text: { color: Colors.white, fontSize: 11 },
});

/** A small pill on a job card; the same in both themes. */
export function StatusJobCard({ text, containerStyle, textStyle }: StatusJobCardProps) {
  return (
    <View style={[styles.pill, containerStyle]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const colourStyles = StyleSheet.create({
  black: { backgroundColor: Colors.black },
  green: { backgroundColor: Colors.green },
  red: { backgroundColor: Colors.red },
});

/** The pill that says where a job stands; its time texts are computed each time it is drawn. */
export function StatusForJobCard({ item }: { item?: JobBadgeSource | null }) {
  const badge = jobBadge(item);
  if (!badge) return null;
  return <StatusJobCard text={badge.text} containerStyle={colourStyles[badge.color]} />;
}
