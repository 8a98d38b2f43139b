import { useCallback, useState, useSyncExternalStore } from 'react';

import { put } from './registry';
import { ScreenController } from './screen_controller';

/** A controller class a screen can make with no arguments. */
export type ControllerClass<T extends ScreenController<string>> = new () => T;

/*
 * The two ways to bind a component to its registered controller:
 * - `useControllerOnce`: the instance, for actions and text entries; no render on `update`.
 * - `useControllerSelector`: the part a section shows; it renders again only when that changes.
 * A section showing a part of a controller is a component of its own, so only it renders again.
 * Both offer a new controller to the registry once, on the first render, and keep the registered
 * instance the registry returns.
 */

/** The registered controller of class `type`, without rendering again on its updates. */
export function useControllerOnce<T extends ScreenController<string>>(type: ControllerClass<T>): T {
  const [controller] = useState(() => put(new type()));
  return controller;
}

/**
 * Reads `select(controller)` and renders again only when it changes (compared with `Object.is`),
 * so `select` must return a plain value or an object the controller already holds. A section
 * that shows the whole controller selects its `version`.
 */
export function useControllerSelector<T extends ScreenController<string>, S>(
  type: ControllerClass<T>,
  select: (controller: T) => S,
): S {
  const controller = useControllerOnce(type);
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const read = () => select(controller);
  // Read again after subscribing, so an update made between render and subscription counts.
  return useSyncExternalStore(subscribe, read, read);
}
