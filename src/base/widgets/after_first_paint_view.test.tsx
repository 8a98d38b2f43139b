import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './after_first_paint_view';

describe('AfterFirstPaint', () => {
  it('draws its children once the first frame is committed, not in it', () => {
    const log: string[] = [];
    function Top() {
      log.push('top');
      useLayoutEffect(() => {
        log.push('first frame');
      }, []);
      return <Text>Top</Text>;
    }
    function Below() {
      log.push('below');
      return <Text>Below</Text>;
    }
    render(
      <>
        <Top />
        <AfterFirstPaint>
          <Below />
        </AfterFirstPaint>
      </>,
    );
    expect(log).toEqual(['top', 'first frame', 'below']);
    expect(screen.getByText('Below')).toBeOnTheScreen();
  });
});
