/**
 * @jest-environment jsdom
 */
import { installBackKey, leaveAppHistory } from './back_key.web';

/**
 * A tab's history: the page before the app, then the app's own entry. A Back press moves at once
 * and tells the page later, as a browser does, so quick presses can all move before the first
 * one is heard.
 */
class TabHistory {
  entries: unknown[] = ['page before', null];
  index = 1;
  left = false;
  private unheard = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  /** The Navigation API's view: only the app's own entries, not the page before it. */
  get currentEntry(): { index: number } {
    return { index: this.index - 1 };
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.index = Math.max(0, this.index + delta);
    // On the page before, the app is gone and hears nothing more.
    if (this.index === 0) this.left = true;
  }

  back(): void {
    this.go(-1);
  }

  pressBack(): void {
    this.back();
    this.unheard += 1;
  }

  /** The page hears the presses it has not heard yet. */
  deliver(): void {
    for (; this.unheard > 0 && !this.left; this.unheard--) {
      window.dispatchEvent(new PopStateEvent('popstate'));
    }
  }
}

let history: TabHistory;
let uninstall: () => void;

beforeEach(() => {
  history = new TabHistory();
  Object.defineProperty(window, 'history', { value: history, configurable: true });
});

afterEach(() => {
  uninstall();
  Reflect.deleteProperty(window, 'navigation');
});

function withNavigationApi(): void {
  Object.defineProperty(window, 'navigation', { value: history, configurable: true });
}

describe('the browser Back as the system back key', () => {
  it.each([1, 2, 3])('%i quick presses each run one back action and stay in the app', (presses) => {
    const onBack = jest.fn(() => true);
    uninstall = installBackKey(onBack);
    for (let press = 0; press < presses; press++) history.pressBack();
    history.deliver();
    expect(onBack).toHaveBeenCalledTimes(presses);
    expect(history.left).toBe(false);
    // Ready for as many quick presses again.
    for (let press = 0; press < presses; press++) history.pressBack();
    history.deliver();
    expect(onBack).toHaveBeenCalledTimes(2 * presses);
    expect(history.left).toBe(false);
  });

  it('a screen without a back action leaves to the page before the app', () => {
    const onBack = jest.fn(() => false);
    uninstall = installBackKey(onBack);
    history.pressBack();
    history.deliver();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(true);
  });

  it('leaving goes to the page before the app from any depth of history', () => {
    uninstall = installBackKey(() => true);
    // Two presses the app has not heard yet.
    history.pressBack();
    history.pressBack();
    leaveAppHistory();
    expect(history.left).toBe(true);
  });

  it('a reload keeps the history it finds instead of piling up more', () => {
    uninstall = installBackKey(() => true);
    const length = history.entries.length;
    uninstall();
    uninstall = installBackKey(() => true);
    expect(history.entries).toHaveLength(length);
  });

  it('a reload keeps the history it finds where the Navigation API vouches for it', () => {
    withNavigationApi();
    uninstall = installBackKey(() => true);
    const entries = [...history.entries];
    uninstall();
    uninstall = installBackKey(() => true);
    expect(history.entries).toEqual(entries);
  });

  it('after a reload that dropped the guards beneath the top one, Back stays in the app', () => {
    withNavigationApi();
    // The top guard's state survived the reload; the entries it stood on did not.
    history.entries = ['page before', { kavlendoGuard: 3 }];
    const onBack = jest.fn(() => true);
    uninstall = installBackKey(onBack);
    history.pressBack();
    history.deliver();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(false);
    leaveAppHistory();
    expect(history.left).toBe(true);
  });
});
