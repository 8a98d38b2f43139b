import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ExpandableCard } from './expandable_card';

/** A card that keeps its flag the way the lists do: outside the card. */
function Harness({ startOpen }: { startOpen: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <ExpandableCard
      expanded={open}
      onToggle={() => setOpen(!open)}
      header={<Text>Question</Text>}
      accessibilityLabel="Question"
      testID="card"
    >
      <Text>Answer</Text>
    </ExpandableCard>
  );
}

function arrowTurn(): string {
  const [transform] = screen.getByTestId('card-arrow').props.style.transform;
  return transform.rotate;
}

/** Gives the moving body a height, as layout does on a device, and lets 200 ms pass. */
function settle() {
  const body = screen.queryByTestId('card-body');
  if (body) {
    fireEvent(body.children[0] as never, 'layout', { nativeEvent: { layout: { height: 80 } } });
  }
  act(() => jest.advanceTimersByTime(250));
}

describe('ExpandableCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['open', true, '180deg'],
    ['closed', false, '0deg'],
  ])('starts %s from its flag, with the arrow turned to match', (_, startOpen, turn) => {
    render(<Harness startOpen={startOpen} />);
    expect(screen.getByRole('button', { name: 'Question', expanded: startOpen })).toBeTruthy();
    expect(arrowTurn()).toBe(turn);
    expect(screen.queryByText('Answer') !== null).toBe(startOpen);
  });

  it('opens and closes on header taps, turning the arrow at once and dropping a closed body', () => {
    render(<Harness startOpen={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(arrowTurn()).toBe('180deg');
    expect(screen.getByText('Answer')).toBeTruthy();
    settle();
    // Open and settled: the body is back in the flow, with no height of its own imposed.
    expect(screen.getByTestId('card-body').props.style).toBeFalsy();

    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(arrowTurn()).toBe('0deg');
    expect(screen.getByRole('button')).toBeCollapsed();
    // Still drawn while it slides shut.
    expect(screen.getByText('Answer')).toBeTruthy();
    settle();
    expect(screen.queryByText('Answer')).toBeNull();
  });

  it('reverses a close tapped again mid-way and ends open', () => {
    render(<Harness startOpen />);
    fireEvent(screen.getByTestId('card-body').children[0] as never, 'layout', {
      nativeEvent: { layout: { height: 80 } },
    });
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(80));
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(screen.getByTestId('card-body').props.style).toBeFalsy();
  });
});
