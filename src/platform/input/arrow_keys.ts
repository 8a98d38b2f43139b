import type { UseArrowKeys } from './arrow_keys.types';

/** Phones adjust sliders by touch and by the screen reader's increment and decrement actions. */
export const useArrowKeys: UseArrowKeys = () => ignore;

function ignore(): void {}
