import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { routeStack } from '@/base/navigation/route_stack';
import { sh } from '@/base/widget_utils';
import { resetRegistryForTests } from '@/app/controller/registry';
import { DataFile } from '@/app/data/data_file';
import { ModelChat } from '@/app/model/model_chat';
import { TabChat } from './tab_chat';

/** The picture of each conversation row shown, top to bottom. */
function rowPictures(): string[] {
  return screen
    .queryAllByTestId('chat-row')
    .map((row) => String(within(row).getByTestId(/^chat\d\.png$/).props.testID));
}

function search(text: string): void {
  fireEvent.changeText(screen.getByTestId('chat-search'), text);
}

/** Five hundred chats in place of the sample's, named "Contact 0" to "Contact 499". */
function withManyChats(): void {
  const many = Array.from(
    { length: 500 },
    (_, index) =>
      new ModelChat(`chat${(index % 5) + 1}.png`, `Contact ${index}`, 'Hi', '11:15', '0'),
  );
  jest.spyOn(DataFile, 'chatList', 'get').mockReturnValue(many);
}

describe('TabChat', () => {
  beforeEach(() => {
    // The lists draw more rows on timers of their own: those run only inside the tests' act().
    jest.useFakeTimers();
    resetRegistryForTests();
    routeStack.start(['/', '/HomeScreen', '/ChatScreen'], '/');
    routeStack.push('/HomeScreen');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows every conversation with the unread badge only on the first two', () => {
    render(<TabChat />);
    expect(rowPictures()).toEqual([
      'chat1.png',
      'chat2.png',
      'chat3.png',
      'chat4.png',
      'chat5.png',
    ]);
    const badges = screen.getAllByTestId('chat-row').map((row) => {
      const badge = within(row).queryByTestId('unread-badge');
      return badge === null ? null : within(badge).getByText(/\d/).props.children;
    });
    expect(badges).toEqual(['2', '3', null, null, null]);
  });

  it('names each row by what it shows, and hints what its badge counts', () => {
    render(<TabChat />);
    const rows = screen.getAllByTestId('chat-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(Array(5).fill(undefined));
    expect(rows.map((row) => row.props.accessibilityHint)).toEqual([
      '2 unread',
      '3 unread',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['x', []],
    ['SELMA AVERY', ['chat2.png', 'chat5.png']],
    ['piet', ['chat3.png', 'chat4.png']],
    ['', ['chat1.png', 'chat2.png', 'chat3.png', 'chat4.png', 'chat5.png']],
  ])('search %j keeps the rows %j while the strip keeps all five', (query, kept) => {
    render(<TabChat />);
    search('something first');
    search(query);
    expect(rowPictures()).toEqual(kept);
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(5);
  });

  it('keeps the search text and the filtered rows when the tab is shown again', () => {
    const first = render(<TabChat />);
    search('selma');
    first.unmount();
    render(<TabChat />);
    expect(screen.getByTestId('chat-search').props.value).toBe('selma');
    expect(rowPictures()).toEqual(['chat2.png', 'chat5.png']);
  });

  it('draws only the rows and avatars near the view when there are hundreds of chats', () => {
    withManyChats();
    render(<TabChat />);
    expect(screen.getAllByTestId('chat-row').length).toBeLessThan(50);
    expect(screen.getAllByTestId('chat-avatar').length).toBeLessThan(50);
    search('contact 499');
    expect(within(screen.getByTestId('chat-row')).getByText('Contact 499')).toBeTruthy();
  });

  it('draws rows about one view deep on each side of the one scrolled to', () => {
    withManyChats();
    render(<TabChat />);
    const [, list] = screen.UNSAFE_getAllByType(ScrollView);
    const view = { width: 414, height: 900 };
    const content = { width: 414, height: 500 * sh(90) };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 * sh(90) },
        layoutMeasurement: view,
        contentSize: content,
      },
    });
    // The list grows a batch at a time, each after the one before it is drawn.
    for (let batch = 0; batch < 30; batch++) act(() => jest.runOnlyPendingTimers());
    // Past the first rows, which stay drawn for a quick way back to the top.
    const drawn = screen
      .getAllByTestId('chat-row')
      .filter((row) => Number(/\d+/.exec(within(row).getByText(/^Contact/).props.children)) >= 10);
    const perView = view.height / sh(90);
    expect(drawn.length).toBeGreaterThanOrEqual(perView);
    expect(drawn.length).toBeLessThanOrEqual(3 * perView + 2);
  });

  it('opens the conversation from a row and from an avatar', () => {
    render(<TabChat />);
    fireEvent.press(screen.getAllByTestId('chat-row')[3]);
    expect(routeStack.topScreenRoute()).toBe('/ChatScreen');
    routeStack.pop();
    fireEvent.press(screen.getAllByTestId('chat-avatar')[0]);
    expect(routeStack.topScreenRoute()).toBe('/ChatScreen');
  });
});
