/*
 * Compares the dialog's line of text with the same text drawn without a line height of its own, so
 * the expected numbers follow the text helper instead of being fixed here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { jetColor } from '@/base/color_data';
import { getMultilineCustomFont, sf } from '@/base/widget_utils';
import { PaymentSuccessDialog } from './payment_success_dialog';

const LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit';

it('sets its line under the title with the default line height of its size', () => {
  render(getMultilineCustomFont(LINE, sf(15), jetColor, 400, { textAlign: 'center' }));
  const plain = StyleSheet.flatten(screen.getByText(LINE).props.style);
  // The reference must go first, as `screen` then refers to the dialog alone.
  screen.unmount();
  render(<PaymentSuccessDialog />);
  const shown = StyleSheet.flatten(screen.getByText(LINE).props.style);
  expect(shown.lineHeight).toBe(plain.lineHeight);
  expect(shown.fontSize).toBe(plain.fontSize);
});
