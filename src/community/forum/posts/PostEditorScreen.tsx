import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GuardExitModal } from '../../../shell/chrome';
import { EColors, type ThemeContextValue, useConfirmationAction, useFetch, useRouteParams, useRouter, useStyles, useUnsavedGuard } from '../../../shell/HooksIndex';
import { FixedButton, FontIconGray, MText, ScreenContainer, SeparateLine, Spinner } from '../../../ui/ComponentsIndex';
import { BaseModal, Header, ItemList } from '../../../ui/ScreenKitIndex';
import { EMPTY_DRAFT, NO_FORUM, postAddParams, postEditorLooks, postErrorText, type ChosenForum, type PostDraft, type PostEditorKind } from './postEditor';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    row: { paddingHorizontal: 16 },
    message: { fontSize: 18, textAlign: 'center', color: EColors.green },
    end: { height: 100 },
  });

const TEXT_ADD = 'Добавить';

/** A new forum post, from the feed. */
export function AddPostScreen() {
  const routeParams = useRouteParams('AddPostScreen');
  const [reload] = useState(() => routeParams.fetchData);
  return <PostEditor kind="post" reload={reload} />;
}

/** A new topic for the administration, always in its own forum. */
export function AddCEVScreen() {
  const routeParams = useRouteParams('AddCEVScreen');
  const [reload] = useState(() => routeParams.loadData);
  return <PostEditor kind="cev" reload={reload} />;
}

function PostEditor({ kind, reload }: { kind: PostEditorKind; reload?: (options?: unknown) => void }) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const look = postEditorLooks[kind];
  const [draft, setDraftState] = useState<PostDraft>(EMPTY_DRAFT);
  const draftNow = useRef(draft);
  const setDraft = useCallback((update: (current: PostDraft) => PostDraft) => {
    draftNow.current = update(draftNow.current);
    setDraftState(draftNow.current);
  }, []);
  const [invalid, setInvalid] = useState(false);
  const [success, setSuccess] = useState(false);
  const [posted, setPosted] = useState(false);
  const postedNow = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const add = useFetch({ method: 'post.add' });
  const statusNow = useRef(add.state.status);
  statusNow.current = add.state.status;
  const action = useConfirmationAction();
  // One participant per field, so that a post resets each field on its own.
  const busy = () => action.isProcessing() || statusNow.current === 'fetching';
  const forumGuard = useUnsavedGuard<ChosenForum>({ value: draft.forum, busy });
  const titleGuard = useUnsavedGuard<string>({ value: draft.title, busy });
  const textGuard = useUnsavedGuard<string>({ value: draft.text, busy });
  const processing = action.processing || add.state.status === 'fetching';

  const { fetchData, setState } = add;
  // One submit for both "Добавить": presses while a post travels start nothing.
  const submit = useCallback(() => {
    if (postedNow.current || !mounted.current) return;
    const noted = draftNow.current;
    const params = postAddParams(look, noted);
    if (!params) {
      setInvalid(true);
      return;
    }
    void action
      .run(async () => {
        const outcome = await fetchData({ params });
        if (!mounted.current || outcome.status !== 'success') return;
        postedNow.current = true;
        setPosted(true);
        // A field still as sent is cleared; one changed meanwhile keeps its newer value.
        forumGuard.acknowledgeSuccess(noted.forum, { reset: (forum) => setDraft((current) => ({ ...current, forum })), resetTo: NO_FORUM });
        titleGuard.acknowledgeSuccess(noted.title, { reset: (title) => setDraft((current) => ({ ...current, title })), resetTo: EMPTY_DRAFT.title });
        textGuard.acknowledgeSuccess(noted.text, { reset: (text) => setDraft((current) => ({ ...current, text })), resetTo: EMPTY_DRAFT.text });
        setSuccess(true);
      })
      .catch(() => {
        if (mounted.current) setState({ status: 'error', error: 'exception' });
      });
  }, [look, action, fetchData, forumGuard, titleGuard, textGuard, setDraft, setState]);

  const closeInvalid = useCallback(() => setInvalid(false), []);
  const closeError = useCallback(() => setState({ status: 'pending' }), [setState]);
  const closeSuccess = useCallback(() => {
    setSuccess(false);
    reload?.();
    router.goBack();
  }, [reload, router]);

  const setForum = useCallback((forum: ChosenForum) => setDraft((current) => ({ ...current, forum: { blog: forum.blog, blog_name: forum.blog_name } })), [setDraft]);
  const setTitle = useCallback((title: string) => setDraft((current) => ({ ...current, title })), [setDraft]);
  const setText = useCallback((text: string) => setDraft((current) => ({ ...current, text })), [setDraft]);
  const clearForum = useCallback(() => setForum(NO_FORUM), [setForum]);
  const clearTitle = useCallback(() => setTitle(''), [setTitle]);
  const clearText = useCallback(() => setText(''), [setText]);
  const openForum = useCallback(() => router.navigate('AddPostFiltersScreen', { filters: draftNow.current.forum, setFilters: setForum }, true), [router, setForum]);
  const openTitle = useCallback(() => router.navigate('AddPostTitleScreen', { titlePost: draftNow.current.title, setTitlePost: setTitle }, true), [router, setTitle]);
  const openText = useCallback(() => router.navigate('AddPostTextScreen', { textPost: draftNow.current.text, setTextPost: setText }, true), [router, setText]);

  const close = <FontIconGray type="close" />;
  const chevron = <FontIconGray type="chevron_right" />;
  return (
    <ScreenContainer>
      <Header
        title={look.title}
        rightButton={posted ? undefined : TEXT_ADD}
        rightButtonHandler={submit}
        confirmation={{ pending: !posted, processing }}
      />
      <GuardExitModal guard={forumGuard} />
      <GuardExitModal guard={titleGuard} />
      <GuardExitModal guard={textGuard} />
      <ScrollView style={styles.list} testID="post-editor">
        {look.forumRow ? (
          <>
            <ItemList
              text="Выбрать форум"
              additionalInfo={draft.forum.blog_name !== '' ? draft.forum.blog_name : undefined}
              leftElement={draft.forum.blog !== null || draft.forum.blog_name !== '' ? close : null}
              leftElementHandler={clearForum}
              rightElement={chevron}
              onPress={openForum}
              containerStyle={styles.row}
            />
            <SeparateLine />
          </>
        ) : null}
        <ItemList
          text={look.titleRow}
          additionalInfo={draft.title !== '' ? draft.title : undefined}
          numberLinesInfo={4}
          leftElement={draft.title !== '' ? close : null}
          leftElementHandler={clearTitle}
          rightElement={chevron}
          onPress={openTitle}
          containerStyle={styles.row}
        />
        <SeparateLine />
        <ItemList
          text={look.textRow}
          additionalInfo={draft.text !== '' ? draft.text : undefined}
          numberLinesInfo={4}
          leftElement={draft.text !== '' ? close : null}
          leftElementHandler={clearText}
          rightElement={chevron}
          onPress={openText}
          containerStyle={styles.row}
        />
        <SeparateLine />
      </ScrollView>
      {!posted || processing ? <FixedButton onPress={processing ? undefined : submit}>{processing ? <Spinner color={EColors.white} /> : TEXT_ADD}</FixedButton> : null}
      <BaseModal showModal={invalid} setShowModal={closeInvalid}>
        <MText style={styles.message}>{look.invalid}</MText>
      </BaseModal>
      <BaseModal showModal={success} setShowModal={closeSuccess}>
        <MText style={styles.message}>{look.success}</MText>
      </BaseModal>
      <BaseModal showModal={add.state.status === 'error'} setShowModal={closeError}>
        <MText style={styles.message}>{add.state.status === 'error' ? postErrorText(add.state.error) : ''}</MText>
      </BaseModal>
    </ScreenContainer>
  );
}
