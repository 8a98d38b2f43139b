// The pictures that can be drawn: the start's own (image_assets.ts) from the start, every other
// (image_assets_late.ts) once the later screens' code has run.
import { type ImageName, startImageAssets } from './image_assets';

const loaded: Partial<Record<ImageName, number>> = { ...startImageAssets };
const onAdded = new Set<() => void>();

/** Makes `assets` drawable; the later screens' table calls it as it runs. */
export function addPictures(assets: Partial<Record<ImageName, number>>): void {
  Object.assign(loaded, assets);
  for (const listener of [...onAdded]) listener();
}

/** The asset module of a picture, or undefined while its table has not run (or for no picture). */
export function loadedPicture(name: string): number | undefined {
  return Object.hasOwn(loaded, name) ? loaded[name as ImageName] : undefined;
}

/** Runs `run` once every picture of `names` is loaded; the returned function gives up waiting. */
export function whenPicturesLoaded(names: readonly ImageName[], run: () => void): () => void {
  const ready = () => names.every((name) => Object.hasOwn(loaded, name));
  if (ready()) {
    run();
    return () => undefined;
  }
  const listener = () => {
    if (!ready()) return;
    onAdded.delete(listener);
    run();
  };
  onAdded.add(listener);
  return () => {
    onAdded.delete(listener);
  };
}
