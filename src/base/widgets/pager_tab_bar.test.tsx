import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagerTabBar } from './pager_tab_bar';

const TABS = [
  { key: 'overview', title: 'Overview' },
  { key: 'lessons', title: 'Lessons' },
  { key: 'reviews', title: 'Reviews' },
];

describe('PagerTabBar', () => {
  it('draws only the current page in its first frame, and every page after it', () => {
    const drawn: string[] = [];
    render(
      <PagerTabBar
        tabs={TABS}
        renderPage={(key) => {
          drawn.push(key);
          return <Text>{`page ${key}`}</Text>;
        }}
        testIDPrefix="tab"
      />,
    );
    // The current page is drawn again, in the second frame, before any other page is drawn.
    expect(drawn[0]).toBe('overview');
    expect(drawn.indexOf('overview', 1)).toBeGreaterThan(0);
    expect(drawn.indexOf('overview', 1)).toBeLessThan(drawn.indexOf('lessons'));
    expect(drawn.indexOf('overview', 1)).toBeLessThan(drawn.indexOf('reviews'));
    TABS.forEach(({ key }) => screen.getByText(`page ${key}`, { includeHiddenElements: true }));
  });
});
