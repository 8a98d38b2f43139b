import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { accentColor } from '@/base/color_data';
import type { TextEntry } from '@/base/text_entry';
import { getMultilineCustomFont, getVerSpace, sf, sh } from '@/base/widget_utils';

/** What `useAccountCheck` gives a screen. */
export type AccountCheck = {
  /** The refusal to show under the button, if the last check refused. */
  message: string | undefined;
  /** Runs `check` (one at a time); on accept runs `onAccept`, on refusal shows `refusal`. */
  run: (check: () => Promise<boolean>, onAccept: () => void, refusal: string) => Promise<void>;
  /** Hides the refusal; the screen calls it when the user edits what was checked. */
  clear: () => void;
};

/**
 * The state of an account check behind a button. The refusal shown clears as soon as the text of
 * one of `entries` changes.
 */
export function useAccountCheck(entries: readonly TextEntry[]): AccountCheck {
  const [message, setMessage] = useState<string>();
  const busy = useRef(false);
  const clear = useCallback(() => setMessage(undefined), []);

  useEffect(() => {
    const unsubscribers = entries.map((entry) => {
      let text = entry.text;
      return entry.subscribe(() => {
        // A moved caret is not an edit.
        if (entry.text === text) return;
        text = entry.text;
        setMessage(undefined);
      });
    });
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
    // The entries belong to a controller that lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = useCallback(
    async (check: () => Promise<boolean>, onAccept: () => void, refusal: string) => {
      // A second tap while the first check is under way would act twice.
      if (busy.current) return;
      busy.current = true;
      let accepted = false;
      try {
        accepted = await check();
      } catch {
        accepted = false;
      } finally {
        busy.current = false;
      }
      if (accepted) {
        setMessage(undefined);
        onAccept();
      } else {
        setMessage(refusal);
      }
    },
    [],
  );

  return { message, run, clear };
}

/** The refusal line under a button, or nothing. */
export function getRefusalMessage(message: string | undefined): ReactElement | null {
  if (message === undefined) return null;
  return (
    <>
      {getVerSpace(sh(12))}
      {getMultilineCustomFont(message, sf(15), accentColor, 500, {
        textAlign: 'center',
        accessibilityRole: 'alert',
        testID: 'refusal',
      })}
    </>
  );
}
