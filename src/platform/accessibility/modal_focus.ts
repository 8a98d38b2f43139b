import type { UseModalFocus } from './modal_focus.types';

/** Phones keep screen readers inside a modal with `accessibilityViewIsModal`. */
export const useModalFocus: UseModalFocus = () => undefined;
