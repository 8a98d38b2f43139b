/*
 * Renders the pictures built by `getAssetImage` and `getSvgImage` and reads the props handed to
 * expo-image's `Image`: source, fit, tint, size and what screen readers get. Sources are compared
 * with the entries of the start and late asset tables, so a name has to lead to the very module
 * listed there. The last case renders nothing, because an unknown name throws before an element
 * exists.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { startImageAssets } from '@/base/image_assets';
import { lateImageAssets } from '@/base/image_assets_late';
import { getAssetImage, getSvgImage, pictureUri, toImageName } from './pictures';

// The host stand-in of expo-image rewrites source and tint; the builder's own props are asserted.
function imageProps(testID: string) {
  // Throws unless exactly one `Image` is on screen, so a test that renders two pictures has to
  // query by test id or role instead.
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.testID).toBe(testID);
  return image.props;
}

describe('picture builders', () => {
  it('loads a raster picture by file name, fitted inside its box by default', () => {
    render(getAssetImage('splash_logo.png', { width: 95, height: 95 }));
    const props = imageProps('splash_logo.png');
    expect(props.source).toBe(startImageAssets['splash_logo.png']);
    expect(props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(props.style)).toEqual({ width: 95, height: 95 });
  });

  it('tints a vector picture in one colour', () => {
    render(getSvgImage('save_bold.svg', { color: '#23408FFF', width: 24, height: 24 }));
    const props = imageProps('save_bold.svg');
    expect(props.source).toBe(lateImageAssets['save_bold.svg']);
    expect(props.tintColor).toBe('#23408FFF');
  });

  it('hides unlabelled pictures from screen readers and names labelled ones', () => {
    render(
      <>
        {getSvgImage('save_bold.svg', { width: 24, height: 24 })}
        {getAssetImage('splash_logo.png', { accessibilityLabel: 'Kavlendo', width: 9, height: 9 })}
      </>,
    );
    expect(screen.getByTestId('save_bold.svg').props.accessible).toBe(false);
    expect(screen.getByRole('image', { name: 'Kavlendo' })).toBeTruthy();
  });

  it('takes a missing side from the picture proportions', () => {
    // With both sides given, `boxSize` returns before asking for the asset; here the height is
    // missing, so it comes from this 200 by 100 size: 50 * 100 / 200 = 25.
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 200, height: 100 } as Asset);
    render(getAssetImage('splash_logo.png', { width: 50, boxFit: 'cover' }));
    const props = imageProps('splash_logo.png');
    expect(StyleSheet.flatten(props.style)).toEqual({ width: 50, height: 25 });
    expect(props.contentFit).toBe('cover');
  });

  it('fails loudly on a name that no loaded table holds, whatever asks for it', () => {
    const name = 'no_such_picture.png' as Parameters<typeof getAssetImage>[0];
    expect(() => toImageName('no_such_picture.png')).toThrow(
      'No picture named no_such_picture.png is loaded',
    );
    // The builder is a plain function that looks the name up when called, so it throws here
    // without a render.
    expect(() => getAssetImage(name)).toThrow('No picture named no_such_picture.png');
    expect(() => pictureUri(name)).toThrow('No picture named no_such_picture.png');
  });
});
