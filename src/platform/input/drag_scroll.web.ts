import type { DragScroll } from './drag_scroll.types';
import { DRAG_SLOP, holdPress } from './drag_surface.web';

/** A release faster than this (points per millisecond) glides on, as a flicked list does. */
const FLING_SPEED = 0.3;
/** The moves this close to the release (milliseconds) give its speed. */
const SPEED_WINDOW_MS = 100;
/** Share of the glide's speed kept after each millisecond. */
const FRICTION = 0.995;

/** Scrolls `node` on from `speed` (points per millisecond, as the pointer moved) until it rests. */
function glide(node: HTMLElement, speed: number): () => void {
  let left = speed;
  let position = node.scrollLeft;
  let last = performance.now();
  const step = () => {
    const now = performance.now();
    position -= left * (now - last);
    left *= FRICTION ** (now - last);
    last = now;
    node.scrollLeft = position;
    // At an end the list stays behind the glide; a slow glide has come to rest.
    const atEnd = Math.abs(node.scrollLeft - position) > 1;
    if (!atEnd && Math.abs(left) > 0.02) frame = requestAnimationFrame(step);
  };
  let frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Follows a press on `node`; a quick release glides on and hands `onGlide` its stop. */
function follow(node: HTMLElement, press: PointerEvent, onGlide: (stop: () => void) => void): void {
  const startX = press.clientX;
  const startScroll = node.scrollLeft;
  let dragging = false;
  let moves = [{ x: press.clientX, at: performance.now() }];
  const onMove = (event: PointerEvent) => {
    // No button held: it came up outside the window.
    if (event.buttons === 0) return end();
    const dx = event.clientX - startX;
    dragging ||= Math.abs(dx) > DRAG_SLOP;
    if (dragging) node.scrollLeft = startScroll - dx;
    const at = performance.now();
    moves = [...moves.filter((move) => at - move.at <= SPEED_WINDOW_MS), { x: event.clientX, at }];
  };
  const end = () => {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', end, true);
    window.removeEventListener('pointercancel', end, true);
    const at = performance.now();
    const recent = moves.filter((move) => at - move.at <= SPEED_WINDOW_MS);
    if (!dragging || recent.length < 2) return;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const speed = (last.x - first.x) / Math.max(last.at - first.at, 1);
    if (Math.abs(speed) > FLING_SPEED) onGlide(glide(node, speed));
  };
  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);
}

/**
 * The lists taken so far, each with what lets it go. A list hands its node to its ref again each
 * time it is hidden and shown (a covered screen) and drops the cleanup the ref returns, so a node
 * is taken once however often it comes.
 */
const taken = new WeakMap<HTMLElement, () => void>();

/**
 * Lets a mouse drag scroll a horizontal list, as a finger does: the list follows the pointer and
 * glides on after a flick, and a press that moved does not count as a click on what it started on.
 */
export const dragScroll: DragScroll = (list) => {
  const node = list?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return undefined;
  const release = taken.get(node);
  if (release) return release;
  // A new press catches a gliding list where it is.
  let stopGlide: (() => void) | undefined;
  const onDown = (event: PointerEvent) => {
    stopGlide?.();
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    holdPress(true, event.clientX, event.clientY);
    follow(node, event, (stop) => (stopGlide = stop));
  };
  node.addEventListener('pointerdown', onDown);
  const letGo = () => {
    stopGlide?.();
    node.removeEventListener('pointerdown', onDown);
    taken.delete(node);
  };
  taken.set(node, letGo);
  return letGo;
};
