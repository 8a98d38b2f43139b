import type { InertPointerEvents, UseInert } from './inert.types';

/** Phones leave what lies under a modal to `importantForAccessibility` and pointer events. */
export const useInert: UseInert = () => undefined;

export const INERT_POINTER_EVENTS: InertPointerEvents = 'none';
