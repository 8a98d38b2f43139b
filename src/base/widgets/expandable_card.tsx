import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { white } from '@/base/color_data';
import type { ImageName } from '@/base/image_assets';
import { getSvgImage } from './pictures';
import { sh } from './scaling';

/** Props of `ExpandableCard`. Lengths are already scaled. */
export type ExpandableCardProps = {
  /** Whether the body shows. The caller owns it and flips it from `onToggle`. */
  expanded: boolean;
  /** Called on every tap (or Enter/Space) on the header. */
  onToggle: () => void;
  /** The always visible part, left of the arrow; laid out as a row that fills the width. */
  header: ReactNode;
  /** Shown below the header while open. */
  children: ReactNode;
  /** Spoken name of the header button, in place of the texts the header shows. */
  accessibilityLabel?: string;
  /** Space left of the header content (default 20 design points). */
  headerLeft?: number;
  /** Space right of the arrow (default 20 design points). */
  headerRight?: number;
  /** Least header height; the content is centred in it (default 56 design points). */
  headerMinHeight?: number;
  /** Picture at the header's right end, turned half a turn while open (default "arrow_down.svg"). */
  arrow?: ImageName;
  /** Side of the arrow (default 24 design points). */
  arrowSize?: number;
  /** Corner radius of the white card (default 22 design points). */
  radius?: number;
  /** Length of the open and close animation in ms (default 200). */
  duration?: number;
  /** Test id of the header button; the body gets `${testID}-body`. */
  testID?: string;
};

type Phase = 'open' | 'closed' | 'opening' | 'closing';

/**
 * A flat white card whose header opens and closes its body with a height animation. The card
 * does not keep the open state: it follows `expanded`, so a list can keep the flags in its items.
 */
export function ExpandableCard({
  expanded,
  onToggle,
  header,
  children,
  accessibilityLabel,
  headerLeft = sh(20),
  headerRight = sh(20),
  headerMinHeight = sh(56),
  arrow = 'arrow_down.svg',
  arrowSize = sh(24),
  radius = sh(22),
  duration = 200,
  testID,
}: ExpandableCardProps): ReactElement {
  const [phase, setPhase] = useState<Phase>(expanded ? 'open' : 'closed');
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A change of `expanded` starts the matching animation; a change mid-way reverses it.
  const [shownFor, setShownFor] = useState(expanded);
  if (shownFor !== expanded) {
    setShownFor(expanded);
    setPhase(expanded ? 'opening' : 'closing');
  }

  useEffect(() => {
    if (phase === 'open' || phase === 'closed') return;
    // Opening waits for the body's measured height before it moves.
    if (phase === 'opening' && bodyHeight === 0) return;
    const target = phase === 'opening' ? 1 : 0;
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished) setPhase(target === 1 ? 'open' : 'closed');
    });
    return () => animation.stop();
  }, [phase, bodyHeight, progress, duration]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== bodyHeight) setBodyHeight(height);
    // An empty body has nothing to reveal.
    if (height === 0 && phase === 'opening') setPhase('open');
  };

  const animating = phase === 'opening' || phase === 'closing';
  const body =
    phase === 'closed' ? null : (
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-body`}
        style={
          animating
            ? {
                height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }),
                overflow: 'hidden',
              }
            : null
        }
      >
        <View style={animating ? styles.measured : null} onLayout={onBodyLayout}>
          {children}
        </View>
      </Animated.View>
    );

  return (
    <View style={{ backgroundColor: white, borderRadius: radius, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded }}
        // The web reads the state only from the aria attribute.
        aria-expanded={expanded}
        onPress={onToggle}
        testID={testID}
        style={[
          styles.header,
          {
            minHeight: headerMinHeight,
            paddingLeft: headerLeft,
            paddingRight: headerRight,
            paddingVertical: sh(4),
          },
          Platform.OS === 'web' ? styles.webHeader : null,
        ]}
      >
        <View style={styles.headerContent}>{header}</View>
        <View
          testID={testID === undefined ? undefined : `${testID}-arrow`}
          style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
        >
          {getSvgImage(arrow, { width: arrowSize, height: arrowSize })}
        </View>
      </Pressable>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // While it moves, the body keeps its own height inside the clipping box, so it can be measured.
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  webHeader: { cursor: 'pointer' },
});
