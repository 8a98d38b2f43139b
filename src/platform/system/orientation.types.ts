/** Turns the app to an orientation; settles once applied and never rejects. */
export type LockOrientation = () => Promise<void>;
