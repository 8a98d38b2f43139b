import { fireEvent, screen, within } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { setup } from '@/test/setup';
import { FeedbackScreen } from './feedback_screen';

const fullStars = () =>
  within(screen.getByTestId('feedback-rating')).queryAllByTestId('rating_fill.svg');

describe('FeedbackScreen', () => {
  it('keeps the typed text for later visits while the rating starts full each time', () => {
    const first = setup(<FeedbackScreen />, { route: '/FeedbackScreen' });
    expect(fullStars()).toHaveLength(5);
    fireEvent(screen.getByTestId('feedback-rating'), 'responderGrant', {
      nativeEvent: { locationX: 1, pageX: 21 },
    });
    expect(fullStars()).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Write your feedback...'), 'More courses, please.');
    first.unmount();

    setup(<FeedbackScreen />, { route: '/FeedbackScreen', sameRun: true });
    expect(fullStars()).toHaveLength(5);
    expect(screen.getByLabelText('Write your feedback...').props.value).toBe(
      'More courses, please.',
    );
  });

  it.each(['Submit Feedback', 'Back'])('"%s" goes back, with an empty box too', (button) => {
    setup(<FeedbackScreen />, { route: '/FeedbackScreen' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
