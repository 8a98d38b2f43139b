import type { UseSecretText } from './secret_text.types';

/** Native inputs keep their text out of any markup: every field is handed its text as usual. */
export const useSecretText: UseSecretText = (_input, text) => text;
