// Says which of the browser engines beside Chromium (and the display they need) are missing,
// with how to install them; exits 1 when any is.
//   npx tsx scripts/find_engines.ts
import { existsSync } from 'node:fs';

import { XVFB } from '../e2e/engines/display';
import { FIREFOX } from '../e2e/engines/firefox';
import { MINIBROWSER, WEBKIT_DRIVER } from '../e2e/engines/webkit';

const NEEDED = [
  { path: FIREFOX, what: 'Firefox', variable: 'FIREFOX_PATH', debian: 'firefox-esr' },
  {
    path: WEBKIT_DRIVER,
    what: 'WebKitGTK WebDriver',
    variable: 'WEBKIT_DRIVER_PATH',
    debian: 'webkit2gtk-driver',
  },
  {
    path: MINIBROWSER,
    what: 'WebKitGTK MiniBrowser',
    variable: 'MINIBROWSER_PATH',
    debian: 'webkit2gtk-driver',
  },
  { path: XVFB, what: 'the virtual X display', variable: 'XVFB_PATH', debian: 'xvfb' },
];

const missing = NEEDED.filter(({ path }) => !existsSync(path));
for (const { path, what, variable } of missing) {
  console.error(`No ${what} at ${path} (set ${variable} to use another).`);
}
if (missing.length > 0) {
  const packages = [...new Set(missing.map(({ debian }) => debian))].join(' ');
  console.error(`Install on Debian or Ubuntu:  sudo apt-get install ${packages}`);
  process.exit(1);
}
