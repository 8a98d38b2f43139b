// The 70 raster pictures, each drawn as SVG from the packages' art and then rasterised.
import {
  BRAND,
  BRAND_LIGHT,
  BRAND_SOFT,
  DARKGREY,
  INK,
  ONLINE,
  PALE,
  SECONDARY,
  SHADOW,
  STAR,
  WHITE,
} from './palette';
import { emoji, flag, logo, person, tabler, type Art, type PersonLook } from './sources';
import {
  embed,
  embedCentred,
  escapeXml,
  linear,
  n,
  nextId,
  resetIds,
  shadowFilter,
  svgDoc,
  tablerAt,
} from './svg';
import type { PngOptions } from './render';

/**
 * One output picture: its file name and a function that draws it. Building the list draws nothing;
 * the work happens when svg is called, so a wrong icon or emoji name shows up only then.
 */
export interface PictureRecipe {
  name: string;
  /** Returns the SVG markup; its width and height are the PNG's pixel size. */
  svg: () => string;
  /**
   * Left out for pictures that pass no palette size, such as the slider art and the flags.
   */
  options?: PngOptions;
}

// ------------------------------------------------------------------ shared bits

/** A four-pointed sparkle centred on (cx, cy). */
function sparkle(cx: number, cy: number, r: number, colour: string, opacity = 1): string {
  // Both control points of each curve sit at the same spot close to the centre, which pulls the
  // sides inward and leaves four sharp points. For r = 20 they are 3.2 from the centre on each
  // axis.
  const k = r * 0.16;
  const d =
    `M${n(cx)} ${n(cy - r)}` +
    `C${n(cx + k)} ${n(cy - k)} ${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `C${n(cx + k)} ${n(cy + k)} ${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `C${n(cx - k)} ${n(cy + k)} ${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `C${n(cx - k)} ${n(cy - k)} ${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  // A full-strength sparkle gets no opacity attribute at all.
  const o = opacity < 1 ? ` opacity="${n(opacity)}"` : '';
  return `<path d="${d}" fill="${colour}"${o}/>`;
}

/**
 * The fill can be a colour or a url(#id) reference to a gradient. The extra text is pasted in as
 * raw attributes, so it must already be valid markup, such as opacity="0.5" or the filter
 * attribute from softShadow.
 */
function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/** A soft card shadow in the brand colour; returns [defs, filter attribute]. */
function softShadow(scale: number, alpha = 0.16): [string, string] {
  // The definition and the attribute share this fresh id. A caller has to pass the first item to
  // svgDoc as defs and put the second on its shapes; with only the attribute, the filter reference
  // points at nothing. The scale multiplies the three lengths together, so 2 gives -6, 8 and 12.
  const id = nextId('sh');
  return [
    shadowFilter(id, -3 * scale, 4 * scale, 6 * scale, SHADOW, alpha),
    `filter="url(#${id})"`,
  ];
}

/** A white rounded tile with a Tabler icon in brand blue, centred on (cx, cy). */
function iconBadge(icon: string, cx: number, cy: number, size: number, filter: string): string {
  // The corner radius and icon follow the tile size, so a 76 tile has a radius of 21.28 and a 38
  // icon. The icon is placed by its top left corner, hence the half-size subtraction below.
  const r = size * 0.28;
  const iconSize = size * 0.5;
  return (
    `<rect x="${n(cx - size / 2)}" y="${n(cy - size / 2)}" width="${n(size)}" height="${n(size)}" rx="${n(r)}" fill="${WHITE}" ${filter}/>` +
    tablerAt(tabler(icon, 'outline'), cx - iconSize / 2, cy - iconSize / 2, iconSize, {
      stroke: BRAND,
      width: 2,
    })
  );
}

/** A white rounded tile holding a small emoji, centred on (cx, cy). */
function emojiBadge(name: string, cx: number, cy: number, size: number, filter: string): string {
  // Same corner ratio as iconBadge, so both kinds of tile match when they appear in one picture.
  // The emoji takes 62% of the tile: about 82 in a tile of 132.
  const r = size * 0.28;
  return (
    `<rect x="${n(cx - size / 2)}" y="${n(cy - size / 2)}" width="${n(size)}" height="${n(size)}" rx="${n(r)}" fill="${WHITE}" ${filter}/>` +
    embedCentred(emoji(name), cx, cy, size * 0.62)
  );
}

/** A white tick (check mark) centred on (cx, cy), `size` across. */
function tick(cx: number, cy: number, size: number, colour: string, width: number): string {
  // Three points make the mark: left middle, bottom, upper right. For size 70 at (117, 140) they
  // are (95.3, 140.7), (110.7, 156.1) and (140.1, 125.3). The stroke width is separate, so a
  // caller that changes the size must rescale the width as well.
  const s = size / 2;
  const d = `M${n(cx - s * 0.62)} ${n(cy + s * 0.02)}L${n(cx - s * 0.18)} ${n(cy + s * 0.46)}L${n(cx + s * 0.66)} ${n(cy - s * 0.42)}`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A white play mark: a round white button with a brand triangle. */
function playMark(cx: number, cy: number, r: number, filter: string): string {
  // The triangle reaches 0.55t to the left and t to the right of cx. That puts its centre of mass
  // almost on the button's centre, where equal reaches would make it look shifted to the left. The
  // stroke in the same blue only rounds its corners.
  const t = r * 0.42;
  const d = `M${n(cx - t * 0.55)} ${n(cy - t)}L${n(cx + t)} ${n(cy)}L${n(cx - t * 0.55)} ${n(cy + t)}Z`;
  return (
    circle(cx, cy, r, WHITE, filter) +
    `<path d="${d}" fill="${BRAND}" stroke="${BRAND}" stroke-width="${n(r * 0.12)}" stroke-linejoin="round"/>`
  );
}

/** Small confetti: dots and sparkles in the palette, placed by a fixed list. */
function confetti(items: [number, number, number, 'dot' | 'spark', string][]): string {
  // Items are drawn in list order with fixed positions, so the same list gives the same markup on
  // each run.
  return items
    .map(([x, y, r, kind, colour]) =>
      kind === 'dot' ? circle(x, y, r, colour) : sparkle(x, y, r, colour),
    )
    .join('');
}

// ------------------------------------------------------------------ course pictures

interface Theme {
  /**
   * The two colours go to the gradient in this order, from first and then to.
   */
  from: string;
  to: string;
  /** Deep backgrounds get a translucent disc instead of a white one. */
  dark?: boolean;
}

/**
 * Using satisfies checks each entry against Theme yet keeps the exact keys, which ThemeName is
 * built from. A plain Record<string, Theme> annotation would turn ThemeName into string and let
 * misspelt themes compile.
 */
const THEMES = {
  design: { from: '#FFE8CF', to: '#FFC9D3' },
  code: { from: BRAND, to: BRAND_LIGHT, dark: true },
  codeLight: { from: '#DDE6FF', to: '#B5C6F7' },
  business: { from: '#DCF0FF', to: '#B4D8FB' },
  photo: { from: '#D8F7EC', to: '#ACE6D2' },
  marketing: { from: '#FFF0C7', to: '#FFD49C' },
  data: { from: PALE, to: BRAND_SOFT },
} satisfies Record<string, Theme>;

type ThemeName = keyof typeof THEMES;

/**
 * The theme is checked by the compiler, but object (an emoji name) and badges (Tabler outline icon
 * names) are plain strings. The first badge goes to the upper right, the second to the lower left.
 */
interface Course {
  theme: ThemeName;
  object: string;
  badges: [string, string];
}

/**
 * A course card picture, 4:3. Everything that matters lies in the middle 75% both ways,
 * because the cards crop it to squares (home, grid) and to wide strips (recent list).
 */
function coursePicture(course: Course): string {
  // At 768x576 a square crop keeps x from 96 to 672, and a 374:210 strip keeps y from about 72 to
  // 504. The badges span x 128 to 626 and y 128 to 422, so both crops leave them whole. Check
  // these limits again when moving anything that matters.
  const W = 768;
  const H = 576;
  const cx = W / 2;
  const cy = H / 2;
  // The annotation widens the entry to Theme, because most THEMES entries have no dark property
  // that could be read directly.
  const theme: Theme = THEMES[course.theme];
  const bg = nextId('bg');
  // Dark themes get a stronger shadow, as the usual alpha would hardly show against the deep blue.
  const [shadowDefs, shadow] = softShadow(2, theme.dark ? 0.3 : 0.16);
  const defs = linear(bg, [theme.from, theme.to], 0, 0, 0, 1) + shadowDefs;
  const haze = theme.dark ? 0.1 : 0.35;
  // Paint order matters here: background, haze, disc, emoji, then badges and accents on top. The
  // two haze circles are centred near opposite corners and run off the canvas, which cuts them.
  // The emoji's 236 box has a diagonal of about 334, close to the disc's diameter of 332.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#${bg})"/>` +
    circle(W * 0.9, H * 0.08, H * 0.42, WHITE, `opacity="${n(haze)}"`) +
    circle(W * 0.06, H * 0.98, H * 0.3, WHITE, `opacity="${n(haze * 0.8)}"`) +
    circle(cx, cy, 166, WHITE, shadow) +
    embedCentred(emoji(course.object), cx, cy, 236) +
    iconBadge(course.badges[0], cx + 204, cy - 122, 76, shadow) +
    iconBadge(course.badges[1], cx - 222, cy + 100, 68, shadow) +
    sparkle(cx + 170, cy + 140, 20, STAR) +
    sparkle(cx - 160, cy - 146, 13, theme.dark ? WHITE : BRAND, 0.85) +
    circle(cx + 250, cy + 40, 7, theme.dark ? STAR : BRAND, 'opacity="0.7"');
  return svgDoc(W, H, defs, body);
}

/**
 * A square course picture with rounded corners (my-courses rows 100x100, lesson rows 66x66):
 * gradient, disc and object; lessons add a white play mark.
 */
function squareCourse(theme: ThemeName, object: string, size: number, play: boolean): string {
  // The measurements below are fractions of S, so one drawing serves both sizes in use, 300 and
  // 198. The shadow is scaled by S / 300 for the same reason: 1 for the larger and 0.66 for the
  // smaller.
  const S = size;
  const t: Theme = THEMES[theme];
  const bg = nextId('bg');
  const clip = nextId('clip');
  const [shadowDefs, shadow] = softShadow(S / 300, t.dark ? 0.3 : 0.16);
  const defs =
    linear(bg, [t.from, t.to], 0, 0, 0, 1) +
    shadowDefs +
    `<clipPath id="${clip}"><rect width="${S}" height="${S}" rx="${n(S * 0.12)}"/></clipPath>`;
  // The whole drawing sits in the clipped group, because the background and the pale circle at the
  // upper right would otherwise fill the rounded corners. The play mark and the sparkle share the
  // lower right area, so only one of them is drawn. At size 198 the play mark is centred near
  // (150, 150) with a radius of about 26.
  const body =
    `<g clip-path="url(#${clip})">` +
    `<rect width="${S}" height="${S}" fill="url(#${bg})"/>` +
    circle(S * 0.92, S * 0.06, S * 0.36, WHITE, `opacity="${t.dark ? 0.1 : 0.35}"`) +
    circle(S * 0.5, S * 0.5, S * 0.34, WHITE, shadow) +
    embedCentred(emoji(object), S * 0.5, S * 0.5, S * 0.46) +
    (play
      ? playMark(S * 0.76, S * 0.76, S * 0.13, shadow)
      : sparkle(S * 0.8, S * 0.78, S * 0.05, t.dark ? STAR : BRAND, 0.8)) +
    `</g>`;
  return svgDoc(S, S, defs, body);
}

// ------------------------------------------------------------------ onboarding scenes

interface Scene {
  /** A Fluent Emoji name, or 'certificate-card' for the drawn certificate. */
  object: string;
  /**
   * Emoji names by position: upper left, right, lower left. The tiles shrink in that order, 132,
   * 124 and 116.
   */
  satellites: [string, string, string];
}

/** A small drawn certificate (white card, brand ribbon, text lines, a medal), centred on (cx, cy). */
function certificateCard(cx: number, cy: number, w: number, filter: string): string {
  // Nearly all lengths derive from the card's width or height, so w alone resizes it: 420 gives a
  // height of 302.4.
  const h = w * 0.72;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // Draws one bar of text, centred on the card. The offset dy counts from the card's top edge, and
  // the radius is half the bar's height, so the ends are fully round.
  const line = (dy: number, lw: number, colour: string) =>
    `<rect x="${n(cx - lw / 2)}" y="${n(y + dy)}" width="${n(lw)}" height="${n(w * 0.04)}" rx="${n(w * 0.02)}" fill="${colour}"/>`;
  // Only the group is tilted, 6 degrees anticlockwise around the card's centre. The medal comes
  // after it, so it stays upright and overlaps the card's lower right corner. In the signature
  // path the t command mirrors the previous curve, which turns one hump into a wave.
  return (
    `<g transform="rotate(-6 ${n(cx)} ${n(cy)})">` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.06)}" fill="${WHITE}" ${filter}/>` +
    `<rect x="${n(x + w * 0.04)}" y="${n(y + w * 0.04)}" width="${n(w * 0.92)}" height="${n(h - w * 0.08)}" rx="${n(w * 0.04)}" fill="none" stroke="${BRAND_SOFT}" stroke-width="${n(w * 0.008)}"/>` +
    `<rect x="${n(cx - w * 0.2)}" y="${n(y + h * 0.16)}" width="${n(w * 0.4)}" height="${n(w * 0.06)}" rx="${n(w * 0.03)}" fill="${BRAND}"/>` +
    line(h * 0.38, w * 0.62, PALE) +
    line(h * 0.5, w * 0.5, PALE) +
    line(h * 0.62, w * 0.56, PALE) +
    `<path d="M${n(x + w * 0.14)} ${n(y + h * 0.82)}q${n(w * 0.05)} ${n(-w * 0.06)} ${n(w * 0.09)} 0t${n(w * 0.09)} 0" fill="none" stroke="${SECONDARY}" stroke-width="${n(w * 0.01)}" stroke-linecap="round"/>` +
    `</g>` +
    embedCentred(emoji('1st-place-medal'), cx + w * 0.36, cy + h * 0.3, w * 0.36)
  );
}

/** An introduction page, 3:4 portrait, filling the width above the 342-point text panel. */
function introScene(scene: Scene): string {
  const W = 828;
  const H = 1104;
  const cx = W / 2;
  // The scene is centred 48 below the canvas middle of 552. Its disc has a radius of 300 and so
  // spans y 300 to 900, leaving room above it for the dot grid and a sparkle.
  const cy = 600;
  const bg = nextId('bg');
  const [shadowDefs, shadow] = softShadow(2.4, 0.14);
  const defs = linear(bg, ['#E9EFFF', WHITE], 0, 0, 0, 1) + shadowDefs;
  const dots: string[] = [];
  // A grid of 4 rows by 5 columns with a step of 26, covering x 70 to 174 and y 200 to 278 between
  // dot centres.
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 5; col += 1)
      dots.push(circle(70 + col * 26, 200 + row * 26, 4, BRAND_SOFT));
  }
  // The value 'certificate-card' selects the drawn card; any other object is looked up as an
  // emoji, so a misspelling of it would go to emoji() too. The satellites are painted after the
  // disc because they overlap its rim.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#${bg})"/>` +
    dots.join('') +
    circle(cx, cy, 300, PALE) +
    (scene.object === 'certificate-card'
      ? certificateCard(cx, cy, 420, shadow)
      : embedCentred(emoji(scene.object), cx, cy, 360)) +
    emojiBadge(scene.satellites[0], 170, 420, 132, shadow) +
    emojiBadge(scene.satellites[1], 676, 640, 124, shadow) +
    emojiBadge(scene.satellites[2], 214, 860, 116, shadow) +
    sparkle(640, 330, 30, STAR) +
    sparkle(120, 640, 18, BRAND, 0.8) +
    sparkle(600, 900, 20, STAR) +
    circle(700, 820, 9, BRAND, 'opacity="0.5"') +
    circle(330, 250, 7, STAR);
  return svgDoc(W, H, defs, body);
}

/** Home slider art: no text (the card draws its title), transparent, sits on the card colour. */
function sliderArt(main: string, second: string, third: string | null): string {
  // No background rectangle is drawn, and the two white discs are translucent, so the card colour
  // shows through them. The 480x450 canvas has the same proportions as a 320x300 box, which can
  // therefore show it without cropping. Passing null for third leaves out the lower left tile.
  const W = 480;
  const H = 450;
  const cx = 250;
  const cy = 230;
  const [shadowDefs, shadow] = softShadow(1.5, 0.14);
  const body =
    circle(cx, cy, 185, WHITE, 'opacity="0.45"') +
    circle(cx, cy, 140, WHITE, 'opacity="0.7"') +
    embedCentred(emoji(main), cx, cy + 6, 230) +
    emojiBadge(second, cx + 142, cy - 122, 96, shadow) +
    (third ? emojiBadge(third, cx - 150, cy + 118, 84, shadow) : '') +
    sparkle(cx - 150, cy - 120, 18, STAR) +
    sparkle(cx + 170, cy + 110, 14, BRAND, 0.8);
  return svgDoc(W, H, shadowDefs, body);
}

/** The "best adviser" slide: a mentor's portrait with a speech balloon. */
function sliderMentor(): string {
  // Uses the same canvas, centre, shadow and sparkles as sliderArt, so the slides line up. Keep
  // the two in step when changing either.
  const W = 480;
  const H = 450;
  const cx = 250;
  const cy = 230;
  const [shadowDefs, shadow] = softShadow(1.5, 0.14);
  const clip = nextId('clip');
  const r = 150;
  const defs =
    shadowDefs + `<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`;
  // PEOPLE is a const declared further down the module. This works because the function runs only
  // when a recipe is drawn, after the module has loaded; calling it while the module is still
  // loading would throw.
  const peep = person('Piet Sorel', PEOPLE['Piet Sorel']);
  // An opaque white disc lies under the portrait, so the card colour does not show through around
  // the figure. The art is a square of 294 from (91, 92) to (385, 386), while the circle ends at y
  // = 380, so the circle trims its lower edge.
  const body =
    circle(cx, cy, 185, WHITE, 'opacity="0.45"') +
    circle(cx, cy, r, WHITE) +
    `<g clip-path="url(#${clip})">${embed(peep, cx - r * 1.06, cy - r * 0.92, r * 1.96, r * 1.96)}</g>` +
    iconBadge('message-dots', cx + 146, cy - 118, 96, shadow) +
    emojiBadge('light-bulb', cx - 152, cy + 112, 84, shadow) +
    sparkle(cx - 150, cy - 120, 18, STAR) +
    sparkle(cx + 170, cy + 110, 14, BRAND, 0.8);
  return svgDoc(W, H, defs, body);
}

// ------------------------------------------------------------------ status art

function successArt(): string {
  // 78x90 shown; a brand shield with a white tick.
  const W = 234;
  // Three times the shown size, 78x90. The same factor gives the canvas sizes of changeArt,
  // completeArt and checkedArt.
  const H = 270;
  const g = nextId('g');
  const defs = linear(g, [BRAND_LIGHT, BRAND], 0, 0, 0, 1);
  const shieldSize = 190;
  // The icon is drawn on a grid of 24 units, so the group scales it by 190 / 24, about 7.92, and
  // moves its corner to (22, 49). Parts marked currentColor become plain brand blue, and parts
  // with no fill of their own take the group's gradient. The tick follows the shield so that it
  // lies on top.
  const body =
    circle(117, 150, 108, PALE) +
    `<g transform="translate(${n(117 - shieldSize / 2)} ${n(150 - shieldSize / 2 - 6)}) scale(${n(shieldSize / 24)})" fill="url(#${g})">${tabler('shield', 'filled').replace(/currentColor/g, BRAND)}</g>` +
    tick(117, 140, 70, WHITE, 13) +
    confetti([
      [30, 40, 13, 'spark', STAR],
      [206, 62, 9, 'spark', STAR],
      [212, 236, 6, 'dot', BRAND_SOFT],
      [22, 200, 7, 'dot', ONLINE],
      [150, 16, 5, 'dot', BRAND],
    ]);
  return svgDoc(W, H, defs, body);
}

/**
 * Needs no gradient, filter or clip, so the defs are empty. The green disc is drawn after the
 * padlock, and its white outline, 6 wide, separates the two where they overlap. With the outline
 * it reaches x = 211 and y = 247, inside the 231x270 canvas.
 */
function changeArt(): string {
  // 77x90 shown; a locked padlock with its key, and a green tick badge.
  const W = 231;
  const H = 270;
  const body =
    circle(115, 148, 106, PALE) +
    embedCentred(emoji('locked-with-key'), 112, 146, 176) +
    circle(178, 214, 30, ONLINE, `stroke="${WHITE}" stroke-width="6"`) +
    tick(178, 214, 30, WHITE, 7) +
    confetti([
      [28, 38, 13, 'spark', STAR],
      [204, 52, 8, 'spark', BRAND],
      [22, 214, 6, 'dot', BRAND_SOFT],
      [140, 14, 5, 'dot', STAR],
    ]);
  return svgDoc(W, H, '', body);
}

/**
 * The disc spans x 23 to 247 and y 28 to 252, which leaves the corners and edges for the confetti.
 * Like changeArt, it defines nothing that needs an id.
 */
function completeArt(): string {
  // 90x90 shown; a trophy with confetti.
  const S = 270;
  const body =
    circle(135, 140, 112, PALE) +
    embedCentred(emoji('trophy'), 135, 138, 170) +
    confetti([
      [36, 44, 15, 'spark', STAR],
      [232, 70, 10, 'spark', BRAND],
      [240, 206, 7, 'dot', ONLINE],
      [26, 190, 7, 'dot', BRAND_SOFT],
      [180, 22, 6, 'dot', STAR],
      [70, 246, 5, 'dot', BRAND],
    ]);
  return svgDoc(S, S, '', body);
}

/**
 * Three discs on one centre, painted from largest to smallest (160, 124, 92); in the reverse order
 * the pale one would hide the others. The gradient reaches the innermost disc through circle's
 * fill argument.
 */
function checkedArt(): string {
  // 120x120 shown; payment done: a brand disc with a tick in pale halos.
  const S = 360;
  const g = nextId('g');
  const defs = linear(g, [BRAND_LIGHT, BRAND], 0, 0, 1, 1);
  const body =
    circle(180, 180, 160, PALE) +
    circle(180, 180, 124, BRAND_SOFT, 'opacity="0.7"') +
    circle(180, 180, 92, `url(#${g})`) +
    tick(182, 182, 96, WHITE, 16) +
    confetti([
      [40, 56, 16, 'spark', STAR],
      [318, 88, 11, 'spark', STAR],
      [330, 270, 8, 'dot', ONLINE],
      [36, 278, 8, 'dot', BRAND],
      [250, 18, 6, 'dot', BRAND_SOFT],
      [110, 340, 6, 'dot', STAR],
    ]);
  return svgDoc(S, S, defs, body);
}

/**
 * The stars mirror each other around x = 290: 118 and 462 add up to the width of 580, and so do
 * 178 and 402. Sizes grow from 54 to 70 towards the top, and tilts run from -14 to 14 degrees.
 * Move stars in pairs to keep the arc even.
 */
function rateUsArt(): string {
  // 290x174 shown; a star-struck face under an arc of stars.
  const W = 580;
  const H = 348;
  const cx = 290;
  const cy = 196;
  const star = tabler('star', 'filled');
  // Takes the star's centre, while tablerAt takes its top left corner. Rotation is around that
  // same centre, so a tilt does not shift the star.
  const starAt = (x: number, y: number, size: number, rot: number) =>
    `<g transform="rotate(${rot} ${n(x)} ${n(y)})">${tablerAt(star, x - size / 2, y - size / 2, size, { fill: STAR })}</g>`;
  const body =
    `<ellipse cx="${cx}" cy="${cy + 8}" rx="250" ry="140" fill="${PALE}"/>` +
    circle(cx, cy + 10, 112, WHITE, 'opacity="0.8"') +
    embedCentred(emoji('star-struck'), cx, cy + 10, 170) +
    starAt(118, 150, 54, -14) +
    starAt(178, 70, 62, -6) +
    starAt(cx, 40, 70, 0) +
    starAt(402, 70, 62, 6) +
    starAt(462, 150, 54, 14) +
    embedCentred(emoji('red-heart'), 110, 270, 46, -12) +
    embedCentred(emoji('red-heart'), 478, 262, 38, 12) +
    confetti([
      [40, 90, 12, 'spark', BRAND],
      [540, 96, 10, 'spark', BRAND],
      [530, 318, 6, 'dot', ONLINE],
      [56, 320, 6, 'dot', STAR],
    ]);
  return svgDoc(W, H, '', body);
}

// ------------------------------------------------------------------ certificate

function text(
  x: number,
  y: number,
  content: string,
  size: number,
  weight: 400 | 500 | 700,
  fill: string,
  extra = '',
): string {
  // The content goes through escapeXml, but extra is inserted as it is, for attributes such as
  // letter-spacing. The text is centred on x and y is its baseline. SVG text does not wrap, so a
  // longer string simply grows wider on both sides.
  return `<text x="${n(x)}" y="${n(y)}" font-family="Urbanist" font-size="${n(size)}" font-weight="${weight}" fill="${fill}" text-anchor="middle"${extra ? ` ${extra}` : ''}>${escapeXml(content)}</text>`;
}

/**
 * All coordinates are in doubled units, so 748 stands for 374 shown. The fixed text sizes suit the
 * present strings; a longer name or course title has to be checked against the inner frame, which
 * runs from x = 52 to 696.
 */
function certificate(): string {
  // 374x484 shown; 2x.
  const W = 748;
  const H = 968;
  const cx = W / 2;
  const band = nextId('band');
  const defs = linear(band, [BRAND, BRAND_LIGHT], 0, 0, 1, 0);
  // One bracket serves all four corners. Unrotated, its arms run right and down from the corner
  // point, and quarter turns of 90, 180 and 270 keep them pointing inward. The dot lies inside the
  // turned group and so moves along with the bracket.
  const corner = (x: number, y: number, rot: number) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})"><path d="M0 60V0h60" fill="none" stroke="${STAR}" stroke-width="5" stroke-linecap="round"/>` +
    `${circle(16, 16, 6, BRAND)}</g>`;
  // The nested rectangles are inset by 22, 40 and 52 and must be painted from the outside in. The
  // rule under the title stops 26 short of the centre on each side to make room for the sparkle of
  // radius 14. The signature lines run from 100 to 250 and from 498 to 648, so their captions
  // centre on 175 and W - 175.
  const body =
    `<rect width="${W}" height="${H}" rx="28" fill="${PALE}"/>` +
    `<rect x="22" y="22" width="${W - 44}" height="${H - 44}" rx="18" fill="${WHITE}"/>` +
    `<rect x="40" y="40" width="${W - 80}" height="${H - 80}" rx="12" fill="none" stroke="${BRAND}" stroke-width="3"/>` +
    `<rect x="52" y="52" width="${W - 104}" height="${H - 104}" rx="8" fill="none" stroke="${BRAND_SOFT}" stroke-width="1.5"/>` +
    corner(70, 70, 0) +
    corner(W - 70, 70, 90) +
    corner(W - 70, H - 70, 180) +
    corner(70, H - 70, 270) +
    // Brand line.
    `<rect x="${cx - 112}" y="104" width="44" height="44" rx="12" fill="url(#${band})"/>` +
    text(cx - 90, 138, 'K', 32, 700, WHITE) +
    text(cx + 26, 138, 'Kavlendo', 34, 700, BRAND) +
    // Title.
    text(cx, 262, 'CERTIFICATE', 70, 700, BRAND, 'letter-spacing="6"') +
    text(cx, 312, 'OF COMPLETION', 26, 500, SECONDARY, 'letter-spacing="9"') +
    `<path d="M${cx - 150} 350H${cx - 26}M${cx + 26} 350H${cx + 150}" stroke="${BRAND_SOFT}" stroke-width="3" stroke-linecap="round"/>` +
    sparkle(cx, 350, 14, STAR) +
    text(cx, 420, 'This certificate is proudly presented to', 25, 400, SECONDARY) +
    text(cx, 504, 'Selma Avery', 60, 700, INK) +
    `<path d="M${cx - 200} 536H${cx + 200}" stroke="${STAR}" stroke-width="3" stroke-linecap="round"/>` +
    text(cx, 596, 'for successfully completing the course', 25, 400, SECONDARY) +
    text(cx, 648, 'UI/UX Design master class', 36, 700, BRAND) +
    // Seal and signatures.
    circle(cx, 792, 70, PALE) +
    embedCentred(emoji('1st-place-medal'), cx, 788, 116) +
    `<path d="M100 810H250M${W - 250} 810H${W - 100}" stroke="${DARKGREY}" stroke-width="2" stroke-linecap="round"/>` +
    text(175, 796, 'Mira Halden', 24, 700, INK) +
    text(175, 842, 'Mentor', 20, 500, SECONDARY) +
    text(W - 175, 796, 'Kavlendo', 24, 700, INK) +
    text(W - 175, 842, 'Issued by', 20, 500, SECONDARY);
  return svgDoc(W, H, defs, body);
}

// ------------------------------------------------------------------ brand

function splashLogo(): string {
  // 95x95 shown; 3x.
  const S = 285;
  // The gradient id is used straight away by the tile below, so both have to stay in the same
  // document.
  const g = nextId('g');
  const defs = linear(g, [BRAND_LIGHT, BRAND], 0, 0, 1, 1);
  // The letter is centred 4 units left of the middle, with its baseline at 205. The sparkle comes
  // last and covers x 186 to 238 at the upper right.
  const body =
    `<rect width="${S}" height="${S}" rx="72" fill="url(#${g})"/>` +
    circle(S * 0.86, S * 0.12, S * 0.32, WHITE, 'opacity="0.08"') +
    text(S / 2 - 4, 205, 'K', 190, 700, WHITE) +
    sparkle(212, 74, 26, STAR);
  return svgDoc(S, S, defs, body);
}

function splashText(): string {
  // 255x34 shown; 3x. The word-mark in brand blue, transparent around it.
  const W = 765;
  // The baseline at 88 leaves 14 units below it, enough for a word without descenders. Nothing
  // shrinks the text to fit, so a longer word or a larger size could run past the 765 width and be
  // cut.
  const H = 102;
  return svgDoc(W, H, '', text(W / 2, 88, 'Kavlendo', 116, 700, BRAND, 'letter-spacing="2"'));
}

// ------------------------------------------------------------------ stars, payments, flags

function starPicture(fill: boolean): string {
  // Both variants fill the same square, so a filled star can replace an empty one without moving.
  // The filled icon is coloured by fill, the outline icon by stroke and line width.
  const S = 64;
  const star = fill
    ? tablerAt(tabler('star', 'filled'), 0, 0, S, { fill: STAR })
    : tablerAt(tabler('star', 'outline'), 0, 0, S, { stroke: DARKGREY, width: 1.6 });
  return svgDoc(S, S, '', star);
}

/** A mark centred on a transparent square (shown 24x24). */
function markPicture(art: Art, fill = 0.86): string {
  // Here fill is a share of the square's side, not a colour. The default 0.86 gives a mark of
  // about 62 in the 72 square, and 0.92 gives about 66. Wide art can take a larger share, since
  // its height stays small.
  const S = 72;
  return svgDoc(S, S, '', embedCentred(art, S / 2, S / 2, S * fill));
}

/** A flag, 4:3 with slightly rounded corners and a hairline edge so white flags read on white. */
function flagPicture(code: string): string {
  // Flags have different proportions, so preserveAspectRatio="none" stretches each one to 4:3
  // instead of leaving bands. The edge line is inset by 0.75, half its width of 1.5; placed right
  // on the border, its outer half would be cut off. It is drawn after the flag and outside the
  // clipped group.
  const W = 96;
  const H = 72;
  const clip = nextId('clip');
  const defs = `<clipPath id="${clip}"><rect width="${W}" height="${H}" rx="7"/></clipPath>`;
  const body =
    `<g clip-path="url(#${clip})">${embed(flag(code), 0, 0, W, H, ' preserveAspectRatio="none"')}</g>` +
    `<rect x="0.75" y="0.75" width="${W - 1.5}" height="${H - 1.5}" rx="6.5" fill="none" stroke="${INK}" stroke-opacity="0.12" stroke-width="1.5"/>`;
  return svgDoc(W, H, defs, body);
}

// ------------------------------------------------------------------ people

/** Fixed looks, one per person the sample lists name, so a person looks the same everywhere. */
const PEOPLE: Record<string, PersonLook> = {
  'Mira Halden': {
    head: 'long',
    face: 'smile',
    skinColor: 'd08b5b',
    clothingColor: '8fa7df',
    headContrastColor: '2c1b18',
  },
  'Nils Carver': {
    head: 'short2',
    face: 'smile',
    skinColor: 'ffdbb4',
    clothingColor: '78e185',
    headContrastColor: 'a55728',
    facialHair: 'full',
  },
  'Selma Avery': {
    head: 'bun',
    face: 'cute',
    skinColor: 'edb98a',
    clothingColor: 'e78276',
    headContrastColor: '4a312c',
  },
  'Ida Lorne': {
    head: 'bangs',
    face: 'smile',
    skinColor: 'ffdbb4',
    clothingColor: 'ffcf77',
    headContrastColor: 'd6b370',
  },
  'Lena Forsby': {
    head: 'longCurly',
    face: 'calm',
    skinColor: 'ae5d29',
    clothingColor: '9ddadb',
    headContrastColor: '2c1b18',
  },
  'Piet Sorel': {
    head: 'pomp',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: '8fa7df',
    headContrastColor: '724133',
    accessories: 'glasses',
  },
  Dorian: {
    head: 'short4',
    face: 'calm',
    skinColor: 'd08b5b',
    clothingColor: 'fdea6b',
    headContrastColor: '2c1b18',
  },
  'Reviewer 1': {
    head: 'medium1',
    face: 'calm',
    skinColor: 'ffdbb4',
    clothingColor: 'e279c7',
    headContrastColor: 'b58143',
  },
  'Reviewer 2': {
    head: 'afro',
    face: 'smile',
    skinColor: '694d3d',
    clothingColor: 'ffcf77',
    headContrastColor: '2c1b18',
  },
  'Reviewer 3': {
    head: 'hijab',
    face: 'cute',
    skinColor: 'edb98a',
    clothingColor: '78e185',
    headContrastColor: '8fa7df',
  },
  'Reviewer 4': {
    head: 'grayShort',
    face: 'smile',
    skinColor: 'ffdbb4',
    clothingColor: '9ddadb',
    headContrastColor: 'e8e1e1',
    facialHair: 'moustache2',
  },
};

/**
 * Needs the same keys as PEOPLE, because portrait looks up both with one name. The string-keyed
 * type does not report a forgotten entry, which would end up as fill="undefined" in the markup.
 * The mentor slide has its own white disc and does not read this table.
 */
const PERSON_BG: Record<string, string> = {
  'Mira Halden': '#E5ECFF',
  'Nils Carver': '#DEFFF5',
  'Selma Avery': '#FFE9C9',
  'Ida Lorne': '#FEE9EB',
  'Lena Forsby': '#C9ECFF',
  'Piet Sorel': '#FFF6E5',
  Dorian: '#E5ECFF',
  'Reviewer 1': '#FEE9EB',
  'Reviewer 2': '#ECF6FF',
  'Reviewer 3': '#FFF6E5',
  'Reviewer 4': '#DEFFF5',
};

/** A round portrait on a pale disc, transparent outside the circle. */
function portrait(who: string, size: number): string {
  // The name must be a key of both PEOPLE and PERSON_BG.
  const S = size;
  const clip = nextId('clip');
  const defs = `<clipPath id="${clip}"><circle cx="${n(S / 2)}" cy="${n(S / 2)}" r="${n(S / 2)}"/></clipPath>`;
  const peep = person(who, PEOPLE[who]);
  // The bust fills the disc: head in the upper middle, shoulders cut by the circle.
  const scale = 0.95;
  // At size 300 the art is 285 wide, starting at x = 7.5 and y = 18. Its lower edge falls at 303,
  // just past the canvas, so no strip of background shows under the shoulders.
  const w = S * scale;
  const body =
    `<g clip-path="url(#${clip})">` +
    `<rect width="${S}" height="${S}" fill="${PERSON_BG[who]}"/>` +
    embed(peep, (S - w) / 2, S * 0.06, w, w) +
    `</g>`;
  return svgDoc(S, S, defs, body);
}

// ------------------------------------------------------------------ the list

const COURSES: Record<string, Course> = {
  'trending1.png': {
    theme: 'design',
    object: 'artist-palette',
    badges: ['brush', 'vector-bezier'],
  },
  'trending2.png': { theme: 'business', object: 'briefcase', badges: ['chart-bar', 'calendar'] },
  'trending3.png': { theme: 'photo', object: 'camera', badges: ['aperture', 'photo'] },
  'trending4.png': { theme: 'code', object: 'laptop', badges: ['code', 'terminal-2'] },
  'trending5.png': {
    theme: 'marketing',
    object: 'paintbrush',
    badges: ['layers-intersect', 'photo'],
  },
  'trending6.png': {
    theme: 'codeLight',
    object: 'mobile-phone',
    badges: ['device-mobile', 'rocket'],
  },
  'recent1.png': { theme: 'photo', object: 'camera-with-flash', badges: ['photo', 'sparkles'] },
  'recent2.png': { theme: 'design', object: 'crayon', badges: ['vector', 'pencil'] },
  'recent3.png': { theme: 'code', object: 'desktop-computer', badges: ['brackets', 'code'] },
};

/**
 * Each pair is a theme and an emoji name. These are drawn at 300, three times the row size, with a
 * sparkle instead of a play mark.
 */
const SQUARE_COURSES: Record<string, [ThemeName, string]> = {
  'ongoing1.png': ['design', 'triangular-ruler'],
  'ongoing2.png': ['codeLight', 'rocket'],
  'ongoing3.png': ['code', 'keyboard'],
  'ongoing4.png': ['marketing', 'framed-picture'],
  'completed1.png': ['business', 'globe-with-meridians'],
  'completed2.png': ['data', 'puzzle-piece'],
};

/**
 * Same pairs as SQUARE_COURSES, but drawn at 198, three times 66, and with the play mark.
 */
const LESSONS: Record<string, [ThemeName, string]> = {
  'lesson1.png': ['data', 'open-book'],
  'lesson2.png': ['photo', 'magnifying-glass-tilted-left'],
  'lesson3.png': ['design', 'memo'],
  'lesson4.png': ['business', 'light-bulb'],
};

/**
 * The order of the satellites decides their place on the page, so swapping two names swaps their
 * tiles.
 */
const INTROS: Record<string, Scene> = {
  'intro1.png': { object: 'books', satellites: ['light-bulb', 'graduation-cap', 'pencil'] },
  'intro2.png': {
    object: 'laptop',
    satellites: ['check-mark-button', 'spiral-calendar', 'alarm-clock'],
  },
  'intro3.png': {
    object: 'certificate-card',
    satellites: ['graduation-cap', 'glowing-star', 'party-popper'],
  },
  'intro4.png': {
    object: 'globe-showing-europe-africa',
    satellites: ['magnifying-glass-tilted-left', 'open-book', 'headphone'],
  },
};

/** The flag each country picture shows (the sample list pairs some with other names on purpose). */
export const FLAGS: Record<string, string> = {
  'flag.png': 'us',
  'image_fghanistan.png': 'af',
  'image_ax.png': 'ax',
  'image_albania.png': 'al',
  'image_andora.png': 'ad',
  'image_islands.png': 'fo', // an island flag: the Faroe Islands
  'image_angulia.png': 'ai',
  'image_armenia.png': 'am',
  'image_austia.png': 'at',
  'image_thailand.png': 'th',
};

/** Portrait file -> [person, pixel size]; sizes are about 3x the largest box the screens use. */
const PORTRAITS: Record<string, [string, number]> = {
  'chat1.png': ['Lena Forsby', 168], // 55x55 in the conversation header
  'chat2.png': ['Selma Avery', 168],
  'chat3.png': ['Piet Sorel', 168],
  'chat4.png': ['Piet Sorel', 168],
  'chat5.png': ['Selma Avery', 168],
  'instruct1.png': ['Selma Avery', 216], // 71x71
  'instruct2.png': ['Piet Sorel', 216],
  'profile_image.png': ['Selma Avery', 300], // 100x100, the profile tab's "Selma Avery"
  'profile_icon.png': ['Dorian', 150], // 50x50, "Welcome,Dorian"
  'recent_person1.png': ['Mira Halden', 120], // 40x40
  'recent_person2.png': ['Lena Forsby', 120],
  'review1.png': ['Reviewer 1', 96], // 32x32
  'review2.png': ['Reviewer 2', 96],
  'review3.png': ['Reviewer 3', 96],
  'review4.png': ['Reviewer 4', 96],
  'trending_person1.png': ['Mira Halden', 120],
  'trnding_person2.png': ['Nils Carver', 120],
  'trending_person3.png': ['Selma Avery', 120],
  'trending_person4.png': ['Ida Lorne', 120],
  'trending_person5.png': ['Nils Carver', 120],
};

/**
 * Turns the tables and the single drawings into one list: 9 course cards, 6 squares, 4 lessons, 4
 * intros, 3 slides, 8 status, certificate and splash pictures, 2 stars, 4 marks, 10 flags and 20
 * portraits make 70. A new table entry becomes a recipe without further changes; a new kind of
 * drawing needs its own add call.
 */
export function pictureRecipes(): PictureRecipe[] {
  const recipes: PictureRecipe[] = [];
  // Wraps each drawing function, so recipes should be added through it and not pushed directly.
  const add = (name: string, svg: () => string, options?: PngOptions) => {
    recipes.push({
      name,
      svg: () => {
        // Starts the ids afresh for each picture, so its markup does not depend on which pictures
        // were drawn before it. Ids therefore repeat between pictures, and two of these SVGs can't
        // be pasted into one document without clashes.
        resetIds();
        return svg();
      },
      options,
    });
  };
  // The loop's const gives each closure its own course, so drawing later still uses the right
  // entry.
  for (const [name, course] of Object.entries(COURSES))
    add(name, () => coursePicture(course), { colours: 256 });
  for (const [name, [theme, object]] of Object.entries(SQUARE_COURSES))
    add(name, () => squareCourse(theme, object, 300, false), { colours: 256 });
  // Shares squareCourse with the rows above; the last argument turns the play mark on.
  for (const [name, [theme, object]] of Object.entries(LESSONS))
    add(name, () => squareCourse(theme, object, 198, true), { colours: 256 });
  for (const [name, scene] of Object.entries(INTROS))
    add(name, () => introScene(scene), { colours: 256 });
  add('slider1.png', () => sliderArt('books', 'light-bulb', 'pencil'));
  add('slider2.png', () => sliderArt('graduation-cap', 'scroll', 'glowing-star'));
  add('slider3.png', () => sliderMentor());
  // Flat art without gradients keeps its look in 16 colours; the gradient ones keep 256.
  add('success.png', successArt);
  add('change_icon.png', changeArt, { colours: 16 });
  add('complete.png', completeArt, { colours: 16 });
  add('checked.png', checkedArt);
  add('rateus_image.png', rateUsArt, { colours: 16 });
  add('certificate.png', certificate, { colours: 16 });
  add('splash_logo.png', splashLogo);
  add('splash_text.png', splashText, { colours: 64 });
  add('star_yellow.png', () => starPicture(true), { colours: 64 });
  add('rating.png', () => starPicture(false), { colours: 64 });
  // The logo lookup is inside the arrow function, so it runs when the picture is drawn and not
  // while the list is built.
  add('paypal.png', () => markPicture(logo('paypal')));
  add('mastercard.png', () => markPicture(logo('mastercard')));
  add('visa.png', () => markPicture(logo('visa'), 0.92));
  // The space belongs to the file name, and names are compared as exact strings.
  add('money 1.png', () => markPicture(emoji('dollar-banknote'), 0.96));
  for (const [name, code] of Object.entries(FLAGS)) add(name, () => flagPicture(code));
  // Open Peeps art is a handful of flat colours: a 16-colour palette keeps it intact at half the size.
  for (const [name, [who, size]] of Object.entries(PORTRAITS))
    add(name, () => portrait(who, size), { colours: 16 });
  // The list keeps the order of the add calls, and within each table the order of its entries.
  return recipes;
}
