import { fireEvent, screen } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { setup } from '@/test/setup';
import { CertificationScreen } from './certification_screen';

describe('CertificationScreen', () => {
  it.each(['Download Certificate', 'Back'])('"%s" goes back', (button) => {
    setup(<CertificationScreen />, { route: '/CertificationScreen' });
    expect(screen.getByLabelText('Certificate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
