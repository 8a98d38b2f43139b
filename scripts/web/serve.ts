// Serves an export as it should be served: the Brotli or gzip copy the export wrote beside each
// text file, hashed files kept by browsers for a year, and everything else (index.html, the
// service worker, the manifest) checked again on each load; with the headers a page cannot set.
//
//   tsx scripts/web/serve.ts dist [--port 8080]
import { createServer, type RequestListener } from 'node:http';
import { resolve } from 'node:path';

import sirv from 'sirv';

/** A file name with a content hash (`intro1.<hash>.png`, `index-<hash>.js`): never changed. */
const HASHED = /[.-][0-9a-f]{32}\./;

/** The Cache-Control header for a request path. */
export function cacheControl(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** What a page cannot say for itself (README, "On the web"). */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Answers requests from the export in `dist`; any path without a file gets index.html. */
export function exportHandler(dist: string): RequestListener {
  const files = sirv(dist, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (response, pathname) => {
      response.setHeader('Cache-Control', cacheControl(pathname));
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    },
  });
  return (request, response) => files(request, response);
}

if (require.main === module) {
  const [dist, flag, value] = process.argv.slice(2);
  if (!dist || (flag !== undefined && flag !== '--port')) {
    throw new Error('usage: serve.ts <export folder> [--port <port>]');
  }
  const port = Number(value ?? 8080);
  createServer(exportHandler(resolve(dist))).listen(port, () => {
    console.log(`serving ${dist} on http://localhost:${port}`);
  });
}
