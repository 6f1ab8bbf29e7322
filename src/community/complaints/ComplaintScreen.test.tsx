import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../app/methods';
import { useRouter, type ParamsRecord } from '../../shell/router';
import { answerError, answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform, type FakeRequest } from '../../testing/httpFakes';
import { renderSignedIn } from '../../testing/signedInHarness';
import { ComplainCommentScreen, ComplainOrderScreen } from './ComplaintScreen';
import { OtherViolationsScreen } from './OtherViolationsScreen';
import { switchReason } from './complaintRules';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function open(key: 'ComplainCommentScreen' | 'ComplainOrderScreen', params: ParamsRecord) {
  function Start() {
    const router = useRouter();
    return <button type="button" aria-label="open" onClick={() => router.navigate(key, params as never)} />;
  }
  renderSignedIn({ screens: { Start, ComplainCommentScreen, ComplainOrderScreen, OtherViolationsScreen }, root: 'Start', fakes, tags: { userInfo: { user_name: 'demo_author' } } });
  act(() => fireEvent.click(screen.getByLabelText('open')));
}

const sent = (method: string) => fakes.http.requests.filter((request) => request.json.method === method);
const turn = (code: number) => fireEvent.click(screen.getAllByRole('switch')[code - 1]);
const send = () => fireEvent.click(screen.getByText('Отправить'));

describe('the single reason', () => {
  it.each([
    [null, 1, true, 1],
    [1, 2, true, 2],
    [2, 2, false, null],
    [3, 1, false, 3],
  ])('chosen %s, switch %s turned %s: %s', (chosen, code, on, next) => {
    expect(switchReason(chosen, code, on)).toBe(next);
  });
});

describe('the complaint screens', () => {
  it.each([
    ['ComplainCommentScreen', { id_comment: 5000123 }, 'comment.complaint', 4, { id_comment: 5000123 }],
    ['ComplainOrderScreen', { id_order: '4817231' }, 'order.complaint', 8, { id_order: '4817231' }],
  ] as const)('%s: the warning without a reason, then one request per press while it runs', async (key, params, method, reasons, ids) => {
    open(key, params);
    expect(screen.getAllByRole('switch')).toHaveLength(reasons);
    send();
    expect(screen.getByText('Чтобы отправить жалобу, выберите хотя бы одну причину.')).toBeInTheDocument();
    expect(sent(method)).toHaveLength(0);
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));

    turn(1);
    turn(2);
    turn(2);
    send();
    expect(screen.getByText('Чтобы отправить жалобу, выберите хотя бы одну причину.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    turn(reasons);
    send();
    send();
    expect(sent(method)).toHaveLength(1);
    expect(rpc(sent(method)[0]).params).toMatchObject({ ...ids, complaint: reasons, text: null });

    await act(async () => (fakes.http.last(method) as FakeRequest).respond(answerError('wrong_param')));
    expect(screen.getByText('Ошибка при отправке')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    send();
    expect(sent(method)).toHaveLength(2);
    await act(async () => (fakes.http.last(method) as FakeRequest).respond(answerOk({ complaint: true })));
    expect(screen.getByText('Ваша заявка успешно отправлена')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    expect(screen.queryByText('Пожаловаться')).toBeNull();
  });

  it('sends the free comment saved in the editor, the empty text saved empty, and null once cleared', async () => {
    open('ComplainCommentScreen', { id_comment: 7 });
    turn(4);
    fireEvent.click(screen.getByText('Комментарий'));
    fireEvent.change(screen.getByTestId('complaint-text-field'), { target: { value: 'Спам в каждом ответе' } });
    fireEvent.click(screen.getByText('Сохранить'));
    expect(await screen.findByText('Спам в каждом ответе')).toBeInTheDocument();
    send();
    expect(rpc(sent('comment.complaint')[0]).params).toMatchObject({ complaint: 4, text: 'Спам в каждом ответе' });
    await act(async () => (fakes.http.last('comment.complaint') as FakeRequest).respond(answerError('x')));
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));

    // Saved empty over a written comment: the row shows nothing, the empty text is sent.
    fireEvent.click(screen.getByText('Комментарий'));
    expect(screen.getByTestId('complaint-text-field')).toHaveValue('Спам в каждом ответе');
    fireEvent.change(screen.getByTestId('complaint-text-field'), { target: { value: '' } });
    fireEvent.click(screen.getByText('Сохранить'));
    await screen.findByText('Отправить');
    expect(screen.queryByLabelText('Удалить комментарий')).toBeNull();
    send();
    expect(rpc(sent('comment.complaint')[1]).params).toMatchObject({ text: '' });
    await act(async () => (fakes.http.last('comment.complaint') as FakeRequest).respond(answerError('x')));
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));

    // Written again, then cleared with the row's close icon: null.
    fireEvent.click(screen.getByText('Комментарий'));
    fireEvent.change(screen.getByTestId('complaint-text-field'), { target: { value: 'Снова' } });
    fireEvent.click(screen.getByText('Сохранить'));
    await screen.findByText('Снова');
    fireEvent.click(screen.getByLabelText('Удалить комментарий'));
    send();
    expect(rpc(sent('comment.complaint')[2]).params).toMatchObject({ text: null });
  });
});
