import type { LoadSharedCode } from './shared_code.types';

/** A phone's bundle holds all of its code: nothing is shared apart. */
export const loadSharedCode: LoadSharedCode = async () => undefined;
