import { ReactNode, useCallback, useState, useSyncExternalStore } from 'react';

import { put } from './registry';
import { ScreenController } from './screen_controller';

/** A controller class a screen can make with no arguments. */
export type ControllerClass<T extends ScreenController<string>> = new () => T;

/**
 * Binds the calling component to the controller of class `type`: offers a new one to the
 * registry once, on the first render, keeps the registered instance the registry returns, and
 * renders again whenever that controller calls `update`.
 */
export function useController<T extends ScreenController<string>>(type: ControllerClass<T>): T {
  const [controller] = useState(() => put(new type()));
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const version = useCallback(() => controller.version, [controller]);
  // The version is compared again after subscribing, so an update made between render and
  // subscription still causes a render.
  useSyncExternalStore(subscribe, version, version);
  return controller;
}

type ControllerBuilderProps<T extends ScreenController<string>> = {
  /** The controller class this section is bound to. */
  type: ControllerClass<T>;
  /** Builds the section from the controller; runs again on every `update`. */
  children: (controller: T) => ReactNode;
};

/** A section of a screen that alone renders again when its controller calls `update`. */
export function ControllerBuilder<T extends ScreenController<string>>({
  type,
  children,
}: ControllerBuilderProps<T>): ReactNode {
  return children(useController(type));
}
