import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { RouteInstanceContext, useRouter } from '../router/context';
import { Router } from '../router/Router';
import type { RootRouter, ScreenRegistry } from '../router/types';
import { ConfirmExitModal, GuardExitModal } from '../chrome';
import type { CommitResult } from './routeDrafts';
import { useConfirmationAction, type ConfirmationAction } from './useConfirmationAction';
import { useUnsavedGuard } from './useUnsavedGuard';

// Example forms on the real router, wired the way screens wire the guard.

type Commit = (value: string) => CommitResult | Promise<CommitResult>;

const draws: Record<string, number> = {};
function Field({ label, commit, first }: { label: string; commit?: Commit; first?: boolean }) {
  draws[label] = (draws[label] ?? 0) + 1;
  const [text, setText] = useState('');
  const guard = useUnsavedGuard({ value: text, commit });
  return (
    <View>
      <TextInput accessibilityLabel={label} value={text} onChangeText={setText} />
      {first ? (
        <>
          <Pressable accessibilityRole="button" onPress={guard.confirmAndExit}>
            <Text>header save</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={guard.saveAndExit}>
            <Text>save and leave</Text>
          </Pressable>
        </>
      ) : null}
      <Text testID={`state-${label}`}>{JSON.stringify({ dirty: guard.dirty, mode: guard.mode, error: guard.error })}</Text>
      <GuardExitModal guard={guard} />
    </View>
  );
}

/** One field whose commit comes from the opener. */
function Editor() {
  const { commit } = useRouter().params as { commit?: Commit };
  return <Field label="title" commit={commit} first />;
}

/** Two participants in nested components; only the first can save itself unless told otherwise. */
function TwoFields() {
  const { commitA, commitB } = useRouter().params as { commitA?: Commit; commitB?: Commit };
  return (
    <View>
      <Field label="a" commit={commitA} first />
      <Field label="b" commit={commitB} />
    </View>
  );
}

/** Sends its amount, clears the field and opens the confirmation bound to the form. */
function AmountForm() {
  const router = useRouter();
  const instance = useContext(RouteInstanceContext)!;
  const [amount, setAmount] = useState('');
  const guard = useUnsavedGuard({ value: amount });
  const send = () => {
    const completion = router.captureDraftCompletion(instance.id);
    guard.acknowledgeSuccess(amount, { reset: setAmount, resetTo: '', completion });
    (router as RootRouter).navigate('Confirm', { draftCompletion: completion, draftCompletionBackCount: 2 });
  };
  return (
    <View>
      <TextInput accessibilityLabel="amount" value={amount} onChangeText={setAmount} />
      <Text testID="amount-dirty">{String(guard.dirty)}</Text>
      <Pressable accessibilityRole="button" onPress={send}>
        <Text>send</Text>
      </Pressable>
    </View>
  );
}

/** Sends by its own button, one send at a time; busy meanwhile. */
let lastRun: ConfirmationAction['run'] | undefined;
function SubmitForm() {
  const { send } = useRouter().params as { send: () => Promise<void> };
  const [text, setText] = useState('');
  const action = useConfirmationAction();
  lastRun = action.run;
  const guard = useUnsavedGuard({ value: text, busy: action.isProcessing });
  return (
    <View>
      <TextInput accessibilityLabel="message" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => void action.run(send)}>
        <Text>{action.processing ? 'sending' : 'send'}</Text>
      </Pressable>
      <ConfirmExitModal
        visible={guard.showConfirm}
        processing={guard.processing}
        mode={guard.mode}
        onStay={guard.stay}
        onDiscard={guard.discard}
        onSave={guard.saveAndExit}
      />
    </View>
  );
}

function Confirm() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.goBack(2)}>
      <Text>confirm</Text>
    </Pressable>
  );
}

const Home = () => <Text>home</Text>;
let root: RootRouter;
function Grab() {
  root = useRouter();
  return null;
}

const registry: ScreenRegistry = { Home, Editor, TwoFields, AmountForm, Confirm, SubmitForm };
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  render(
    <Router
      tabs={[
        { name: 'Main', screen: 'Home' },
        { name: 'Other', screen: 'Home' },
      ]}
      initialTab="Main"
      screens={registry}
      tabBar={Grab}
    />,
  );
});
afterEach(() => restorePlatform());

const names = () => root.routerTree.find((t) => t.isActive)!.tabStackScreen.map((r) => r.name);
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const back = () => act(() => void root.goBack());
const dialogTitle = () => screen.queryByText('Сохранить изменения?') ?? screen.queryByText('Выйти без сохранения?');
const flush = () => act(async () => {});

function deferred() {
  let resolve!: (value: CommitResult) => void;
  const promise = new Promise<CommitResult>((r) => (resolve = r));
  return { promise, resolve };
}

function openEditor(commit?: Commit) {
  act(() => root.navigate('Editor', { commit }));
}

describe('unsaved-changes guard on the router', () => {
  it('leaves a clean form at once and asks on a dirty one', () => {
    openEditor(() => ({ ok: true }));
    back();
    expect(names()).toEqual(['Home']);
    openEditor(() => ({ ok: true }));
    type('title', 'new');
    back();
    expect(dialogTitle()).toHaveTextContent('Сохранить изменения?');
    expect(names()).toEqual(['Home', 'Editor']);
  });

  it.each([
    ['stays by the hardware Back', () => void act(() => void fakes.hardwareBack.pressHardwareBack()), ['Home', 'Editor'], 0],
    ['leaves without saving', () => press('Выйти без сохранения'), ['Home'], 0],
    ['saves and leaves', () => press('Сохранить'), ['Home'], 1],
  ])('%s', async (_name, choose, left, commits) => {
    const commit = vi.fn(() => ({ ok: true }));
    openEditor(commit);
    type('title', 'new');
    back();
    choose();
    await flush();
    expect(dialogTitle()).toBeNull();
    expect(names()).toEqual(left);
    expect(commit).toHaveBeenCalledTimes(commits);
    if (commits) expect(commit).toHaveBeenCalledWith('new');
    // Never frozen: the next Back on a dirty form asks again.
    if (left.length === 1) {
      openEditor(commit);
      type('title', 'again');
    }
    back();
    expect(dialogTitle()).not.toBeNull();
  });

  it('uses up a second Back while the dialog asks, and dies by a tab switch', () => {
    openEditor(() => ({ ok: true }));
    type('title', 'new');
    back();
    const tree = root.routerTree;
    expect(root.goBack()).toBe(true);
    expect(root.routerTree).toBe(tree);
    expect(dialogTitle()).not.toBeNull();

    act(() => void root.switchTab('Other'));
    expect(dialogTitle()).toBeNull();
    act(() => void root.switchTab('Main'));
    expect(dialogTitle()).toBeNull();
    expect(screen.getByLabelText('title')).toHaveValue('new');
    back();
    expect(dialogTitle()).not.toBeNull();
  });

  it('leads the dialog by the first dirty participant and offers only discarding when one cannot save', () => {
    act(() => root.navigate('TwoFields', { commitA: () => ({ ok: true }) }));
    type('b', 'x');
    type('a', 'y');
    back();
    expect(dialogTitle()).toHaveTextContent('Выйти без сохранения?');
    expect(screen.getAllByText('Выйти без сохранения?')).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('state-a').textContent!).mode).toBe('discard');
    press('Продолжить редактирование');
    expect(names()).toEqual(['Home', 'TwoFields']);
    expect(dialogTitle()).toBeNull();
  });

  it.each<[string, Commit]>([
    ['ok as text', () => ({ ok: 'true' })],
    ['ok as 1', () => ({ ok: 1 })],
    ['plain true', () => true],
    ['nothing', () => undefined],
    ['a thrown error', () => {
      throw new Error('boom');
    }],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('keeps the form and shows the error after %s', async (_name, commit) => {
    openEditor(commit);
    type('title', 'new');
    back();
    press('Сохранить');
    await flush();
    expect(names()).toEqual(['Home', 'Editor']);
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось сохранить изменения. Попробуйте ещё раз.');
    expect(screen.getByLabelText('title')).toHaveValue('new');
    press('Выйти без сохранения');
    expect(names()).toEqual(['Home']);
  });

  it('commits two participants one after the other and ignores a second save meanwhile', async () => {
    const first = deferred();
    const second = deferred();
    const commitA = vi.fn(() => first.promise);
    const commitB = vi.fn(() => second.promise);
    act(() => root.navigate('TwoFields', { commitA, commitB }));
    type('a', 'one');
    type('b', 'two');
    press('header save');
    press('header save');
    expect(root.goBack()).toBe(true); // swallowed while saving
    await flush();
    expect(commitA).toHaveBeenCalledTimes(1);
    expect(commitB).not.toHaveBeenCalled();
    await act(async () => first.resolve({ ok: true }));
    expect(commitB).toHaveBeenCalledWith('two');
    expect(names()).toEqual(['Home', 'TwoFields']);
    await act(async () => second.resolve({ ok: true }));
    expect(names()).toEqual(['Home']);
    expect(commitA).toHaveBeenCalledTimes(1);
  });

  it('stays when the router changed during the save, and Back still answers afterwards', async () => {
    const commit = deferred();
    openEditor(() => commit.promise);
    type('title', 'new');
    press('header save');
    act(() => void root.switchTab('Other'));
    await act(async () => commit.resolve({ ok: true }));
    act(() => void root.switchTab('Main'));
    expect(names()).toEqual(['Home', 'Editor']);
    back(); // saved meanwhile, so it leaves without asking
    expect(names()).toEqual(['Home']);
  });

  it('leaves when saving with nothing to save, keeping the router free', async () => {
    openEditor(undefined);
    press('header save'); // confirming a clean form does nothing
    await flush();
    expect(names()).toEqual(['Home', 'Editor']);
    press('save and leave');
    await flush();
    expect(names()).toEqual(['Home']);
    openEditor(undefined);
    type('title', 'x');
    type('title', '');
    back(); // typed back to the saved value: clean again
    expect(names()).toEqual(['Home']);
  });

  it('refuses Back while a submit runs, closes the dialog when one starts, and runs one at a time', async () => {
    const sending = deferred();
    const send = vi.fn(() => sending.promise.then(() => {}));
    act(() => root.navigate('SubmitForm', { send }));
    type('message', 'hello');
    back();
    expect(dialogTitle()).toHaveTextContent('Выйти без сохранения?');
    press('send'); // turning busy gives up the held Back
    expect(dialogTitle()).toBeNull();
    press('sending');
    expect(send).toHaveBeenCalledTimes(1);
    back();
    expect(dialogTitle()).toBeNull();
    expect(names()).toEqual(['Home', 'SubmitForm']);
    await act(async () => sending.resolve({ ok: true }));
    expect(screen.getByRole('button', { name: 'send' })).toBeInTheDocument();
    back();
    press('Выйти без сохранения');
    expect(names()).toEqual(['Home']);
    // The closed screen's runner starts nothing.
    const late = vi.fn();
    await expect(lastRun!(late)).resolves.toBe(false);
    expect(late).not.toHaveBeenCalled();
  });

  it('clears a sent field and closes it with its confirmation', () => {
    act(() => root.navigate('AmountForm'));
    type('amount', '500');
    expect(screen.getByTestId('amount-dirty')).toHaveTextContent('true');
    press('send');
    expect(screen.getByLabelText('amount')).toHaveValue('');
    expect(screen.getByTestId('amount-dirty')).toHaveTextContent('false');
    expect(names()).toEqual(['Home', 'AmountForm', 'Confirm']);
    press('confirm');
    expect(names()).toEqual(['Home']);
  });

  it('does not redraw a covered or hidden form when the router changes', () => {
    openEditor(() => ({ ok: true }));
    type('title', 'new');
    const before = draws.title;
    act(() => root.navigate('Confirm'));
    act(() => void root.switchTab('Other'));
    act(() => root.navigate('Confirm'));
    act(() => void root.switchTab('Main'));
    back();
    expect(draws.title).toBe(before);
    back();
    expect(dialogTitle()).not.toBeNull();
    expect(draws.title).toBeGreaterThan(before);
  });

  it('has a reload or a closed tab ask first exactly while a form holds unsaved changes', async () => {
    openEditor(() => ({ ok: true }));
    expect(fakes.hardwareBack.wouldAskOnLeave()).toBe(false);
    type('title', 'new');
    expect(fakes.hardwareBack.wouldAskOnLeave()).toBe(true);
    type('title', '');
    expect(fakes.hardwareBack.wouldAskOnLeave()).toBe(false);
    type('title', 'saved');
    press('header save');
    await flush();
    expect(names()).toEqual(['Home']);
    expect(fakes.hardwareBack.wouldAskOnLeave()).toBe(false);
    // A dirty form that is closed without asking (its discard) holds nothing any more.
    openEditor();
    type('title', 'dropped');
    back();
    press('Выйти без сохранения');
    expect(names()).toEqual(['Home']);
    expect(fakes.hardwareBack.wouldAskOnLeave()).toBe(false);
  });

  it('refuses to run outside a route', () => {
    function Stray() {
      useUnsavedGuard({ value: 1 });
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Stray />)).toThrow('useUnsavedGuard requires a route instance');
  });
});
