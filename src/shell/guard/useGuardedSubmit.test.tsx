import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../app/methods';
import { answerError, answerOk, installFakePlatform, restorePlatform, type FakePlatform } from '../../testing/httpFakes';
import { renderSignedIn } from '../../testing/signedInHarness';
import { useGuardedSubmit } from './useGuardedSubmit';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

/** A one-field form over a real write, wired the way the form screens wire it. */
function NoteForm({ savesOnSuccess }: { savesOnSuccess?: boolean }) {
  const [text, setText] = useState('');
  const { guard, action, call, submit } = useGuardedSubmit('post.add', { value: text, depth: 0, savesOnSuccess });
  const [outcomes, setOutcomes] = useState<string[]>([]);
  const send = () => {
    void submit({ title: text, text, blog: 1 }).then((outcome) => setOutcomes((list) => [...list, outcome?.status ?? 'not sent']));
  };
  return (
    <View>
      <TextInput accessibilityLabel="note" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={send}>
        <Text>send</Text>
      </Pressable>
      <Text testID="state">
        {JSON.stringify({ dirty: guard.dirty, busy: action.processing, held: guard.processing, status: call.state.status, outcomes })}
      </Text>
    </View>
  );
}

const state = () =>
  JSON.parse(screen.getByTestId('state').textContent ?? '{}') as { dirty: boolean; busy: boolean; held: boolean; status: string; outcomes: string[] };
const sends = () => fakes.http.requests.filter((request) => request.json.method === 'post.add');

async function openAndType(value: string, options: { savesOnSuccess?: boolean } = {}) {
  const Form = () => <NoteForm {...options} />;
  renderSignedIn({ screens: { NoteForm: Form }, root: 'NoteForm', fakes });
  await act(async () => {});
  fireEvent.change(screen.getByLabelText('note'), { target: { value } });
}

describe('a guarded submit', () => {
  it('sends once while a send runs, keeps the guard busy, then counts the sent value as saved', async () => {
    await openAndType('первая');
    expect(state().dirty).toBe(true);
    await act(async () => fireEvent.click(screen.getByText('send')));
    await act(async () => fireEvent.click(screen.getByText('send')));
    expect(sends()).toHaveLength(1);
    expect(state()).toMatchObject({ busy: true, status: 'fetching' });
    await act(async () => sends()[0].respond(answerOk({ id_post: 7 })));
    expect(state()).toMatchObject({ dirty: false, busy: false, status: 'success', outcomes: ['not sent', 'success'] });
  });

  it('keeps a refused value unsaved and lets the user send again', async () => {
    await openAndType('вторая');
    await act(async () => fireEvent.click(screen.getByText('send')));
    await act(async () => sends()[0].respond(answerError('too_short', 'text', 'Слишком коротко')));
    expect(state()).toMatchObject({ dirty: true, status: 'error', outcomes: ['error'] });
    await act(async () => fireEvent.click(screen.getByText('send')));
    expect(sends()).toHaveLength(2);
  });

  it('leaves the value unsaved after an accepted send that is only a step, the guard held while it ran', async () => {
    await openAndType('третья', { savesOnSuccess: false });
    await act(async () => fireEvent.click(screen.getByText('send')));
    expect(state()).toMatchObject({ busy: true, held: true });
    await act(async () => sends()[0].respond(answerOk({ id_post: 8 })));
    expect(state()).toMatchObject({ status: 'success', dirty: true, outcomes: ['success'] });
  });
});
