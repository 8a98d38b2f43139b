import type { ReloadForNewExport } from './new_export.types';

/** A phone's bundle holds all of its code: there is no newer half to fetch. */
export const reloadForNewExport: ReloadForNewExport = async () => false;
