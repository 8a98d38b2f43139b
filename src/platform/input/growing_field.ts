import { useState } from 'react';

import type { UseGrowingField } from './growing_field.types';

/** Native inputs report the height of their lines as it changes, shrinking as well as growing. */
export const useGrowingField: UseGrowingField = (_input, _text, lineHeight, maxLines) => {
  const [contentHeight, setContentHeight] = useState(lineHeight);
  return {
    height: Math.min(Math.max(contentHeight, lineHeight), lineHeight * maxLines),
    onContentSizeChange: (event) => setContentHeight(event.nativeEvent.contentSize.height),
  };
};
