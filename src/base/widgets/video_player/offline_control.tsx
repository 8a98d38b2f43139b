import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { LinearProgressBar } from '@/base/widgets/linear_progress_bar';
import { getCustomFont, getMultilineCustomFont } from '@/base/widgets/text';
import { ControlButton } from './control_button';
import { offlineCopy, useOfflineCopy } from './offline_copy';
import { failureText, formatBytes, savedPercent } from './offline_texts';

type Props = {
  /** The video's network address: the copy is kept for it. */
  url: string;
  /** Icon size and control text size of the overlay. */
  icon: number;
  text: number;
  /** Keeps the overlay up while a question is open. */
  hold: (holding: boolean) => void;
  /** Starts the overlay's time again, as any use of a control does. */
  touched: () => void;
};

/**
 * The overlay's "Save for offline" control: the size, then the share saved with a cancel, then
 * the saved mark that offers removal, or the words of a failed save with another try.
 */
export function OfflineControl({ url, icon, text, hold, touched }: Props): ReactElement | null {
  const state = useOfflineCopy(url);
  const copy = offlineCopy(url);
  const [asking, setAsking] = useState(false);
  const use = (action: () => void) => () => {
    action();
    touched();
  };
  const askingNow = asking && state.kind === 'saved';
  useEffect(() => {
    hold(askingNow);
    return () => hold(false);
  }, [askingNow, hold]);

  switch (state.kind) {
    case 'checking':
      return null;
    case 'absent': {
      const label = `Save for offline${state.size === undefined ? '' : ` (${formatBytes(state.size)})`}`;
      return (
        <ControlButton
          label={label}
          text={label}
          size={text}
          onPress={use(() => void copy.save())}
          testID="video-save"
        />
      );
    }
    case 'saving': {
      const percent = savedPercent(state.received, state.total);
      return (
        <View style={[styles.row, { gap: icon / 3 }]}>
          <LinearProgressBar
            value={(percent ?? 0) / 100}
            width={icon * 2.5}
            height={icon / 5}
            trackColor="rgba(255, 255, 255, 0.35)"
            fillColor={white}
            accessibilityLabel="Saving for offline"
            testID="video-save-progress"
          />
          {/* Read out as it rises. */}
          <View aria-live="polite">
            {getCustomFont(
              percent === undefined ? formatBytes(state.received) : `${percent}%`,
              text,
              white,
              700,
            )}
          </View>
          <ControlButton
            label="Cancel saving"
            text="Cancel"
            size={text}
            onPress={use(() => copy.cancel())}
          />
        </View>
      );
    }
    case 'saved':
      if (!askingNow) {
        return (
          <ControlButton
            label="Saved for offline"
            text="Saved for offline"
            size={text}
            onPress={use(() => setAsking(true))}
            testID="video-saved"
          />
        );
      }
      return (
        <View style={[styles.message, { gap: icon / 4 }]}>
          {getMultilineCustomFont(
            `Remove the saved copy? It frees ${formatBytes(state.bytes)}.`,
            text,
            white,
            500,
          )}
          <View style={[styles.row, { gap: icon / 3 }]}>
            <ControlButton
              label="Remove"
              text="Remove"
              size={text}
              onPress={use(() => {
                setAsking(false);
                void copy.remove();
              })}
            />
            <ControlButton
              label="Keep"
              text="Keep"
              size={text}
              onPress={use(() => setAsking(false))}
            />
          </View>
        </View>
      );
    case 'failed':
      return (
        <View style={[styles.message, { gap: icon / 4 }]}>
          <View aria-live="polite">
            {getMultilineCustomFont(failureText(state), text, white, 500)}
          </View>
          <View style={styles.row}>
            <ControlButton
              label="Try saving again"
              text="Try saving again"
              size={text}
              onPress={use(() => void copy.save())}
            />
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A message takes the row's room left beside the other controls and wraps within it.
  message: { flex: 1, alignItems: 'flex-start' },
});
