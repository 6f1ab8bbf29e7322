import { StyleSheet, View } from 'react-native';
import { Colors } from '../../shell/HooksIndex';
import { CText } from '../../ui/ComponentsIndex';

/** The pill with the user's place in the authors' rating. */
export function UserLevel({ rating }: { rating?: unknown }) {
  const place = rating === undefined || rating === null ? '' : String(rating);
  return (
    <View style={styles.pill}>
      <CText size={null} style={styles.text}>
        {'Место в рейтинге '}
        <CText size={null} style={styles.place}>{` ${place}`}</CText>
      </CText>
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
  place: { color: Colors.white, fontWeight: '700', fontSize: 16 },
});
