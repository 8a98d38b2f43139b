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
 * The modules several screens' files use are in files of their own (the introduction's part
 * apart), which the page may have fetched early without running them: the first screens' file
 * that needs them runs them first.
 */
export const loadSharedCode: LoadSharedCode = async (needs) => {
  const parts = needs === 'first' ? ['shared-first'] : ['shared-first', 'shared'];
  const selector = parts.map((part) => `template[${APP_CODE}="${part}"]`).join(',');
  const files = [...document.querySelectorAll(selector)].map(
    (code) => code.getAttribute('data-src') ?? '',
  );
  await Promise.all(files.map(run));
};
