import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TenderMark } from '../../orders';
import { type ThemeContextValue, useDI, useStyles } from '../../shell/HooksIndex';
import { Block, CText, FontIcon, FontIconWhite, SeparateLine, SeparatingBlock, shownText, Touchable } from '../../ui/ComponentsIndex';
import { authorPictureUrl, renderRequestStateName, withoutSeconds, type TenderRequest } from './records';
import { StatusForBidCard } from './StatusForBidCard';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    title: { width: '90%', fontSize: 19, fontWeight: '700', textDecorationLine: 'underline', color: setColor(Colors.black, Colors.white) },
    plain: { color: setColor(Colors.black, Colors.white), marginTop: 4 },
    bold: { fontWeight: '700' },
    dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 7, marginBottom: 7 },
    date: { fontSize: 12, fontWeight: '700', color: setColor(Colors.black, Colors.white) },
    author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 7 },
    picture: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.gray },
    number: { fontSize: 19, fontWeight: '700', marginTop: 7, color: setColor(Colors.black, Colors.white) },
    commentHead: { fontSize: 11, fontWeight: '700', color: setColor(Colors.black, Colors.white) },
    comment: { fontSize: 10, color: setColor(Colors.black, Colors.white) },
    text: { marginTop: 8, color: setColor(Colors.grayDarkness, Colors.grayMedium) },
  });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface BidCardMiniProps {
  item: TenderRequest;
  navigate: () => void;
}

/** One request on the lists; its upper part opens the bid view. */
export const BidCardMini = memo(function BidCardMini({ item, navigate }: BidCardMiniProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const { themeLight } = useDI().useTheme();
  return (
    <Block>
      <Touchable onPress={navigate} testID={`bid-card-${shownText(item.id_request)}`}>
        <View style={styles.titleRow}>
          <CText size={null} style={styles.title}>{shownText(item.order_title)}</CText>
          <TenderMark />
        </View>
        {isText(item.theme_name) ? (
          <CText style={styles.plain}>
            <CText bold style={styles.plain}>Тема: </CText>
            {item.theme_name}
          </CText>
        ) : null}
        {isText(item.theme_desc) ? (
          <CText style={styles.plain} selectable>
            <CText bold style={styles.plain}>Описание: </CText>
            {item.theme_desc}
          </CText>
        ) : null}
        <StatusForBidCard text={renderRequestStateName(item.request_state)} />
        <View style={styles.dateRow}>
          {themeLight ? <FontIcon type="query_builder" /> : <FontIconWhite type="query_builder" />}
          <CText size={null} style={styles.date}>{`Актуально до:   ${withoutSeconds(item.date_end_raw)}`}</CText>
        </View>
        <SeparateLine />
        <View style={styles.author}>
          <Image source={{ uri: authorPictureUrl(item.author_name) }} style={styles.picture} accessibilityIgnoresInvertColors />
          <CText bold selectable style={styles.plain}>{shownText(item.author_name)}</CText>
        </View>
        <CText size={null} style={styles.number}>{`${t('Заявка')} #${shownText(item.id_request)}`}</CText>
        {isText(item.request_comment) ? (
          <CText size={null} style={styles.comment}>
            <CText size={null} style={styles.commentHead}>Сообщение от заказчика: </CText>
            {item.request_comment}
          </CText>
        ) : null}
      </Touchable>
      {isText(item.request_text) ? <CText selectable style={styles.text}>{item.request_text}</CText> : null}
      <SeparatingBlock height={16} />
    </Block>
  );
});
