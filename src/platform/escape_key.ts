/** Phones have no Escape key: their back key closes dialogs and sheets. */
export function installEscapeKey(_onEscape: () => void): () => void {
  return () => undefined;
}
