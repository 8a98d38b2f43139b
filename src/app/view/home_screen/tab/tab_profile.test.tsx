import { fireEvent, render, screen } from '@testing-library/react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { TabProfile } from './tab_profile';

const ROUTES = [
  '/',
  '/HomeScreen',
  '/EditProfile',
  '/CertificationScreen',
  '/SavedCourseScreen',
  '/CardScreen',
  '/HelpCenterScreen',
  '/PrivacyPolicyScreen',
  '/FeedbackScreen',
];

function topKind(): string | undefined {
  return routeStack.entries.at(-1)?.kind;
}

describe('TabProfile', () => {
  beforeEach(() => {
    routeStack.start(ROUTES, '/');
    routeStack.push('/HomeScreen');
    render(<TabProfile />);
  });

  it.each([
    ['My Certifications', '/CertificationScreen'],
    ['Saved Course', '/SavedCourseScreen'],
    ['My Card', '/CardScreen'],
    ['Help Center', '/HelpCenterScreen'],
    ['Privacy Policy', '/PrivacyPolicyScreen'],
    ['Feedback', '/FeedbackScreen'],
  ])('"%s" opens %s', (label, route) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routeStack.topScreenRoute()).toBe(route);
  });

  it('"My Projects" and the words "Edit Profile" do nothing; the pencil opens the editor', () => {
    fireEvent.press(screen.getByRole('button', { name: 'My Projects' }));
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(routeStack.entries).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(routeStack.topScreenRoute()).toBe('/EditProfile');
  });

  it.each([
    ['Rate Us', 'Give Your Opinion'],
    ['Logout', 'Are you sure you want to Logout! '],
  ])('"%s" opens its dialog over the tab', (label, question) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(topKind()).toBe('dialog');
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
    const top = routeStack.entries.at(-1);
    if (top?.kind !== 'dialog') throw new Error('no dialog on top');
    render(top.render());
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('the back arrow goes back one route, but never to the splash screen', () => {
    // A signed-in start: the splash screen alone lies beneath, so the arrow does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
    expect(routeStack.entries).toHaveLength(2);

    // "Back To Home" after a payment: a new home screen above the others.
    routeStack.push('/CertificationScreen');
    routeStack.push('/HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/CertificationScreen');
  });
});
