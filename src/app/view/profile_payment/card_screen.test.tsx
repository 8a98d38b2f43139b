import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Constant } from '@/base/constant';
import { routeStack } from '@/base/navigation/route_stack';
import { StackNavigator } from '@/base/navigation/stack_navigator';
import { pictureUri } from '@/base/widgets/pictures';
import { PaymentController } from '@/app/controller/controller';
import { find, resetRegistryForTests } from '@/app/controller/registry';
import { DataFile } from '@/app/data/data_file';
import { ADD_CARD_PICTURES } from '@/app/dialog/add_card_dialog';
import { PaymentScreen } from '@/app/view/payment/payment_screen';
import { CardScreen } from './card_screen';

jest.mock('@/platform/system/back_key', () => ({ installBackKey: () => () => undefined }));

const routes = { '/': () => null, '/CardScreen': CardScreen, '/PaymentScreen': PaymentScreen };
const sampleMethods = [...DataFile.cardList];

/** The screen of `route` on top, away from the copies kept beneath. */
function top(route: string) {
  const screens = screen.getAllByTestId(`screen:${route}`, { includeHiddenElements: true });
  return within(screens[screens.length - 1]);
}

const shownMethods = () =>
  top('/CardScreen')
    .queryAllByTestId('payment-method')
    .map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);

/** Opens the menu of method `name` and chooses `item` in it. */
function choose(name: string, item: 'Edit' | 'Delete'): void {
  fireEvent.press(top('/CardScreen').getByRole('button', { name: `More for ${name}` }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

const dialog = () => screen.queryByText('Are you sure you want to delete card! ');

describe('CardScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRegistryForTests();
    DataFile.cardList.splice(0, DataFile.cardList.length, ...sampleMethods);
    render(<StackNavigator routes={routes} initialRoute="/" />);
    act(() => Constant.sendToNext('/CardScreen'));
  });

  afterEach(() => jest.useRealTimers());

  it('deletes a method on "Yes", for the payment screen too, keeping the chosen method', () => {
    expect(shownMethods()).toEqual(['Paypal', 'Master Card', 'Visa', 'Cash']);
    // A tap chooses a method for the payment screen and marks nothing here.
    fireEvent.press(top('/CardScreen').getByRole('button', { name: 'Cash' }));
    expect(find(PaymentController)?.selectedMethod).toBe(3);
    expect(top('/CardScreen').queryByTestId('radio.svg')).toBeNull();

    choose('Visa', 'Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(dialog()).toBeNull();
    expect(shownMethods()).toEqual(['Paypal', 'Master Card', 'Cash']);

    act(() => Constant.sendToNext('/PaymentScreen'));
    const methods = top('/PaymentScreen').getAllByRole('radio');
    expect(methods.map((method) => method.props.accessibilityLabel)).toEqual([
      'Paypal',
      'Master Card',
      'Cash',
    ]);
    expect(
      top('/PaymentScreen').getByRole('radio', { checked: true }).props.accessibilityLabel,
    ).toBe('Cash');
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('barrier'))],
    ['the back key', () => act(() => void routeStack.handleSystemBack())],
  ])('keeps every method when the question is closed by %s', (_, close) => {
    choose('Master Card', 'Delete');
    expect(dialog()).toBeTruthy();
    close();
    expect(dialog()).toBeNull();
    expect(routeStack.topScreenRoute()).toBe('/CardScreen');
    expect(shownMethods()).toEqual(['Paypal', 'Master Card', 'Visa', 'Cash']);
  });

  it('"Edit" only closes the menu', () => {
    choose('Paypal', 'Edit');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(dialog()).toBeNull();
    expect(routeStack.entries.at(-1)?.kind).toBe('screen');
  });

  it('leaves an empty list above "Add New Card" once all four are deleted; the button opens the sheet', () => {
    for (const name of ['Cash', 'Paypal', 'Visa', 'Master Card']) {
      choose(name, 'Delete');
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    }
    expect(shownMethods()).toEqual([]);
    expect(DataFile.cardList).toEqual([]);
    fireEvent.press(top('/CardScreen').getByRole('button', { name: 'Add New Card' }));
    expect(routeStack.entries.at(-1)?.kind).toBe('sheet');
  });

  it('fetches every picture of the add-card sheet once idle, before "Add New Card" opens it', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    act(() => jest.runOnlyPendingTimers());
    expect(prefetch).toHaveBeenCalledWith(ADD_CARD_PICTURES.map(pictureUri));

    fireEvent.press(top('/CardScreen').getByRole('button', { name: 'Add New Card' }));
    const drawn = screen
      .getByTestId('add-card-dialog')
      .findAll((node) => /\.(png|svg)$/.test(String(node.props.testID)))
      .map((node) => String(node.props.testID));
    expect(drawn.length).toBeGreaterThan(0);
    expect(ADD_CARD_PICTURES).toEqual(expect.arrayContaining(drawn));
    prefetch.mockRestore();
  });
});
