import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keep_awake.types';

/**
 * Keeps the screen on until the returned release runs. Each holder names its own `tag`: the
 * screen may sleep again only once every tag is released, so one player leaving cannot end
 * another's lock.
 */
export const keepAwake: KeepAwake = (tag) => {
  activateKeepAwakeAsync(tag).catch(() => undefined);
  return () => {
    deactivateKeepAwake(tag).catch(() => undefined);
  };
};
