/*
 * Checks which pictures can be drawn before and after the later table runs, and when waiting
 * callbacks fire. Each test takes its own registry from `atStart` and passes that same one to
 * `lateTableRuns`, as loaded pictures and waiting listeners are module state.
 */
import type * as Registry from './image_assets_registry';

/** A registry as the start has it: the start's pictures alone, the later screens' table not yet run. */
function atStart(): typeof Registry {
  let registry: typeof Registry | undefined;
  jest.isolateModules(() => {
    registry = jest.requireActual<typeof Registry>('./image_assets_registry');
  });
  if (registry === undefined) throw new Error('no registry');
  return registry;
}

/** Runs the later screens' table in the registry's own module set. */
function lateTableRuns(registry: typeof Registry): void {
  // The table adds its pictures to whichever registry it imports, so the mock hands it the one
  // under test instead of a new copy.
  jest.isolateModules(() => {
    jest.doMock('./image_assets_registry', () => registry);
    jest.requireActual('./image_assets_late');
  });
  jest.dontMock('./image_assets_registry');
}

describe('the loaded pictures', () => {
  it("hold the start's pictures at once and the later screens' once their table has run", () => {
    const registry = atStart();
    expect(registry.loadedPicture('intro1.png')).toBeDefined();
    expect(registry.loadedPicture('trending1.png')).toBeUndefined();
    // Every object inherits `toString`, so a lookup that ignored ownership would return a function
    // here.
    expect(registry.loadedPicture('toString')).toBeUndefined();
    lateTableRuns(registry);
    expect(registry.loadedPicture('trending1.png')).toBeDefined();
    expect(registry.loadedPicture('no_such_picture.png')).toBeUndefined();
  });

  it('run what waits for pictures once all of them are there, once, unless it gave up', () => {
    const registry = atStart();
    const now = jest.fn();
    registry.whenPicturesLoaded(['eye.svg', 'google.svg'], now);
    expect(now).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const givenUp = jest.fn();
    registry.whenPicturesLoaded(['eye.svg', 'trending1.png'], later);
    // The trailing call gives up the wait at once.
    registry.whenPicturesLoaded(['trending1.png'], givenUp)();
    // Wakes the listener while `trending1.png` is still missing, so it must keep waiting.
    registry.addPictures({ 'eye.svg': 1 });
    expect(later).not.toHaveBeenCalled();
    lateTableRuns(registry);
    registry.addPictures({ 'trending2.png': 2 });
    expect(later).toHaveBeenCalledTimes(1);
    expect(givenUp).not.toHaveBeenCalled();
  });
});
