import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../app/methods';
import { useRouter } from '../../../shell/router';
import { answerError, answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform, type FakeRequest } from '../../../testing/httpFakes';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { MText } from '../../../ui/ComponentsIndex';
import { AddPostFiltersScreen } from './AddPostFiltersScreen';
import { AddCEVScreen, AddPostScreen } from './PostEditorScreen';
import { AddPostTextScreen, AddPostTitleScreen } from './PostFieldScreens';

const BLOGS = [
  { blog: 1, blog_name: 'Копирайтинг', cat_name: 'Тексты' },
  { blog: 6, blog_name: 'Курилка', cat_name: 'Общение' },
];

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function open(key: 'AddPostScreen' | 'AddCEVScreen') {
  const reload = vi.fn();
  function Start() {
    const router = useRouter();
    const go = () => (key === 'AddPostScreen' ? router.navigate(key, { fetchData: reload }) : router.navigate(key, { loadData: reload }));
    return (
      <>
        <button type="button" aria-label="open" onClick={go} />
        <MText>Лента</MText>
      </>
    );
  }
  renderSignedIn({ screens: { Start, AddPostScreen, AddCEVScreen, AddPostTitleScreen, AddPostTextScreen, AddPostFiltersScreen }, root: 'Start', fakes });
  act(() => fireEvent.click(screen.getByLabelText('open')));
  return reload;
}

const adds = () => fakes.http.requests.filter((request) => request.json.method === 'post.add');
// Both buttons are taken before the first press: presses on them while the post travels start nothing.
const buttons = () => screen.getAllByText('Добавить', { exact: true }).map((label) => label.closest('[role="button"]') ?? label);
const pressBottom = () => fireEvent.click(buttons().at(-1)!);
const pressHeader = () => fireEvent.click(buttons()[0]);

async function writeField(row: string, testId: string, value: string) {
  fireEvent.click(screen.getByText(row));
  fireEvent.change(await screen.findByTestId(testId), { target: { value } });
  await act(async () => fireEvent.click(screen.getByText('Сохранить')));
  await screen.findByText(value);
}

async function pickForum(name: string) {
  fireEvent.click(screen.getByText('Выбрать форум'));
  await act(async () => (fakes.http.last('blog.get_list') as FakeRequest).respond(answerOk({ blogs: BLOGS })));
  await act(async () => fireEvent.click(screen.getByRole('switch', { name })));
  await screen.findByText(name);
}

describe('the post editors', () => {
  it.each([['bottom', pressBottom], ['header', pressHeader]] as const)(
    'a post from the %s button goes once, is acknowledged, reloads the feed and closes',
    async (_, press) => {
      const reload = open('AddPostScreen');
      pressBottom();
      expect(screen.getByText('Заполните все параметры поста')).toBeInTheDocument();
      fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
      await pickForum('Курилка');
      await writeField('Заголовок поста', 'post-title-field', 'Новая тема');
      await writeField('Текст поста', 'post-text-field', 'Текст новой темы');
      const [header, bottom] = buttons();
      press();
      fireEvent.click(header);
      fireEvent.click(bottom);
      expect(adds()).toHaveLength(1);
      expect(rpc(adds()[0]).params).toMatchObject({ blog: 6, title: 'Новая тема', text: 'Текст новой темы' });
      await act(async () => (fakes.http.last('post.add') as FakeRequest).respond(answerOk({ id_post: '9701' })));
      expect(screen.getByText('Пост успешно создан')).toBeInTheDocument();
      expect(screen.queryByText('Новая тема')).toBeNull();
      fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
      expect(reload).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByText('Добавить Пост')).toBeNull());
      expect(screen.getByText('Лента')).toBeInTheDocument();
    },
  );

  it('after a post clears each field still as sent, and keeps one changed while the post travelled', async () => {
    const reload = open('AddPostScreen');
    await pickForum('Курилка');
    await writeField('Заголовок поста', 'post-title-field', 'Новая тема');
    await writeField('Текст поста', 'post-text-field', 'Текст новой темы');
    pressBottom();
    await writeField('Заголовок поста', 'post-title-field', 'Тема поправлена');
    await act(async () => (fakes.http.last('post.add') as FakeRequest).respond(answerOk({ id_post: '9702' })));
    expect(screen.getByText('Пост успешно создан')).toBeInTheDocument();
    expect(screen.getByText('Тема поправлена')).toBeInTheDocument();
    expect(screen.queryByText('Текст новой темы')).toBeNull();
    expect(screen.queryByText('Курилка')).toBeNull();
    // The changed title is unsaved: leaving asks first.
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Выйти без сохранения?')).toBeInTheDocument();
  });

  it('shows the refusal by its code and keeps the fields for another try', async () => {
    open('AddCEVScreen');
    expect(screen.queryByText('Выбрать форум')).toBeNull();
    await writeField('Тема', 'post-title-field', 'Не приходит код');
    pressBottom();
    expect(screen.getByText('Заполните все параметры темы')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    await writeField('Опишите проблему', 'post-text-field', 'Код не приходит на почту');
    pressBottom();
    expect(rpc(adds()[0]).params).toMatchObject({ blog: 'feedback' });
    await act(async () => (fakes.http.last('post.add') as FakeRequest).respond(answerError('blog_banned')));
    expect(screen.getByText('Вы новичок или забанены')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    expect(screen.getByText('Не приходит код')).toBeInTheDocument();
    pressBottom();
    expect(adds()).toHaveLength(2);
    // A code the editor does not know is still told.
    await act(async () => (fakes.http.last('post.add') as FakeRequest).respond(answerError('post_limit')));
    expect(screen.getByText('Возникла ошибка')).toBeInTheDocument();
    expect(screen.queryByText('Тема успешно создана')).toBeNull();
  });
});
