/**
 * Routes the system back key to `onBack` (false lets the platform's default run); `depth` says how
 * many back presses the app could take now (one per screen, dialog or sheet). Returns the removal.
 */
export type InstallBackKey = (onBack: () => boolean, depth: () => number) => () => void;
