// One PNG showing every picture, so a person can check the whole set at a glance.
import sharp from 'sharp';

import { BRAND, INK, SECONDARY } from './palette';
import { rasterise } from './render';
import { escapeXml, n } from './svg';

/**
 * The width is fixed, while the height is whatever the sections add up to. Taking MARGIN off both
 * sides leaves 1760 units, split into 12 icon columns of about 146.7 or 7 picture columns of about
 * 251.4.
 */
const WIDTH = 1820;
const MARGIN = 30;

/** Pictures drawn in white are shown on the brand colour, as the app shows them. */
const ON_BRAND = new Set(['edit.svg']);

/** Pictures the cards crop: show the square and the wide-strip crops as dashed frames. */
const CROPPED = /^(trending\d|recent\d)\.png$/;

/**
 * Puts the file's bytes inside the markup, so the sheet's SVG refers to no outside files. A name
 * that does not end in .svg is labelled image/png, whatever its bytes are.
 */
function dataUri(name: string, data: Buffer): string {
  const type = name.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  return `data:${type};base64,${data.toString('base64')}`;
}

/**
 * Here x is the middle of the text and y its baseline, so callers pass a cell's centre without
 * measuring the string.
 */
function label(
  x: number,
  y: number,
  text: string,
  size: number,
  colour: string,
  weight = 500,
): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="Urbanist" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${escapeXml(text)}</text>`;
}

/**
 * Lays the sheet out from top to bottom with one cursor, y: each section draws at y and then moves
 * it past its own height, so sections can't be reordered without their increments. Names are
 * sorted into the two grids by suffix, and each needs an entry in files. The mock-ups below use
 * fixed file names, which must be in files too, whatever names holds.
 */
export async function contactSheet(names: string[], files: Map<string, Buffer>): Promise<Buffer> {
  const parts: string[] = [];
  let y = MARGIN;
  const heading = (text: string) => {
    parts.push(
      `<text x="${MARGIN}" y="${y + 30}" font-family="Urbanist" font-size="30" font-weight="700" fill="${INK}">${escapeXml(text)}</text>`,
    );
    // Moves the shared cursor, so the heading has to be written before its section reads y.
    y += 50;
  };

  // Vector pictures: shown at 3x of 24 points.
  const svgs = names.filter((name) => name.endsWith('.svg'));
  heading(`${svgs.length} SVG (72 px = 24 pt at 3x)`);
  const iconCols = 12;
  const iconCell = (WIDTH - 2 * MARGIN) / iconCols;
  svgs.forEach((name, i) => {
    const x = MARGIN + (i % iconCols) * iconCell;
    // Cells fill row by row: with 12 columns, index 13 lands in column 1 of the second row, 140
    // below the first. The tile is 128 high, which leaves a gap of 12.
    const top = y + Math.floor(i / iconCols) * 140;
    const bg = ON_BRAND.has(name) ? BRAND : '#FFFFFF';
    parts.push(
      `<rect x="${n(x + 6)}" y="${top}" width="${n(iconCell - 12)}" height="128" rx="14" fill="${bg}"/>`,
    );
    parts.push(
      `<image x="${n(x + iconCell / 2 - 36)}" y="${top + 14}" width="72" height="72" href="${dataUri(name, files.get(name) as Buffer)}"/>`,
    );
    parts.push(
      label(x + iconCell / 2, top + 112, name, 15, ON_BRAND.has(name) ? '#FFFFFF' : SECONDARY),
    );
  });
  // Rounding up counts a part-filled last row: 13 icons take 2 rows, so y grows by 280 + 30. With
  // no icons only the 30 is added.
  y += Math.ceil(svgs.length / iconCols) * 140 + 30;

  // Raster pictures: each fitted into its cell, with its pixel size and file size.
  const pngs = names.filter((name) => name.endsWith('.png'));
  heading(`${pngs.length} PNG (fitted; dashed frames: square and wide-strip crops)`);
  const cols = 7;
  const cell = (WIDTH - 2 * MARGIN) / cols;
  const box = cell - 28;
  for (let i = 0; i < pngs.length; i += 1) {
    const name = pngs[i];
    const data = files.get(name) as Buffer;
    const meta = await sharp(data).metadata();
    const w = meta.width ?? 1;
    const h = meta.height ?? 1;
    // Fits the picture inside the box without distortion, but enlarges it at most twice. In a box
    // of about 223.4, a 768x576 picture shrinks to 223.4x167.6, while a 64x64 one stops at
    // 128x128.
    const scale = Math.min(box / w, box / h, 2);
    const dw = w * scale;
    const dh = h * scale;
    const x = MARGIN + (i % cols) * cell;
    const top = y + Math.floor(i / cols) * (box + 76);
    const ix = x + (cell - dw) / 2;
    const iy = top + 14 + (box - dh) / 2;
    parts.push(
      `<rect x="${n(x + 6)}" y="${top}" width="${n(cell - 12)}" height="${n(box + 64)}" rx="14" fill="url(#checker)"/>`,
    );
    parts.push(
      `<image x="${n(ix)}" y="${n(iy)}" width="${n(dw)}" height="${n(dh)}" href="${dataUri(name, data)}"/>`,
    );
    // Both frames assume a landscape picture. At 223.4x167.6 the square is 167.6 wide and starts
    // 27.9 in from the left; the strip is 223.4 / (374 / 210) = 125.4 high and starts 21.1 down.
    // The pattern wants a digit right after the word, so trending_person1.png gets no frames.
    if (CROPPED.test(name)) {
      const frame = `fill="none" stroke="#E0245E" stroke-width="2" stroke-dasharray="6 5"`;
      parts.push(
        `<rect x="${n(ix + (dw - dh) / 2)}" y="${n(iy)}" width="${n(dh)}" height="${n(dh)}" ${frame}/>`,
      );
      const sh = dw / (374 / 210);
      parts.push(
        `<rect x="${n(ix)}" y="${n(iy + (dh - sh) / 2)}" width="${n(dw)}" height="${n(sh)}" ${frame}/>`,
      );
    }
    parts.push(label(x + cell / 2, top + box + 36, name, 17, INK, 700));
    parts.push(
      label(
        x + cell / 2,
        top + box + 56,
        `${w}x${h}, ${(data.length / 1024).toFixed(1)} KB`,
        14,
        SECONDARY,
      ),
    );
  }
  y += Math.ceil(pngs.length / cols) * (box + 76) + 30;

  // Mock-ups at 2x of the boxes the screens draw the pictures in (cover-cropped, rounded).
  heading('In place (2x): slider cards, course cards, intro page, splash');
  const uri = (name: string) => dataUri(name, files.get(name) as Buffer);
  let clipCount = 0;
  // All mock-ups share one SVG document, so each clip path needs its own id; a repeated id would
  // clip a picture to another one's box. With 'slice' the picture covers the box and the excess is
  // cut, with 'meet' it is shown whole.
  const placed = (
    name: string,
    x: number,
    yy: number,
    w: number,
    h: number,
    r: number,
    fit: 'slice' | 'meet',
  ) => {
    clipCount += 1;
    const id = `mock${clipCount}`;
    return (
      `<clipPath id="${id}"><rect x="${n(x)}" y="${n(yy)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/></clipPath>` +
      `<image x="${n(x)}" y="${n(yy)}" width="${n(w)}" height="${n(h)}" preserveAspectRatio="xMidYMid ${fit}" clip-path="url(#${id})" href="${uri(name)}"/>`
    );
  };
  const slides: [string, string, string][] = [
    ['slider1.png', '#C9ECFF', 'What you want to learn?'],
    ['slider2.png', '#FFE9C9', 'Get online certificate.'],
    ['slider3.png', '#FFC9C9', 'Want to get best advicer?'],
  ];
  slides.forEach(([name, colour, title], i) => {
    const x = MARGIN + i * 590;
    parts.push(`<rect x="${x}" y="${y}" width="560" height="300" rx="44" fill="${colour}"/>`);
    // A title over 14 characters breaks at the last space at or before index 14: "What you want to
    // learn?" breaks at index 13 into "What you want" and "to learn?". Without such a space the
    // whole title goes on the second line.
    parts.push(
      `<text x="${x + 40}" y="${y + 80}" font-family="Urbanist" font-size="34" font-weight="700" fill="${INK}">${escapeXml(title.length > 14 ? title.slice(0, title.lastIndexOf(' ', 14) + 1) : title)}</text>`,
      `<text x="${x + 40}" y="${y + 130}" font-family="Urbanist" font-size="34" font-weight="700" fill="${INK}">${escapeXml(title.length > 14 ? title.slice(title.lastIndexOf(' ', 14) + 1) : '')}</text>`,
      `<text x="${x + 40}" y="${y + 260}" font-family="Urbanist" font-size="34" font-weight="700" fill="${BRAND}">Get Start</text>`,
    );
    parts.push(placed(name, x + 240, y, 320, 300, 44, 'slice'));
  });
  y += 330;
  let x = MARGIN;
  for (const name of ['trending1.png', 'trending4.png']) {
    parts.push(placed(name, x, y, 354, 344, 24, 'slice'));
    x += 374;
  }
  // Drawn 748 wide, the 768x576 picture is 561 high, so the 420 box cuts about 70 from the top and
  // from the bottom.
  parts.push(placed('recent1.png', x, y, 748, 420, 24, 'slice'));
  y += 450;
  x = MARGIN;
  const small: [string, number, number][] = [
    ['ongoing1.png', 200, 200],
    ['completed2.png', 200, 200],
    ['lesson1.png', 132, 132],
    ['lesson3.png', 132, 132],
    ['profile_image.png', 200, 200],
    ['chat1.png', 110, 110],
    ['review2.png', 64, 64],
    ['flag.png', 80, 48],
    ['image_islands.png', 80, 48],
    ['success.png', 117, 135],
    ['checked.png', 180, 180],
  ];
  for (const [name, w, h] of small) {
    parts.push(
      `<rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="20" fill="#FFFFFF"/>`,
    );
    parts.push(placed(name, x, y, w, h, 0, 'meet'));
    x += w + 30;
  }
  y += 270;
  // Intro page: the picture stretched to the width, the 342-point white panel below it.
  x = MARGIN;
  for (const name of ['intro1.png', 'intro2.png', 'intro3.png', 'intro4.png']) {
    parts.push(`<rect x="${x}" y="${y}" width="414" height="896" rx="30" fill="#FFFFFF"/>`);
    // The box is 896 - 342 = 554 high, so the picture ends where the text panel begins.
    parts.push(placed(name, x, y, 414, 554, 0, 'slice'));
    parts.push(
      `<rect x="${x + 330}" y="${y + 40}" width="64" height="30" rx="15" fill="#FFFFFF"/>`,
    );
    parts.push(label(x + 362, y + 61, 'Skip', 15, INK, 700));
    parts.push(label(x + 207, y + 620, 'Learn new skills every day!', 24, INK, 700));
    x += 434;
  }
  y += 896 + 30;
  // Splash: logo 95x95, 20 below it the word-mark 255x34 (shown here at 2x).
  parts.push(
    `<rect x="${MARGIN}" y="${y}" width="${WIDTH - 2 * MARGIN}" height="380" rx="30" fill="#FFFFFF"/>`,
  );
  parts.push(placed('splash_logo.png', WIDTH / 2 - 95, y + 40, 190, 190, 0, 'meet'));
  // The logo ends at y + 230; 40 more is the gap of 20 at 2x.
  parts.push(placed('splash_text.png', WIDTH / 2 - 255, y + 270, 510, 68, 0, 'meet'));
  y += 380 + MARGIN;

  const defs =
    '<pattern id="checker" width="20" height="20" patternUnits="userSpaceOnUse">' +
    '<rect width="20" height="20" fill="#FFFFFF"/><rect width="10" height="10" fill="#EEF0F4"/>' +
    '<rect x="10" y="10" width="10" height="10" fill="#EEF0F4"/></pattern>';
  // Assembled last because the height is the final y. The background rectangle comes before the
  // parts, since later elements paint over earlier ones.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${n(y)}" viewBox="0 0 ${WIDTH} ${n(y)}">` +
    `<defs>${defs}</defs><rect width="100%" height="100%" fill="#F4F6FA"/>${parts.join('')}</svg>`;
  return sharp(rasterise(svg)).png({ compressionLevel: 9 }).toBuffer();
}
