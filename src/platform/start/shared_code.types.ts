/**
 * Marks the page's elements that name the app's code files: `start` for the ones the first
 * screen needs, in their order; `shared-first` for the part of the code the screens' files share
 * that the introduction's file uses, and `shared` for the rest of it.
 */
export const APP_CODE = 'data-app-code';

/** The part of the shared code a screens' file needs: the introduction's part, or all of it. */
export type SharedCode = 'first' | 'all';

/** Runs the shared code a screens' file needs, each file once; resolves when it has run. */
export type LoadSharedCode = (needs: SharedCode) => Promise<void>;
