/** Whether the player can put its video into a small window above other apps or tabs. */
export type CanUsePictureInPicture = () => boolean;
