import { ScrollView, StyleSheet } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { AGREEMENT_SECTIONS } from './agreementText';
import { RenderRow } from './RenderRow';

/** The user agreement, one collapsible row per section; it only shows the text. */
export function AgreementContainer() {
  const styles = useStyles(createStyles);
  return (
    <>
      <Header title="Соглашение" noBottomBorder />
      <ScrollView style={styles.screen} contentContainerStyle={plain.content} testID="agreement-screen">
        {AGREEMENT_SECTIONS.map((section) => (
          <RenderRow key={section.title} title={section.title} text={section.text} />
        ))}
      </ScrollView>
    </>
  );
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.white, Colors.black) },
  });

const plain = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 24 },
});
