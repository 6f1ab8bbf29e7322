import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/theme/colors';

/** The pill with the user's place in the authors' rating. */
export function UserLevel({ rating }: { rating?: unknown }) {
  const place = rating === undefined || rating === null ? '' : String(rating);
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>
        {'Место в рейтинге '}
        <Text style={styles.place}>{` ${place}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.greenDark,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: Colors.white, fontSize: 14 },
  place: { fontWeight: '700', fontSize: 16 },
});
