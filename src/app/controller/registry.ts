import { ScreenController } from './screen_controller';

/** A controller class, the key the registry files its one instance under. */
export type ControllerType<T extends ScreenController<string>> = abstract new (
  ...args: never[]
) => T;

const registered = new Map<ControllerType<ScreenController<string>>, ScreenController<string>>();

/**
 * Registers `controller` unless one of its class is registered already. Returns the registered
 * one: the first of its class. A discarded newcomer is never initialised; a new one gets `onInit`.
 * Nothing ever drops a registered controller.
 */
export function put<T extends ScreenController<string>>(controller: T): T {
  // An object's constructor is its class; the language types it only as Function.
  const type = controller.constructor as ControllerType<T>;
  const existing = find(type);
  if (existing) return existing;
  registered.set(type, controller);
  controller.onInit();
  return controller;
}

/** The registered controller of class `type`, if there is one (for code outside React). */
export function find<T extends ScreenController<string>>(type: ControllerType<T>): T | undefined {
  const existing = registered.get(type);
  return existing instanceof type ? existing : undefined;
}

/** Tests only: drops every controller (running its `onClose`) so each test starts a fresh run. */
export function resetRegistryForTests(): void {
  registered.forEach((controller) => controller.onClose());
  registered.clear();
}
