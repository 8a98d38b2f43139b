import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { setup } from '@/test/setup';
import { ChatController } from '@/app/controller/controller';
import { find } from '@/app/controller/registry';
import { ModelMessage } from '@/app/model/model_message';
import { TabChat } from '@/app/view/home_screen/tab/tab_chat';
import { ChatScreen, MessageEntry } from './chat_screen';

function alignment(testID: string): string | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).alignSelf;
}

describe('MessageEntry', () => {
  it.each([
    ['sender', 'sent-message', 'flex-end', true],
    ['receiver', 'received-message', 'flex-start', false],
    ['bot', 'received-message', 'flex-start', false],
  ])('puts a "%s" message in a %s at %s, with the tick: %s', (type, testID, side, tick) => {
    render(<MessageEntry item={new ModelMessage('Hello', '3:02 PM', type)} />);
    expect(alignment(testID)).toBe(side);
    const entry = within(screen.getByTestId(testID));
    expect(entry.getByText('Hello')).toBeTruthy();
    expect(entry.getByText('3:02 PM')).toBeTruthy();
    expect(entry.queryByTestId('done-all.svg') !== null).toBe(tick);
  });
});

describe('ChatScreen', () => {
  it('shows the fixed contact and the three sample messages, the second one sent', () => {
    setup(<ChatScreen />, { route: '/ChatScreen' });
    expect(screen.getByText('Lena Forsby')).toBeTruthy();
    expect(screen.getByTestId('chat1.png')).toBeTruthy();
    const list = within(screen.getByTestId('message-list'));
    expect(list.getAllByTestId(/-message$/).map((entry) => entry.props.testID)).toEqual([
      'received-message',
      'sent-message',
      'received-message',
    ]);
    expect(within(list.getByTestId('sent-message')).getByText('3:02 PM')).toBeTruthy();
  });

  it('types into the chat tab’s message box, which keeps the text after leaving', () => {
    const first = setup(
      <>
        <TabChat />
        <ChatScreen />
      </>,
      { route: '/ChatScreen' },
    );
    fireEvent.changeText(screen.getByLabelText('Your message'), 'See you at the lesson');
    expect(find(ChatController)?.messageEntry.text).toBe('See you at the lesson');
    first.unmount();

    setup(<ChatScreen />, { route: '/ChatScreen', sameRun: true });
    expect(screen.getByLabelText('Your message').props.value).toBe('See you at the lesson');
  });

  it('goes back by its arrow and by the back key', () => {
    const { systemBack } = setup(<ChatScreen />, { route: '/ChatScreen' });
    expect(systemBack()).toBe(true);
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
    routeStack.push('/ChatScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack.topScreenRoute()).toBe('/HomeScreen');
  });
});
