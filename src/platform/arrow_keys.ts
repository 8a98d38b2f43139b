import type { View } from 'react-native';

/** Phones adjust sliders by touch and by the screen reader's increment and decrement actions. */
export function useArrowKeys(_onStep: (by: 1 | -1) => void): (view: View | null) => void {
  return ignore;
}

function ignore(): void {}
