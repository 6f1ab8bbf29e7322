import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface ConfirmationAction {
  processing: boolean;
  /** Starts a submit unless one is in flight or the screen has closed; answers whether it ran. */
  run: (operation: () => unknown) => Promise<boolean>;
  /** True from the very start of a run, before any redraw; fit for a guard's `busy`. */
  isProcessing: () => boolean;
}

/** One submit at a time for a screen's button. */
export function useConfirmationAction(): ConfirmationAction {
  const [processing, setProcessing] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (operation: () => unknown) => {
    if (inFlight.current || !shown.current) return false;
    inFlight.current = true;
    setProcessing(true);
    try {
      await operation();
      return true;
    } finally {
      inFlight.current = false;
      // A closed screen's state is left alone.
      if (shown.current) setProcessing(false);
    }
  }, []);

  const isProcessing = useCallback(() => inFlight.current, []);
  return useMemo(() => ({ processing, run, isProcessing }), [processing, run, isProcessing]);
}
