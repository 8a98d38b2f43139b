import { type ReactElement, useState } from 'react';
import { View } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { accentColor, black, borderColor, white } from '@/base/color_data';
import { getCustomFont, SecretInput, sf, sh } from '@/base/widget_utils';

/** How many digits a verification code has. */
export const CODE_LENGTH = 4;

/** The digits of `text`, at most four: what the code entry keeps of any typing or pasting. */
export function keepCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * Four boxes of one digit each. While the entry has the focus the box that takes the next digit
 * has the accent border; the fourth digit closes the keyboard.
 */
export function CodeEntry({
  value,
  onChange,
}: {
  value: string;
  onChange: (code: string) => void;
}): ReactElement {
  const inputRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // Drawing again hands the input a new caret, which puts it back at the end.
  const [, setCaretMoves] = useState(0);
  const size = sh(64);
  return (
    <CodeField
      // The boxes show the digits: the input keeps them out of the page's markup.
      InputComponent={SecretInput}
      ref={inputRef}
      value={value}
      onChangeText={(text) => onChange(keepCode(text))}
      cellCount={CODE_LENGTH}
      // The library caps the input at one character a box, which cuts a paste such as
      // "Code: 1234" before its non-digits are dropped: `keepCode` alone sets the limit.
      maxLength={undefined}
      rootStyle={{ justifyContent: 'center', gap: sh(8) }}
      // The boxes show the digits and the focus; the input itself stays out of sight.
      textInputStyle={{ color: 'transparent', outlineWidth: 0, outlineStyle: 'solid' }}
      keyboardType="number-pad"
      // No SMS reading or one-time-code autofill: the user types or pastes the code.
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
      // The caret stays at the end: a digit always goes into the next box, and there is never a
      // selection to copy or cut.
      selection={{ start: value.length, end: value.length }}
      onSelectionChange={({ nativeEvent: { selection } }) => {
        if (selection.start !== value.length || selection.end !== value.length) {
          setCaretMoves((moves) => moves + 1);
        }
      }}
      accessibilityLabel="Verification code"
      testID="code-entry"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-box-${index}`}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{
            width: size,
            height: size,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: white,
            borderWidth: sh(1),
            borderColor: isFocused ? accentColor : borderColor,
            borderRadius: sh(12),
          }}
        >
          {getCustomFont(symbol, sf(22), black, 700, { textAlign: 'center' })}
        </View>
      )}
    />
  );
}
