import { screen, within } from '@testing-library/react-native';

import { setup } from '@/test/setup';
import { TabContactUs } from './tab_contact_us';

describe('TabContactUs', () => {
  it('lists the five channels with their pictures, none of them a button', () => {
    setup(<TabContactUs />, { route: '/HelpCenterScreen' });
    const rows = screen
      .getAllByTestId('contact-row')
      .map((row) => [
        within(row).getByTestId(/\.svg$/).props.testID,
        within(row).getByText(/\w/).props.children,
      ]);
    expect(rows).toEqual([
      ['headphone.svg', 'Customer Service'],
      ['website.svg', 'Website'],
      ['whatsapp.svg', 'Whatsapp'],
      ['facebook_icon.svg', 'Facebook'],
      ['instagram.svg', 'Instagram'],
    ]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
