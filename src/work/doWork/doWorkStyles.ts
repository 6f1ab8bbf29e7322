import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '../../shell/HooksIndex';

export const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, paddingBottom: 24, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    block: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
    heading: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
    rows: { paddingHorizontal: 16 },
    grey: { color: Colors.grayMedium, fontSize: 14 },
    bold: { fontWeight: '700' },
    badges: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 2, marginTop: 4 },
    pickRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
    pick: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      height: 40,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: Colors.green,
    },
    pickOff: { opacity: 0.4 },
    loading: { color: Colors.green, textAlign: 'center', marginVertical: 6 },
    previews: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 8 },
    preview: { width: 90, height: 90, borderRadius: 4 },
    // The shared picture row keeps 8 of its own: with these the previews line up with the rows at 16.
    picked: { paddingHorizontal: 8 },
    done: { paddingHorizontal: 16, paddingTop: 16 },
    doneLabel: { color: Colors.white, fontSize: 16, fontWeight: '700' },
    warning: { textAlign: 'center' },
    dialogText: { textAlign: 'center', marginTop: 10 },
  });

export type WorkStyles = ReturnType<typeof createStyles>;
