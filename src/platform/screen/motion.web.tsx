import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { DragOffset, EnteringViewComponent, StartLook, UseDragOffset } from './motion.types';

export type { DragOffset } from './motion.types';

// The same components as the native module; here the browser runs the animations (Web
// Animations), so the start bundle carries no animation library.

const EASING = {
  decelerate: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  standard: 'ease-in-out',
};
const SETTLE_MS = 200;
/**
 * Where an entrance's first frame starts: one frame in, as a phone's animation is when it is first
 * drawn. From its very start the first frame would show the view at its start look (a screen at
 * opacity 0), and the browser starts the clock only on the frame after, so the view would first
 * be seen two frames after it was drawn.
 */
const FIRST_FRAME_MS = 16;
/** Users who ask for less motion get the screens and dialogs at rest at once. */
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function element(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

class WebDragOffset implements DragOffset {
  private node: HTMLElement | null = null;
  private dy = 0;

  /** Moves `node` from now on; returns the function that lets it go. */
  attach(node: HTMLElement | null): () => void {
    this.node = node;
    return () => {
      this.node = null;
    };
  }

  set(dy: number): void {
    this.dy = dy;
    if (this.node) this.node.style.translate = `0 ${dy}px`;
  }

  settle(): void {
    const node = this.node;
    if (!node) return;
    node.animate([{ translate: `0 ${this.dy}px` }, { translate: '0 0' }], {
      duration: SETTLE_MS,
      easing: EASING.decelerate,
    });
    this.set(0);
  }
}

export const useDragOffset: UseDragOffset = () => useState(() => new WebDragOffset())[0];

function keyframe(from: StartLook): Keyframe {
  const x = from.translateX ?? 0;
  const y = from.translateY ?? 0;
  return {
    opacity: from.opacity ?? 1,
    transform: `translate(${x}px, ${y}px) scale(${from.scale ?? 1})`,
  };
}

/** A view with a one-time entrance from `from` to rest, run by the browser. */
export const EnteringView: EnteringViewComponent = ({
  ref,
  from,
  durationMs = 0,
  easing = 'standard',
  onEntered,
  drag,
  ...rest
}) => {
  const own = useRef<View>(null);
  const node = ref ?? own;
  const [start] = useState(() => ({ from, durationMs, easing }));
  const entered = useEffectEvent(() => onEntered?.());

  // Before the first paint, so the view never shows at rest before its entrance.
  useLayoutEffect(() => {
    const target = element(node);
    if (!start.from || !target?.animate || matchMedia(REDUCED_MOTION).matches) {
      entered();
      return;
    }
    const animation = target.animate([keyframe(start.from), { opacity: 1, transform: 'none' }], {
      duration: start.durationMs,
      easing: EASING[start.easing],
    });
    animation.currentTime = FIRST_FRAME_MS;
    animation.finished.then(entered, () => undefined);
    return () => animation.cancel();
  }, [start, node]);

  useEffect(() => {
    if (drag instanceof WebDragOffset) return drag.attach(element(node));
  }, [drag, node]);

  return <View {...rest} ref={node} />;
};
