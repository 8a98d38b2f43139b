import { useEffect } from 'react';

import type { UseModalFocus } from './modal_focus.types';

const TABBABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

let nextTitleId = 1;

/**
 * Names the dialog after the heading it shows, or else its first text: the title or the question
 * a screen reader announces on entering it.
 */
function nameAfterTitle(dialog: HTMLElement): void {
  const title =
    dialog.querySelector<HTMLElement>('[role="heading"]') ??
    dialog.querySelector<HTMLElement>('[dir="auto"]');
  if (title === null) return;
  if (title.id === '') title.id = `dialog-title-${nextTitleId++}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * While `active` (the dialog or sheet is on top, or the player fills the screen), the keyboard
 * stays inside it: focus moves into it when it opens, and Tab and Shift+Tab wrap around its
 * controls. Under a dialog or sheet the screen is inert, so focus goes back to the control that
 * opened it when it closes (see `useInert`).
 */
export const useModalFocus: UseModalFocus = (ref, active) => {
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (dialog === null || !active) return;
    if (dialog.getAttribute('role') === 'dialog') nameAfterTitle(dialog);
    const takeFocus = () => {
      if (dialog.contains(document.activeElement)) return;
      dialog.tabIndex = -1;
      // The box itself is no control: it takes the focus for its name, without a ring.
      dialog.style.outline = 'none';
      dialog.focus({ preventScroll: true });
    };
    // A pop-up menu whose choice opened the dialog keeps the focus to itself while it fades
    // out: the dialog takes it once the menu has gone.
    const menu = document.activeElement?.closest('[role="menu"]');
    const menuGone = new MutationObserver(() => {
      if (menu?.isConnected) return;
      menuGone.disconnect();
      takeFocus();
    });
    // Else the focus moves as the dialog's second frame is drawn: moved in the tap that opens it,
    // it would lay out the new dialog, and all else the tap changed, before the first frame; in
    // a task after the first frame, it would hold back what waits for that frame.
    let frame = 0;
    if (menu) menuGone.observe(document.body, { childList: true, subtree: true });
    else {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(takeFocus);
      });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const at = document.activeElement;
      // A menu opened from inside the dialog keeps the keyboard itself.
      const modal = at?.closest('[aria-modal="true"]');
      if (event.key !== 'Tab' || (modal && modal !== dialog)) return;
      const stops = tabStops(dialog);
      const index = stops.findIndex((stop) => stop === at);
      const last = stops.length - 1;
      const leaving = index < 0 || (event.shiftKey ? index === 0 : index === last);
      if (!leaving) return;
      event.preventDefault();
      stops.at(event.shiftKey ? -1 : 0)?.focus();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      menuGone.disconnect();
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [ref, active]);
};
