import type { ReactElement } from 'react';

/** How an overlay entry is drawn above the screen beneath it. */
export type OverlayKind = 'dialog' | 'sheet';

export type OverlayOptions = {
  /** Sheets only: lift the sheet's content by the height of the on-screen keyboard. */
  raiseAboveKeyboard?: boolean;
};

export type ScreenEntry = { key: number; kind: 'screen'; route: string };
export type OverlayEntry = {
  key: number;
  kind: OverlayKind;
  render: () => ReactElement;
  options: OverlayOptions;
  onClosed: () => void;
};
export type StackEntry = ScreenEntry | OverlayEntry;

type Listener = () => void;

/**
 * The one navigation stack of the app. Screens, dialogs and bottom sheets are all entries of it,
 * so going back closes whatever is on top. Nothing is ever replaced or cleared.
 */
export class RouteStack {
  private stack: readonly StackEntry[] = [];
  private routes = new Set<string>();
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  /** Each entry's back actions, latest last: the latest one runs. */
  private readonly backClicks = new Map<number, readonly (() => void)[]>();

  /** Installs the route table and opens the initial route. */
  start(routeNames: Iterable<string>, initialRoute: string): void {
    this.routes = new Set(routeNames);
    this.stack = [];
    this.backClicks.clear();
    this.push(initialRoute);
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The route of the topmost screen; an open dialog or sheet above it does not count. */
  topScreenRoute(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'screen') return entry.route;
    }
    return undefined;
  }

  /** Pushes a fresh screen of `route`, unless it is already the top screen or not a known route. */
  push(route: string): void {
    if (!this.routes.has(route) || this.topScreenRoute() === route) return;
    this.setStack([...this.stack, { key: this.nextKey++, kind: 'screen', route }]);
  }

  /** Opens a dialog or sheet on top; the promise settles when it is closed. */
  showOverlay(
    kind: OverlayKind,
    render: () => ReactElement,
    options: OverlayOptions = {},
  ): Promise<void> {
    return new Promise((resolve) => {
      this.setStack([
        ...this.stack,
        { key: this.nextKey++, kind, render, options, onClosed: resolve },
      ]);
    });
  }

  /**
   * Pops the top entry. The first entry, the splash screen, only decides where the app starts and
   * has no control, so it never comes back: a pop that would uncover it does nothing, as on a stack
   * of one entry.
   */
  pop(): void {
    const top = this.stack[this.stack.length - 1];
    if (this.stack.length <= 1 || (this.stack.length === 2 && top.kind === 'screen')) return;
    this.backClicks.delete(top.key);
    this.setStack(this.stack.slice(0, -1));
    if (top.kind !== 'screen') top.onClosed();
  }

  /**
   * Adds a back action for the system back key while this entry is on top. The latest one added
   * runs; the returned function removes it again, restoring the one beneath.
   */
  addBackClick(key: number, backClick: () => void): () => void {
    this.backClicks.set(key, [...(this.backClicks.get(key) ?? []), backClick]);
    return () => {
      const actions = [...(this.backClicks.get(key) ?? [])];
      const at = actions.lastIndexOf(backClick);
      if (at < 0) return;
      actions.splice(at, 1);
      if (actions.length > 0) this.backClicks.set(key, actions);
      else this.backClicks.delete(key);
    };
  }

  /**
   * The system back key. A dialog or sheet on top closes; a screen runs its back action and the
   * platform's own pop is refused. Returns false only for a screen without a back action (the
   * splash screen), which keeps the platform's default.
   */
  handleSystemBack(): boolean {
    if (this.closeOverlay()) return true;
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    const backClick = this.backClicks.get(top.key)?.at(-1);
    if (!backClick) return false;
    backClick();
    return true;
  }

  /** Closes the dialog or sheet on top, if there is one; says whether it did. */
  closeOverlay(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || top.kind === 'screen') return false;
    this.pop();
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setStack(stack: readonly StackEntry[]): void {
    this.stack = stack;
    this.listeners.forEach((listener) => listener());
  }
}

export const routeStack = new RouteStack();
