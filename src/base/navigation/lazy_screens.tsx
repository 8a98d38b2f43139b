import {
  type ComponentType,
  startTransition,
  use,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { whenIdle } from '@/base/when_idle';
import { reloadForNewExport } from '@/platform/start/new_export';
import { loadSharedCode } from '@/platform/start/shared_code';
import type { SharedCode } from '@/platform/start/shared_code.types';
import type { RouteName } from './route_names';

/** The routes whose screen module `M` exports a screen under the route's name. */
type ScreenRoute<M> = {
  [Name in keyof M & string]: M[Name] extends ComponentType ? `/${Name}` : never;
}[keyof M & string];

/** The waits before the second, third and fourth try of a download of screen code that failed. */
export const RETRY_DELAYS_MS = [500, 1500, 3000];
/** How long a screen may wait for its code before the wait is shown. */
export const SLOW_CODE_MS = 1000;

/** How a wait for screen code goes: unseen, long enough to show, or given up until retried. */
export type CodeWait = 'none' | 'slow' | 'failed';

type Listener = () => void;

/** What the screens that wait for their code, and the splash screen that shows the wait, read. */
class CodeState {
  private listeners = new Set<Listener>();
  private waiters = 0;
  private slowTimer?: ReturnType<typeof setTimeout>;
  private slow = false;
  private failed = false;

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly wait = (): CodeWait => (this.failed ? 'failed' : this.slow ? 'slow' : 'none');

  /** A screen starts waiting for its code; the returned function ends its wait. */
  begin(): () => void {
    this.waiters += 1;
    this.slowTimer ??= setTimeout(() => {
      this.slow = true;
      this.notify();
    }, SLOW_CODE_MS);
    return () => {
      this.waiters -= 1;
      if (this.waiters === 0) this.reset();
    };
  }

  fail(): void {
    this.failed = true;
    this.notify();
  }

  retry(): void {
    this.failed = false;
    this.notify();
  }

  /** Counts the modules loaded so far. */
  loaded = 0;

  readonly loadedCount = () => this.loaded;

  load(): void {
    this.loaded += 1;
    this.notify();
  }

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  private reset(): void {
    clearTimeout(this.slowTimer);
    this.slowTimer = undefined;
    this.slow = false;
    this.notify();
  }
}

const codeState = new CodeState();

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One module of lazy screens: loaded once, on the first call of `load`, with a few retries. */
class ScreenModule<M> {
  private promise?: Promise<M>;
  value?: M;

  constructor(
    private readonly loader: () => Promise<M>,
    private readonly shared: SharedCode,
  ) {}

  load(): Promise<M> {
    this.promise ??= this.fetch().then(
      (value) => {
        this.value = value;
        codeState.load();
        return value;
      },
      (error: unknown) => {
        // A failure is not kept: the next call asks again.
        this.promise = undefined;
        codeState.fail();
        throw error;
      },
    );
    return this.promise;
  }

  private async fetch(): Promise<M> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await loadSharedCode(this.shared);
        return await this.loader();
      } catch (error) {
        // The code may be gone because a newer build replaced it: that build reloads the page.
        if (await reloadForNewExport()) return new Promise<M>(() => undefined);
        const wait = RETRY_DELAYS_MS[attempt];
        if (wait === undefined) throw error;
        await delay(wait);
      }
    }
  }
}

const modules = new Map<ComponentType, ScreenModule<unknown>>();

/**
 * Screens whose code loads when the first of them is needed, from one module that exports each
 * under its route's name. The web build makes that module one file of its own, so the first
 * screen paints before the others' code arrives; `shared` says how much of the code the screens'
 * files share it needs run first (the introduction's file only the part it uses).
 */
export function lazyScreens<M, R extends ScreenRoute<M> & RouteName>(
  load: () => Promise<M>,
  routes: readonly R[],
  shared: SharedCode = 'all',
): { readonly [Route in R]: ComponentType } {
  const module = new ScreenModule(load, shared);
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
 * Whether `screen` can be drawn, loading its code if not: a screen enters only with its content,
 * and the one beneath stays in view until then. True at once for a screen whose code is there.
 */
export function useScreenCode(screen: ComponentType): boolean {
  const module = modules.get(screen);
  const loaded = useSyncExternalStore(
    codeState.subscribe,
    () => !module || module.value !== undefined,
  );
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (loaded || !module) return;
    const end = codeState.begin();
    module.load().catch(() => undefined);
    return end;
  }, [module, loaded]);
  // Code that came while the screen waited (the first screen of a start) is drawn in a
  // transition: React renders it in slices, and the page answers input in between.
  useEffect(() => {
    if (loaded && !ready) startTransition(() => setReady(true));
  }, [loaded, ready]);
  return ready;
}

/**
 * Whether the code of each of `screens` (undefined for a dialog or sheet) is there, rendering again whenever more code comes: a
 * screen still without it is not drawn, so it takes nothing beneath it out of reach.
 */
export function useScreensWithCode(screens: readonly (ComponentType | undefined)[]): boolean[] {
  useSyncExternalStore(codeState.subscribe, codeState.loadedCount);
  return screens.map((screen) => {
    const module = screen && modules.get(screen);
    return !module || module.value !== undefined;
  });
}

/** How the wait for screen code goes, for the splash screen to show. */
export function useCodeWait(): CodeWait {
  return useSyncExternalStore(codeState.subscribe, codeState.wait);
}

/**
 * A screen may name the modules its first frame runs beyond its own: they start when first used,
 * inside its functions, so running the screen's module alone leaves them to the tap that opens it.
 */
type WarmedScreen = { warmModules?: () => void };

/**
 * Runs each screen's code for the first time, one screen per idle moment: its modules start when
 * first used, and no first tap should wait for that.
 */
function warm(screens: unknown): void {
  const names = Object.keys(screens as object);
  const step = () => {
    const name = names.shift();
    if (name === undefined) return;
    (screens as Record<string, WarmedScreen | undefined>)[name]?.warmModules?.();
    whenIdle(step);
  };
  whenIdle(step);
}

/**
 * Loads every lazy screen's code, for once the first screen has painted: one file after another,
 * in the route table's order, so that the first screens' small files are not slowed by the others.
 */
export async function preloadScreens(): Promise<void> {
  for (const module of new Set(modules.values())) {
    const screens = await module.load().catch(() => undefined);
    if (screens === undefined) return;
    warm(screens);
  }
}

/** Asks again for the screen code whose download failed. */
export function retryScreens(): void {
  codeState.retry();
  void preloadScreens();
}
