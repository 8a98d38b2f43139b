import type { InstallEscapeKey } from './escape_key.types';

/** Phones have no Escape key: their back key closes dialogs and sheets. */
export const installEscapeKey: InstallEscapeKey = () => () => undefined;
