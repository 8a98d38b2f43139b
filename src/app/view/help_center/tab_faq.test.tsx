import { act, fireEvent, screen } from '@testing-library/react-native';

import { setup } from '@/test/setup';
import { DataFile } from '@/app/data/data_file';
import { TabFaq } from './tab_faq';

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Platea dictumst vestibulum rhoncus est pellentesque elit. ';

/** Which questions are open, by their header buttons. */
function openFlags(): boolean[] {
  return screen
    .getAllByRole('button')
    .map((header) => header.props.accessibilityState?.expanded === true);
}

describe('TabFaq', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the first question only, with the exact answer and its arrow turned', () => {
    setup(<TabFaq />, { route: '/HelpCenterScreen' });
    expect(screen.getAllByRole('button').map((header) => header.props.accessibilityLabel)).toEqual(
      DataFile.faqLists.map((faq) => faq.title),
    );
    expect(openFlags()).toEqual([true, false, false, false, false, false]);
    expect(screen.getAllByText(ANSWER, { normalizer: (text) => text })).toHaveLength(1);
    expect(screen.getByTestId('faq-0-arrow').props.style.transform).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByTestId('faq-1-arrow').props.style.transform).toEqual([{ rotate: '0deg' }]);
  });

  it('keeps what was opened and closed in the questions, so a new page shows it again', () => {
    jest.useFakeTimers();
    const first = setup(<TabFaq />, { route: '/HelpCenterScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'What is Kavlendo ?' }));
    fireEvent.press(screen.getByRole('button', { name: 'How to use Kavlendo ?' }));
    // The cards finish opening and closing.
    act(() => jest.runAllTimers());
    expect(openFlags()).toEqual([false, true, false, false, false, false]);
    expect(DataFile.faqLists.map((faq) => faq.isExpanded)).toEqual(openFlags());
    first.unmount();

    setup(<TabFaq />, { route: '/HelpCenterScreen', sameRun: true });
    expect(openFlags()).toEqual([false, true, false, false, false, false]);
    expect(screen.getByTestId('faq-1-arrow').props.style.transform).toEqual([{ rotate: '180deg' }]);
  });
});
