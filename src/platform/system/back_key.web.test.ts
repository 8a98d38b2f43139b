/**
 * @jest-environment jsdom
 */
import { installBackKey, leaveAppHistory } from './back_key.web';

type Entry = { state: unknown; unprompted: boolean };

/** How a Back press moves: the page's own `history.back()`, or a browser's own Back button. */
type BackRule = 'script' | 'WebKit' | 'Chrome';

let activation = false;

/**
 * A tab's history: the page before the app, then the app's own entry. A Back press moves at once
 * and tells the page later, as a browser does, so quick presses can all move before the first
 * one is heard. Entries the page adds outside a user activation are marked, and the browsers' own
 * Back buttons skip them as WebKit and Chrome do.
 */
class TabHistory {
  entries: Entry[] = [
    { state: 'page before', unprompted: false },
    { state: null, unprompted: false },
  ];
  index = 1;
  left = false;
  /** Chrome marks all of a page's entries alike, until the next activation. */
  skippedByChrome = false;
  private unheard = 0;

  constructor(private readonly rule: BackRule) {}

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** The Navigation API's view: only the app's own entries, not the page before it. */
  get currentEntry(): { index: number } {
    return { index: this.index - 1 };
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, unprompted: !activation }];
    this.index += 1;
    if (!activation) this.skippedByChrome = true;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = { ...this.entries[this.index], state };
  }

  go(delta: number): void {
    this.index = Math.max(0, this.index + delta);
    // On the page before, the app is gone and hears nothing more.
    if (this.index === 0) this.left = true;
  }

  pressBack(): void {
    this.go(this.target() - this.index);
    this.unheard += 1;
  }

  private target(): number {
    if (this.rule === 'Chrome' && this.skippedByChrome) return 0;
    if (this.rule !== 'WebKit' || !this.entries[this.index].unprompted) return this.index - 1;
    // WebKit walks back over the marked entries, then over the one the person thinks they are on.
    let index = this.index - 1;
    while (index > 0 && this.entries[index].unprompted) index--;
    return Math.max(0, index - 1);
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
/** The app's screens, dialogs and sheets, the splash screen first. */
let screens: number;

/** Each back action closes what is on top; the first screen over the splash has none. */
const onBack = jest.fn(() => {
  if (screens <= 2) return false;
  screens -= 1;
  return true;
});

function start(rule: BackRule): void {
  history = new TabHistory(rule);
  Object.defineProperty(window, 'history', { value: history, configurable: true });
  screens = 2;
  uninstall = installBackKey(onBack, () => screens);
}

/** A person's tap, which opens a screen: the browser hands its events on with an activation. */
function tapOpen(): void {
  activation = true;
  history.skippedByChrome = false;
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'click']) {
    window.dispatchEvent(new Event(type));
  }
  screens += 1;
  activation = false;
}

function pressBack(times = 1): void {
  for (let press = 0; press < times; press++) history.pressBack();
  history.deliver();
}

beforeAll(() => {
  Object.defineProperty(navigator, 'userActivation', {
    value: {
      get isActive() {
        return activation;
      },
    },
  });
});

afterEach(() => {
  uninstall();
  onBack.mockClear();
  Reflect.deleteProperty(window, 'navigation');
});

function withNavigationApi(): void {
  Object.defineProperty(window, 'navigation', { value: history, configurable: true });
}

describe('the browser Back as the system back key', () => {
  it.each<BackRule>(['WebKit', 'Chrome'])(
    "%s's own Back goes back one screen from the first screen on, until the app closes",
    (rule) => {
      start(rule);
      tapOpen();
      pressBack();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screens).toBe(2);
      expect(history.left).toBe(false);
      pressBack();
      expect(history.left).toBe(true);
    },
  );

  it.each<BackRule>(['WebKit', 'Chrome'])(
    "%s's own Back goes back one screen at a time from every depth",
    (rule) => {
      start(rule);
      for (let tap = 0; tap < 6; tap++) tapOpen();
      for (let depth = 8; depth > 2; depth--) {
        pressBack();
        expect(screens).toBe(depth - 1);
        expect(history.left).toBe(false);
      }
      expect(onBack).toHaveBeenCalledTimes(6);
      pressBack();
      expect(history.left).toBe(true);
    },
  );

  it('a Back before any press reaches the first screen where Back honours no rule', () => {
    start('script');
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(true);
  });

  it('adds one guard before any press, and none after a Back or for input that activates nothing', () => {
    start('script');
    expect(history.entries).toHaveLength(3);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new Event('pointerdown'));
    expect(history.entries).toHaveLength(3);
    tapOpen();
    const guarded = history.entries.length;
    pressBack();
    expect(history.entries).toHaveLength(guarded);
    expect(history.entries.filter((entry) => entry.unprompted)).toHaveLength(1);
  });

  it.each([1, 2, 3])('%i quick presses each run one back action and stay in the app', (presses) => {
    start('WebKit');
    for (let tap = 0; tap < 2 * presses; tap++) tapOpen();
    pressBack(presses);
    expect(onBack).toHaveBeenCalledTimes(presses);
    expect(history.left).toBe(false);
    // Ready for as many quick presses again.
    pressBack(presses);
    expect(onBack).toHaveBeenCalledTimes(2 * presses);
    expect(history.left).toBe(false);
  });

  it('a screen without a back action leaves to the page before the app', () => {
    start('script');
    tapOpen();
    screens = 2;
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(true);
  });

  it('leaving goes to the page before the app from any depth of history', () => {
    start('script');
    tapOpen();
    // Two presses the app has not heard yet.
    history.pressBack();
    history.pressBack();
    leaveAppHistory();
    expect(history.left).toBe(true);
  });

  it.each([false, true])(
    'a reload keeps the history it finds (Navigation API: %s)',
    (navigationApi) => {
      start('script');
      if (navigationApi) withNavigationApi();
      tapOpen();
      const entries = [...history.entries];
      uninstall();
      screens = 2;
      uninstall = installBackKey(onBack, () => screens);
      tapOpen();
      expect(history.entries).toEqual(entries);
    },
  );

  it('after a reload that dropped the guards beneath the top one, Back stays in the app', () => {
    start('script');
    uninstall();
    withNavigationApi();
    // The top guard's state survived the reload; the entries it stood on did not.
    history.entries = [
      { state: 'page before', unprompted: false },
      { state: { kavlendoGuard: 3 }, unprompted: false },
    ];
    history.index = 1;
    uninstall = installBackKey(onBack, () => screens);
    tapOpen();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(false);
    leaveAppHistory();
    expect(history.left).toBe(true);
  });
});
