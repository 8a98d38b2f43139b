import type { InstallRoleKeys } from './role_keys.types';

/** Phones press controls by touch and screen-reader gestures only. */
export const installRoleKeys: InstallRoleKeys = () => () => undefined;
