import { type NumberLike, type ThemeContextValue, useFetch, useStyles } from '../../shell/HooksIndex';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { FontIconGray, shownText, SText, Touchable } from '../../ui/ComponentsIndex';
import { CommentBar, type CommentAddMethod, type DiscussionListHandle } from '../discussions';
import { sendAnswer, type AnswerTarget } from './answerSend';
import type { AnswerInputHandle } from './SubComment';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
    replyText: { flex: 1, color: setColor(Colors.blackLight, Colors.grayLight) },
  });

export interface InputSubCommentProps extends AnswerTarget {
  methodAddComment: CommentAddMethod;
  /** The answers list's handle, read at each send. */
  refList: { current: DiscussionListHandle | null };
  sendDisabled: boolean;
}

interface ReplyTarget {
  name?: string;
  id: NumberLike;
}

/** The answer field under the answers list, with its reply target and error line. */
export const InputSubComment = memo(
  forwardRef<AnswerInputHandle, InputSubCommentProps>(function InputSubComment(
    { id_target, id_target_name, id_parent, id_post, methodAddComment, refList, sendDisabled },
    ref,
  ) {
    const styles = useStyles(createStyles);
    const [text, setTextState] = useState('');
    const textRef = useRef('');
    const setText = useCallback((next: string) => {
      textRef.current = next;
      setTextState(next);
    }, []);
    const [reply, setReplyState] = useState<ReplyTarget | null>(null);
    const replyRef = useRef<ReplyTarget | null>(null);
    const setReply = useCallback((next: ReplyTarget | null) => {
      replyRef.current = next;
      setReplyState(next);
    }, []);
    const field = useRef<TextInputInstance>(null);
    const { state, setState, fetchData } = useFetch({ method: methodAddComment });

    useImperativeHandle(
      ref,
      () => ({
        onReply: (name, id) => setReply({ name, id }),
        onFocus: () => field.current?.focus(),
      }),
      [setReply],
    );

    const send = useCallback(() => {
      if (sendDisabled) return;
      void sendAnswer({
        target: { id_target, id_target_name, id_parent, id_post },
        handle: () => refList.current,
        text: () => textRef.current,
        replyTargetId: () => replyRef.current?.id,
        add: (params) => fetchData({ params, returnResult: true }),
        succeeded: (data) => setState({ status: 'success', data }),
        failed: (error) => setState({ status: 'error', error }),
        setText,
        clearReply: (sentTo) => {
          if (replyRef.current?.id === sentTo) setReply(null);
        },
      });
    }, [sendDisabled, id_target, id_target_name, id_parent, id_post, refList, fetchData, setState, setText, setReply]);

    const clearReply = useCallback(() => setReply(null), [setReply]);
    const sending = state.status === 'fetching' || state.status === 'loading';

    return (
      <CommentBar
        kind="answer"
        text={text}
        setText={setText}
        state={state}
        setState={setState}
        sending={sending}
        send={send}
        sendDisabled={sendDisabled}
        fieldRef={field}
      >
        {reply ? (
          <View style={styles.line} testID="answer-target">
            <SText style={styles.replyText}>{`Ответ: ${shownText(reply.name)}`}</SText>
            <Touchable onPress={clearReply} accessibilityLabel="Не отвечать" testID="answer-target-clear">
              <FontIconGray type="close" />
            </Touchable>
          </View>
        ) : null}
      </CommentBar>
    );
  }),
);
