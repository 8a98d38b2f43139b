import { Share } from 'react-native';

import type { ShareText } from './share.types';

/** Opens the platform's share sheet with `message` and `subject`; a failed share changes nothing. */
export const shareText: ShareText = async (message, subject) => {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  } catch {
    // No sheet could open: there is nothing else to offer.
  }
};
