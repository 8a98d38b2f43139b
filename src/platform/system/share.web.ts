import { Share } from 'react-native';

import type { ShareText } from './share.types';

/**
 * Opens the browser's share sheet with `message` and `subject`. Browsers without a share sheet
 * get the message copied to the clipboard instead; a dismissed or failed share changes nothing.
 */
export const shareText: ShareText = async (message, subject) => {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  } catch (error) {
    // A browser rejects with AbortError when the user dismisses its sheet: nothing is wanted then.
    if (error instanceof Error && error.name === 'AbortError') return;
    await copyToClipboard(message);
  }
};

async function copyToClipboard(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) return;
  try {
    await clipboard.writeText(text);
  } catch {
    // Without clipboard permission there is nothing else to offer.
  }
}
