import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GuardExitModal } from '../../../shell/chrome';
import { EColors, type ThemeContextValue, useGuardedSubmit, useRouteParams, useRouter, useStyles, useUnsavedGuard } from '../../../shell/HooksIndex';
import { FixedButton, FontIconGray, MText, ScreenContainer, SeparateLine, Spinner } from '../../../ui/ComponentsIndex';
import { BaseModal, Header, ItemList } from '../../../ui/ScreenKitIndex';
import { EMPTY_DRAFT, NO_FORUM, postAddParams, postEditorLooks, postErrorText, type ChosenForum, type PostDraft, type PostEditorKind, type PostEditorLook } from './postEditor';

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

  // One participant per field, so that a post resets each field on its own: the forum is the
  // send's own guard, the title and the text join it kept busy by the same send.
  const add = useGuardedSubmit('post.add', { value: draft.forum });
  const { guard: forumGuard, busy, mounted, submit: send, call } = add;
  const titleGuard = useUnsavedGuard<string>({ value: draft.title, busy });
  const textGuard = useUnsavedGuard<string>({ value: draft.text, busy });
  const processing = add.action.processing || call.state.status === 'fetching';

  // One submit for both "Добавить": presses while a post travels start nothing.
  const submit = useCallback(() => {
    if (postedNow.current || !mounted()) return;
    const noted = draftNow.current;
    const params = postAddParams(look, noted);
    if (!params) {
      setInvalid(true);
      return;
    }
    void send(params).then((outcome) => {
      if (!mounted() || outcome?.status !== 'success') return;
      postedNow.current = true;
      setPosted(true);
      // A field still as sent is cleared; one changed meanwhile keeps its newer value.
      forumGuard.acknowledgeSuccess(noted.forum, { reset: (forum) => setDraft((current) => ({ ...current, forum })), resetTo: NO_FORUM });
      titleGuard.acknowledgeSuccess(noted.title, { reset: (title) => setDraft((current) => ({ ...current, title })), resetTo: EMPTY_DRAFT.title });
      textGuard.acknowledgeSuccess(noted.text, { reset: (text) => setDraft((current) => ({ ...current, text })), resetTo: EMPTY_DRAFT.text });
      setSuccess(true);
    });
  }, [look, mounted, send, forumGuard, titleGuard, textGuard, setDraft]);

  const { setState } = call;
  const closeInvalid = useCallback(() => setInvalid(false), []);
  const closeError = useCallback(() => setState({ status: 'pending' }), [setState]);
  const closeSuccess = useCallback(() => {
    setSuccess(false);
    reload?.();
    router.goBack();
  }, [reload, router]);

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
      <PostFieldRows look={look} draft={draft} draftNow={draftNow} setDraft={setDraft} />
      {!posted || processing ? <FixedButton onPress={processing ? undefined : submit}>{processing ? <Spinner color={EColors.white} /> : TEXT_ADD}</FixedButton> : null}
      <BaseModal showModal={invalid} setShowModal={closeInvalid}>
        <MText style={styles.message}>{look.invalid}</MText>
      </BaseModal>
      <BaseModal showModal={success} setShowModal={closeSuccess}>
        <MText style={styles.message}>{look.success}</MText>
      </BaseModal>
      <BaseModal showModal={call.state.status === 'error'} setShowModal={closeError}>
        <MText style={styles.message}>{call.state.status === 'error' ? postErrorText(call.state.error) : ''}</MText>
      </BaseModal>
    </ScreenContainer>
  );
}

interface PostFieldRowsProps {
  look: PostEditorLook;
  draft: PostDraft;
  /** The draft as last set, for the field screens opened from a row. */
  draftNow: RefObject<PostDraft>;
  setDraft: (update: (current: PostDraft) => PostDraft) => void;
}

/** The forum, title and text rows: each opens its field's screen and clears by its cross. */
const PostFieldRows = memo(function PostFieldRows({ look, draft, draftNow, setDraft }: PostFieldRowsProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const setForum = useCallback((forum: ChosenForum) => setDraft((current) => ({ ...current, forum: { blog: forum.blog, blog_name: forum.blog_name } })), [setDraft]);
  const setTitle = useCallback((title: string) => setDraft((current) => ({ ...current, title })), [setDraft]);
  const setText = useCallback((text: string) => setDraft((current) => ({ ...current, text })), [setDraft]);
  const clearForum = useCallback(() => setForum(NO_FORUM), [setForum]);
  const clearTitle = useCallback(() => setTitle(''), [setTitle]);
  const clearText = useCallback(() => setText(''), [setText]);
  const openForum = useCallback(() => router.navigate('AddPostFiltersScreen', { filters: draftNow.current.forum, setFilters: setForum }, true), [router, draftNow, setForum]);
  const openTitle = useCallback(() => router.navigate('AddPostTitleScreen', { titlePost: draftNow.current.title, setTitlePost: setTitle }, true), [router, draftNow, setTitle]);
  const openText = useCallback(() => router.navigate('AddPostTextScreen', { textPost: draftNow.current.text, setTextPost: setText }, true), [router, draftNow, setText]);

  const close = <FontIconGray type="close" />;
  const chevron = <FontIconGray type="chevron_right" />;
  return (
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
  );
});
