import { isPictureInPictureSupported } from 'expo-video';

import type { CanUsePictureInPicture } from './picture_in_picture.types';

/** Android 8 and later, and iPhones, as the app's config plugin turns it on. */
export const canUsePictureInPicture: CanUsePictureInPicture = () => isPictureInPictureSupported();
