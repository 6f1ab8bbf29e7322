import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AttachedPictures } from '../../cashout';
import type { OrderDetail } from '../../orders';
import { GuardExitModal } from '../../shell/chrome';
import { type DraftCompletion, getStorageItem, isSet, removeStorageItem, resultOf, type ThemeContextValue, useConfirmationAction, useDI, useFetch, useRouteParams, useRouter, useStyles, useUnsavedGuard } from '../../shell/HooksIndex';
import { RouteInstanceContext, useRouteId } from '../../shell/router';
import { jobDraftKey } from '../../shell/storage';
import {
  CText,
  FlexButton,
  FontIconBlack,
  FontIconGray,
  MText,
  pictureSource,
  ScreenContainer,
  SeparateLine,
  shownText,
  Spinner,
  SText,
  TextWarning,
  Touchable,
} from '../../ui/ComponentsIndex';
import { BaseModal, Header, ItemList, ParserHtml, StatusForJobCard, StatusJobCard } from '../../ui/ScreenKitIndex';
import type { IdLike, JobRecord } from '../records';
import { heldTextReducer, initialHeldText } from './heldText';
import { useWorkPictures, type PictureSource } from './useWorkPictures';
import { WorkTwoButtons } from './WorkTwoButtons';
import {
  earliestSendLine,
  handInErrorText,
  handInMedia,
  handInProblem,
  needsWorkUrl,
  publicationLines,
  reworkBadge,
  showsPublication,
  themeKeywordsText,
} from './workRules';

export const TEXT_FILE_TOO_LARGE = 'Превышен максимальный размер файла 10мб';
const URL_FOR_WORK = 'URL для работы:';
const WORK_DONE = 'Работа выполнена';
export const TEXT_UPLOAD_FAILED = 'Не удалось загрузить файл. Попробуйте ещё раз.';

interface Changes {
  url: boolean;
  title: boolean;
  text: boolean;
  note: boolean;
  pictures: boolean;
}
const NO_ORDER = {} as OrderDetail;
const NO_CHANGES: Changes = { url: false, title: false, text: false, note: false, pictures: false };
const sameChanges = (a: Changes, b: Changes) =>
  a.url === b.url && a.title === b.title && a.text === b.text && a.note === b.note && a.pictures === b.pictures;

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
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

/** The hand-in of a job in progress: the work's fields, its pictures and "Готово". */
export function DoWorkScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const routeId = useRouteId();
  const instance = useContext(RouteInstanceContext);
  const { Colors } = useDI().useTheme();
  // Read once, when the screen opens.
  const routeParams = useRouteParams('DoWorkScreen');
  const [params] = useState(() => routeParams);
  const item: OrderDetail = params.item ?? NO_ORDER;
  const idJob: IdLike | undefined = params.id_job ?? item.id_job ?? undefined;
  const draftKey = jobDraftKey(idJob);
  const urlRequired = needsWorkUrl(params.url, item);

  const read = useFetch({ method: 'job.get', params: { id_job: params.id_job ?? '' }, load: params.id_job !== undefined });
  const job: JobRecord | undefined = resultOf(read.state);

  const [startUrl] = useState(() => (typeof params.url === 'string' ? params.url : ''));
  const [startTitle] = useState(() => (typeof params.job?.job_title === 'string' ? params.job.job_title : ''));
  const [url, setUrl] = useState(startUrl);
  const [title, setTitle] = useState(startTitle);
  const [note, setNote] = useState('');
  const [held, dispatch] = useReducer(heldTextReducer, params.job?.job_text, initialHeldText);
  const setText = useCallback((text: string) => dispatch({ type: 'edit', text }), []);
  const pictures = useWorkPictures();
  const [checkText, setCheckText] = useState<string | null>(null);

  // The server's saved text, once, unless the opener gave one or the author has changed it.
  const serverText = job?.job_text;
  useEffect(() => {
    if (serverText !== undefined) dispatch({ type: 'server', text: serverText });
  }, [serverText]);

  // A draft saved by the text editor comes back when the screen opens again.
  useEffect(() => {
    if (draftKey === null) return undefined;
    let live = true;
    void getStorageItem<string>(draftKey, () => {}).then((draft) => {
      if (live) dispatch({ type: 'draft', text: draft });
    });
    return () => {
      live = false;
    };
  }, [draftKey]);

  const changes: Changes = {
    url: url !== startUrl,
    title: title !== startTitle,
    text: held.text !== held.start,
    note: note !== '',
    pictures: pictures.pictures.length > 0,
  };
  const action = useConfirmationAction();
  const guard = useUnsavedGuard({ value: changes, initialValue: NO_CHANGES, equals: sameChanges, busy: action.isProcessing });

  const complete = useFetch({ method: 'job.complete' });
  const [done, setDone] = useState(false);
  const completion = useRef<DraftCompletion | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const now = { url, title, note, text: held.text, pictures: pictures.pictures, changes };
  const nowRef = useRef(now);
  nowRef.current = now;
  const { fetchData: sendComplete, setState: setCompleteState } = complete;

  const handIn = useCallback(() => {
    void action.run(async () => {
      const values = nowRef.current;
      const problem = handInProblem({ urlRequired, url: values.url, text: values.text, length: item.length });
      if (problem !== null) {
        setCheckText(problem);
        return;
      }
      completion.current = routeId === null ? null : router.captureDraftCompletion(routeId, params.from === 'Themes' ? 1 : 0);
      const outcome = await sendComplete({
        params: {
          id_job: idJob ?? '',
          id_order: params.id_order ?? item.id_order ?? '',
          url: values.url,
          text: values.text,
          note: values.note,
          title: values.title,
          media: handInMedia(params.img_previews, values.pictures),
        },
        returnResult: true,
      });
      if (!mounted.current) return;
      if (outcome.status === 'success') {
        setCompleteState({ status: 'success', data: outcome.data });
        guard.acknowledgeSuccess(values.changes);
        // The work is with the server now: its draft must not come back for this job.
        if (draftKey !== null) removeStorageItem(draftKey, () => {});
        if (params.from === 'Themes') void params.fetchOrder?.();
        else params.setJobIsDone?.(true);
        setDone(true);
      } else if ((outcome.error as { kind?: unknown } | null)?.kind !== 'cancelled') {
        setCompleteState({ status: 'error', error: outcome.error });
      }
    });
  }, [action, urlRequired, item.length, item.id_order, routeId, router, params, sendComplete, idJob, setCompleteState, guard, draftKey]);

  // Once the hand-in has ended, this screen closes (with the theme list when it came from there).
  // A plain Back is only safe while this screen is on top: with another tab or screen shown it
  // would close that one, so the screen waits until it is shown again.
  const finished = useRef(false);
  const closed = useRef(false);
  const active = instance?.isActive ?? false;
  useEffect(() => {
    if (!done || action.processing || closed.current) return;
    if (!finished.current) {
      finished.current = true;
      if (completion.current?.complete()) {
        closed.current = true;
        return;
      }
    }
    if (!active || routeId === null || !router.isRouteActive(routeId)) return;
    closed.current = true;
    router.goBack(params.from === 'Themes' ? 2 : 1);
  }, [done, action.processing, active, routeId, router, params.from]);

  const openEditor = useCallback(
    (key: 'UrlJobScreen' | 'TitleJobScreen' | 'TextJobScreen' | 'NoteJobScreen') => {
      const values = nowRef.current;
      const lengths = { length: item.length, length_max: item.length_max };
      if (key === 'UrlJobScreen') router.navigate(key, { urlJob: values.url, setUrlJob: setUrl }, true);
      else if (key === 'TitleJobScreen') router.navigate(key, { titleJob: values.title, setTitleJob: setTitle }, true);
      else if (key === 'TextJobScreen') router.navigate(key, { textJob: values.text, setTextJob: setText, id_job: idJob, ...lengths }, true);
      else router.navigate(key, { textNoteJob: values.note, setTextNoteJob: setNote, ...lengths }, true);
    },
    [router, item.length, item.length_max, setText, idJob],
  );
  const clearText = useCallback(() => {
    setText('');
    if (draftKey !== null) removeStorageItem(draftKey, () => {});
  }, [setText, draftKey]);
  const navigateTwo = useCallback((key: 'DescJobScreen' | 'OrderParamsScreen', next: object) => router.navigate(key, next as never), [router]);
  const pick = useCallback((source: PictureSource) => void pictures.pick(source), [pictures]);

  const errorText = complete.state.status === 'error' ? handInErrorText(complete.state.error) : null;
  const running = action.processing;
  const rework = job ? reworkBadge(job.moderate_times) : null;
  const keywords = themeKeywordsText(job?.theme_tags);
  const previews = useMemo(() => params.img_previews ?? [], [params.img_previews]);

  const clearMark = (value: string) => (value === '' ? null : <FontIconGray type="close" />);
  const chevron = <FontIconBlack type="chevron_right" />;

  return (
    <ScreenContainer>
      <GuardExitModal guard={guard} />
      <Header title="Выполнить работу" subTitle={shownText(item.title)} />
      <ScrollView contentContainerStyle={styles.body} testID="do-work-screen">
        <WorkTwoButtons item={item} navigate={navigateTwo} theme_title={job?.theme_title} />
        {job ? (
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
        ) : null}
        {showsPublication(item) ? (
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
        ) : null}
        {job ? (
          <View style={styles.badges}>
            <StatusForJobCard item={job} />
            {rework !== null ? <StatusJobCard text={rework} /> : null}
          </View>
        ) : null}
        <View style={styles.rows}>
          {urlRequired ? (
            <>
              <ItemList
                text="URL выполненной работы"
                additionalInfo={url === '' ? undefined : <SText selectable>{url}</SText>}
                leftElement={clearMark(url)}
                leftElementHandler={() => setUrl('')}
                rightElement={chevron}
                onPress={() => openEditor('UrlJobScreen')}
              />
              <SeparateLine />
            </>
          ) : null}
          <ItemList
            text="Заголовок работы"
            additionalInfo={title === '' ? undefined : title}
            leftElement={clearMark(title)}
            leftElementHandler={() => setTitle('')}
            rightElement={chevron}
            onPress={() => openEditor('TitleJobScreen')}
          />
          <SeparateLine />
          <ItemList
            text="Текст работы"
            textStyle={styles.bold}
            additionalInfo={
              held.text === '' ? undefined : (
                <CText size={null} style={styles.grey} numberOfLines={4} ellipsizeMode="middle" selectable testID="do-work-text">
                  {held.text}
                </CText>
              )
            }
            leftElement={clearMark(held.text)}
            leftElementHandler={clearText}
            rightElement={chevron}
            onPress={() => openEditor('TextJobScreen')}
          />
          <SeparateLine />
          <ItemList
            text="Примечание"
            additionalInfo={
              note === '' ? undefined : (
                <CText size={null} style={styles.grey} numberOfLines={4} ellipsizeMode="middle" selectable>
                  {note}
                </CText>
              )
            }
            leftElement={clearMark(note)}
            leftElementHandler={() => setNote('')}
            rightElement={chevron}
            onPress={() => openEditor('NoteJobScreen')}
          />
        </View>
        <View style={styles.pickRow}>
          <PickButton source="library" label="Картинка" icon="image" disabled={pictures.busy} onPick={pick} style={styles.pick} offStyle={styles.pickOff} />
          <PickButton source="camera" label="Фото" icon="add_a_photo" disabled={pictures.busy} onPick={pick} style={styles.pick} offStyle={styles.pickOff} />
        </View>
        {pictures.uploading ? <MText style={styles.loading}>Загрузка файла...</MText> : null}
        {previews.length > 0 ? (
          <View style={styles.previews} testID="do-work-previews">
            {previews.map((picture, index) => (
              <Image key={`${String(picture.id_media)}-${index}`} source={pictureSource(picture.url)} style={styles.preview} accessibilityLabel="Прикреплённая картинка" />
            ))}
          </View>
        ) : null}
        <View style={styles.picked}>
          <AttachedPictures pictures={pictures.pictures} onRemove={pictures.remove} size={90} />
        </View>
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
      <BaseModal showModal={checkText !== null} setShowModal={() => setCheckText(null)}>
        <TextWarning style={styles.warning}>{checkText ?? ''}</TextWarning>
      </BaseModal>
      <BaseModal showModal={pictures.sizeDialog} setShowModal={pictures.closeSizeDialog}>
        <TextWarning style={styles.warning}>{TEXT_FILE_TOO_LARGE}</TextWarning>
      </BaseModal>
      <BaseModal showModal={pictures.failed} setShowModal={pictures.closeFailed}>
        <TextWarning style={styles.warning}>{TEXT_UPLOAD_FAILED}</TextWarning>
      </BaseModal>
      <BaseModal showModal={errorText !== null} setShowModal={() => setCompleteState({ status: 'pending' })}>
        {errorText ? (
          <View testID="do-work-error">
            <TextWarning style={styles.warning}>{errorText.title}</TextWarning>
            {errorText.earliest || errorText.detail ? (
              <MText style={styles.dialogText}>{errorText.earliest ? earliestSendLine(job, Date.now()) : errorText.detail}</MText>
            ) : null}
          </View>
        ) : null}
      </BaseModal>
    </ScreenContainer>
  );
}

interface PickButtonProps {
  source: PictureSource;
  label: string;
  icon: 'image' | 'add_a_photo';
  disabled: boolean;
  onPick: (source: PictureSource) => void;
  style: object;
  offStyle: object;
}

function PickButton({ source, label, icon, disabled, onPick, style, offStyle }: PickButtonProps) {
  const press = useCallback(() => onPick(source), [onPick, source]);
  return (
    <Touchable
      style={[style, disabled ? offStyle : null]}
      onPress={press}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <FontIconBlack type={icon} />
      <MText>{label}</MText>
    </Touchable>
  );
}
