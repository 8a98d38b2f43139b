import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const START_X = 200;
const Y = 300;
const FRAME_MS = 16;

/**
 * A finger's horizontal swipe of `dx` points on a view with pan handlers, one move a frame, as
 * React Native's responder system reports it. The handlers are called as the responder system
 * would once the view has taken the touch (the testing library's events skip a view that asks
 * only for moves).
 */
export function swipe(target: ReactTestInstance, dx: number, moves = 8): void {
  const fire = (name: string, event: object) => act(() => target.props[name](event));
  let previous = { x: START_X, t: 0 };
  const event = (x: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: START_X,
          startPageY: Y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: Y,
          currentTimeStamp: t,
          previousPageX: previous.x,
          previousPageY: Y,
          previousTimeStamp: previous.t,
        },
      ],
    },
    nativeEvent: { pageX: x, pageY: Y, timestamp: t, touches: [], changedTouches: [] },
  });
  fire('onStartShouldSetResponderCapture', event(START_X, 0));
  fire('onResponderGrant', event(START_X, 0));
  for (let move = 1; move <= moves; move++) {
    const next = { x: START_X + (dx * move) / moves, t: FRAME_MS * move };
    fire('onResponderMove', event(next.x, next.t));
    previous = next;
  }
  fire('onResponderRelease', event(previous.x, previous.t + FRAME_MS));
}
