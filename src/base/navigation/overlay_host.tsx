import { useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { sh } from '@/base/widgets/scaling';
import { routeStack, type OverlayEntry } from './route_stack';
import { coveredStyle } from '@/platform/screen/covered_style';
import { INERT_POINTER_EVENTS, useInert } from '@/platform/accessibility/inert';
import { KeyboardShrink } from '@/platform/input/keyboard_shrink';
import { dragSurface } from '@/platform/input/drag_surface';
import { useModalFocus } from '@/platform/accessibility/modal_focus';
import { type DragOffset, EnteringView, useDragOffset } from '@/platform/screen/motion';
import { white } from '@/base/color_data';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const FADE_MS = 200;
/** A sheet dragged down by more than this share of its height closes. */
const DISMISS_SHARE = 0.3;

type Props = {
  entry: OverlayEntry;
  /** Under a screen that has finished its entrance. */
  hidden: boolean;
  /** Under another entry: out of reach of pointer, keyboard and screen reader. */
  inert: boolean;
};

/**
 * Runs the modules a dialog or sheet draws with, for an idle moment before the first one opens:
 * run in the tap that opens it, they would hold its first frame back.
 */
export function warmOverlayHost(): void {
  void [KeyboardShrink, useModalFocus, dragSurface];
}

/** Draws a dialog or bottom sheet entry over the screen beneath, with a barrier that closes it. */
export function OverlayHost({ entry, hidden, inert }: Props) {
  const host = useRef<View>(null);
  useInert(host, inert);

  return (
    <View
      ref={host}
      style={[StyleSheet.absoluteFill, hidden && coveredStyle]}
      pointerEvents={inert ? INERT_POINTER_EVENTS : 'auto'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      aria-hidden={inert}
    >
      <EnteringView style={StyleSheet.absoluteFill} from={{ opacity: 0 }} durationMs={FADE_MS}>
        <Pressable
          testID="barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => routeStack.pop()}
          // A tap outside closes; screen readers and keyboards close with the back key or Escape.
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </EnteringView>
      {entry.kind === 'dialog' ? (
        <DialogBox entry={entry} active={!inert} />
      ) : (
        <SheetBox entry={entry} active={!inert} />
      )}
    </View>
  );
}

type BoxProps = {
  entry: OverlayEntry;
  /** On top: the keyboard stays inside. */
  active: boolean;
};

function DialogBox({ entry, active }: BoxProps) {
  const box = useRef<View>(null);
  useModalFocus(box, active);
  return (
    <View style={styles.dialogArea} pointerEvents="box-none">
      <EnteringView
        ref={box}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        style={[styles.dialog, { marginHorizontal: sh(20), borderRadius: sh(22) }]}
        from={{ opacity: 0, scale: 0.94 }}
        durationMs={FADE_MS}
      >
        {entry.render()}
      </EnteringView>
    </View>
  );
}

/** Follows a downward drag of the sheet and closes it when dragged far or fast enough. */
class SheetDrag {
  private height = 0;

  constructor(private readonly offset: DragOffset) {}

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => this.offset.set(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > this.height * DISMISS_SHARE || g.vy > 1.2) routeStack.pop();
      else this.settle();
    },
    // A drag taken over by something else must not leave the sheet hanging low.
    onPanResponderTerminate: () => this.settle(),
  });

  measure(height: number): void {
    this.height = height;
  }

  private settle(): void {
    this.offset.settle();
  }
}

function SheetBox({ entry, active }: BoxProps) {
  const offset = useDragOffset();
  const [drag] = useState(() => new SheetDrag(offset));
  const box = useRef<View>(null);
  useModalFocus(box, active);
  const radius = sh(22);

  const sheet = (
    <EnteringView
      ref={box}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      onLayout={(event) => drag.measure(event.nativeEvent.layout.height)}
      style={[styles.sheet, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      from={{ translateY: sh(120) }}
      durationMs={FADE_MS}
      drag={offset}
      {...drag.responder.panHandlers}
      {...dragSurface}
    >
      {entry.render()}
    </EnteringView>
  );
  return entry.options.raiseAboveKeyboard ? (
    <View style={styles.sheetArea} pointerEvents="box-none">
      <KeyboardShrink>
        <View style={styles.sheetBottom} pointerEvents="box-none">
          {sheet}
        </View>
      </KeyboardShrink>
    </View>
  ) : (
    <View style={styles.sheetArea} pointerEvents="box-none">
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
  dialogArea: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  dialog: { backgroundColor: white, overflow: 'hidden' },
  sheetArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheetBottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: white, overflow: 'hidden', maxHeight: '90%' },
});
