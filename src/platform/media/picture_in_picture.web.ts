import type { CanUsePictureInPicture } from './picture_in_picture.types';

/** The Picture-in-Picture API, where the browser has it and lets the page use it. */
export const canUsePictureInPicture: CanUsePictureInPicture = () =>
  typeof document !== 'undefined' &&
  document.pictureInPictureEnabled === true &&
  typeof HTMLVideoElement.prototype.requestPictureInPicture === 'function';
