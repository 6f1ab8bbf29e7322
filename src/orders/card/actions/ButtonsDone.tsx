import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderDetail, SavedWork, WorkPicture } from '..';
import { type ThemeContextValue, useStyles } from '../../../shell/HooksIndex';
import { CText, SText } from '../../../ui/ComponentsIndex';
import { ButtonsDoneCancelJob } from './ButtonsDoneCancelJob';
import type { IdLike, Navigate } from './types';

export interface ButtonsDoneProps {
  id_job: IdLike;
  id_order: IdLike;
  item: OrderDetail;
  navigate: Navigate;
  before_bad_cancel?: unknown;
  job_url?: string;
  job?: SavedWork;
  img_previews?: WorkPicture[];
  from?: string;
}

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    done: { alignItems: 'center', gap: 4, marginVertical: 10 },
    green: { color: Colors.green, textAlign: 'center' },
    centred: { textAlign: 'center' },
  });

/** The hand-in and refusal of a job that already exists, and the hand-in confirmation after it. */
export const ButtonsDone = memo(function ButtonsDone({ job_url, ...props }: ButtonsDoneProps) {
  const styles = useStyles(createStyles);
  const [done, setDone] = useState(false);
  if (done) {
    return (
      <View style={styles.done}>
        <CText size="m" bold style={styles.green}>Работа выполнена</CText>
        <SText style={styles.centred}>Вебмастер осуществит проверку в течение 3 дней</SText>
        <SText style={styles.centred}>{`Заказ #${String(props.item.id_order ?? props.id_order)}`}</SText>
      </View>
    );
  }
  return <ButtonsDoneCancelJob {...props} url={job_url} setJobIsDone={setDone} />;
});
