// The script index.html runs before its first paint: it shows the drawn copy of the screen the app
// will start on, laid out for this window, until the app has drawn that screen itself.

/** The id of the layer that holds the drawn copy, and the prefix of the copies' templates. */
export const LAYER_ID = 'first-screen';
/** The id of the element that names the app's code, which the script asks for itself. */
export const APP_CODE_ID = 'app-code';

/**
 * Plain ES5 source, run as it is written. `route` follows the splash decision: the introduction
 * while its flag is true or absent (a value that is not a stored boolean reads as absent),
 * otherwise the splash screen, which the app shows first on the way to the login or home screen.
 * `size` is the app's layout size: a touch device or a phone-sized window is filled, a desktop
 * window gets a centred frame as tall as the window.
 */
export const BOOT_LOGIC = `function readBool(key) {
  try {
    var stored = localStorage.getItem(key);
    return stored === 'true' ? true : stored === 'false' ? false : undefined;
  } catch (error) {
    return undefined;
  }
}
function route() {
  var isIntro = readBool('kavlendo_isIntro');
  return isIntro === undefined || isIntro ? '/IntroScreen' : '/';
}
function size(width, height, isTouch) {
  var phoneSized = Math.min(width, height) <= 500 && Math.max(width, height) <= 1000;
  var frameWidth = Math.round(height * 414 / 896);
  if (isTouch || phoneSized || width <= frameWidth) return { width: width, height: height };
  return { width: frameWidth, height: height };
}`;

const SHOW = `var template = document.getElementById('${LAYER_ID}:' + route());
var layer = document.createElement('div');
layer.id = '${LAYER_ID}';
layer.setAttribute('data-route', route());
// Screen readers and the Tab key meet only the app's own copy.
layer.setAttribute('aria-hidden', 'true');
layer.appendChild(template.content.cloneNode(true));
// Taps on the copy are kept; the app carries them out once it has drawn the screen.
layer.taps = [];
layer.addEventListener('click', function (event) {
  var control = event.target.closest('[role="button"],button,a');
  var screen = event.target.closest('[data-drawn-id^="screen:"]');
  if (!control || !screen) return;
  var path = [];
  for (var node = control; node !== screen; node = node.parentElement) {
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  layer.taps.push(path);
});
function fit() {
  var viewport = window.visualViewport;
  var width = viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth;
  var height = viewport ? Math.round(viewport.height * viewport.scale) : document.documentElement.clientHeight;
  var touch = window.matchMedia && window.matchMedia('(pointer: coarse)').matches;
  var box = size(width, height, touch);
  layer.style.setProperty('--w', String(box.width / 414));
  layer.style.setProperty('--h', String(box.height / 896));
  layer.style.setProperty('--f', String(Math.min(box.width / 414, box.height / 896)));
}
fit();
addEventListener('resize', fit);
template.parentNode.insertBefore(layer, template);
// The app's code is asked for once the copy's pictures are in, so that it does not compete with
// them; it runs as a deferred script would, after the page has been read.
function startApp() {
  var code = document.getElementById('${APP_CODE_ID}');
  var script = document.createElement('script');
  script.src = code.getAttribute('data-src');
  document.body.appendChild(script);
}
var pictures = Array.prototype.map.call(layer.querySelectorAll('img'), function (img) {
  return img.decode().catch(function () {});
});
Promise.all(pictures).then(function () {
  if (document.readyState === 'loading') addEventListener('DOMContentLoaded', startApp);
  else startApp();
});`;

/** A picture to ask for early: a file, or a set of files in one format, with the file as fallback. */
export type EarlyPicture = {
  href: string;
  srcset?: { files: string; sizes: string; type: string };
};

/**
 * Inline script that asks early for the pictures of the screen the page starts on, chosen as the
 * drawn copy is: the introduction's, or the splash screen's.
 */
export function preloadScript(intro: EarlyPicture, splash: readonly EarlyPicture[]): string {
  return `(function () {
${BOOT_LOGIC}
var pictures = route() === '/IntroScreen' ? ${JSON.stringify([intro])} : ${JSON.stringify(splash)};
pictures.forEach(function (picture) {
  var link = document.createElement('link');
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
});
})();`;
}

/** The inline script, placed after the templates and before the app's root element. */
export const BOOT_SCRIPT = `(function () {\n${BOOT_LOGIC}\n${SHOW}\n})();`;

/** Styles of the layer: over the app's root, where the root lays its content out. */
export const LAYER_STYLE =
  `#${LAYER_ID}{position:fixed;inset:0;z-index:1;display:flex;background:#fff}` +
  // A picture offered in two formats lays out as its image alone.
  `#${LAYER_ID} picture{display:contents}`;
