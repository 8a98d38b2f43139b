/*
 * Renders the form, chat and search fields around a real TextEntry and drives them with the events
 * a native input sends: text, caret, focus, submit and content size. Checks look at both ends, the
 * value the entry holds and the props or border the screen shows, since a refused or rewritten
 * edit has to leave the two in agreement. Caret tests report a selection before the text, because
 * the place of an edit is worked out from the selection already held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, TextInput } from 'react-native';

import {
  accentColor,
  borderColor,
  greyColor,
  subtextColor,
  textborder,
  textFiledBorder,
} from '@/base/color_data';
import { TextEntry } from '@/base/text_entry';
import { sf, sh } from '@/base/widgets/scaling';
import { CARD_NUMBER_LENGTH, cardNumberRules } from './card_formatters';
import { allowPattern, digitsOnly } from './input_formatters';
import {
  getDefaultTextFiledWithLabel,
  getMessageTextField,
  getMultiLineTextField,
  getProfileTextField,
  getSearchWidget,
} from './text_fields';

/** The input reports a collapsed caret at `offset`, as after a tap or an arrow key. */
function selectAt(input: ReactTestInstance, offset: number) {
  // A changeText event carries no caret, so a test that edits mid-text calls this first;
  // proposedValue then measures the edit from this offset.
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: offset, end: offset } },
  });
}

/** The bordered box that holds an input. */
function boxOf(input: ReactTestInstance) {
  // A native element's type is its name as a string, a wrapper component's is a function or
  // object, so the climb passes wrappers and stops at the nearest native View. A View added
  // between the input and its border would be found instead.
  let node = input.parent;
  while (node !== null && String(node.type) !== 'View') node = node.parent;
  if (node === null) throw new Error('no box around the input');
  // The style may be a nested array, as the feedback box's is, so it is flattened before a colour
  // or padding is read.
  return StyleSheet.flatten(node.props.style);
}

describe('labelled field', () => {
  it('obscures a password, and its end picture does not reveal it', () => {
    const entry = new TextEntry('secret');
    render(
      getDefaultTextFiledWithLabel('Password', entry, {
        isPass: true,
        withSufix: true,
        suffiximage: 'eye.svg',
      }),
    );
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    // suffixPicture puts the picture in a plain View with no role or handler, so the press finds
    // no toggle; `isPass` decides secureTextEntry.
    fireEvent.press(screen.getByTestId('eye.svg'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows the label as a grey hint and the typed text in black bold', () => {
    const entry = new TextEntry();
    render(getDefaultTextFiledWithLabel('Email', entry));
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.placeholderTextColor).toBe(greyColor);
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'a@b.c');
    expect(entry.text).toBe('a@b.c');
    expect(StyleSheet.flatten(screen.getByDisplayValue('a@b.c').props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'Gilroy-Bold',
    });
  });

  it('shows changes made to its entry elsewhere', () => {
    const entry = new TextEntry('old');
    render(getDefaultTextFiledWithLabel('Name', entry));
    // The entry changes outside any input event, so `act` is needed to flush the redraw before the
    // input is read.
    act(() => {
      entry.text = 'new';
    });
    expect(screen.getByLabelText('Name').props.value).toBe('new');
  });

  it('runs its input rules on a paste', () => {
    const entry = new TextEntry();
    render(
      getDefaultTextFiledWithLabel('Phone Number', entry, {
        inputFormatters: [allowPattern(/[0-9.,]/)],
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '12ab3,4');
    expect(entry.text).toBe('123,4');
  });

  it('leaves the caret where the user put it while typing in the middle', () => {
    const entry = new TextEntry('ac');
    render(getDefaultTextFiledWithLabel('Name', entry));
    const input = () => screen.getByLabelText('Name');
    // With the caret at 1 in 'ac' the tail is 'c', so 'abc' puts it at 3 - 1 = 2; the next insert,
    // made at 2, gives 4 - 1 = 3.
    selectAt(input(), 1);
    fireEvent.changeText(input(), 'abc');
    expect(entry.textValue).toEqual({ text: 'abc', selection: { start: 2, end: 2 } });
    selectAt(input(), 2);
    fireEvent.changeText(input(), 'abxc');
    expect(entry.textValue).toEqual({ text: 'abxc', selection: { start: 3, end: 3 } });
    // The input keeps its own caret: handing it one would make it jump.
    expect(input().props.selection).toBeUndefined();
  });

  it('hands the form options to the input and its ref to the caller', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      getDefaultTextFiledWithLabel('Email', new TextEntry(), {
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'next',
        onSubmitEditing,
        ref,
      }),
    );
    const input = screen.getByLabelText('Email');
    // No submitBehavior was passed in: the field adds 'submit', which sends the submit event
    // without blurring, so the keyboard stays up while the focus moves on.
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
    // The caller must get the TextInput itself, not a wrapper, because useFieldChain calls
    // `focus()` on what this ref holds.
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Both builders collect `editable` in their `...form` rest and spread it onto EntryField, so one
  // test body serves the two.
  it.each([
    ['labelled field', getDefaultTextFiledWithLabel],
    ['profile field', getProfileTextField],
  ])('a read-only %s takes no typing', (_, build) => {
    const entry = new TextEntry('kept');
    render(build('Name', entry, { editable: false }));
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Name'), 'typed');
    expect(entry.text).toBe('kept');
  });
});

describe('an edit the input rules change', () => {
  // These builders read `entry` when a test calls them, not when the table below is made, so each
  // gets the fresh entry from beforeEach although the variable is declared after them.
  const phone = () =>
    getDefaultTextFiledWithLabel('Phone Number', entry, {
      inputFormatters: [allowPattern(/[0-9.,]/)],
    });
  const cvv = () => getProfileTextField('CVV', entry, { inputFormatters: [digitsOnly], length: 3 });
  let entry: TextEntry;
  beforeEach(() => {
    entry = new TextEntry();
  });

  // The letter and the space add nothing that allowPattern keeps, so it returns the old value. For
  // '1423' the digit passes digitsOnly, then lengthLimit(3) finds an excess of 1 with the caret at
  // 2 and cuts the 4 out again; the result equals '123', which counts as a refusal.
  it.each([
    ['a letter typed mid-number', phone, 'Phone Number', '5551234', 3, '555a1234'],
    ['a space typed at the start', phone, 'Phone Number', '5551234', 0, ' 5551234'],
    ['a digit past the length', cvv, 'CVV', '123', 1, '1423'],
  ])('%s is refused with text and caret as they were', (_, build, label, text, at, typed) => {
    entry.text = text;
    render(build());
    const input = () => screen.getByLabelText(label);
    selectAt(input(), at);
    fireEvent.changeText(input(), typed);
    expect(entry.textValue).toEqual({ text, selection: { start: at, end: at } });
    expect(input().props.value).toBe(text);
    // The native input has already moved its caret past the refused character, so restoring the
    // text is not enough: the old caret has to be handed over as well.
    expect(input().props.selection).toEqual({ start: at, end: at });
    // Once the input reports its caret again, it is no longer handed one.
    selectAt(input(), at);
    expect(input().props.selection).toBeUndefined();
  });

  it('a card number regroups with the caret handed to the end; a letter mid-number changes nothing', () => {
    entry.text = '1234 5678';
    render(
      getProfileTextField('Card Number', entry, {
        inputFormatters: cardNumberRules,
        length: CARD_NUMBER_LENGTH,
      }),
    );
    const input = () => screen.getByLabelText('Card Number');
    selectAt(input(), 2);
    // The refusal has to come before the regrouping, which would otherwise move the caret to the
    // end for an edit that changed nothing.
    fireEvent.changeText(input(), '12a34 5678');
    expect(entry.textValue).toEqual({ text: '1234 5678', selection: { start: 2, end: 2 } });
    expect(input().props.selection).toEqual({ start: 2, end: 2 });
    // The nine digits 129345678 regroup as '1293 4567 8', 11 characters long, so the caret goes to
    // 11 although the 9 was typed near the start.
    fireEvent.changeText(input(), '12934 5678');
    expect(input().props.value).toBe('1293 4567 8');
    expect(input().props.selection).toEqual({ start: 11, end: 11 });
  });

  it('puts the caret after the kept part of a filtered paste', () => {
    entry.text = '5551234';
    render(phone());
    const input = () => screen.getByLabelText('Phone Number');
    selectAt(input(), 3);
    // The proposed caret is 12 - 4 = 8, before the old tail '1234'. Of the 8 characters ahead of
    // it, '555 (0)-', the rule keeps '5550', so the caret ends at 4.
    fireEvent.changeText(input(), '555 (0)-1234');
    expect(entry.textValue).toEqual({ text: '55501234', selection: { start: 4, end: 4 } });
    expect(input().props.selection).toEqual({ start: 4, end: 4 });
  });
});
describe('focus borders', () => {
  it.each([
    ['labelled field', () => getDefaultTextFiledWithLabel('Email', new TextEntry()), 'Email'],
    ['search box', () => getSearchWidget(new TextEntry(), {}, null), 'Search'],
  ])('the %s turns from borderColor to accentColor while focused', (_name, build, label) => {
    render(build());
    const input = screen.getByLabelText(label);
    // React makes a new props object whenever an element is rendered again, so finding this same
    // object after focus and blur proves the input was left alone.
    const { props } = input;
    expect(boxOf(input).borderColor).toBe(borderColor);
    fireEvent(input, 'focus');
    expect(boxOf(screen.getByLabelText(label)).borderColor).toBe(accentColor);
    fireEvent(screen.getByLabelText(label), 'blur');
    expect(boxOf(screen.getByLabelText(label)).borderColor).toBe(borderColor);
    // Only the box follows the focus: the input itself is not rendered again, as it would be on
    // the press that leaves a form for its button.
    expect(screen.getByLabelText(label).props).toBe(props);
  });

  it('draws the loss of focus after what the same press opens', () => {
    // Opened puts its state setter here when it renders, so the test can show its text in the same
    // `act` as the blur, as a button press that opens something would.
    let open: () => void = () => undefined;
    function Opened() {
      const [shown, setShown] = useState(false);
      open = () => setShown(true);
      return shown ? <Text>opened</Text> : null;
    }
    // Each commit after the focus came: whether the press's screen is there, and the border.
    const commits: string[] = [];
    // Off until the focus has been drawn, so that the commits of the first render and of the focus
    // are not recorded.
    let watching = false;
    // Profiler calls this once for a commit that rendered something inside it, so each string
    // stands for one commit, read from the tree as it was then.
    const note = () => {
      if (!watching) return;
      const opened = screen.queryByText('opened') ? 'opened' : 'closed';
      commits.push(`${opened} ${String(boxOf(screen.getByLabelText('Email')).borderColor)}`);
    };
    render(
      <Profiler id="form" onRender={note}>
        {getDefaultTextFiledWithLabel('Email', new TextEntry())}
        <Opened />
      </Profiler>,
    );
    fireEvent(screen.getByLabelText('Email'), 'focus');
    watching = true;
    // Blur and opening share one `act`. If the field drew its blur at the same urgency, both would
    // land in a single commit, and the list would hold one entry with the border already back to
    // borderColor.
    act(() => {
      fireEvent(screen.getByLabelText('Email'), 'blur');
      open();
    });
    expect(commits).toEqual([`opened ${accentColor}`, `opened ${borderColor}`]);
  });

  // These two builders pass a boxStyle that ignores its `focused` argument, so the same colour is
  // expected before and after the focus event.
  it.each([
    [
      'feedback box',
      () => getMultiLineTextField(new TextEntry()),
      'Write your feedback...',
      textborder,
    ],
    [
      'message box',
      () => getMessageTextField(new TextEntry(), 20, 14),
      'Your message',
      textFiledBorder,
    ],
  ])('the %s keeps its border while focused', (_name, build, hint, color) => {
    render(build());
    expect(boxOf(screen.getByPlaceholderText(hint)).borderColor).toBe(color);
    fireEvent(screen.getByPlaceholderText(hint), 'focus');
    expect(boxOf(screen.getByPlaceholderText(hint)).borderColor).toBe(color);
  });
});

// Platforms read different settings: Android takes cursorColor, iOS colours the caret with
// selectionColor, and browsers use the caretColor style. Dropping one would lose the colour on
// that platform while the others still looked right.
describe('caret colour', () => {
  it.each([
    ['labelled field', () => getDefaultTextFiledWithLabel('Email', new TextEntry()), 'Email'],
    ['profile field', () => getProfileTextField('Name', new TextEntry()), 'Name'],
    ['feedback box', () => getMultiLineTextField(new TextEntry()), 'Write your feedback...'],
    ['message box', () => getMessageTextField(new TextEntry(), 20, 14), 'Your message'],
    ['search box', () => getSearchWidget(new TextEntry(), {}, null), 'Search'],
  ])('the %s draws its caret in accentColor on every platform', (_name, build, hint) => {
    render(build());
    const input = screen.getByPlaceholderText(hint);
    expect(input.props.cursorColor).toBe(accentColor);
    expect(input.props.selectionColor).toBe(accentColor);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ caretColor: accentColor });
  });
});

describe('feedback box', () => {
  it('grows with its lines from one to five, then keeps five and scrolls inside its spacing', () => {
    render(getMultiLineTextField(new TextEntry()));
    // Repeats the font size and line factor that FeedbackBox uses; a change there must be made
    // here too.
    const line = sf(16) * 1.25;
    const input = () => screen.getByPlaceholderText('Write your feedback...');
    const heightFor = (lines: number) => {
      fireEvent(input(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: line * lines } },
      });
      return StyleSheet.flatten(input().props.style).height;
    };
    // Nine lines stop at the height of five, and the 2 comes after the 9 on purpose: it shows that
    // the box shrinks again once text is removed.
    expect([1, 3, 5, 9, 2].map(heightFor)).toEqual([line, line * 3, line * 5, line * 5, line * 2]);
    // With no padding of its own the input's height is a whole number of lines, and the box around
    // it holds the spacing still while the text scrolls.
    expect(StyleSheet.flatten(input().props.style).padding).toBe(0);
    expect(boxOf(input()).padding).toBe(sh(20));
  });
});

describe('message box', () => {
  it('draws the hint regular and the typed text bold', () => {
    const entry = new TextEntry();
    render(getMessageTextField(entry, 20, 14));
    // A hint is drawn in the input's own font, so hint and text can differ in weight only if the
    // input's style switches between them once text is there.
    const font = () =>
      StyleSheet.flatten(screen.getByPlaceholderText('Your message').props.style).fontFamily;
    expect(font()).toBe('Gilroy-Regular');
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), 'Hi');
    expect(font()).toBe('Gilroy-Bold');
  });
});

describe('profile field', () => {
  // '1234' is cut back to '123', equal to the old text, so it is refused and not reported.
  // Clearing is accepted, since shortening passes the limit rule. '98765' then has an excess of 2,
  // loses its last two digits and is reported as '987'.
  it('refuses a fourth character with length 3, cuts a longer paste, and reports only accepted changes', () => {
    const entry = new TextEntry();
    const onChanged = jest.fn();
    render(
      getProfileTextField('CVV', entry, { length: 3, inputFormatters: [digitsOnly], onChanged }),
    );
    const input = screen.getByLabelText('CVV');
    fireEvent.changeText(input, '123');
    fireEvent.changeText(screen.getByLabelText('CVV'), '1234');
    expect(entry.text).toBe('123');
    fireEvent.changeText(screen.getByLabelText('CVV'), '');
    fireEvent.changeText(screen.getByLabelText('CVV'), '98765');
    expect(entry.text).toBe('987');
    expect(screen.getByLabelText('CVV').props.value).toBe('987');
    expect(onChanged.mock.calls).toEqual([['123'], [''], ['987']]);
  });

  it('draws text and hint in subtextColor', () => {
    render(getProfileTextField('Name', new TextEntry()));
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.placeholderTextColor).toBe(subtextColor);
    expect(StyleSheet.flatten(input.props.style).color).toBe(subtextColor);
  });
});

describe('search box', () => {
  // With no input in the tree, a tap cannot raise the keyboard. The button's name comes from the
  // default accessibilityLabel, while the visible 'Search' is the hint shown for an empty entry.
  it('read-only with onTap is a button that calls it and has no input', () => {
    const onTap = jest.fn();
    render(getSearchWidget(new TextEntry(), {}, null, { isReadonly: true, onTap }));
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search')).toBeTruthy();
  });

  // ReadonlySearchBox draws the suffix beside the row's Pressable, not inside it, so the picture's
  // tap stays apart from `onTap`. 'Filter' is the default suffixLabel.
  it('its end picture is a spoken button calling imagefunction', () => {
    const imagefunction = jest.fn();
    const onTap = jest.fn();
    render(
      getSearchWidget(new TextEntry(), {}, null, {
        isReadonly: true,
        onTap,
        withSufix: true,
        suffiximage: 'filter.svg',
        imagefunction,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(imagefunction).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('editable, reports every change', () => {
    const entry = new TextEntry();
    const onChanged = jest.fn();
    render(getSearchWidget(entry, {}, null, { onChanged }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'ui');
    expect(onChanged).toHaveBeenCalledWith('ui');
    expect(entry.text).toBe('ui');
  });
});

describe('caret reported before its text', () => {
  it('keeps the caret inside the text and still places it after the insert', () => {
    const entry = new TextEntry('ac');
    render(getDefaultTextFiledWithLabel('Name', entry));
    const input = () => screen.getByLabelText('Name');
    selectAt(input(), 1);
    // Offset 3 belongs to 'acb', whose text has not arrived yet; the entry still holds 'ac', so
    // the caret is held at 2, the end of that text.
    selectAt(input(), 3);
    expect(entry.selection).toEqual({ start: 2, end: 2 });
    // From the held caret 2 nothing follows the insert, so the new caret is 3 - 0 = 3. That is
    // where the input already has it, and no selection needs handing over.
    fireEvent.changeText(input(), 'acb');
    expect(entry.textValue).toEqual({ text: 'acb', selection: { start: 3, end: 3 } });
    expect(input().props.selection).toBeUndefined();
  });
});
