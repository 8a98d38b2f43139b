/**
 * Marks the page's elements that name the app's code files: `start` for the ones the first
 * screen needs, in their order, and `shared` for the code the screens' files share.
 */
export const APP_CODE = 'data-app-code';

/** Runs the code the screens' files share, fetched once; resolves when it has run. */
export type LoadSharedCode = () => Promise<void>;
