import { useMemo } from 'react';

import type { UsePressFilter } from './press_filter.types';

/**
 * A refused press makes the app's own view its responder as it goes down, in the capture phase,
 * so nothing inside hears it; a field, which focuses on its press, stays unfocused.
 */
export const usePressFilter: UsePressFilter = (rule) =>
  useMemo(
    () => ({
      onStartShouldSetResponderCapture: ({ nativeEvent }) =>
        rule.refusesPress(nativeEvent.pageX, nativeEvent.pageY),
    }),
    [rule],
  );
