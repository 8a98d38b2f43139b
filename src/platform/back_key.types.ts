/** Routes the system back key to `onBack` (false lets the platform's default run); returns the removal. */
export type InstallBackKey = (onBack: () => boolean) => () => void;
