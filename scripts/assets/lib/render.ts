// SVG to palette PNG: resvg draws, sharp reduces to an indexed palette.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { FONT_FILES } from './sources';

export interface PngOptions {
  /** Palette size: libvips honours 256, 16, 4 or 2 (the bit depth follows from it). */
  colours?: number;
  /** Dithering 0..1 (default 0: the palette gradients are narrow enough not to band). */
  dither?: number;
}

/** Draws SVG markup at its own width and height, with the bundled Urbanist font only. */
export function rasterise(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Urbanist' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

export async function toPalettePng(png: Buffer, options: PngOptions = {}): Promise<Buffer> {
  return sharp(png)
    .png({
      palette: true,
      colours: options.colours ?? 256,
      dither: options.dither ?? 0,
      effort: 10,
      compressionLevel: 9,
      adaptiveFiltering: true,
    })
    .toBuffer();
}

export async function svgToPng(svg: string, options: PngOptions = {}): Promise<Buffer> {
  return toPalettePng(rasterise(svg), options);
}
