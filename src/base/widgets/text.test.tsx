import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCustomFont, getMultilineCustomFont, getRichText } from './text';

describe('text builders', () => {
  it('draws a single-line label cut with an ellipsis, in the face of its weight', () => {
    render(getCustomFont('A title far too long for its box', 24, '#000000', 700));
    const label = screen.getByText('A title far too long for its box');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    const style = StyleSheet.flatten(label.props.style);
    expect(style).toMatchObject({ fontFamily: 'Gilroy-Bold', fontSize: 24, textAlign: 'left' });
    expect(style.fontWeight).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it('draws a wrapping paragraph with line height 1.0 unless told', () => {
    render(getMultilineCustomFont('Several words that wrap', 14, '#292929', 500));
    const text = screen.getByText('Several words that wrap');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Gilroy-Medium',
      lineHeight: 14,
    });
  });

  it('cuts a paragraph with an ellipsis after the lines it may take', () => {
    render(getMultilineCustomFont('Several words that wrap', 14, '#292929', 500, { maxLines: 2 }));
    const text = screen.getByText('Several words that wrap');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('computes the line height from the multiple the caller passes', () => {
    render(getCustomFont('Price', 20, '#000000', 400, { txtHeight: 1.5, textAlign: 'center' }));
    expect(StyleSheet.flatten(screen.getByText('Price').props.style)).toMatchObject({
      fontFamily: 'Gilroy-Regular',
      lineHeight: 30,
      textAlign: 'center',
    });
  });

  it('joins the two parts of a rich text, the second always bold', () => {
    render(getRichText('I Agree with ', '#000000', 400, 14, 'Terms', '#23408FFF', 16));
    expect(screen.getByText('I Agree with Terms')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      fontFamily: 'Gilroy-Bold',
      fontSize: 16,
      color: '#23408FFF',
    });
  });

  it('shows only the first part when the second is empty', () => {
    render(getRichText('Only this', '#000000', 500, 14, '', '#23408FFF', 16, { testID: 'rich' }));
    const paragraph = screen.getByTestId('rich');
    expect(paragraph.children).toHaveLength(1);
    expect(screen.getByText('Only this')).toBeTruthy();
  });
});
