import { type ComponentType, use, useEffect, useState } from 'react';

import type { RouteName } from './route_names';

/** The routes whose screen module `M` exports a screen under the route's name. */
type ScreenRoute<M> = {
  [Name in keyof M & string]: M[Name] extends ComponentType ? `/${Name}` : never;
}[keyof M & string];

/** One module of lazy screens: loaded once, on the first call of `load`. */
class ScreenModule<M> {
  private promise?: Promise<M>;
  value?: M;

  constructor(private readonly loader: () => Promise<M>) {}

  load(): Promise<M> {
    this.promise ??= this.loader().then((value) => (this.value = value));
    return this.promise;
  }
}

const modules = new Map<ComponentType, ScreenModule<unknown>>();

/**
 * Screens whose code loads when the first of them is needed, from one module that exports each
 * under its route's name. The web build makes that module one file of its own, so the first
 * screen paints before the others' code arrives.
 */
export function lazyScreens<M, R extends ScreenRoute<M> & RouteName>(
  load: () => Promise<M>,
  routes: readonly R[],
): { readonly [Route in R]: ComponentType } {
  const module = new ScreenModule(load);
  const screens: Partial<Record<R, ComponentType>> = {};
  for (const route of routes) {
    const name = route.slice(1) as keyof M;
    const LazyScreen = () => {
      const Screen = (module.value ?? use(module.load()))[name] as ComponentType;
      return <Screen />;
    };
    LazyScreen.displayName = route.slice(1);
    modules.set(LazyScreen, module);
    screens[route] = LazyScreen;
  }
  return screens as { readonly [Route in R]: ComponentType };
}

/**
 * Whether `screen`'s code is there, loading it if not: a screen enters only with its content,
 * and the one beneath stays in view until then. True at once for a screen bundled with the start.
 */
export function useScreenCode(screen: ComponentType): boolean {
  const module = modules.get(screen);
  const [ready, setReady] = useState(() => module?.value !== undefined || !module);
  useEffect(() => {
    if (ready || !module) return;
    let mounted = true;
    void module.load().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [module, ready]);
  return ready;
}

/** Starts loading every lazy screen's code, for once the first screen has painted. */
export function preloadScreens(): void {
  for (const module of new Set(modules.values())) void module.load();
}
