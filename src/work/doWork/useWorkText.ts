import { useCallback, useEffect, useReducer } from 'react';
import { getStorageItem, removeStorageItem } from '../../shell/HooksIndex';
import type { JobDraftKey } from '../../shell/storage';
import { heldTextReducer, initialHeldText, type HeldText } from './heldText';

export interface WorkText {
  held: HeldText;
  setText: (text: string) => void;
  /** Empties the text and forgets its draft on the phone. */
  clearText: () => void;
}

/** The work text from the opener, the server's saved text and the phone's draft, in that order. */
export function useWorkText(openerText: unknown, serverText: unknown, draftKey: JobDraftKey | null): WorkText {
  const [held, dispatch] = useReducer(heldTextReducer, openerText, initialHeldText);
  const setText = useCallback((text: string) => dispatch({ type: 'edit', text }), []);

  // The server's saved text, once, unless the opener gave one or the author has changed it.
  useEffect(() => {
    if (serverText !== undefined) dispatch({ type: 'server', text: serverText });
  }, [serverText]);

  // A draft saved by the text editor comes back when the screen opens again.
  useEffect(() => {
    if (draftKey === null) return undefined;
    let live = true;
    void getStorageItem<string>(draftKey, () => {}).then((draft) => {
      if (live) dispatch({ type: 'draft', text: draft });
    });
    return () => {
      live = false;
    };
  }, [draftKey]);

  const clearText = useCallback(() => {
    setText('');
    if (draftKey !== null) removeStorageItem(draftKey, () => {});
  }, [setText, draftKey]);

  return { held, setText, clearText };
}
