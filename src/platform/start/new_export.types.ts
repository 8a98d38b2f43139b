/**
 * Reloads the app when the host now serves a newer build than the one running, once per newer
 * build; says whether it started a reload.
 */
export type ReloadForNewExport = () => Promise<boolean>;
