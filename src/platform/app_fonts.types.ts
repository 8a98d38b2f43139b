/** Whether the app's font faces are loaded (or failed to load): nothing draws before that. */
export type UseAppFonts = () => boolean;
