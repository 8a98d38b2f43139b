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

import { installBackKey } from '../../platform/back_key';
import { coveredStyle } from '../../platform/covered_style';
import { useFirstScreenHandOver } from '../../platform/first_screen';
import { installEscapeKey } from '../../platform/escape_key';
import { useInert } from '../../platform/inert';
import { EnteringView } from '../../platform/motion';
import { PressShield } from '../../platform/press_shield';
import { installRoleKeys } from '../../platform/role_keys';
import { useScreenCode, useScreensWithCode } from './lazy_screens';
import { OverlayHost } from './overlay_host';
import { routeStack, type ScreenEntry, type StackEntry } from './route_stack';
import { type PagePoint, PressPoints, type ShieldHandle, ShieldWindow } from './shield_window';
import { StackEntryContext } from './use_back_click';
import { white } from '../color_data';

const ENTER_MS = 250;
/** How long a screen, dialog or sheet uncovered by a pop ignores presses. */
const UNCOVERED_MS = { screen: ENTER_MS, dialog: 200, sheet: 200 } as const;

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
  const root = useRef<View>(null);
  const [points] = useState(() => new PressPoints());

  const markSettled = useCallback(
    (key: number) => setSettled((keys) => new Set(keys).add(key)),
    [],
  );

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

  const coveredBelow = lastSettledScreen(entries, settled);
  const topScreen = lastScreen(entries);
  const drawn = useScreensWithCode(
    entries.map((entry) => (entry.kind === 'screen' ? routes[entry.route] : undefined)),
  );
  // What waits for its code above the splash screen leaves it in reach, to show the wait.
  const topDrawn = drawn.lastIndexOf(true);
  return (
    <View
      ref={root}
      style={styles.fill}
      // Notes where each press goes down, taking nothing from what it lands on; and where the
      // navigator is then, which a resized window may have moved.
      onStartShouldSetResponderCapture={({ nativeEvent }) => {
        points.record(nativeEvent);
        root.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
          points.place(pageX, pageY),
        );
        return false;
      }}
    >
      {entries.map((entry, index) => (
        <EntryProvider
          key={entry.key}
          entryKey={entry.key}
          isTop={index >= topScreen}
          reachable={index === entries.length - 1}
          shieldMs={UNCOVERED_MS[entry.kind]}
          points={points}
        >
          {entry.kind === 'screen' ? (
            <ScreenLayer
              entry={entry}
              screen={routes[entry.route]}
              hidden={index < coveredBelow}
              inert={index < topDrawn}
              // The first screen over the splash screen shows at once; later ones slide in.
              animate={index > 1}
              entering={!settled.has(entry.key)}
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

/**
 * Provides the entry's place in the stack to what it draws. Above the entry, a shield takes the
 * presses of the same double click once the entry is uncovered, when a pop-up drawn in it closes
 * too; while the entry comes in, its layer shields itself.
 */
function EntryProvider({
  entryKey,
  isTop,
  reachable,
  shieldMs,
  points,
  children,
}: {
  entryKey: number;
  isTop: boolean;
  /** Nothing lies above it. */
  reachable: boolean;
  shieldMs: number;
  points: PressPoints;
  children: ReactNode;
}) {
  const shieldHandle = useRef<ShieldHandle>(null);
  const shield = useCallback((at: PagePoint | undefined) => shieldHandle.current?.shield(at), []);
  const value = useMemo(() => ({ key: entryKey, isTop, shield }), [entryKey, isTop, shield]);
  return (
    <StackEntryContext.Provider value={value}>
      {children}
      <ShieldWindow ref={shieldHandle} ms={shieldMs} reachable={reachable} points={points} />
    </StackEntryContext.Provider>
  );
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
  /** Its entrance has not finished: while it slides in, presses on it are ignored. */
  entering: boolean;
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
  entering,
  width,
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
      pointerEvents={inert ? 'none' : 'auto'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      aria-hidden={inert}
    >
      <Freeze freeze={hidden}>
        <Screen />
      </Freeze>
      {animate && entering ? <PressShield /> : null}
    </EnteringView>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  screen: { backgroundColor: white, overflow: 'hidden' },
});
