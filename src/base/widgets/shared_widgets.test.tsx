import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { borderColor } from '@/base/color_data';
import { CheckBox } from './check_box';
import { LinearProgressBar } from './linear_progress_bar';

function SaveCard() {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      checked={checked}
      onPress={() => setChecked(!checked)}
      size={24}
      radius={6}
      accessibilityLabel="Save Card"
    />
  );
}

describe('CheckBox', () => {
  it('toggles between an empty square and the tick picture', () => {
    render(<SaveCard />);
    const box = () => screen.getByRole('checkbox', { name: 'Save Card' });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('check.svg')).toBeNull();
    const square = box().findAll((node) => String(node.type) === 'View' && node !== box())[0];
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      width: 24,
      borderRadius: 6,
      borderColor,
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('check.svg')).toBeTruthy();
    fireEvent.press(box());
    expect(screen.queryByTestId('check.svg')).toBeNull();
  });
});

describe('LinearProgressBar', () => {
  it.each([
    [0.6, '60%', 60],
    [0, '0%', 0],
    [1.4, '100%', 100],
    [-1, '0%', 0],
    [Number.NaN, '0%', 0],
  ])('fills %d as %s', (value, width, percent) => {
    render(<LinearProgressBar value={value} width={204} height={4} radius={10} />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    const fill = bar.findAll((node) => String(node.type) === 'View' && node !== bar)[0];
    expect(StyleSheet.flatten(fill.props.style).width).toBe(width);
  });
});
