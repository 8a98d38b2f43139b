/** The engines the suite drives beside Playwright's Chromium. */
export type Engine = 'firefox' | 'webkit';

/**
 * An element of the screen on top, found as a person would: by its test id, spoken name or own
 * text.
 */
export type Target =
  { testId: string } | { text: string } | { role: string; name: string | RegExp };

/** Where on the page an element is, in CSS pixels of the viewport. */
export type Box = { x: number; y: number; width: number; height: number };

/** What a test does to a page, the same in every engine. */
export interface Driver {
  readonly engine: Engine;
  /** Loads an address of the app's origin (`/`, or a path) and waits for its load. */
  goto(path: string): Promise<void>;
  /** Runs `fn` in the page with `arg` (JSON) and returns what it gives, awaited. */
  evaluate<R, A = undefined>(fn: (arg: A) => R, arg?: A): Promise<Awaited<R>>;
  /** A real press of the mouse's main button at a point of the viewport. */
  clickAt(x: number, y: number): Promise<void>;
  /** Types text into the focused element, key by key. */
  type(text: string): Promise<void>;
  /** Presses one key (`Escape`, `Enter`, `ArrowRight`) on the focused element. */
  press(key: 'Escape' | 'Enter' | 'ArrowRight' | 'Tab'): Promise<void>;
  /** The browser's own Back, as its driver gives it. */
  back(): Promise<void>;
  reload(): Promise<void>;
  url(): Promise<string>;
  /** Cuts the page off from every host, its own included (the harness's files stay). */
  setOffline(offline: boolean): Promise<void>;
  screenshot(): Promise<Buffer>;
  /** What went wrong in the page: console errors, uncaught errors, policy refusals. */
  problems(): Promise<string[]>;
}
