import { fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import { getBorderButton, getButton, getButtonDecoration, getFilledButton } from './buttons';
import { getToolBar } from './tool_bar';

jest.mock('@/platform/screen/screen_size', () => ({
  getScreenSize: () => ({ width: 414, height: 896 }),
}));

function styleOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('button presets', () => {
  it.each([
    ['filled', getFilledButton, { backgroundColor: '#23408FFF' }],
    [
      'bordered',
      getBorderButton,
      { backgroundColor: '#FFFFFF', borderColor: '#23408FFF', borderWidth: 1 },
    ],
  ])('draws the %s button 56 high with radius 22 and runs its action', (_, preset, look) => {
    const onTap = jest.fn();
    render(preset('Apply', onTap, { testID: 'apply' }));
    expect(styleOf('Apply')).toMatchObject({ height: 56, borderRadius: 22, ...look });
    fireEvent.press(screen.getByTestId('apply'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('getButton', () => {
  it('spans the available width without buttonWidth and runs its action', () => {
    const onTap = jest.fn();
    render(getButton('#23408FFF', 'Log In', '#FFFFFF', onTap, 18, 22, 56, 700));
    expect(styleOf('Log In')).toMatchObject({
      width: '100%',
      height: 56,
      borderRadius: 22,
      backgroundColor: '#23408FFF',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes buttonWidth, a border and separate corners', () => {
    render(
      getButton(
        '#FFFFFF',
        'Clear All',
        '#23408FFF',
        jest.fn(),
        18,
        { topLeft: 8, bottomRight: 4 },
        56,
        700,
        {
          buttonWidth: 150,
          isBorder: true,
          borderColor: '#23408FFF',
          borderWidth: 1,
        },
      ),
    );
    expect(styleOf('Clear All')).toMatchObject({
      width: 150,
      borderWidth: 1,
      borderColor: '#23408FFF',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 4,
    });
  });

  it('puts the icon at its own size 15 left of the label', () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 24, height: 24 } as Asset);
    render(
      getButton('#F7F7F7FF', 'Login with Google', '#000000', jest.fn(), 15, 22, 56, 500, {
        isIcon: true,
        image: 'google.svg',
      }),
    );
    const button = screen.getByRole('button', { name: 'Login with Google' });
    const parts = button
      .findAll((node) => typeof node.type === 'string' && node !== button)
      .map((node) => {
        const style = StyleSheet.flatten(node.props.style);
        if (node.props.testID === 'google.svg') return `icon ${style.width}x${style.height}`;
        if (String(node.type) === 'Text') return `label ${node.props.children}`;
        return `box ${style.width}`;
      });
    expect(parts).toEqual(['icon 24x24', 'box 15', 'box undefined', 'label Login with Google']);
    expect(StyleSheet.flatten(button.props.style).justifyContent).toBe('center');
  });
});

describe('getButtonDecoration', () => {
  it('has a border only when one is given', () => {
    expect(getButtonDecoration('#FFFFFF', undefined, 12)).toEqual({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
    });
    expect(getButtonDecoration('#FFFFFF', { color: '#DEDEDE', width: 2 }, 12)).toMatchObject({
      borderWidth: 2,
      borderColor: '#DEDEDE',
    });
  });
});

describe('getToolBar', () => {
  it('shows the title and runs the back action from the arrow', () => {
    const backClick = jest.fn();
    render(getToolBar('Payment', backClick));
    expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow_left.svg')).toBeTruthy();
  });
});
