// The app's palette. Every picture is drawn from these.
export const INK = '#292929'; // jetColor
export const SECONDARY = '#6E758A'; // subtextColor
export const BRAND = '#23408F'; // accentColor
export const PALE = '#E5ECFF'; // lightAccent
export const STAR = '#FFC403'; // yellowColor
export const ONLINE = '#58B15C'; // greenColor
export const WHITE = '#FFFFFF';
export const DARKGREY = '#CFCFCF'; // darkgrey: empty rating stars
export const RING_GREY = '#B3B3B3'; // textFiledBorder: the idle radio ring
export const BRAND_LIGHT = '#4A6FD8'; // a lighter step of the brand blue for gradients
export const BRAND_SOFT = '#C9D6FF'; // between pale and brand, for gradients and dots

// Card shadow: brand at low alpha ("#2423408F").
export const SHADOW = BRAND;
export const SHADOW_ALPHA = 0x24 / 255;

// Tints the screens already use for tiles and slider cards.
export const TINTS = {
  cream: '#FFF6E5',
  rose: '#FEE9EB',
  ice: '#ECF6FF',
  mint: '#DEFFF5',
  sky: '#C9ECFF',
  peach: '#FFE9C9',
  coral: '#FFC9C9',
} as const;
