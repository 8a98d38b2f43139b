// The one import point of the UI kit. Lengths passed to builders are already scaled (sh, sw, sf)
// unless a builder says otherwise; the builders scale their own fixed lengths.
export {
  type ButtonBorder,
  type ButtonOptions,
  type CornerRadii,
  getBorderButton,
  getButton,
  getButtonDecoration,
  getFilledButton,
  type PresetButtonOptions,
} from './widgets/buttons';
export { cardStyle } from './widgets/card_style';
export { CheckBox, type CheckBoxProps, getCheckBox } from './widgets/check_box';
export {
  EntryField,
  type EntryFieldProps,
  type EntryInputProps,
  useEntryValue,
} from './widgets/fields/entry_field';
export { ExpandableCard, type ExpandableCardProps } from './widgets/expandable_card';
export {
  CARD_NUMBER_LENGTH,
  CardNumberFormatter,
  cardNumberRules,
  expiryDateFormatter,
  expiryRules,
  formatExpiry,
} from './widgets/fields/card_formatters';
export { useFieldChain } from './widgets/fields/field_chain';
export { SecretInput } from './widgets/fields/secret_input';
export {
  allowPattern,
  applyEdit,
  digitsOnly,
  lengthLimit,
  type TextInputFormatter,
} from './widgets/fields/input_formatters';
export {
  type BoxConstraints,
  type FormFieldOptions,
  getDefaultTextFiledWithLabel,
  getMessageTextField,
  getMultiLineTextField,
  getProfileTextField,
  getSearchWidget,
  type LabelledFieldOptions,
  type ProfileFieldOptions,
  type SearchWidgetOptions,
} from './widgets/fields/text_fields';
export {
  type AssetImageOptions,
  type BoxFit,
  getAssetImage,
  getSvgImage,
  type SvgImageOptions,
  toImageName,
} from './widgets/pictures';
export { fixedItemLayout, type ItemLayout } from './widgets/item_layout';
export { formatDecimal } from './widgets/number_format';
export { LinearProgressBar, type LinearProgressBarProps } from './widgets/linear_progress_bar';
export { LoopingSlider, type LoopingSliderProps } from './widgets/looping_slider';
export { PagerTabBar, type PagerTab, type PagerTabBarProps } from './widgets/pager_tab_bar';
export {
  PopupMenuButton,
  type PopupMenuButtonProps,
  popupMenuDivider,
  type PopupMenuEntry,
  type PopupMenuItem,
} from './widgets/popup_menu';
export { initializeScreenSize, sf, sh, sw } from './widgets/scaling';
export { heightTarget, textTarget, touchTarget } from './widgets/touch_target';
export { RangeSlider, type RangeSliderProps, type RangeValues } from './widgets/range_slider';
export { RatingBar, type RatingBarProps } from './widgets/rating_bar';
export { type EdgeInsets, getHorSpace, getPaddingWidget, getVerSpace } from './widgets/spacing';
export { getColorStatusBar, setStatusBarColor } from './widgets/status_bar';
export {
  appTextStyle,
  type AppTextAlign,
  type CustomFontOptions,
  getCustomFont,
  getMultilineCustomFont,
  getRichText,
  type RichTextOptions,
} from './widgets/text';
export { getToolBar } from './widgets/tool_bar';
export { useOfflineCopy } from './widgets/video_player/offline_copy';
export {
  type NowPlaying,
  VideoPlayer,
  type VideoPlayerProps,
} from './widgets/video_player/video_player';
