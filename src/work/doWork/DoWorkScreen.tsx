/*
 * Gathers the finished work and hands it in. The opener's params give the first values, job.get
 * adds what the server knows, and the editors write back through setters passed along their
 * routes. The values and their change flags then go to useHandIn, which returns the exit guard,
 * the send action and the texts for the dialogs. The text has its own hook because it has three
 * possible sources: the opener, the server and a stored draft.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { OrderDetail } from '../../orders';
import { GuardExitModal } from '../../shell/chrome';
import { resultOf, useDI, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { jobDraftKey } from '../../shell/storage';
import { FlexButton, ScreenContainer, shownText, Spinner } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import type { IdLike, JobRecord } from '../records';
import { createStyles } from './doWorkStyles';
import { HandInDialogs } from './HandInDialogs';
import { useHandIn } from './useHandIn';
import { useWorkPictures } from './useWorkPictures';
import { useWorkText } from './useWorkText';
import { WorkFieldRows, type WorkEditorKey } from './WorkFieldRows';
import { WorkInfo } from './WorkInfo';
import { WorkPicturesBlock } from './WorkPicturesBlock';
import { WorkTwoButtons } from './WorkTwoButtons';
import { needsWorkUrl } from './workRules';

export { TEXT_FILE_TOO_LARGE, TEXT_UPLOAD_FAILED } from './HandInDialogs';

const WORK_DONE = 'Работа выполнена';
/**
 * One shared object, so item keeps its identity between draws when the opener gave no order.
 */
const NO_ORDER = {} as OrderDetail;

/** The hand-in of a job in progress: the work's fields, its pictures and "Готово". */
export function DoWorkScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { Colors } = useDI().useTheme();
  // Read once, when the screen opens.
  const routeParams = useRouteParams('DoWorkScreen');
  const [params] = useState(() => routeParams);
  const item: OrderDetail = params.item ?? NO_ORDER;
  // The params' id wins over the order's, and a null from both ends as undefined.
  const idJob: IdLike | undefined = params.id_job ?? item.id_job ?? undefined;
  const draftKey = jobDraftKey(idJob);
  const urlRequired = needsWorkUrl(params.url, item);

  // Only an id from the params starts this read; with item.id_job alone, job stays undefined.
  const read = useFetch({ method: 'job.get', params: { id_job: params.id_job ?? '' }, load: params.id_job !== undefined });
  const job: JobRecord | undefined = resultOf(read.state);

  // Kept unchanged as the baseline for the change flags. Anything but a string becomes an empty
  // one.
  const [startUrl] = useState(() => (typeof params.url === 'string' ? params.url : ''));
  const [startTitle] = useState(() => (typeof params.job?.job_title === 'string' ? params.job.job_title : ''));
  const [url, setUrl] = useState(startUrl);
  const [title, setTitle] = useState(startTitle);
  const [note, setNote] = useState('');
  const { held, setText, clearText } = useWorkText(params.job?.job_text, job?.job_text, draftKey);
  const pictures = useWorkPictures();

  // Compares with the starting values, so a title edited and then put back counts as unchanged.
  // The text uses held.start because its start may come later, from the draft or the server. The
  // job's existing pictures don't count, only those added here.
  const changes = {
    url: url !== startUrl,
    title: title !== startTitle,
    text: held.text !== held.start,
    note: note !== '',
    pictures: pictures.pictures.length > 0,
  };
  const values = { url, title, note, text: held.text, pictures: pictures.pictures, changes };
  const { guard, handIn, running, done, checkText, closeCheck, errorText, closeError } = useHandIn({ params, item, idJob, draftKey, urlRequired, values });

  // An editor receives the current value as a route param when it opens. The values must therefore
  // stay in the dependency list, or an editor would open with an older text and save over the
  // newer one.
  const openEditor = useCallback(
    (key: WorkEditorKey) => {
      const lengths = { length: item.length, length_max: item.length_max };
      if (key === 'UrlJobScreen') router.navigate(key, { urlJob: url, setUrlJob: setUrl }, true);
      else if (key === 'TitleJobScreen') router.navigate(key, { titleJob: title, setTitleJob: setTitle }, true);
      else if (key === 'TextJobScreen') router.navigate(key, { textJob: held.text, setTextJob: setText, id_job: idJob, ...lengths }, true);
      else router.navigate(key, { textNoteJob: note, setTextNoteJob: setNote, ...lengths }, true);
    },
    [router, item.length, item.length_max, setText, idJob, url, title, held.text, note],
  );

  // After a success the button gives way to a disabled one, which matters when the screen is
  // covered and can't close yet. While a send runs, the button is disabled and shows a spinner.
  return (
    <ScreenContainer>
      <GuardExitModal guard={guard} />
      <Header title="Выполнить работу" subTitle={shownText(item.title)} />
      <ScrollView contentContainerStyle={styles.body} testID="do-work-screen">
        <WorkTwoButtons item={item} theme_title={job?.theme_title} />
        <WorkInfo styles={styles} item={item} job={job} />
        <WorkFieldRows
          styles={styles}
          urlRequired={urlRequired}
          url={url}
          title={title}
          text={held.text}
          note={note}
          setUrl={setUrl}
          setTitle={setTitle}
          clearText={clearText}
          setNote={setNote}
          openEditor={openEditor}
        />
        <WorkPicturesBlock styles={styles} pictures={pictures} previews={params.img_previews} />
        <View style={styles.done}>
          {done && !running ? (
            <FlexButton disabled accessibilityLabel={WORK_DONE} textStyle={styles.doneLabel} buttonText={WORK_DONE} testID="do-work-handed-in" />
          ) : (
            <FlexButton onPress={handIn} disabled={running} accessibilityLabel="Готово" accessibilityState={{ busy: running }} textStyle={styles.doneLabel} buttonText={running ? undefined : 'Готово'} testID="do-work-done">
              {running ? <Spinner color={Colors.white} /> : null}
            </FlexButton>
          )}
        </View>
      </ScrollView>
      <HandInDialogs styles={styles} job={job} pictures={pictures} checkText={checkText} closeCheck={closeCheck} errorText={errorText} closeError={closeError} />
    </ScreenContainer>
  );
}
