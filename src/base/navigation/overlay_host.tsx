import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { sh } from '../widgets/scaling';
import { routeStack, type OverlayEntry } from './route_stack';
import { coveredStyle } from '../../platform/covered_style';
import { useInert } from '../../platform/inert';
import { dragSurface } from '../../platform/drag_surface';
import { useModalFocus } from '../../platform/modal_focus';
import { white } from '../color_data';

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

/** Draws a dialog or bottom sheet entry over the screen beneath, with a barrier that closes it. */
export function OverlayHost({ entry, hidden, inert }: Props) {
  const shown = useState(() => new Animated.Value(0))[0];
  const host = useRef<View>(null);
  useInert(host, inert);
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);

  return (
    <View
      ref={host}
      style={[StyleSheet.absoluteFill, hidden && coveredStyle]}
      pointerEvents={inert ? 'none' : 'auto'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      aria-hidden={inert}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          testID="barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => routeStack.pop()}
          // A tap outside closes; screen readers and keyboards close with the back key or Escape.
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </Animated.View>
      {entry.kind === 'dialog' ? (
        <DialogBox entry={entry} shown={shown} active={!inert} />
      ) : (
        <SheetBox entry={entry} shown={shown} active={!inert} />
      )}
    </View>
  );
}

type BoxProps = {
  entry: OverlayEntry;
  shown: Animated.Value;
  /** On top: the keyboard stays inside. */
  active: boolean;
};

function DialogBox({ entry, shown, active }: BoxProps) {
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] });
  const box = useRef<View>(null);
  useModalFocus(box, active);
  return (
    <View style={styles.dialogArea} pointerEvents="box-none">
      <Animated.View
        ref={box}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        style={[
          styles.dialog,
          { marginHorizontal: sh(20), borderRadius: sh(22) },
          { opacity: shown, transform: [{ scale }] },
        ]}
      >
        {entry.render()}
      </Animated.View>
    </View>
  );
}

/** Follows a downward drag of the sheet and closes it when dragged far or fast enough. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private height = 0;
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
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
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }
}

function SheetBox({ entry, shown, active }: BoxProps) {
  const [drag] = useState(() => new SheetDrag());
  const box = useRef<View>(null);
  useModalFocus(box, active);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [sh(120), 0] });
  const radius = sh(22);

  const sheet = (
    <Animated.View
      ref={box}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      onLayout={(event) => drag.measure(event.nativeEvent.layout.height)}
      style={[
        styles.sheet,
        { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        { transform: [{ translateY: Animated.add(rise, drag.offset) }] },
      ]}
      {...drag.responder.panHandlers}
      {...dragSurface}
    >
      {entry.render()}
    </Animated.View>
  );
  return entry.options.raiseAboveKeyboard ? (
    <KeyboardAvoidingView behavior="padding" style={styles.sheetArea} pointerEvents="box-none">
      {sheet}
    </KeyboardAvoidingView>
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
  sheet: { backgroundColor: white, overflow: 'hidden', maxHeight: '90%' },
});
