import { View } from 'react-native';
import type { OrderDetail } from '../../orders';
import { isSet } from '../../shell/HooksIndex';
import { CText, MText, shownText } from '../../ui/ComponentsIndex';
import { ParserHtml, StatusForJobCard, StatusJobCard } from '../../ui/ScreenKitIndex';
import type { JobRecord } from '../records';
import type { WorkStyles } from './doWorkStyles';
import { publicationLines, reworkBadge, showsPublication, themeKeywordsText } from './workRules';

const URL_FOR_WORK = 'URL для работы:';

interface WorkInfoProps {
  styles: WorkStyles;
  item: OrderDetail;
  /** The job as the server read it; nothing of it shows until it came. */
  job: JobRecord | undefined;
}

/** What the job's theme asks of the author. */
function ThemeBlock({ styles, job }: { styles: WorkStyles; job: JobRecord }) {
  const keywords = themeKeywordsText(job.theme_tags);
  return (
    <View style={styles.block} testID="do-work-theme">
      {isSet(job.theme_title) ? (
        <MText>
          <MText style={styles.bold}>{'Тема: '}</MText>
          {shownText(job.theme_title)}
        </MText>
      ) : null}
      {isSet(job.theme_url) ? <MText>{`URL: ${shownText(job.theme_url)}`}</MText> : null}
      {shownText(job.secret_desc) !== '' ? <MText>{`Секретное описание: ${shownText(job.secret_desc)}`}</MText> : null}
      {keywords !== '' ? <MText>{`Ключевые слова: ${keywords}`}</MText> : null}
      {shownText(job.theme_desc) !== '' ? (
        <MText>
          {'Примечание для исполнителя: '}
          <ParserHtml text={shownText(job.theme_desc)} />
        </MText>
      ) : null}
    </View>
  );
}

/** Where the order wants the work published. */
function PublicationBlock({ styles, item }: { styles: WorkStyles; item: OrderDetail }) {
  return (
    <View style={styles.block} testID="do-work-publication">
      <CText size={null} style={styles.heading}>
        Публикация
      </CText>
      <MText style={styles.bold}>{URL_FOR_WORK}</MText>
      {publicationLines(item).map((line) => (
        <MText key={line}>{line}</MText>
      ))}
      {isSet(item.url) ? <MText selectable>{shownText(item.url)}</MText> : null}
    </View>
  );
}

/** The theme, the publication and the job's marks, above the work's fields. */
export function WorkInfo({ styles, item, job }: WorkInfoProps) {
  const rework = job ? reworkBadge(job.moderate_times) : null;
  return (
    <>
      {job ? <ThemeBlock styles={styles} job={job} /> : null}
      {showsPublication(item) ? <PublicationBlock styles={styles} item={item} /> : null}
      {job ? (
        <View style={styles.badges}>
          <StatusForJobCard item={job} />
          {rework !== null ? <StatusJobCard text={rework} /> : null}
        </View>
      ) : null}
    </>
  );
}
