import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { reloadForNewExport } from '@/platform/start/new_export';
import { lazyScreens, retryScreens, useCodeWait, useScreenCode } from './lazy_screens';

jest.mock('@/platform/start/new_export', () => ({
  reloadForNewExport: jest.fn(async () => false),
}));

type Module = { HomeScreen: ComponentType };

const HomeScreen = () => <Text>home</Text>;

/** A lazy screen whose module fails `failures` times before loading, and a screen waiting for it. */
function setup(failures: number) {
  let calls = 0;
  const loader = jest.fn(async (): Promise<Module> => {
    calls += 1;
    if (calls <= failures) throw new Error('offline');
    return { HomeScreen };
  });
  const screens = lazyScreens(loader, ['/HomeScreen'] as const);
  const Probe = () => (
    <Text testID="probe">{`${useScreenCode(screens['/HomeScreen'])} ${useCodeWait()}`}</Text>
  );
  render(<Probe />);
  return { loader, probe: () => screen.getByTestId('probe').props.children };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('screen code that fails to download', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 500],
    [3, 500 + 1500 + 3000],
  ])('after %i failures it is asked for again, with waits, and comes', async (failures, waited) => {
    const { loader, probe } = setup(failures);
    await advance(0);
    expect(probe()).toBe('false none');
    await advance(waited - 1);
    expect(loader).toHaveBeenCalledTimes(failures);
    await advance(1);
    expect(loader).toHaveBeenCalledTimes(failures + 1);
    expect(probe()).toBe('true none');
  });

  it('shows the wait after a second, then the failure, and "Try again" asks once more', async () => {
    const { loader, probe } = setup(4);
    await advance(999);
    expect(probe()).toBe('false none');
    await advance(1);
    expect(probe()).toBe('false slow');
    await advance(5000);
    expect(probe()).toBe('false failed');
    expect(loader).toHaveBeenCalledTimes(4);
    // Given up: nothing more is asked for until the user does.
    await advance(60_000);
    expect(loader).toHaveBeenCalledTimes(4);

    await act(async () => retryScreens());
    expect(loader).toHaveBeenCalledTimes(5);
    expect(probe()).toBe('true none');
  });

  it('stops trying when a newer build reloads the page for its own code', async () => {
    jest.mocked(reloadForNewExport).mockResolvedValueOnce(true);
    const { loader, probe } = setup(4);
    await advance(10_000);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(probe()).toBe('false slow');
  });
});

/** This module afresh, holding no screens that other tests registered. */
function freshModule(): typeof import('./lazy_screens') {
  let fresh: typeof import('./lazy_screens') | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual('./lazy_screens');
  });
  if (!fresh) throw new Error('./lazy_screens did not load');
  return fresh;
}

describe('screen code loaded after the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each screen module and the modules it names once the code is there, one screen per idle moment', async () => {
    const fresh = freshModule();
    const ran: string[] = [];
    const module = {} as { HomeScreen: ComponentType; IntroScreen: ComponentType };
    const WarmedHome = Object.assign(() => <Text>home</Text>, {
      warmModules: () => ran.push('modules of HomeScreen'),
    });
    for (const [name, screen] of [
      ['HomeScreen', WarmedHome],
      ['IntroScreen', HomeScreen],
    ] as const) {
      Object.defineProperty(module, name, {
        enumerable: true,
        get: () => {
          ran.push(name);
          return screen;
        },
      });
    }
    fresh.lazyScreens(async () => module, ['/HomeScreen', '/IntroScreen'] as const);
    await advance(1_000);
    expect(ran).toEqual([]);
    void fresh.preloadScreens();
    await act(async () => undefined);
    expect(ran).toEqual([]);
    await act(() => jest.advanceTimersToNextTimerAsync());
    expect(ran).toEqual(['HomeScreen', 'modules of HomeScreen']);
    await advance(1_000);
    expect(ran).toEqual(['HomeScreen', 'modules of HomeScreen', 'IntroScreen']);
  });

  it("asks for each file once the one before it has come, in the route table's order", async () => {
    const fresh = freshModule();
    let arrive: () => void = () => undefined;
    const first = jest.fn(
      () => new Promise<Module>((resolve) => (arrive = () => resolve({ HomeScreen }))),
    );
    const later = jest.fn(async () => ({ IntroScreen: HomeScreen }));
    fresh.lazyScreens(first, ['/HomeScreen'] as const);
    fresh.lazyScreens(later, ['/IntroScreen'] as const);
    void fresh.preloadScreens();
    await advance(1_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    arrive();
    await advance(0);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
