import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TextEntry } from '@/base/text_entry';
import { getBorderButton, getFilledButton } from './buttons';
import {
  getDefaultTextFiledWithLabel,
  getMessageTextField,
  getMultiLineTextField,
  getProfileTextField,
  getSearchWidget,
} from '@/base/widgets/fields/text_fields';
import { getCustomFont, getMultilineCustomFont, getRichText } from './text';
import { getToolBar } from './tool_bar';

let mockScreenSize = { width: 414, height: 896 };
jest.mock('@/platform/screen/screen_size', () => ({ getScreenSize: () => mockScreenSize }));

afterEach(() => {
  mockScreenSize = { width: 414, height: 896 };
});

describe('text builders', () => {
  it('draws a single-line label cut with an ellipsis, in the face of its weight', () => {
    render(getCustomFont('A title far too long for its box', 24, '#000000', 700));
    const label = screen.getByText('A title far too long for its box');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    const style = StyleSheet.flatten(label.props.style);
    expect(style).toMatchObject({ fontFamily: 'Gilroy-Bold', fontSize: 24, textAlign: 'left' });
    expect(style.fontWeight).toBeUndefined();
  });

  // What Chromium draws for the faces' `line-height: normal`, which the other engines do not.
  it.each([
    [10, 13],
    [13.19, 16],
    [14, 17],
    [15, 18],
    [18, 22],
    [24, 29],
  ])("gives a label of size %p the faces' own line height, %p", (fontSize, lineHeight) => {
    render(getCustomFont('Label', fontSize, '#000000', 500));
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).lineHeight).toBe(lineHeight);
    // On a screen twice the design frame, twice that, as every length.
    mockScreenSize = { width: 828, height: 1792 };
    render(getCustomFont('Twice', 2 * fontSize, '#000000', 500));
    expect(StyleSheet.flatten(screen.getByText('Twice').props.style).lineHeight).toBe(
      2 * lineHeight,
    );
  });

  it('gives every text, field and button label of the kit a line height of its own', () => {
    const noop = () => undefined;
    render(
      <View>
        {getCustomFont('Label', 15, '#000000', 700)}
        {getMultilineCustomFont('Paragraph', 14, '#000000', 500)}
        {getRichText('Already have an account? ', '#000000', 500, 14, 'Sign Up', '#23408F', 14)}
        {getRichText('Only this', '#000000', 500, 14, '', '#23408F', 16)}
        {getFilledButton('Enroll Now', noop)}
        {getBorderButton('Cancel', noop)}
        {getDefaultTextFiledWithLabel('Email', new TextEntry())}
        {getProfileTextField('Name', new TextEntry('Dorian'))}
        {getMessageTextField(new TextEntry(), 10, 10)}
        {getMultiLineTextField(new TextEntry())}
        {getSearchWidget(new TextEntry(), {}, null)}
        {getSearchWidget(new TextEntry(), {}, null, { isReadonly: true })}
        {getToolBar('Courses', noop)}
      </View>,
    );
    const drawn = screen.root.findAll((node) => ['Text', 'TextInput'].includes(String(node.type)));
    expect(drawn.length).toBeGreaterThan(12);
    const unset = drawn.filter((node) => !StyleSheet.flatten(node.props.style)?.lineHeight);
    const named = (node: (typeof drawn)[number]) =>
      node.props.placeholder ?? node.children.filter((child) => typeof child === 'string').join('');
    expect(unset.map(named)).toEqual([]);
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
    render(
      getRichText('I Agree with ', '#000000', 400, 14, 'Terms', '#23408FFF', 16, {
        testID: 'rich',
      }),
    );
    expect(screen.getByText('I Agree with Terms')).toBeTruthy();
    // The paragraph's own line box is in the first part's face, not the browser's default font,
    // and each part keeps the line height of its own size.
    expect(StyleSheet.flatten(screen.getByTestId('rich').props.style)).toMatchObject({
      fontFamily: 'Gilroy-Regular',
      fontSize: 14,
      lineHeight: 17,
    });
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      fontFamily: 'Gilroy-Bold',
      fontSize: 16,
      color: '#23408FFF',
      lineHeight: 19,
    });
  });

  it('shows only the first part when the second is empty', () => {
    render(getRichText('Only this', '#000000', 500, 14, '', '#23408FFF', 16, { testID: 'rich' }));
    const paragraph = screen.getByTestId('rich');
    expect(paragraph.children).toHaveLength(1);
    expect(screen.getByText('Only this')).toBeTruthy();
  });
});
