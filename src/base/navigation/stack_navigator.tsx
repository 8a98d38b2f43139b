/**
 * The navigator draws the app's one stack of screens, dialogs and sheets (`RouteStack`). Its rules,
 * each with the tests that pin it (stack: `route_stack.test.ts`, navigator:
 * `stack_navigator.test.tsx`, lock: `press_lock.test.ts`; input and keyboard: the browser tests
 * `e2e/input.e2e.ts` and `e2e/keyboard.e2e.ts`):
 *
 * Rule                                         | Pinned by
 * -------------------------------------------- | ------------------------------------------------
 * A push of the route on top, or of a route    | stack: "ignores a push of the route already on
 * not in the table, does nothing; a route      | top…", "ignores a route that is not in the
 * deeper down gets a screen of its own.        | table", "pushes a second instance…"
 *                                              |
 * Every entry stays mounted. A screen under    | navigator: "keeps the screen beneath mounted
 * one that has come in is frozen and not       | with its state", "does not render while
 * drawn, and is drawn up to date when          | covered…"
 * uncovered.                                   |
 *                                              |
 * A screen coming or going leaves the screens  | navigator: "draws the screen beneath no more
 * beneath undrawn.                             | when another comes over it and goes"
 *                                              |
 * A pop never uncovers the splash screen.      | stack: "never pops back to the splash screen…"
 *                                              |
 * The back key closes the dialog or sheet on   | navigator: "closes a dialog on barrier tap and
 * top; else it runs the top screen's latest    | on the back key…", "gives the back key to the
 * back action; a screen without one leaves it  | latest back action…", "leaves the back key to
 * to the platform.                             | the platform…"
 *                                              |
 * A tap on the barrier, and Escape in a        | navigator: "closes a dialog on barrier tap…";
 * browser, close the dialog or sheet on top    | stack: "leaves screens alone when only an open
 * only.                                        | dialog or sheet is to close (Escape)"
 *                                              |
 * A top-entry effect stops when a screen       | navigator: "stops its top-entry effect when a
 * covers its entry, not when a dialog does.    | screen is pushed…"
 *                                              |
 * Presses: the rest of a press that changed    | lock: all; navigator: "refuses a second tap on
 * what is shown does nothing on what it shows  | the spot of the first once…", "takes presses on
 * (the rule in full: `press_lock.ts`); a press | the spot again…"; input: "a quick second
 * elsewhere acts at once.                      | click…", "the second click of a double click…",
 *                                              | "a quick second tap…", "a quick press
 *                                              | elsewhere…", "the rest of the press that opens a
 *                                              | screen…"; keyboard: "Enter twice on a card's
 *                                              | "More"…"
 *                                              |
 * Nothing the navigator starts outlives it.    | navigator: "leaves no timer behind once the
 *                                              | navigator is gone…"
 */
import {
  type ComponentType,
  type ReactNode,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { installBackKey } from '@/platform/system/back_key';
import { coveredStyle } from '@/platform/screen/covered_style';
import { useFirstScreenHandOver } from '@/platform/start/first_screen';
import { installEscapeKey } from '@/platform/input/escape_key';
import { INERT_POINTER_EVENTS, useInert } from '@/platform/accessibility/inert';
import { EnteringView } from '@/platform/screen/motion';
import { usePressFilter } from '@/platform/input/press_filter';
import { installRoleKeys } from '@/platform/accessibility/role_keys';
import { useScreenCode, useScreensWithCode } from './lazy_screens';
import { OverlayHost, warmOverlayHost } from './overlay_host';
import { PressLock } from './press_lock';
import { routeStack, type ScreenEntry, type StackEntry } from './route_stack';
import { StackEntryContext } from './use_back_click';
import { white } from '@/base/color_data';
import { whenIdle } from '@/base/when_idle';

const ENTER_MS = 250;

type Props = {
  /** The route table: route name to screen. */
  routes: Readonly<Record<string, ComponentType>>;
  initialRoute: string;
};

/**
 * Draws the route stack: every entry stays mounted. Screens under a screen that has finished its
 * entrance are covered: frozen (no renders until uncovered) and not drawn, with their state kept.
 */
export function StackNavigator({ routes, initialRoute }: Props) {
  useState(() => routeStack.start(Object.keys(routes), initialRoute));
  const entries = useSyncExternalStore(
    (listener) => routeStack.subscribe(listener),
    () => routeStack.entries,
  );
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  // Layout reads the live window size, so a resize or rotation redraws every screen.
  const { width, height } = useWindowDimensions();
  const [pressLock] = useState(() => new PressLock());
  const pressFilter = usePressFilter(pressLock);

  const markSettled = useCallback(
    (key: number) => setSettled((keys) => new Set(keys).add(key)),
    [],
  );

  useEffect(() => routeStack.subscribe(() => pressLock.changed()), [pressLock]);
  useEffect(
    () =>
      installBackKey(
        () => routeStack.handleSystemBack(),
        () => routeStack.entries.length,
      ),
    [],
  );
  useEffect(() => installEscapeKey(() => routeStack.closeOverlay()), []);
  useEffect(installRoleKeys, []);
  // Referenced inside the step, so that the host's module too runs only once idle.
  useEffect(() => {
    whenIdle(() => warmOverlayHost());
  }, []);

  const coveredBelow = lastSettledScreen(entries, settled);
  const topScreen = lastScreen(entries);
  const drawn = useScreensWithCode(
    entries.map((entry) => (entry.kind === 'screen' ? routes[entry.route] : undefined)),
  );
  // What waits for its code above the splash screen leaves it in reach, to show the wait.
  const topDrawn = drawn.lastIndexOf(true);
  return (
    <View style={styles.fill} {...pressFilter}>
      {entries.map((entry, index) => (
        <EntryProvider
          key={entry.key}
          entryKey={entry.key}
          isTop={index >= topScreen}
          pressLock={pressLock}
        >
          {entry.kind === 'screen' ? (
            <ScreenLayer
              entry={entry}
              screen={routes[entry.route]}
              hidden={index < coveredBelow}
              inert={index < topDrawn}
              // The first screen over the splash screen shows at once; later ones slide in.
              animate={index > 1}
              width={width}
              height={height}
              onSettled={markSettled}
            />
          ) : (
            <OverlayHost
              entry={entry}
              hidden={index < coveredBelow}
              inert={index < entries.length - 1}
            />
          )}
        </EntryProvider>
      ))}
    </View>
  );
}

/** Provides the entry's place in the stack to what it draws. */
function EntryProvider({
  entryKey,
  isTop,
  pressLock,
  children,
}: {
  entryKey: number;
  isTop: boolean;
  pressLock: PressLock;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ key: entryKey, isTop, pressLock }), [entryKey, isTop, pressLock]);
  return <StackEntryContext.Provider value={value}>{children}</StackEntryContext.Provider>;
}

/** Index of the topmost screen entry; dialogs and sheets above it do not cover it. */
function lastScreen(entries: readonly StackEntry[]): number {
  for (let i = entries.length - 1; i > 0; i--) {
    if (entries[i].kind === 'screen') return i;
  }
  return 0;
}

/** Index of the topmost screen that has finished its entrance; everything under it is hidden. */
function lastSettledScreen(entries: readonly StackEntry[], settled: ReadonlySet<number>): number {
  for (let i = entries.length - 1; i > 0; i--) {
    const entry = entries[i];
    if (entry.kind === 'screen' && settled.has(entry.key)) return i;
  }
  return 0;
}

type LayerProps = {
  entry: ScreenEntry;
  screen: ComponentType;
  hidden: boolean;
  inert: boolean;
  animate: boolean;
  /** The window size: a change redraws the screen, since its lengths are scaled from it. */
  width: number;
  height: number;
  onSettled: (key: number) => void;
};

const ScreenLayer = memo(function ScreenLayer({
  entry,
  screen: Screen,
  hidden,
  inert,
  animate,
  width,
  height,
  onSettled,
}: LayerProps) {
  const ready = useScreenCode(Screen);
  const layer = useRef<View>(null);
  useInert(layer, inert);
  useFirstScreenHandOver(layer, entry.route, ready && !inert && !hidden);
  const settle = useCallback(() => onSettled(entry.key), [onSettled, entry.key]);

  // A screen whose code is still loading is left out until it comes.
  if (!ready) return null;

  return (
    <EnteringView
      ref={layer}
      testID={`screen:${entry.route}`}
      style={[styles.fill, styles.screen, hidden && coveredStyle]}
      from={animate ? { opacity: 0, translateX: width * 0.25 } : undefined}
      durationMs={ENTER_MS}
      easing="decelerate"
      onEntered={settle}
      pointerEvents={inert ? INERT_POINTER_EVENTS : 'auto'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      aria-hidden={inert}
    >
      <Freeze freeze={hidden}>
        <ScreenContent screen={Screen} width={width} height={height} />
      </Freeze>
    </EnteringView>
  );
});

/**
 * The screen itself: a layer drawn again as another screen comes or goes leaves it as it is; only
 * its own state, what it reads, and a new window size draw it again.
 */
const ScreenContent = memo(function ScreenContent({
  screen: Screen,
}: {
  screen: ComponentType;
  width: number;
  height: number;
}) {
  return <Screen />;
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  screen: { backgroundColor: white, overflow: 'hidden' },
});
