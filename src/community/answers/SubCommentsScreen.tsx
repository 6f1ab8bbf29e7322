import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { filled } from '../../shell/api/checks';
import { Colors, useFetch, useRouteParams, useStore } from '../../shell/HooksIndex';
import { ScreenContainer, SpinnerFlex } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header } from '../../ui/ScreenKitIndex';
import { commentMethodsFor, type DiscussionListHandle } from '../discussions';
import type { SubCommentsScreenParams } from './routeParams';
import { answersScreenLooks, answersTitleName, effectiveRoot, type AnswersScreenKind } from './answerRules';
import { InputSubComment } from './InputSubComment';
import type { AnswerInputHandle } from './SubComment';
import { SubCommentsList } from './SubCommentsList';

export const TEXT_COMMENT_NOT_FOUND = 'Комментарий не найден';

const styles = StyleSheet.create({ body: { flex: 1 }, fill: { flexGrow: 1 } });

/** One root comment and its answers, with the answer input at the bottom. */
export function SubCommentsScreen() {
  return <AnswersScreen kind="answers" params={useRouteParams('SubCommentsScreen')} />;
}

/** The same screen for links: the root read whenever a post id is given, never its own record in the list. */
export function LinkedSubCommentsScreen() {
  return <AnswersScreen kind="linked" params={useRouteParams('LinkedSubCommentsScreen')} />;
}

function AnswersScreen({ kind, params: routeParams }: { kind: AnswersScreenKind; params: Partial<SubCommentsScreenParams> }) {
  // Read once: the root never changes while the screen is open.
  const [params] = useState(() => completeParams(routeParams));
  if (!params) {
    return (
      <ScreenContainer>
        <Header title="Ответы " />
        <ErrorDataList message={TEXT_COMMENT_NOT_FOUND} />
      </ScreenContainer>
    );
  }
  return <Answers kind={kind} params={params} />;
}

/** The params with the discussion's methods filled in from its kind; none without a kind. */
function completeParams(params: Partial<SubCommentsScreenParams>): SubCommentsScreenParams | null {
  if (!params.id_target_name) return null;
  const pair = commentMethodsFor(params.id_target_name);
  const methodGetComments = params.methodGetComments ?? pair?.methodGetComments;
  const methodAddComment = params.methodAddComment ?? pair?.methodAddComment;
  if (!methodGetComments || !methodAddComment) return null;
  return { ...params, id_target: params.id_target ?? '', id_target_name: params.id_target_name, methodGetComments, methodAddComment };
}

function Answers({ kind, params }: { kind: AnswersScreenKind; params: SubCommentsScreenParams }) {
  const looks = answersScreenLooks[kind];
  const { data: userInfo } = useStore('userInfo');
  const bothIds = filled(params.parentCommentID) && filled(params.id_target);

  const rootRead = useFetch({
    method: 'comment.get',
    params: { id_post: params.parentCommentID ?? '', number: params.id_target, pp: 10, s: 1 },
    load: looks.readsRoot(params),
  });
  const [rereading, setRereading] = useState(false);
  const rereadingRef = useRef(false);
  const { fetchData: readRoot } = rootRead;
  const reread = useCallback(() => {
    if (!bothIds || rereadingRef.current || rootRead.state.status === 'loading') return;
    rereadingRef.current = true;
    setRereading(true);
    void readRoot({ params: { id_post: params.parentCommentID ?? '', number: params.id_target, pp: 10, s: 1 } }).finally(() => {
      rereadingRef.current = false;
      setRereading(false);
    });
  }, [bothIds, rootRead.state.status, readRoot, params.parentCommentID, params.id_target]);

  const root = effectiveRoot(params.parentComment, rootRead.state);
  const rootLoading = kind === 'linked' ? rootRead.state.status === 'loading' : rootRead.state.status === 'loading' || rereading;

  const input = useRef<AnswerInputHandle>(null);
  const handle = useRef<DiscussionListHandle | null>(null);
  const scrollTop = useCallback(() => handle.current?.scrollToOffset(0), []);
  const discussionId = filled(params.parentCommentID) ? params.parentCommentID : params.id_target;

  let body;
  if (root) {
    body = (
      <SubCommentsList
        discussionId={discussionId}
        id_target_name={params.id_target_name}
        root={root}
        idCommentStr={params.idCommentStr}
        methodGetComments={params.methodGetComments}
        keepRootRecord={looks.keepsRootRecord(params)}
        input={input}
        handle={handle}
        userInfo={userInfo}
      />
    );
  } else if (looks.emptyBody === 'blank') {
    body = <View style={styles.body} />;
  } else {
    const failed = rootRead.state.status === 'error';
    body = (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={rereading} onRefresh={reread} colors={[Colors.green]} tintColor={Colors.green} />}
        testID="answers-no-root"
      >
        {rootLoading ? (
          <SpinnerFlex />
        ) : (
          <ErrorDataList
            error={rootRead.state.status === 'error' ? rootRead.state.error : undefined}
            message={failed ? undefined : TEXT_COMMENT_NOT_FOUND}
            onRetry={bothIds ? reread : undefined}
          />
        )}
      </ScrollView>
    );
  }

  return (
    <ScreenContainer>
      <Header title={`Ответы ${answersTitleName(root, rootLoading)}`} onPressTitle={scrollTop} />
      {body}
      <InputSubComment
        ref={input}
        id_target={params.id_target}
        id_target_name={params.id_target_name}
        id_parent={root?.id_comment}
        id_post={params.parentCommentID}
        methodAddComment={params.methodAddComment}
        refList={handle}
        sendDisabled={!root}
      />
    </ScreenContainer>
  );
}
