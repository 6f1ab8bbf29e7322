import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors, type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { CText, FontIcon, MText, SeparateLine, SeparatingBlock } from '../../ui/ComponentsIndex';
import { Accordion } from '../../ui/ScreenKitIndex';

export interface RenderRowProps {
  title: string;
  text: string;
}

/** One collapsible section of the agreement; its icon and line follow its own open mark. */
export const RenderRow = memo(function RenderRow({ title, text }: RenderRowProps) {
  const styles = useStyles(createStyles);
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);

  const header = (
    <View>
      <View style={plain.row} testID="agreement-section-header">
        <CText size={null} style={styles.title}>
          {title}
        </CText>
        <FontIcon type={open ? 'expand_less' : 'expand_more'} />
      </View>
      <SeparateLine style={open ? plain.openLine : undefined} />
    </View>
  );
  const body = (
    <View>
      <MText>{text}</MText>
      <SeparatingBlock height={20} />
    </View>
  );
  return <Accordion initialHeight={0} header={header} body={body} onPress={toggle} />;
});

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    title: { fontSize: 17, color: setColor(Colors.black, Colors.grayLight), flex: 1, marginRight: 8 },
  });

const plain = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  openLine: { backgroundColor: EColors.green, height: 2 },
});
