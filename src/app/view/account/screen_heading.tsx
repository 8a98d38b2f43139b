import type { ReactElement } from 'react';

import { black, subtextColor } from '@/base/color_data';
import { getCustomFont, getMultilineCustomFont, getVerSpace, sf, sh } from '@/base/widget_utils';

/** The centred title and the line under it that open each account screen's list. */
export function ScreenHeading({
  title,
  line,
  lineWeight = 400,
}: {
  title: string;
  line?: string;
  lineWeight?: 400 | 700;
}): ReactElement {
  return (
    <>
      {getVerSpace(sh(30))}
      {getCustomFont(title, sf(28), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
      })}
      {line === undefined ? null : (
        <>
          {getVerSpace(sh(12))}
          {getMultilineCustomFont(line, sf(15), subtextColor, lineWeight, {
            textAlign: 'center',
            txtHeight: sh(1.4),
          })}
        </>
      )}
      {getVerSpace(sh(40))}
    </>
  );
}
