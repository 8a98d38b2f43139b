// The page's first script: asks early for the pictures of the screen the page starts on, chosen
// as the drawn copy is.
import { startRoute } from './start';

/** A picture to ask for early: a file, or a set of files in one format, with the file as fallback. */
export type EarlyPicture = {
  href: string;
  srcset?: { files: string; sizes: string; type: string };
};

/** The pictures of each start screen, written in by the export. */
declare const PICTURES: { intro: EarlyPicture[]; splash: EarlyPicture[] };

const pictures =
  startRoute((key) => localStorage.getItem(key)) === '/IntroScreen'
    ? PICTURES.intro
    : PICTURES.splash;
for (const picture of pictures) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = picture.href;
  if (picture.srcset) {
    link.imageSrcset = picture.srcset.files;
    link.imageSizes = picture.srcset.sizes;
    link.type = picture.srcset.type;
  }
  document.head.appendChild(link);
}
