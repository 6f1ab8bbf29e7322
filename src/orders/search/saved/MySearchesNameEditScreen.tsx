import { useState } from 'react';
import { useDI, useRouteParams } from '../../../shell/HooksIndex';
import { InputShort } from '../../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../../shell/chrome';

const sameTitle = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '');

/** The title of the saved search being edited; any text is accepted, the empty one too. */
export function MySearchesNameEditScreen() {
  const params = useRouteParams('MySearchesNameEditScreen');
  const { t } = useDI().useLocale();
  const [title, setTitle] = useState(params.editQueryTitle);
  return (
    <FieldEditorScreen<string | undefined>
      title="Название поиска"
      value={title}
      initialValue={params.editQueryTitle}
      equals={sameTitle}
      snapshot={(value) => value}
      commit={(value) => {
        params.setEditQueryTitle?.(value ?? '');
        return { ok: true };
      }}
      testID="search-name-edit-screen"
    >
      <InputShort label={t('Название поиска')} value={title} onChangeText={setTitle} autoFocus />
    </FieldEditorScreen>
  );
}
