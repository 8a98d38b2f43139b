import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabPages } from './tab_pages';

/** What the fixture pages did: one entry per render, mount and unmount, by page name. */
let log: string[] = [];

function fixturePage(name: string) {
  return function Page() {
    const [presses, setPresses] = useState(0);
    log.push(`render ${name}`);
    useEffect(() => {
      log.push(`mount ${name}`);
      return () => void log.push(`unmount ${name}`);
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`${name} ${presses}`}</Text>
      </Pressable>
    );
  };
}

const PAGES = [fixturePage('home'), fixturePage('courses'), fixturePage('chat')];

function renderPages(selected: number) {
  const view = render(<TabPages pages={PAGES} selected={selected} />);
  return (tab: number) => view.rerender(<TabPages pages={PAGES} selected={tab} />);
}

/** The page texts drawn, hidden ones included, and whether each is hidden. */
function drawn(): string[] {
  return screen
    .queryAllByText(/^\w+ \d+$/, { includeHiddenElements: true })
    .map(
      (text) =>
        `${String(text.props.children)}${screen.queryByText(text.props.children) ? '' : ' (hidden)'}`,
    );
}

describe('TabPages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    log = [];
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the page left mounted and hidden, without drawing it again, until an idle moment', () => {
    const select = renderPages(0);
    log = [];
    select(1);
    expect(drawn()).toEqual(['home 0 (hidden)', 'courses 0']);
    expect(log).toEqual(['render courses', 'mount courses']);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(['courses 0']);
    expect(log).toEqual(['render courses', 'mount courses', 'unmount home']);
  });

  it('starts a tab afresh when it comes back while its old page is still on its way out', () => {
    const select = renderPages(0);
    fireEvent.press(screen.getByText('home 0'));
    select(1);
    select(0);
    expect(drawn()).toEqual(['courses 0 (hidden)', 'home 0']);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(['home 0']);
    expect(log.filter((entry) => entry.includes('mount home'))).toEqual([
      'mount home',
      'unmount home',
      'mount home',
    ]);
  });

  it('takes an older page apart at once when a third tab is chosen before the idle moment', () => {
    const select = renderPages(0);
    select(1);
    select(2);
    expect(drawn()).toEqual(['courses 0 (hidden)', 'chat 0']);
    expect(log).toContain('unmount home');
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(['chat 0']);
  });

  it('keeps the shown page when the same tab is chosen again', () => {
    const select = renderPages(1);
    fireEvent.press(screen.getByText('courses 0'));
    select(1);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(['courses 1']);
  });
});
