/** Runs `step` in the next idle moment, or soon where the platform has none. */
export const whenIdle: (step: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (step) => requestIdleCallback(step)
    : (step) => setTimeout(step, 1);
