import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseScreenReaderOn } from './screen_reader.types';

/** Whether VoiceOver or TalkBack is on, following the user turning it on or off. */
export const useScreenReaderOn: UseScreenReaderOn = () => {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => live && enabled && setOn(true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return on;
};
