import type { InstallRoleKeys } from './role_keys.types';

/**
 * react-native-web presses a control with Enter, and with Space only when it is a button; a link
 * waits for a native click that a drawn link never sends. These are the keys each role answers
 * to besides, as keyboard users expect of them on the web, and the arrow keys of radio groups.
 */
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']);

function roleOf(target: EventTarget | null): string | null {
  return target instanceof HTMLElement ? target.getAttribute('role') : null;
}

function answers(event: KeyboardEvent): boolean {
  const role = roleOf(event.target);
  if (role === null || event.altKey || event.ctrlKey || event.metaKey) return false;
  if (event.key === ' ') return SPACE_ROLES.has(role);
  return event.key === 'Enter' && role === 'link';
}

/** Arrow keys in a group of radio buttons choose the next or the previous one, round the end. */
const RADIO_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

function chooseNextRadio(event: KeyboardEvent): boolean {
  const step = RADIO_STEPS[event.key];
  const radio = event.target;
  if (step === undefined || !(radio instanceof HTMLElement) || roleOf(radio) !== 'radio') {
    return false;
  }
  const group = radio.closest('[role="radiogroup"]');
  if (group === null) return false;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const next = radios[(radios.indexOf(radio) + step + radios.length) % radios.length];
  next.focus();
  next.click();
  return true;
}

/** Installs the keys; the returned function removes them. */
export const installRoleKeys: InstallRoleKeys = () => {
  // The control the key went down on: a key released elsewhere presses nothing.
  let pressed: EventTarget | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (chooseNextRadio(event)) {
      event.preventDefault();
      return;
    }
    if (!answers(event)) return;
    // Space would scroll the page.
    event.preventDefault();
    if (!event.repeat) pressed = event.target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const target = event.target;
    const press = answers(event) && target === pressed;
    pressed = null;
    if (press && target instanceof HTMLElement) target.click();
  };
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
};
