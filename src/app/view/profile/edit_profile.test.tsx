import { fireEvent, screen } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { StackEntryContext } from '@/base/navigation/use_back_click';
import { setup } from '@/test/setup';
import { EditProfile, SAMPLE_PROFILE } from './edit_profile';

const topKey = () => routeStack.entries[routeStack.entries.length - 1].key;
const value = (label: string) => screen.getByLabelText(label).props.value;

describe('EditProfile', () => {
  it('starts from the sample profile at every opening, and keeps edits while open', () => {
    const first = setup(<EditProfile />, { route: '/EditProfile' });
    expect([value('Name'), value('Email'), value('Phone Number')]).toEqual([
      'Selma Avery',
      SAMPLE_PROFILE.email,
      '(704) 555-0127',
    ]);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone Else');
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    // A redraw, as a resize causes, is no new opening.
    first.rerender(
      <StackEntryContext.Provider value={{ key: topKey(), isTop: true }}>
        <EditProfile />
      </StackEntryContext.Provider>,
    );
    expect([value('Name'), value('Email')]).toEqual(['Someone Else', 'not an address']);
    first.unmount();

    setup(<EditProfile />, { route: '/EditProfile', sameRun: true });
    expect([value('Name'), value('Email'), value('Phone Number')]).toEqual([
      'Selma Avery',
      SAMPLE_PROFILE.email,
      '(704) 555-0127',
    ]);
  });

  it.each([
    ['a digit added at the end keeps the eleven digits alone', '(704) 555-01271', '70455501271'],
    ['a pasted "1a" keeps its digit', '(704) 555-01271a', '70455501271'],
    ['a letter alone is refused', '(704) 555-0127a', '(704) 555-0127'],
  ])('the phone field: %s', (_, typed, kept) => {
    setup(<EditProfile />, { route: '/EditProfile' });
    fireEvent.changeText(screen.getByLabelText('Phone Number'), typed);
    expect(value('Phone Number')).toBe(kept);
  });

  it.each(['Save', 'Back'])('"%s" goes back', (button) => {
    setup(<EditProfile />, { route: '/EditProfile' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
