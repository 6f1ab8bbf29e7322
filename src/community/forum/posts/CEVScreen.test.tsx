import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../../app/methods';
import { useRouter, type ParamsRecord, type ScreenComponent } from '../../../shell/router';
import { answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform, type FakeRequest } from '../../../testing/httpFakes';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { CEVScreen } from './CEVScreen';

const TOPIC = { id_post: '9500', title: 'Не приходит код на почту', user_name: 'anna', text: 'Текст', text_short: '', comments: '' };

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const opened: ParamsRecord[] = [];
const AddCEVScreen: ScreenComponent = function AddCEVScreen() {
  opened.push(useRouter().params ?? {});
  return null;
};

const reads = () => fakes.http.requests.filter((request) => request.json.method === 'blog.get_posts_roots_comments');

describe('the administration section', () => {
  it('lists its own forum and reads its first page again, rows dropped, after a topic is added', async () => {
    renderSignedIn({ screens: { CEVScreen, AddCEVScreen }, root: 'CEVScreen', fakes, tags: { userInfo: { user_name: 'demo_author' } } });
    expect(rpc(reads()[0]).params).toMatchObject({ blog: 'feedback', pp: 10 });
    await act(async () => (fakes.http.last('blog.get_posts_roots_comments') as FakeRequest).respond(answerOk({ posts: [TOPIC] })));
    expect(screen.getByText('Не приходит код на почту')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('cev-add'));
    const { loadData } = opened.at(-1) as { loadData: () => void };
    act(() => loadData());
    expect(reads()).toHaveLength(2);
    expect(rpc(reads()[1]).params).toMatchObject({ blog: 'feedback', pp: 10 });
    expect(rpc(reads()[1]).params).not.toHaveProperty('wo_ids');
    expect(screen.queryByText('Не приходит код на почту')).toBeNull();
    await act(async () => (fakes.http.last('blog.get_posts_roots_comments') as FakeRequest).respond(answerOk({ posts: [] })));
    expect(screen.getByText('Темы не найдены')).toBeInTheDocument();
  });
});
