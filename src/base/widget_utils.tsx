// The one import point of the UI kit. Lengths passed to builders are already scaled (sh, sw, sf)
// unless a builder says otherwise; the builders scale their own fixed lengths.
export { cardStyle } from './widgets/card_style';
export {
  type AssetImageOptions,
  type BoxFit,
  getAssetImage,
  getSvgImage,
  type SvgImageOptions,
} from './widgets/pictures';
export { initializeScreenSize, sf, sh, sw } from './widgets/scaling';
export { type EdgeInsets, getHorSpace, getPaddingWidget, getVerSpace } from './widgets/spacing';
export { getColorStatusBar, setStatusBarColor } from './widgets/status_bar';
export {
  type AppTextAlign,
  type CustomFontOptions,
  getCustomFont,
  getMultilineCustomFont,
  getRichText,
  type RichTextOptions,
} from './widgets/text';
