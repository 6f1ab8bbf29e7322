import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonsDone, OrderDescriptionPreview } from '../../orders';
import type { Navigate } from '../../orders';
import { platform } from '../../platform';
import { type StoreTags, type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, CText, LText, MText, SText, Touchable } from '../../ui/ComponentsIndex';
import { howTimeLastWait, ParserArrayToHtml, StatusForJobCard, StatusJobCard, type RichText } from '../../ui/ScreenKitIndex';
import type { JobRecord } from '../records';
import { JobCardMini } from './JobCardMini';
import { descriptionBody, itemBottom, JOB_ITEM_LOOKS, reworkText, secretBody, type JobItemVariant } from './jobItemRules';

export interface JobItemProps {
  item: JobRecord;
  navigate: Navigate;
  userInfo: StoreTags['userInfo'] | undefined;
}

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    badges: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -14 },
    noteLabel: { marginTop: 6 },
    noteLine: { fontStyle: 'italic', marginTop: 6 },
    section: { marginTop: 10 },
    copyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    copy: { color: Colors.green, fontWeight: '600', paddingVertical: 4 },
    wait: { alignItems: 'center', marginTop: 12, marginBottom: 10, gap: 4 },
    waitTitle: { color: Colors.green },
    bottom: { marginTop: 12 },
  });

/** The active list folds long texts behind "Показать весь текст"; the others show them whole. */
/**
 * A description as one selectable text, as the order card draws it: its segments run on instead of
 * each taking its own lines, in the kit's text colour (a quote keeps its dark text on its light box).
 */
function JobRichText({ text, navigate }: { text: RichText | undefined; navigate: Navigate }) {
  return <LText selectable>{typeof text === 'string' ? text : <ParserArrayToHtml text={text} navigate={navigate} />}</LText>;
}

function Folded({ fold, text, children }: { fold: boolean; text: RichText | null | undefined; children: ReactNode }) {
  return fold ? <OrderDescriptionPreview text={text}>{children}</OrderDescriptionPreview> : <>{children}</>;
}

interface VariantProps extends JobItemProps {
  variant: JobItemVariant;
  /** The linked card shows the description only when asked. */
  noDesc?: boolean;
}

/** One job: its badges, its order, the notes and descriptions, and the review wait or its buttons. */
function JobItemBody({ item, navigate, userInfo, variant, noDesc = true }: VariantProps) {
  const styles = useStyles(createStyles);
  const look = JOB_ITEM_LOOKS[variant];
  const order = item.job_order;
  const rework = reworkText(item.moderate_times);
  const description = descriptionBody(item, variant, noDesc);
  const secret = secretBody(item, variant);
  const bottom = itemBottom(item, variant);
  const note = typeof item.job_comment === 'string' && item.job_comment !== '' ? item.job_comment : null;
  const plain = order.description;
  const copy = useCallback(() => {
    if (typeof plain === 'string') platform.clipboard.setString(plain);
  }, [plain]);

  return (
    <BlockP16M10>
      <View testID={`job-${String(item.id_job)}`}>
      <View style={styles.badges}>
        <StatusForJobCard item={item} />
        {rework ? <StatusJobCard text={rework} /> : null}
      </View>
      <JobCardMini item={order} navigate={navigate} id_currency={item.currency} userInfo={userInfo} adaptiveOrderDate={look.adaptiveOrderDate} />
      {note && look.noteLabel ? (
        <View style={styles.noteLabel}>
          <SText gray>Примечание:</SText>
          <MText selectable>{note}</MText>
        </View>
      ) : null}
      {note && !look.noteLabel ? (
        <MText style={styles.noteLine} numberOfLines={1}>
          {`Примечание заказчика: ${note}`}
        </MText>
      ) : null}
      {description !== null ? (
        <View style={styles.section}>
          {look.copy ? (
            <View style={styles.copyRow}>
              <Touchable onPress={copy} testID="job-copy">
                <CText size="m" style={styles.copy}>
                  Скопировать
                </CText>
              </Touchable>
            </View>
          ) : null}
          <Folded fold={look.foldDescription} text={description}>
            <JobRichText text={description} navigate={navigate} />
          </Folded>
        </View>
      ) : null}
      {secret !== null ? (
        <View style={styles.section}>
          <CText size="m" bold>
            Секретное описание:
          </CText>
          <Folded fold={look.foldDescription} text={secret}>
            <JobRichText text={secret} navigate={navigate} />
          </Folded>
        </View>
      ) : null}
      {bottom === 'wait' ? (
        <View style={styles.wait}>
          <CText size="m" bold style={styles.waitTitle}>
            Ожидает проверки
          </CText>
          <SText>{howTimeLastWait(item.date_end_raw)}</SText>
        </View>
      ) : null}
      {bottom === 'buttons' ? (
        <View style={styles.bottom}>
          <ButtonsDone
            img_previews={item.img_previews}
            item={order}
            id_job={item.id_job}
            id_order={item.id_order}
            job_url={item.job_url}
            navigate={navigate}
            before_bad_cancel={item.before_bad_cancel}
            {...(look.passJob ? { job: item, from: 'MyJob' } : {})}
          />
        </View>
      ) : null}
      </View>
    </BlockP16M10>
  );
}

export const ActivityJobListItem = memo(function ActivityJobListItem(props: JobItemProps) {
  return <JobItemBody {...props} variant="active" />;
});

export const AllMyJobListItem = memo(function AllMyJobListItem(props: JobItemProps) {
  return <JobItemBody {...props} variant="all" />;
});

export interface LinkedJobCardProps extends JobItemProps {
  noDesc?: boolean;
}

export const LinkedJobCard = memo(function LinkedJobCard({ noDesc = false, ...props }: LinkedJobCardProps) {
  return <JobItemBody {...props} variant="linked" noDesc={noDesc} />;
});
