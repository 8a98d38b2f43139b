import { type ReactElement, type ReactNode, type Ref, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  Text,
  type TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import {
  accentColor,
  black,
  borderColor,
  greyColor,
  subtextColor,
  textborder,
  textFiledBorder,
  white,
} from '@/base/color_data';
import { useGrowingField } from '@/platform/input/growing_field';
import type { ImageName } from '@/base/image_assets';
import type { TextEntry } from '@/base/text_entry';
import { cardStyle } from '@/base/widgets/card_style';
import { getSvgImage } from '@/base/widgets/pictures';
import { sf, sh } from '@/base/widgets/scaling';
import { appTextStyle } from '@/base/widgets/text';
import { targetReach } from '@/base/widgets/touch_target';
import { EntryField, useEntryValue } from './entry_field';
import { lengthLimit, type TextInputFormatter } from './input_formatters';

/** Size limits of a prefix or leading part (already scaled lengths). */
export type BoxConstraints = {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
};

function borderBox(color: string, radius: number): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: sh(1),
    borderColor: color,
    borderRadius: sh(radius),
  };
}

/** A decorative end picture: `size` square, 18 of space on its right, at most 24 high. */
function suffixPicture(name: ImageName, size: number): ReactElement {
  return (
    <View style={{ maxHeight: sh(24), marginRight: sh(18), justifyContent: 'center' }}>
      {getSvgImage(name, { width: sh(size), height: sh(size) })}
    </View>
  );
}

/**
 * What the fields of a form take beyond their look: typing aids, the keyboard's Enter key, and
 * the input itself for focusing it from the field before.
 */
export type FormFieldOptions = {
  /** Capitals the keyboard starts with (default: sentences); 'none' for e-mail and card fields. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Spelling correction (default: on); off for e-mail and card fields. */
  autoCorrect?: boolean;
  /** The keyboard's Enter key: 'next' keeps the keyboard up for the next field. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Run by the keyboard's Enter key: focus the next field, or submit from the last one. */
  onSubmitEditing?: () => void;
  /** False makes the field read-only (default: true). */
  editable?: boolean;
  /** The input itself, e.g. to focus it when Enter is pressed in the field before. */
  ref?: Ref<TextInput>;
};

/** Options of `getDefaultTextFiledWithLabel`. */
export type LabelledFieldOptions = FormFieldOptions & {
  /** Obscures the text like a password. */
  isPass?: boolean;
  /** Shows `suffiximage` at the end (decorative: a tap on it does nothing). */
  withSufix?: boolean;
  /** End picture file name, used with `withSufix`. */
  suffiximage?: ImageName;
  /** Shows `prefix` at the start. */
  isprefix?: boolean;
  /** Start part, used with `isprefix`. */
  prefix?: ReactNode;
  /** Size limits of the prefix. */
  constraint?: BoxConstraints;
  /** Input rules run on every edit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** On-screen keyboard (default: the platform's). */
  keyboardType?: KeyboardTypeOptions;
  /** Autofill kind, e.g. 'email' or 'current-password'. */
  autoComplete?: TextInputProps['autoComplete'];
  /** iOS autofill kind, e.g. 'emailAddress'. */
  textContentType?: TextInputProps['textContentType'];
  /** Spoken name (default: the label). */
  accessibilityLabel?: string;
  /** Test id of the input. */
  testID?: string;
};

/**
 * The labelled field of the login, sign-up, password and phone screens: one line, black bold 15,
 * the label as a grey hint while empty, border `borderColor`, `accentColor` while focused.
 */
export function getDefaultTextFiledWithLabel(
  label: string,
  entry: TextEntry,
  {
    isPass = false,
    withSufix = false,
    suffiximage,
    isprefix = false,
    prefix,
    constraint,
    inputFormatters,
    keyboardType,
    autoComplete,
    textContentType,
    accessibilityLabel,
    testID,
    ...form
  }: LabelledFieldOptions = {},
): ReactElement {
  return (
    <EntryField
      entry={entry}
      hint={label}
      hintColor={greyColor}
      textStyle={appTextStyle(sf(15), black, 700)}
      hintStyle={appTextStyle(sf(15), greyColor, 700)}
      inputStyle={{ padding: sh(20) }}
      boxStyle={(focused) => borderBox(focused ? accentColor : borderColor, 12)}
      prefix={
        isprefix ? <View style={[{ justifyContent: 'center' }, constraint]}>{prefix}</View> : null
      }
      suffix={withSufix && suffiximage !== undefined ? suffixPicture(suffiximage, 20) : null}
      inputFormatters={inputFormatters}
      secureTextEntry={isPass}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      textContentType={textContentType}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...form}
    />
  );
}

/** Options of `getProfileTextField`. */
export type ProfileFieldOptions = FormFieldOptions & {
  /** Obscures the text like a password. */
  isPass?: boolean;
  /** Shows `prefix` at the start (then the card has no side spacing of its own). */
  isprefix?: boolean;
  /** Start part, at most 24 high, used with `isprefix`. */
  prefix?: ReactNode;
  /** On-screen keyboard (default: the platform's). */
  keyboardType?: KeyboardTypeOptions;
  /** Input rules run on every edit, in order, before `length`. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters accepted; an edit that would exceed it is refused. */
  length?: number;
  /** Called with the new text after each change. */
  onChanged?: (text: string) => void;
  /** Keeps the shown text out of the page's markup, as obscured text is (a card number). */
  secret?: boolean;
  /** Autofill kind, e.g. 'name' or 'tel'. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Spoken name (default: the label). */
  accessibilityLabel?: string;
  /** Test id of the input. */
  testID?: string;
};

/**
 * The card-style field of the profile editor and the add-card sheet: a white shadowed card,
 * borderless, text and hint in `subtextColor` bold 15.
 */
export function getProfileTextField(
  label: string,
  entry: TextEntry,
  {
    isPass = false,
    isprefix = false,
    prefix,
    keyboardType,
    inputFormatters = [],
    length,
    onChanged,
    secret,
    autoComplete,
    accessibilityLabel,
    testID,
    ...form
  }: ProfileFieldOptions = {},
): ReactElement {
  const rules = length === undefined ? inputFormatters : [...inputFormatters, lengthLimit(length)];
  const style = appTextStyle(sf(15), subtextColor, 700);
  return (
    <EntryField
      entry={entry}
      hint={label}
      hintColor={subtextColor}
      textStyle={style}
      hintStyle={style}
      inputStyle={{ paddingVertical: sh(19), paddingHorizontal: 0 }}
      boxStyle={() => [
        cardStyle(),
        { flexDirection: 'row', alignItems: 'center', paddingHorizontal: isprefix ? 0 : sh(18) },
      ]}
      prefix={
        isprefix ? (
          <View style={{ maxHeight: sh(24), justifyContent: 'center' }}>{prefix}</View>
        ) : null
      }
      inputFormatters={rules}
      onChanged={onChanged}
      secret={secret}
      secureTextEntry={isPass}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...form}
    />
  );
}

// Lines of the feedback box are 1.25 font sizes apart; the box grows to five of them.
const FEEDBACK_LINE = 1.25;
const FEEDBACK_LINES = 5;

/** The feedback box: 1 to 5 lines, then scrolling, black 16, hint "Write your feedback...". */
export function getMultiLineTextField(entry: TextEntry): ReactElement {
  return <FeedbackBox entry={entry} />;
}

function FeedbackBox({ entry }: { entry: TextEntry }): ReactElement {
  const fontSize = sf(16);
  const lineHeight = fontSize * FEEDBACK_LINE;
  const input = useRef<TextInput>(null);
  const { text } = useEntryValue(entry);
  const { height, onContentSizeChange } = useGrowingField(input, text, lineHeight, FEEDBACK_LINES);
  return (
    <EntryField
      ref={input}
      entry={entry}
      hint="Write your feedback..."
      hintColor={subtextColor}
      textStyle={appTextStyle(fontSize, black, 400, FEEDBACK_LINE)}
      hintStyle={appTextStyle(fontSize, subtextColor, 400, FEEDBACK_LINE)}
      // The spacing belongs to the box, so that the lines scroll inside it, not with it.
      inputStyle={{ padding: 0, height, textAlignVertical: 'top' }}
      boxStyle={() => [borderBox(textborder, 12), { padding: sh(20) }]}
      onContentSizeChange={onContentSizeChange}
      multiline
    />
  );
}

/**
 * The chat message box: one line, black bold 15, hint "Your message", fixed border. The two
 * spacings are design points; the builder scales them height-based.
 */
export function getMessageTextField(
  entry: TextEntry,
  horizontalPadding: number,
  verticalPadding: number,
): ReactElement {
  return (
    <EntryField
      entry={entry}
      hint="Your message"
      hintColor={subtextColor}
      textStyle={appTextStyle(sf(15), black, 700)}
      hintStyle={appTextStyle(sf(15), subtextColor, 400)}
      inputStyle={{
        paddingHorizontal: sh(horizontalPadding),
        paddingVertical: sh(verticalPadding),
      }}
      boxStyle={() => borderBox(textFiledBorder, 15)}
    />
  );
}

/** Options of `getSearchWidget`. */
export type SearchWidgetOptions = {
  /** Takes no typing; with `onTap` the whole box is a button. */
  isReadonly?: boolean;
  /** Called when the box is tapped. */
  onTap?: () => void;
  /** Called with the new text after each change. */
  onChanged?: (text: string) => void;
  /** Shows `suffiximage` at the end as a button running `imagefunction`. */
  withSufix?: boolean;
  /** End picture file name, used with `withSufix`. */
  suffiximage?: ImageName;
  /** Run by a tap on the end picture. */
  imagefunction?: () => void;
  /** Spoken name of the end picture's button (default "Filter"). */
  suffixLabel?: string;
  /** Spoken name of the box (default "Search"). */
  accessibilityLabel?: string;
  /** Test id of the box's input or button. */
  testID?: string;
};

const SEARCH_HINT = 'Search';

function searchSuffix(
  name: ImageName,
  onPress: (() => void) | undefined,
  label: string,
): ReactElement {
  if (onPress === undefined) return suffixPicture(name, 24);
  // The touch area reaches above and below the picture and towards the box's edge 18 away; on
  // the other side it takes its own room, clear of what the box holds there.
  const x = targetReach(sh(24));
  const y = targetReach(sh(24), sh(10));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        paddingHorizontal: x,
        paddingVertical: y,
        marginVertical: -y,
        marginRight: sh(18) - x,
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      {getSvgImage(name, { width: sh(24), height: sh(24) })}
    </Pressable>
  );
}

type ReadonlySearchBoxProps = {
  entry: TextEntry;
  leading: ReactNode;
  suffix: ReactNode;
  onTap?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

// A read-only box is drawn without an input at all, so no keyboard or web caret ever appears.
function ReadonlySearchBox({
  entry,
  leading,
  suffix,
  onTap,
  accessibilityLabel,
  testID,
}: ReadonlySearchBoxProps): ReactElement {
  const { text } = useEntryValue(entry);
  const content = (
    <>
      {leading}
      <Text
        numberOfLines={1}
        style={[
          appTextStyle(sf(15), text === '' ? greyColor : black, 400),
          { flex: 1, paddingHorizontal: sh(20), paddingVertical: sh(17) },
        ]}
      >
        {text === '' ? SEARCH_HINT : text}
      </Text>
    </>
  );
  const rowStyle: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
  return (
    <View style={[borderBox(borderColor, 22), { overflow: 'hidden' }]}>
      {onTap === undefined ? (
        <View style={rowStyle} testID={testID}>
          {content}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          style={rowStyle}
          testID={testID}
        >
          {content}
        </Pressable>
      )}
      {suffix}
    </View>
  );
}

/**
 * The search box of the home tab, the search screen, the chat tab and the country picker: hint
 * "Search", `leading` (limited by `leadingConstraints`) at the start, border `borderColor`,
 * `accentColor` while focused.
 */
export function getSearchWidget(
  entry: TextEntry,
  leadingConstraints: BoxConstraints,
  leading: ReactNode,
  {
    isReadonly = false,
    onTap,
    onChanged,
    withSufix = false,
    suffiximage,
    imagefunction,
    suffixLabel = 'Filter',
    accessibilityLabel = SEARCH_HINT,
    testID,
  }: SearchWidgetOptions = {},
): ReactElement {
  const leadingBox = (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, leadingConstraints]}>
      {leading}
    </View>
  );
  const suffix =
    withSufix && suffiximage !== undefined
      ? searchSuffix(suffiximage, imagefunction, suffixLabel)
      : null;
  if (isReadonly) {
    return (
      <ReadonlySearchBox
        entry={entry}
        leading={leadingBox}
        suffix={suffix}
        onTap={onTap}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <EntryField
      entry={entry}
      hint={SEARCH_HINT}
      hintColor={greyColor}
      textStyle={appTextStyle(sf(15), black, 400)}
      hintStyle={appTextStyle(sf(15), greyColor, 400)}
      inputStyle={{ paddingHorizontal: sh(20), paddingVertical: sh(17) }}
      boxStyle={(focused) => borderBox(focused ? accentColor : borderColor, 22)}
      prefix={leadingBox}
      suffix={suffix}
      onChanged={onChanged}
      onPress={onTap}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
