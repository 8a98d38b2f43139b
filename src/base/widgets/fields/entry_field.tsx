import {
  type ReactElement,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useSecretText } from '@/platform/input/secret_text';
import { accentColor } from '@/base/color_data';
import type { TextEntry, TextSelection, TextValue } from '@/base/text_entry';
import {
  formatEdit,
  proposedValue,
  sameTextValue,
  type TextInputFormatter,
} from './input_formatters';

/** The current value of `entry`, re-rendering on every change made anywhere. */
export function useEntryValue(entry: TextEntry): TextValue {
  const subscribe = useCallback((listener: () => void) => entry.subscribe(listener), [entry]);
  const read = useCallback(() => entry.textValue, [entry]);
  return useSyncExternalStore(subscribe, read, read);
}

// Some platforms report the caret of an edit before its text: a caret past the end of the text
// must never reach the native input.
function withinText(selection: TextSelection, text: string): TextSelection {
  const start = Math.min(selection.start, text.length);
  const end = Math.min(selection.end, text.length);
  return start === selection.start && end === selection.end ? selection : { start, end };
}

/** The platform text input options the field builders pass through. */
export type EntryInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'multiline'
  | 'accessibilityLabel'
  | 'onPress'
  | 'testID'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'editable'
  | 'onContentSizeChange'
>;

// Browsers draw the caret from caret-color; cursorColor and selectionColor reach only native inputs.
const caretStyle: TextStyle & { caretColor: string } = { caretColor: accentColor };

/** Whether a field's input has the focus, told to the box around it alone. */
class FocusFlag {
  private focused = false;
  private listener?: () => void;

  readonly get = () => this.focused;

  /** Calls `listener` on every change, in place of the one before; returns the unsubscribe function. */
  follow(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  set(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.listener?.();
  }
}

/**
 * The box of a field, restyled by focus on its own: the input inside is not rendered again when
 * the focus comes or goes. A focus shows at once; a lost one is drawn in a transition, after what
 * the press that took it opens (the screen a form's button leads to) has painted.
 */
function FocusBox({
  focus,
  style,
  children,
}: {
  focus: FocusFlag;
  style: (focused: boolean) => StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  const [focused, setFocused] = useState(focus.get);
  useLayoutEffect(() => {
    const show = () => {
      if (focus.get()) setFocused(true);
      else startTransition(() => setFocused(false));
    };
    show();
    return focus.follow(show);
  }, [focus]);
  return <View style={style(focused)}>{children}</View>;
}

/** Props of `EntryField`; lengths in styles are already scaled. */
export type EntryFieldProps = EntryInputProps & {
  /** The text and caret shown and edited. */
  entry: TextEntry;
  /** Shown while the field is empty; also the spoken name unless `accessibilityLabel`. */
  hint: string;
  /** Colour of the hint. */
  hintColor: string;
  /** Font of the typed text. */
  textStyle: TextStyle;
  /** Font of the hint, used while the field is empty. */
  hintStyle: TextStyle;
  /** Spacing and size of the input itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** The box around prefix, input and suffix, by focus. */
  boxStyle: (focused: boolean) => StyleProp<ViewStyle>;
  /** Drawn before the input, inside the box. */
  prefix?: ReactNode;
  /** Drawn after the input, inside the box. */
  suffix?: ReactNode;
  /** Input rules run on every edit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Called with the new text after each accepted change. */
  onChanged?: (text: string) => void;
  /** Keeps the text out of the page's markup though it is shown (a card number); obscured text always is. */
  secret?: boolean;
  /** The input itself, to focus it from another field. */
  ref?: Ref<TextInput>;
};

/** A one-box text field bound to a `TextEntry`; every edit runs through the input rules. */
export function EntryField({
  entry,
  hint,
  hintColor,
  textStyle,
  hintStyle,
  inputStyle,
  boxStyle,
  prefix,
  suffix,
  inputFormatters = [],
  onChanged,
  secret = false,
  ref,
  ...inputProps
}: EntryFieldProps): ReactElement {
  const value = useEntryValue(entry);
  const [focus] = useState(() => new FocusFlag());
  // The caret to hand the input, only on the render after the rules reshaped or refused an edit.
  // Handing it on every render would make the caret jump and hide the paste menu on Android.
  const [caret, setCaret] = useState<TextSelection>();
  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (element: TextInput | null) => {
      input.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  const shownText = useSecretText(
    input,
    value.text,
    value.selection,
    secret || inputProps.secureTextEntry === true,
  );

  const onChangeText = (text: string) => {
    const before = entry.textValue;
    const proposed = proposedValue(before, text);
    const next = formatEdit(before, proposed, inputFormatters);
    // The input already shows the proposed edit with its caret; anything else must be put back,
    // also when the entry does not change at all (a refused edit).
    setCaret(
      sameTextValue(next, proposed) ? undefined : { ...withinText(next.selection, next.text) },
    );
    entry.setValue(next);
    if (next.text !== before.text) onChanged?.(next.text);
  };

  return (
    <FocusBox focus={focus} style={boxStyle}>
      {prefix}
      <TextInput
        {...inputProps}
        ref={setInput}
        value={shownText}
        selection={caret}
        // A field that hands the focus on keeps the keyboard up instead of closing it first.
        submitBehavior={inputProps.returnKeyType === 'next' ? 'submit' : undefined}
        onChangeText={onChangeText}
        onSelectionChange={(event) => {
          setCaret(undefined);
          entry.setSelection(withinText(event.nativeEvent.selection, entry.text));
        }}
        onFocus={() => focus.set(true)}
        onBlur={() => focus.set(false)}
        placeholder={hint}
        placeholderTextColor={hintColor}
        accessibilityLabel={inputProps.accessibilityLabel ?? hint}
        cursorColor={accentColor}
        selectionColor={accentColor}
        selectionHandleColor={accentColor}
        underlineColorAndroid="transparent"
        style={[
          // The border shows the focus; the browser's own outline would double it.
          // Chrome draws its "auto" focus ring whatever the width: a solid style of width 0 is none.
          // Browsers give an input a least width of about twenty characters; two fields in one
          // row must be free to share it.
          { flex: 1, minWidth: 0, margin: 0, outlineWidth: 0, outlineStyle: 'solid' },
          caretStyle,
          value.text === '' ? hintStyle : textStyle,
          inputStyle,
        ]}
      />
      {suffix}
    </FocusBox>
  );
}
