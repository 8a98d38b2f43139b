import { screen } from '@testing-library/react-native';

import { setup } from '@/test/setup';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

const LONG_POLICY_END =
  'Velit ut tortor pretium viverra suspendisse. Volutpat commodo sed egestas egestas fringilla phasellus faucibus. ';

describe('PrivacyPolicyScreen', () => {
  it('shows the three sections in order, the last two with the same long text', () => {
    setup(<PrivacyPolicyScreen />, { route: '/PrivacyPolicyScreen' });
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Privacy Policy',
      '1. Types of data we collect',
      '2. Disclosure of your data',
      '3. Use of your personal data',
    ]);
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(/^Lorem ipsum .* in iaculis\. $/, exact).props.children).toMatch(
      /^Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor/,
    );
    const long = screen.getAllByText(/in iaculis lorem ipsum/, exact);
    expect(long).toHaveLength(2);
    expect(long[0].props.children).toBe(long[1].props.children);
    expect(long[0].props.children.endsWith(LONG_POLICY_END)).toBe(true);
  });
});
