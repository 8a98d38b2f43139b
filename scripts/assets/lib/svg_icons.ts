// The 75 vector pictures: Tabler UI icons in the app's palette, drawn dots and radios, brand marks.
import { BRAND, DARKGREY, INK, ONLINE, RING_GREY, SECONDARY, STAR, WHITE } from './palette';
import { logo, simpleIcon, tabler, type Art } from './sources';
import { n, prefixIds } from './svg';

/** Stroke width of the outline icons, in the 24-unit grid (Tabler's own default is 2). */
const STROKE = 1.5;

const XMLNS = 'xmlns="http://www.w3.org/2000/svg"';

function doc(width: number, height: number, viewBox: string, attrs: string, body: string): string {
  const extra = attrs ? ` ${attrs}` : '';
  return `<svg ${XMLNS} width="${width}" height="${height}" viewBox="${viewBox}"${extra}>${body}</svg>\n`;
}

function outline(icon: string, colour: string): string {
  const body = tabler(icon, 'outline').replace(/currentColor/g, colour);
  return doc(
    24,
    24,
    '0 0 24 24',
    `fill="none" stroke="${colour}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"`,
    body,
  );
}

function filled(icon: string, colour: string, viewBox = '0 0 24 24'): string {
  const body = tabler(icon, 'filled').replace(/currentColor/g, colour);
  return doc(24, 24, viewBox, `fill="${colour}"`, body);
}

/** A colour logo centred in a square 24x24 picture. */
function brandMark(art: Art, prefix: string): string {
  const size = Math.max(art.width, art.height);
  const left = (art.left ?? 0) - (size - art.width) / 2;
  const top = (art.top ?? 0) - (size - art.height) / 2;
  return doc(24, 24, `${n(left)} ${n(top)} ${n(size)} ${n(size)}`, '', prefixIds(art.body, prefix));
}

function instagramTile(): string {
  const glyph = simpleIcon('instagram');
  // The glyph (24 units) scaled to 14 and centred on a 24-unit tile with Instagram's warm-to-violet gradient.
  const gradient =
    '<defs><radialGradient id="ig-tile" cx="0.3" cy="1.07" r="1.3">' +
    '<stop offset="0" stop-color="#FFD600"/><stop offset="0.25" stop-color="#FF7A00"/>' +
    '<stop offset="0.5" stop-color="#FF0069"/><stop offset="0.75" stop-color="#D300C5"/>' +
    '<stop offset="1" stop-color="#7638FA"/></radialGradient></defs>';
  const tile = '<rect x="1" y="1" width="22" height="22" rx="6.5" fill="url(#ig-tile)"/>';
  const mark = `<path transform="translate(5 5) scale(0.5833)" fill="${WHITE}" d="${glyph.path}"/>`;
  return doc(24, 24, '0 0 24 24', '', gradient + tile + mark);
}

function facebookGlyph(): string {
  const glyph = simpleIcon('facebook');
  return doc(24, 24, '0 0 24 24', '', `<path fill="${glyph.hex}" d="${glyph.path}"/>`);
}

/** File name -> SVG text. */
export function buildSvgIcons(): Map<string, string> {
  const icons = new Map<string, string>();
  const add = (name: string, svg: string) => {
    if (icons.has(name)) throw new Error(`duplicate ${name}`);
    icons.set(name, svg);
  };

  // Arrows and plain UI icons.
  add('arrow_down.svg', outline('chevron-down', INK));
  add('arrow_left.svg', outline('arrow-left', INK));
  add('arrow_right.svg', outline('arrow-right', INK));
  add('award.svg', outline('award', BRAND));
  add('book.svg', outline('book', BRAND));
  add('call.svg', outline('phone', BRAND));
  add('call_grey.svg', outline('phone', SECONDARY));
  add('camera.svg', outline('camera', INK));
  add('card.svg', outline('credit-card', BRAND));
  add('card_grey.svg', outline('credit-card', SECONDARY));

  // Home-tab category tiles: Design, Code, Business, Photography.
  add('category1.svg', outline('palette', BRAND));
  add('category2.svg', outline('code', BRAND));
  add('category3.svg', outline('briefcase', BRAND));
  add('category4.svg', outline('aperture', BRAND));

  // Bottom navigation pairs: outline when idle, filled when selected.
  add('chat.svg', outline('message-dots', SECONDARY));
  add('chat_bold.svg', filled('message-dots', BRAND));
  add('course.svg', outline('book', SECONDARY));
  add('course_bold.svg', filled('book', BRAND));
  add('home.svg', outline('home', SECONDARY));
  add('home_bold.svg', filled('home', BRAND));
  add('profile.svg', outline('user', SECONDARY));
  add('profile_bold.svg', filled('user', BRAND));

  // The ticked box fills its whole box (the unticked state is an empty square of the same size);
  // the tick is cut out of the square, so the picture still reads when it is tinted.
  add('check.svg', filled('square-check', BRAND, '2 2 20 20'));
  add('clock.svg', outline('clock', SECONDARY));

  // Course facts: 12 Lessons, Beginner, 6 Weeks, English, Certificate, Fully Secure.
  add('detail_cat1.svg', outline('player-play', BRAND));
  add('detail_cat2.svg', outline('chart-bar', BRAND));
  add('detail_cat3.svg', outline('calendar', BRAND));
  add('detail_cat4.svg', outline('language', BRAND));
  add('detail_cat5.svg', outline('certificate', BRAND));
  add('detail_cat6.svg', outline('shield-check', BRAND));

  add('document.svg', outline('file-text', BRAND));
  add('done-all.svg', outline('checks', BRAND));
  add('done.svg', outline('check', BRAND));
  add('edit-2.svg', outline('pencil', BRAND));
  add('edit.svg', outline('edit', WHITE)); // drawn on the brand-coloured floating button
  add('email.svg', outline('mail', SECONDARY));
  add('eye.svg', outline('eye', SECONDARY));
  add('filter.svg', outline('adjustments-horizontal', INK));
  add('frame.svg', outline('bookmarks', INK));
  add('headphone.svg', outline('headphones', INK));
  add('heart.svg', outline('heart', INK));
  add('info-circle.svg', outline('info-circle', INK));
  add('like.svg', outline('thumb-up', INK));
  add('lock.svg', outline('lock', SECONDARY));
  add('more.svg', outline('dots-vertical', INK));
  add('profile-1.svg', outline('user-circle', SECONDARY));
  add('rating_fill.svg', filled('star', STAR));
  add('rating_unfill.svg', outline('star', DARKGREY));
  add('save.svg', outline('bookmark', INK));
  add('save_bold.svg', filled('bookmark', BRAND));
  add('search.svg', outline('search', SECONDARY));
  add('send.svg', outline('send', BRAND));
  add('share.svg', outline('share', INK));
  add('video call.svg', outline('video', INK));
  add('video-circle.svg', outline('circle-play', BRAND));
  add('website.svg', outline('world', INK));

  // The video player's own controls, white over the picture.
  add('player_captions.svg', filled('badge-cc', WHITE));
  add('player_captions_off.svg', outline('badge-cc', WHITE));
  add('player_error.svg', outline('alert-circle', WHITE));
  add('player_fullscreen.svg', outline('maximize', WHITE));
  add('player_fullscreen_exit.svg', outline('minimize', WHITE));
  add('player_mute.svg', outline('volume-off', WHITE));
  add('player_pause.svg', filled('player-pause', WHITE));
  add('player_pip.svg', outline('picture-in-picture-on', WHITE));
  add('player_pip_exit.svg', outline('picture-in-picture-off', WHITE));
  add('player_play.svg', filled('player-play', WHITE));
  add('player_volume.svg', outline('volume', WHITE));

  // Drawn marks.
  add('dot.svg', doc(10, 10, '0 0 10 10', '', '<circle cx="5" cy="5" r="5" fill="#C9D6FF"/>'));
  add(
    'select_dot.svg',
    doc(20, 10, '0 0 20 10', '', `<rect width="20" height="10" rx="5" fill="${BRAND}"/>`),
  );
  add(
    'green_dot.svg',
    doc(12, 12, '0 0 12 12', '', `<circle cx="6" cy="6" r="6" fill="${ONLINE}"/>`),
  );
  add(
    'radio.svg',
    doc(
      24,
      24,
      '0 0 24 24',
      '',
      `<circle cx="12" cy="12" r="9.25" fill="none" stroke="${BRAND}" stroke-width="${STROKE}"/>` +
        `<circle cx="12" cy="12" r="5" fill="${BRAND}"/>`,
    ),
  );
  add(
    'unradio.svg',
    doc(
      24,
      24,
      '0 0 24 24',
      '',
      `<circle cx="12" cy="12" r="9.25" fill="none" stroke="${RING_GREY}" stroke-width="${STROKE}"/>`,
    ),
  );

  // Brand marks, unaltered, only to name the brand.
  add('google.svg', brandMark(logo('google-icon'), 'google'));
  add('facebook.svg', brandMark(logo('facebook'), 'facebook'));
  add('whatsapp.svg', brandMark(logo('whatsapp-icon'), 'whatsapp'));
  add('facebook_icon.svg', facebookGlyph());
  add('instagram.svg', instagramTile());

  return icons;
}
