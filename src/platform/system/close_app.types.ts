/** Asks the platform to close the app, where it allows that. */
export type RequestCloseApp = () => void;
