import { useState } from 'react';
import { useRouteParams } from '../../shell/HooksIndex';
import { TextEditorScreen } from './TextEditorScreen';

/** The free comment of a complaint, handed back to the complaint screen on save. */
export function OtherViolationsScreen() {
  const routeParams = useRouteParams('OtherViolationsScreen');
  const [{ setParamsComplaint, text }] = useState(() => routeParams);
  return (
    <TextEditorScreen
      title="Комментарий"
      initial={typeof text === 'string' ? text : ''}
      onSave={(saved) => setParamsComplaint?.(saved)}
      placeholder="Введите текст"
      testID="complaint-text-field"
    />
  );
}
