import type { ReactElement } from 'react';
import { View } from 'react-native';

import { black, jetColor } from '@/base/color_data';
import type { ImageName } from '@/base/image_assets';
import {
  getAssetImage,
  getCustomFont,
  getFilledButton,
  getMultilineCustomFont,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';

type StatusDialogContentProps = {
  image: ImageName;
  /** Width of the 90 high picture, in design points. */
  imageWidth: number;
  title: string;
  line: string;
  onOk: () => void;
};

/** The centred column of the account dialogs: picture, title, line and an "Ok" button. */
export function StatusDialogContent({
  image,
  imageWidth,
  title,
  line,
  onOk,
}: StatusDialogContentProps): ReactElement {
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: sh(30) }}>
      {getVerSpace(sh(40))}
      {getAssetImage(image, { width: sh(imageWidth), height: sh(90) })}
      {getVerSpace(sh(30))}
      {getCustomFont(title, sf(28), black, 700, {
        textAlign: 'center',
        accessibilityRole: 'header',
      })}
      {getVerSpace(sh(12))}
      {getMultilineCustomFont(line, sf(15), jetColor, 700, {
        textAlign: 'center',
        txtHeight: sh(1.4),
      })}
      {getVerSpace(sh(40))}
      {getFilledButton('Ok', onOk)}
      {getVerSpace(sh(40))}
    </View>
  );
}
