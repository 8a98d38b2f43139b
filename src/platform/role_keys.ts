/** Phones press controls by touch and screen-reader gestures only. */
export function installRoleKeys(): () => void {
  return () => undefined;
}
