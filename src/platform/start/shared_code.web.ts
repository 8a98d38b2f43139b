import { APP_CODE, type LoadSharedCode } from './shared_code.types';

const runs = new Map<string, Promise<void>>();

/** Runs the script at `src` once; a failed one is asked for again on the next call. */
function run(src: string): Promise<void> {
  let done = runs.get(src);
  if (!done) {
    done = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        runs.delete(src);
        reject(new Error(`${src} could not be loaded`));
      };
      document.head.appendChild(script);
    });
    runs.set(src, done);
  }
  return done;
}

/**
 * The modules several screens' files use are in a file of their own, which the page fetched
 * early without running it: the first screen's file that needs them runs it first.
 */
export const loadSharedCode: LoadSharedCode = async () => {
  const files = [...document.querySelectorAll(`template[${APP_CODE}="shared"]`)].map(
    (code) => code.getAttribute('data-src') ?? '',
  );
  await Promise.all(files.map(run));
};
