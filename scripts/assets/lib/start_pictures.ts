// The pictures the start's own screens draw: the splash screen, the introduction and the login
// screen. The start file holds these alone; every other picture comes with the later screens' code,
// so a start downloads no address of a picture it does not draw.
export const START_PICTURES: readonly string[] = [
  'splash_logo.png',
  'splash_text.png',
  'intro1.png',
  'intro2.png',
  'intro3.png',
  'intro4.png',
  'dot.svg',
  'select_dot.svg',
  'arrow_left.svg',
  'eye.svg',
  'google.svg',
  'facebook.svg',
];
