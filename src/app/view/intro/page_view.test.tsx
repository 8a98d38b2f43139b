import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PageHandle } from '@/app/controller/page_handle';
import { PageView } from './page_view';

describe('PageView', () => {
  it('plays the move its handle asks for, with the handle’s duration and curve', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const handle = new PageHandle(0);
    render(
      <PageView
        handle={handle}
        pageCount={4}
        readablePage={0}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
        onPageChanged={() => undefined}
      />,
    );
    handle.animateToPage(2, 250, 'easeInSine');
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 2, duration: 250 });
    // Ease-in sine: 1 - cos(t·π/2), slow at the start.
    expect(config.easing?.(0.5)).toBeCloseTo(1 - Math.cos(Math.PI / 4));
    expect(config.easing?.(1)).toBeCloseTo(1);
  });

  it('draws only the current page in its first frame, and the others after it', () => {
    const drawn: number[] = [];
    render(
      <PageView
        handle={new PageHandle(2)}
        pageCount={4}
        readablePage={2}
        renderPage={(index) => {
          drawn.push(index);
          return <Text>{`page ${index}`}</Text>;
        }}
        onPageChanged={() => undefined}
      />,
    );
    expect(drawn[0]).toBe(2);
    expect(drawn.indexOf(0)).toBeGreaterThan(0);
    ['page 0', 'page 1', 'page 2', 'page 3'].forEach((page) =>
      screen.getByText(page, { includeHiddenElements: true }),
    );
  });
});
