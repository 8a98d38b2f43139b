import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on until the returned release runs. Each holder names its own `tag`: the
 * screen may sleep again only once every tag is released, so one player leaving cannot end
 * another's lock.
 */
export function keepAwake(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch(() => undefined);
  return () => {
    deactivateKeepAwake(tag).catch(() => undefined);
  };
}
