import { ReactNode, useCallback, useState, useSyncExternalStore } from 'react';

import { put } from './registry';
import { ScreenController } from './screen_controller';

/** A controller class a screen can make with no arguments. */
export type ControllerClass<T extends ScreenController<string>> = new () => T;

/*
 * Three ways to bind a component to its registered controller:
 * - `useControllerOnce`: the instance only, for actions and entries; no render on `update`.
 * - `useControllerSelector`: renders again only when the part it reads changes.
 * - `useController` / `ControllerBuilder`: renders again on every `update`.
 * Each offers a new controller to the registry once, on the first render, and keeps the
 * registered instance the registry returns.
 */

/** The registered controller of class `type`, without rendering again on its updates. */
export function useControllerOnce<T extends ScreenController<string>>(type: ControllerClass<T>): T {
  const [controller] = useState(() => put(new type()));
  return controller;
}

/**
 * Reads `select(controller)` and renders again only when it changes (compared with `Object.is`),
 * so `select` must return a plain value or an object the controller already holds.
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

/** The registered controller of class `type`; renders again whenever it calls `update`. */
export function useController<T extends ScreenController<string>>(type: ControllerClass<T>): T {
  const controller = useControllerOnce(type);
  useControllerSelector(type, (bound) => bound.version);
  return controller;
}

type ControllerBuilderProps<T extends ScreenController<string>> = {
  /** The controller class this section is bound to. */
  type: ControllerClass<T>;
  /**
   * What the section shows of the controller: it is built again only when this changes. Without
   * it, the section is built again on every `update`.
   */
  select?: (controller: T) => unknown;
  /** Builds the section from the controller. */
  children: (controller: T) => ReactNode;
};

/** A section of a screen that alone renders again when what it shows of its controller changes. */
export function ControllerBuilder<T extends ScreenController<string>>({
  type,
  select = (controller) => controller.version,
  children,
}: ControllerBuilderProps<T>): ReactNode {
  const controller = useControllerOnce(type);
  useControllerSelector(type, select);
  return children(controller);
}
