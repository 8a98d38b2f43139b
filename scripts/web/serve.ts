// Serves an export as it should be served: the Brotli or gzip copy the export wrote beside each
// text file, hashed files kept by browsers for a year, and everything else (index.html, the
// service worker, the manifest) checked again on each load; with the headers a page cannot set.
//
// Every request looks its file up anew, and the folder itself too, so a deploy that switches a
// link to a new export is followed at once. A file is read from one open handle and its last
// bytes go out only once it is known unchanged: a file rewritten while it is sent is cut off,
// never sent torn or with a length that is not its own. Nothing outside the folder is served,
// whatever its links say.
import { constants } from 'node:fs';
import { type FileHandle, open, realpath } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, posix, resolve, sep } from 'node:path';

import { contentType } from 'mime-types';
import Negotiator from 'negotiator';

import { commandLine, usageError } from '../command_line';

const USAGE = `Serves an export of the web app.

  npx tsx scripts/web/serve.ts <export folder> [--port <port>]   (npm run serve: dist, port 8080)`;

/** A file name with a content hash (`intro1.<hash>.png`, `index-<hash>.js`): never changed. */
export const HASHED = /[.-][0-9a-f]{32}\./;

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

const ALLOWED_METHODS = 'GET, HEAD';
/** The copies the export writes beside a text file, best first. */
const CODINGS: readonly { coding: string; suffix: string }[] = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];
const CODING_NAMES = [...CODINGS.map(({ coding }) => coding), 'identity'];
const CHUNK_BYTES = 64 * 1024;

type OpenFile = { handle: FileHandle; size: number; mtimeMs: number };

/** The decoded path of a request, or undefined when it names no path. */
function requestPath(url: string): string | undefined {
  try {
    const target = /^https?:\/\//i.test(url) ? new URL(url).pathname : url.split(/[?#]/)[0];
    if (!target.startsWith('/')) return undefined;
    const decoded = decodeURIComponent(target);
    return decoded.includes('\0') ? undefined : posix.normalize(decoded);
  } catch {
    return undefined;
  }
}

/** The regular file at `path` under `root`, opened, unless it or a link on the way leads out. */
async function openInside(root: string, path: string): Promise<OpenFile | undefined> {
  let real: string;
  let handle: FileHandle;
  try {
    real = await realpath(join(root, path));
    if (!real.startsWith(root + sep)) return undefined;
    handle = await open(real, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch {
    return undefined;
  }
  try {
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, size: stat.size, mtimeMs: stat.mtimeMs };
  } catch {
    // Closed below, as a folder is.
  }
  await handle.close();
  return undefined;
}

/** The file a path names: itself, its folder's index.html, or the app's page for app paths. */
async function locate(root: string, pathname: string): Promise<[string, OpenFile] | undefined> {
  const hidden = pathname.split('/').some((segment) => segment.startsWith('.'));
  const candidates = hidden
    ? []
    : pathname.endsWith('/')
      ? [`${pathname}index.html`]
      : [pathname, `${pathname}/index.html`];
  // Paths without a file name extension are the app's own: its page answers them.
  if (extname(pathname) === '') candidates.push('/index.html');
  for (const path of candidates) {
    const file = await openInside(root, path);
    if (file) return [path, file];
  }
  return undefined;
}

/**
 * The copy to send of `file`: the client's best accepted coding whose copy exists and is not
 * older than the file itself (a copy left from an earlier export), else the file.
 */
async function chooseCoding(
  root: string,
  request: IncomingMessage,
  path: string,
  file: OpenFile,
): Promise<[string | undefined, OpenFile]> {
  const accepted = new Negotiator(request).encodings(CODING_NAMES, { preferred: CODING_NAMES });
  for (const coding of accepted) {
    const copy = CODINGS.find((candidate) => candidate.coding === coding);
    if (!copy) break;
    const opened = await openInside(root, path + copy.suffix);
    if (!opened) continue;
    if (opened.mtimeMs >= file.mtimeMs) {
      await file.handle.close();
      return [coding, opened];
    }
    await opened.handle.close();
  }
  return [undefined, file];
}

type ByteRange = { start: number; end: number };

/**
 * What a Range header asks of a file of `size` bytes: one range to send, 'unsatisfiable' for a
 * range the file cannot give (or a reversed one), or undefined to send the whole file, as for
 * a header that is not a byte range and for several ranges.
 */
function byteRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const match = header?.match(/^bytes=[\t ]*(\d*)-(\d*)[\t ]*$/i);
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '') {
    if (last === '') return undefined;
    const suffix = Number(last);
    return suffix > 0 && size > 0
      ? { start: Math.max(0, size - suffix), end: size - 1 }
      : 'unsatisfiable';
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Number(last);
  if (end < start || start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/** Whether an If-None-Match list names `etag` (compared weakly, as the header says). */
function matchesEtag(list: string, etag: string): boolean {
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return list.trim() === '*' || list.split(',').some((tag) => opaque(tag) === opaque(etag));
}

function isNotModified(request: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const { 'if-none-match': noneMatch, 'if-modified-since': modifiedSince } = request.headers;
  if (noneMatch !== undefined) return matchesEtag(noneMatch, etag);
  if (modifiedSince === undefined) return false;
  const since = Date.parse(modifiedSince);
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/** Resolves false once the client has gone. */
function written(response: ServerResponse, chunk: Buffer): Promise<boolean> {
  if (response.write(chunk)) return Promise.resolve(!response.destroyed);
  return new Promise((done) => {
    const settle = (open: boolean) => {
      response.off('drain', onDrain);
      response.off('close', onClose);
      done(open);
    };
    const onDrain = () => settle(true);
    const onClose = () => settle(false);
    response.on('drain', onDrain);
    response.on('close', onClose);
  });
}

/**
 * Sends bytes `start`..`end` of `file`, holding the last chunk back until the file is known
 * unchanged since its headers were written; a file changed meanwhile ends the connection.
 */
async function sendBody(response: ServerResponse, file: OpenFile, { start, end }: ByteRange) {
  let position = start;
  let held: Buffer | undefined;
  while (position <= end) {
    const chunk = Buffer.allocUnsafe(Math.min(CHUNK_BYTES, end - position + 1));
    const { bytesRead } = await file.handle.read(chunk, 0, chunk.length, position);
    if (bytesRead === 0 || (held && !(await written(response, held)))) {
      response.destroy();
      return;
    }
    held = chunk.subarray(0, bytesRead);
    position += bytesRead;
  }
  const now = await file.handle.stat();
  if (now.size !== file.size || now.mtimeMs !== file.mtimeMs) response.destroy();
  else response.end(held);
}

function answer(response: ServerResponse, status: number, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'Cache-Control': 'no-cache', 'Content-Length': '0', ...headers });
  response.end();
}

async function serveFile(root: string, request: IncomingMessage, response: ServerResponse) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    answer(response, 405, { Allow: ALLOWED_METHODS });
    return;
  }
  const pathname = requestPath(request.url ?? '');
  if (pathname === undefined) {
    answer(response, 400);
    return;
  }
  const realRoot = await realpath(root);
  const found = await locate(realRoot, pathname);
  if (!found) {
    answer(response, 404);
    return;
  }
  const [path, original] = found;
  const [coding, file] = await chooseCoding(realRoot, request, path, original);
  try {
    const etag = `"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`;
    response.setHeader('Cache-Control', cacheControl(path));
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader('ETag', etag);
    response.setHeader('Last-Modified', new Date(file.mtimeMs).toUTCString());
    if (isNotModified(request, etag, file.mtimeMs)) {
      response.writeHead(304).end();
      return;
    }
    response.setHeader('Content-Type', contentType(extname(path)) || 'application/octet-stream');
    if (coding) response.setHeader('Content-Encoding', coding);
    response.setHeader('Accept-Ranges', 'bytes');
    const ifRange = request.headers['if-range'];
    const asked = request.method === 'GET' && (ifRange === undefined || ifRange === etag);
    const range = asked ? byteRange(request.headers.range, file.size) : undefined;
    if (range === 'unsatisfiable') {
      answer(response, 416, { 'Content-Range': `bytes */${file.size}` });
      return;
    }
    const sent = range ?? { start: 0, end: file.size - 1 };
    if (range)
      response.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${file.size}`);
    response.writeHead(range ? 206 : 200, { 'Content-Length': String(sent.end - sent.start + 1) });
    if (request.method === 'HEAD' || file.size === 0) response.end();
    else await sendBody(response, file, sent);
  } finally {
    await file.handle.close();
  }
}

/** Answers requests from the export in `root`; any path without a file gets index.html. */
export function exportHandler(root: string): RequestListener {
  return (request, response) => {
    serveFile(root, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else answer(response, 500);
    });
  };
}

export type StaticServer = { origin: string; port: number; close: () => Promise<void> };

/**
 * Serves the export in `root` on a free port of this machine, with `pages` (path → HTML)
 * answered ahead of it.
 */
export async function serveStatic(
  root: string,
  pages: Readonly<Record<string, string>> = {},
): Promise<StaticServer> {
  const files = exportHandler(root);
  const server: Server = createServer((request, response) => {
    const page = pages[requestPath(request.url ?? '') ?? ''];
    if (page === undefined) {
      files(request, response);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

if (require.main === module) {
  const { positionals, values } = commandLine(USAGE, { port: { type: 'string', default: '8080' } });
  const [root] = positionals;
  const port = Number(values.port);
  if (positionals.length !== 1 || !Number.isInteger(port)) usageError(USAGE);
  createServer(exportHandler(resolve(root))).listen(port, () => {
    console.log(`serving ${root} on http://localhost:${port}`);
  });
}
