// The one import point of the UI kit. Lengths passed to builders are already scaled (sh, sw, sf)
// unless a builder says otherwise; the builders scale their own fixed lengths.
export { AfterFirstPaint } from '@/base/widgets/after_first_paint_view';
export {
  type ButtonBorder,
  type ButtonOptions,
  type CornerRadii,
  getBorderButton,
  getButton,
  getButtonDecoration,
  getFilledButton,
  type PresetButtonOptions,
} from '@/base/widgets/buttons';
export { cardStyle } from '@/base/widgets/card_style';
export { CheckBox, type CheckBoxProps, getCheckBox } from '@/base/widgets/check_box';
export {
  EntryField,
  type EntryFieldProps,
  type EntryInputProps,
  useEntryValue,
} from '@/base/widgets/fields/entry_field';
export { ExpandableCard, type ExpandableCardProps } from '@/base/widgets/expandable_card';
export {
  CARD_NUMBER_LENGTH,
  CardNumberFormatter,
  cardNumberRules,
  expiryDateFormatter,
  expiryRules,
  formatExpiry,
} from '@/base/widgets/fields/card_formatters';
export { useFieldChain } from '@/base/widgets/fields/field_chain';
export { SecretInput } from '@/base/widgets/fields/secret_input';
export {
  allowPattern,
  applyEdit,
  digitsOnly,
  lengthLimit,
  type TextInputFormatter,
} from '@/base/widgets/fields/input_formatters';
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
} from '@/base/widgets/fields/text_fields';
export {
  type AssetImageOptions,
  type BoxFit,
  getAssetImage,
  getSvgImage,
  type SvgImageOptions,
  toImageName,
  useWarmPictures,
} from '@/base/widgets/pictures';
export {
  fixedItemLayout,
  type ItemLayout,
  itemsOnScreen,
  keyByIndex,
} from '@/base/widgets/item_layout';
export { formatDecimal } from '@/base/widgets/number_format';
export { LinearProgressBar, type LinearProgressBarProps } from '@/base/widgets/linear_progress_bar';
export { LoopingSlider, type LoopingSliderProps } from '@/base/widgets/looping_slider';
export { PagerTabBar, type PagerTab, type PagerTabBarProps } from '@/base/widgets/pager_tab_bar';
export {
  PopupMenuButton,
  type PopupMenuButtonProps,
  popupMenuDivider,
  type PopupMenuEntry,
  type PopupMenuItem,
} from '@/base/widgets/popup_menu';
export { initializeScreenSize, sf, sh, sw } from '@/base/widgets/scaling';
export { heightTarget, textTarget, touchTarget } from '@/base/widgets/touch_target';
export { RangeSlider, type RangeSliderProps, type RangeValues } from '@/base/widgets/range_slider';
export { RatingBar, type RatingBarProps } from '@/base/widgets/rating_bar';
export {
  type EdgeInsets,
  getHorSpace,
  getPaddingWidget,
  getVerSpace,
} from '@/base/widgets/spacing';
export { getColorStatusBar, setStatusBarColor } from '@/base/widgets/status_bar';
export {
  appTextStyle,
  type AppTextAlign,
  type CustomFontOptions,
  getCustomFont,
  getMultilineCustomFont,
  getRichText,
  type RichTextOptions,
} from '@/base/widgets/text';
export { getToolBar } from '@/base/widgets/tool_bar';
export { useOfflineCopy } from '@/base/widgets/video_player/offline_copy';
export {
  type NowPlaying,
  useWarmVideoPlayer,
  VideoPlayer,
  type VideoPlayerProps,
} from '@/base/widgets/video_player/video_player';
