/*
 * Draws a single notice from its own fields plus the map of notice types. The type's title is
 * looked up by number, while the remaining texts go through the shared text helper before they are
 * shown. The date appears as the server sent it, not reformatted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NoticeEntry } from '../../community';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, CText, MText, shownText as text, SText, XSText } from '../../ui/ComponentsIndex';
import type { NoticeTypeMap } from './noticeTypes';

export interface NoticeOrderCardProps extends NoticeEntry {
  noticeTypes: NoticeTypeMap;
}

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    block: { paddingVertical: 12 },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6, gap: 8 },
    type: { flexShrink: 1, color: Colors.green },
    header: { marginBottom: 4 },
    msg: { marginTop: 6 },
  });

/** One notice of an order: its type and date, heading, text and the customer's message. */
export const NoticeOrderCard = memo(function NoticeOrderCard(props: NoticeOrderCardProps) {
  const styles = useStyles(createStyles);
  // The key is made a string, so 104 and "104" find the same type. A missing number skips the
  // lookup, yet 0 is still looked up; an unknown type leaves the title blank.
  const type = props.notice_type === undefined || props.notice_type === null ? undefined : props.noticeTypes.get(String(props.notice_type));
  // Kept in a variable because an empty message must drop its whole element, margin included.
  const msg = text(props.msg);
  return (
    <BlockP16M10 style={styles.block}>
      <View style={styles.top}>
        <SText style={styles.type}>{type ? text(type.title) : ''}</SText>
        <XSText>{text(props.date)}</XSText>
      </View>
      <CText size="xl" style={styles.header}>
        {text(props.header)}
      </CText>
      <MText>{text(props.text)}</MText>
      {msg !== '' ? (
        <SText gray style={styles.msg}>
          {msg}
        </SText>
      ) : null}
    </BlockP16M10>
  );
});
