import { useState } from 'react';
import { useRouteParams } from '../../../shell/HooksIndex';
import { TextEditorScreen } from '../../complaints';

/** The post's title, handed back on save. */
export function AddPostTitleScreen() {
  const routeParams = useRouteParams('AddPostTitleScreen');
  const [{ titlePost, setTitlePost }] = useState(() => routeParams);
  return <TextEditorScreen title="Заголовок поста" initial={titlePost ?? ''} onSave={(text) => setTitlePost?.(text)} multiline={false} testID="post-title-field" />;
}

/** The post's text, handed back on save. */
export function AddPostTextScreen() {
  const routeParams = useRouteParams('AddPostTextScreen');
  const [{ textPost, setTextPost }] = useState(() => routeParams);
  return <TextEditorScreen title="Текст поста" initial={textPost ?? ''} onSave={(text) => setTextPost?.(text)} testID="post-text-field" />;
}
