import { Asset } from 'expo-asset';
import { Image, type ImageContentFit } from 'expo-image';
import { type ReactElement, useEffect } from 'react';

import type { ImageName } from '@/base/image_assets';
import { loadedPicture, whenPicturesLoaded } from '@/base/image_assets_registry';
import { whenIdle } from '@/base/when_idle';

/**
 * The asset module of a picture. A name not loaded is a fault: in the catalogue, or a screen of
 * the start drawing a picture that only comes with the later screens' code.
 */
function assetOf(name: string): number {
  const asset = loadedPicture(name);
  if (asset === undefined) throw new Error(`No picture named ${name} is loaded`);
  return asset;
}

/** How a picture fills its box: fit inside keeping proportions, cover it, stretch, or own size. */
export type BoxFit = Extract<ImageContentFit, 'contain' | 'cover' | 'fill' | 'none'>;

/** Options of `getAssetImage`. */
export type AssetImageOptions = {
  /** How the picture fills its box (default contain). */
  boxFit?: BoxFit;
  /** Box height, already scaled (default: the picture's own height). */
  height?: number;
  /** Box width, already scaled (default: the picture's own width). */
  width?: number;
  /** Spoken label; without it the picture is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
};

/** Options of `getSvgImage`. */
export type SvgImageOptions = {
  /** When given, every painted part of the picture is drawn in this one colour. */
  color?: string;
  /** Box height, already scaled (default: the picture's own height). */
  height?: number;
  /** Box width, already scaled (default: the picture's own width). */
  width?: number;
  /** Spoken label; without it the picture is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
};

/** The box size: what the caller gave, the rest from the picture's own size and proportions. */
function boxSize(
  source: number,
  width: number | undefined,
  height: number | undefined,
): { width?: number; height?: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  const asset = Asset.fromModule(source);
  const ownWidth = asset.width ?? undefined;
  const ownHeight = asset.height ?? undefined;
  if (ownWidth === undefined || ownHeight === undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * ownHeight) / ownWidth };
  if (height !== undefined) return { width: (height * ownWidth) / ownHeight, height };
  return { width: ownWidth, height: ownHeight };
}

function picture(
  name: ImageName,
  contentFit: BoxFit,
  width: number | undefined,
  height: number | undefined,
  tintColor: string | undefined,
  accessibilityLabel: string | undefined,
): ReactElement {
  const source = assetOf(name);
  const labelled = accessibilityLabel !== undefined;
  return (
    <Image
      source={source}
      contentFit={contentFit}
      tintColor={tintColor}
      style={boxSize(source, width, height)}
      testID={name}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      // On the web expo-image drops `alt` and writes this label as the <img>'s alt instead, so an
      // empty one marks a decorative picture there.
      accessibilityLabel={accessibilityLabel ?? ''}
      // The box around the <img> carries the role on the web, so it needs the name as well.
      aria-label={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no'}
      // The pictures are small files of the app itself: a browser's lazy loading only makes the
      // ones in view wait for a layout pass before they are even asked for.
      loading="eager"
    />
  );
}

/**
 * The picture name held by a sample record's picture field. Records only name pictures that
 * exist; an unknown name is a fault in the catalogue, so it fails loudly at once.
 */
export function toImageName(name: string): ImageName {
  assetOf(name);
  return name as ImageName;
}

/** A raster picture from assets/images, e.g. `getAssetImage('splash_logo.png', { width: sh(95) })`. */
export function getAssetImage(
  name: ImageName,
  { boxFit = 'contain', height, width, accessibilityLabel }: AssetImageOptions = {},
): ReactElement {
  return picture(name, boxFit, width, height, undefined, accessibilityLabel);
}

/** A vector picture from assets/images, optionally tinted in one `color`. */
export function getSvgImage(
  name: ImageName,
  { color, height, width, accessibilityLabel }: SvgImageOptions = {},
): ReactElement {
  return picture(name, 'contain', width, height, color, accessibilityLabel);
}

/** The address a picture is served at, for what draws it outside the app (the media controls). */
export function pictureUri(name: ImageName): string {
  return Asset.fromModule(assetOf(name)).uri;
}

/**
 * Fetches `names` in an idle moment after the first frame: the pictures of the screen the next tap
 * is likely to open, so that screen's first frame does not wait for each file to arrive. Pictures
 * of the later screens are fetched once their code has brought their addresses.
 */
export function useWarmPictures(names: readonly ImageName[]): void {
  useEffect(
    () =>
      whenPicturesLoaded(names, () => whenIdle(() => void Image.prefetch(names.map(pictureUri)))),
    [names],
  );
}
