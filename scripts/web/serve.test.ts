/**
 * @jest-environment node
 */
import {
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  symlinkSync,
  truncateSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { cacheControl, serveStatic, type StaticServer } from './serve';

describe('cache headers of the served export', () => {
  // The rule reads only the path text, so no server is needed here: a `-` or `.`, then 32 hex
  // digits, then another dot is what earns the year.
  it.each([
    '/_expo/static/js/web/index-24987b07eaaffed4cac8027926db512d.js',
    '/assets/assets/images/intro1.120ad900d2c445ce6099d3528f6ccfa0.png',
    '/assets/fonts/Gilroy-Bold.e15a0ad5ce17730c31a1450f7e06eb53.woff2',
  ])('keeps the hashed %s for a year', (path) => {
    expect(cacheControl(path)).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/icons/icon-192.png', '/login'])(
    'has %s checked again on each load',
    (path) => {
      expect(cacheControl(path)).toBe('no-cache');
    },
  );
});

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer; complete: boolean };
type Asked = { method?: string; headers?: Record<string, string>; path?: string };

let server: StaticServer;
let base: string;
let root: string;

/** One request over a connection of its own, as the raw bytes came. */
function ask(path: string, { method = 'GET', headers = {} }: Omit<Asked, 'path'> = {}) {
  // Settling on 'close' rather than 'end' lets an answer that was cut off resolve too, with
  // `complete` false, instead of leaving the test hanging.
  return new Promise<Answer>((resolve, reject) => {
    request(
      { host: '127.0.0.1', port: server.port, path, method, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A connection dropped mid-body raises an error on the response, which would fail the run
        // if nobody listened; `complete` already carries that outcome.
        response.on('error', () => undefined);
        response.on('close', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
            complete: response.complete,
          }),
        );
      },
    )
      .on('error', reject)
      .end();
  });
}

const PAGE = '<!DOCTYPE html><title>app</title>';
/**
 * The pattern repeats every 251 bytes, not every 256, so a slice taken from the wrong offset
 * shows: offset 0 holds 0, offset 256 holds 5 and offset 900 holds 147.
 */
const DATA = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
/**
 * The name needs its 32 hex digits to match the hashed-file rule; a shorter one would be answered
 * with no-cache.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Names are in lower case because Node lower-cases the headers it receives, and the tests compare
 * against those.
 */
const SECURITY = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * Each compressed copy is written after its page, so it is not older and the server may choose it.
 * `data.bin` gets no copy, which keeps its length at 1000 whatever coding is accepted.
 */
function writeExport(dir: string, page: string): void {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(page));
  writeFileSync(join(dir, 'index.html.gz'), gzipSync(page));
  writeFileSync(join(dir, 'data.bin'), DATA);
  writeFileSync(join(dir, 'favicon.ico'), DATA.subarray(0, 64));
  writeFileSync(join(dir, BUNDLE), 'bundle();');
}

// `root` is itself a link to `first`, so a later test can switch it as a deploy does. The export
// must exist before the links are made, since they are created through `root` and land inside
// `first`.
beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  root = join(base, 'live');
  const outside = join(base, 'outside');
  mkdirSync(outside);
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  writeExport(join(base, 'first'), PAGE);
  symlinkSync(join(base, 'first'), root);
  symlinkSync(join(outside, 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync(outside, join(root, 'outside'));
  symlinkSync(join(base, 'nowhere.txt'), join(root, 'dangling.txt'));
  symlinkSync(join(root, 'data.bin'), join(root, 'linked.bin'));
  server = await serveStatic(root);
});

afterAll(async () => {
  // Closing also ends open connections, and comes first so that no request is still reading the
  // folder when it is removed.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('ranges', () => {
  // The last two columns are the first and last byte expected, both included. With 1000 bytes,
  // `bytes=-100` starts at 1000 - 100 = 900 and ends at 999, while `bytes=990-5000` has its end
  // cut to 999 and gives 10 bytes. A header that is not one plain byte range is ignored, hence the
  // 200 rows.
  it.each([
    ['the last 100 bytes', 'bytes=-100', 206, 900, 999],
    ['one byte', 'bytes=0-0', 206, 0, 0],
    ['a range past the end, cut at it', 'bytes=990-5000', 206, 990, 999],
    ['a suffix longer than the file: all of it', 'bytes=-5000', 206, 0, 999],
    ['a range that is no byte range', 'bytes=abc', 200, 0, 999],
    ['another unit', 'items=0-5', 200, 0, 999],
    ['several ranges: the whole file', 'bytes=0-1,3-4', 200, 0, 999],
    ['a range with trailing junk', 'bytes=0-1x', 200, 0, 999],
  ])('%s (%s)', async (_, range, status, start, end) => {
    const answer = await ask('/data.bin', { headers: { Range: range } });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(DATA.subarray(start, end + 1));
    expect(answer.headers['content-length']).toBe(String(end - start + 1));
    expect(answer.headers['content-range']).toBe(
      status === 206 ? `bytes ${start}-${end}/1000` : undefined,
    );
  });

  // The four fail for different reasons: a reversed range, a start equal to the size, a suffix of
  // no bytes, and a start far past the end. The plain request afterwards shows that the refusal
  // left the server working.
  it.each(['bytes=5-2', 'bytes=1000-', 'bytes=-0', 'bytes=2000-3000'])(
    'refuses %s, which the file cannot give, and keeps serving',
    async (range) => {
      const refused = await ask('/data.bin', { headers: { Range: range } });
      expect(refused).toMatchObject({ status: 416, headers: { 'content-range': 'bytes */1000' } });
      expect((await ask('/data.bin')).body).toEqual(DATA);
    },
  );

  it('sends the whole file when If-Range names another version', async () => {
    // The tag differs from the file's ETag, so the Range header is not even parsed; joining ten
    // new bytes to an old partial copy would corrupt it.
    const answer = await ask('/data.bin', {
      headers: { Range: 'bytes=0-9', 'If-Range': '"another"' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(DATA);
  });
});

describe('methods', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'OPTIONS'])(
    'refuses %s with the methods it takes',
    async (method) => {
      const answer = await ask('/data.bin', { method });
      expect(answer.status).toBe(405);
      // The security headers are set before the method is checked, which is why even a refusal
      // carries them.
      expect(answer.headers).toMatchObject({ allow: 'GET, HEAD', ...SECURITY });
      expect(answer.body.length).toBe(0);
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await ask('/data.bin', { method: 'HEAD' });
    expect(answer).toMatchObject({ status: 200, headers: { 'content-length': '1000' } });
    expect(answer.body.length).toBe(0);
  });
});

describe('compressed copies', () => {
  // On equal weights the server's own order decides, so `gzip, br` still gets br; a lower weight
  // turns that round, as in `gzip, br;q=0.5`. A weight of 0 rules a coding out, even beside `*`,
  // and names match in either case.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip, br;q=0.5', 'gzip'],
    ['BR;Q=0, GZIP;q=0.1', 'gzip'],
    ['gzip;q=0', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accepted, coding) => {
    const answer = await ask('/', { headers: { 'Accept-Encoding': accepted } });
    expect(answer.headers['content-encoding']).toBe(coding);
    // Vary is expected on the uncompressed answers too, because a cache must know that another
    // client could get different bytes for the same path.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // With no coding there is no decoder to find, so `Buffer.from` passes the bytes through and
    // one comparison fits every row.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[coding ?? ''] ?? Buffer.from;
    expect(decode(answer.body).toString()).toBe(PAGE);
  });
});

describe('headers', () => {
  it('sends the security headers, the cache rule and Vary with a 304', async () => {
    const first = await ask('/index.html');
    // The ETag comes from the size and time of the copy actually sent, so both requests have to
    // accept the same codings for the tags to match.
    const again = await ask('/index.html', {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.headers).toMatchObject({
      ...SECURITY,
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
      etag: first.headers.etag,
    });
  });

  it('sends the security headers with a 404', async () => {
    // The extension matters: a path without one, such as `/login`, falls back to the app's page
    // and answers 200.
    const answer = await ask('/missing.js');
    expect(answer).toMatchObject({ status: 404, headers: SECURITY });
  });

  it.each([
    ['/favicon.ico', 'image/vnd.microsoft.icon', 'no-cache'],
    [BUNDLE, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/login', 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s as %s', async (path, type, cache) => {
    const answer = await ask(path);
    expect(answer).toMatchObject({
      status: 200,
      headers: { 'content-type': type, 'cache-control': cache, ...SECURITY },
    });
  });
});

describe('the served folder', () => {
  // The climbing paths normalise to `/outside/secret.txt`, so they end at the outside link and get
  // its 404. The broken escape fails while being decoded, before any file is looked up, hence 400.
  it.each([
    ['a link to a file outside', '/secret.txt', 404],
    ['a link to a folder outside', '/outside/secret.txt', 404],
    ['a dangling link', '/dangling.txt', 404],
    ['a climb out', '/../outside/secret.txt', 404],
    ['an encoded climb out', '/%2e%2e/outside/secret.txt', 404],
    ['a broken escape', '/%E0%A4%A.txt', 400],
  ])('serves nothing for %s', async (_, path, status) => {
    const answer = await ask(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('secret');
  });

  // Containment is judged on the real path: the link goes through `root` and ends at `data.bin` in
  // `first`, which is within the resolved folder.
  it('follows a link that stays inside', async () => {
    expect((await ask('/linked.bin')).body).toEqual(DATA);
  });
});

describe('a deploy', () => {
  it('serves a file written after the start, and its new length once it changes', async () => {
    const file = join(root, 'later.txt');
    writeFileSync(file, 'first');
    expect((await ask('/later.txt')).body.toString()).toBe('first');
    writeFileSync(file, 'second, longer');
    const longer = await ask('/later.txt');
    expect(longer.headers['content-length']).toBe('14');
    expect(longer.body.toString()).toBe('second, longer');
    unlinkSync(file);
    expect((await ask('/later.txt')).status).toBe(404);
  });

  it('sends the file itself when its compressed copy is older', async () => {
    const dir = join(root, 'stale');
    mkdirSync(dir);
    writeFileSync(join(dir, 'page.html'), 'new');
    writeFileSync(join(dir, 'page.html.br'), brotliCompressSync('old'));
    // The date makes the copy older than its page, so it is opened, found stale and closed, and
    // the page is sent although the client accepts br.
    utimesSync(join(dir, 'page.html.br'), new Date(2000, 0), new Date(2000, 0));
    const answer = await ask('/stale/page.html', { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('new');
  });

  it('follows its folder switched to a new export', async () => {
    const page = '<!DOCTYPE html><title>the next version</title>';
    writeExport(join(base, 'second'), page);
    writeFileSync(join(base, 'second', 'next.js'), 'next();');
    symlinkSync(join(base, 'second'), join(base, 'switch'));
    // Renaming over the old link replaces it in one step, so there is no moment without a served
    // folder.
    renameSync(join(base, 'switch'), root);
    try {
      expect((await ask('/')).body.toString()).toBe(page);
      expect((await ask('/next.js')).body.toString()).toBe('next();');
    } finally {
      // The tests share one server and one folder, so the link goes back to `first` even when an
      // expectation fails.
      symlinkSync(join(base, 'first'), join(base, 'switch'));
      renameSync(join(base, 'switch'), root);
    }
  });

  // Bigger than what the sockets between the two ends can hold, so the send waits on the reader.
  const LARGE = 64 * 1024 * 1024;
  // Truncating is noticed when a read finds no more bytes or the size differs at the end. The
  // second change leaves the size alone and moves only the modification time, so the final time
  // comparison has to catch it.
  it.each([
    ['cut short', (file: string) => truncateSync(file, LARGE / 2)],
    ['rewritten', (file: string) => utimesSync(file, new Date(), new Date(2001, 0))],
  ])('never completes a file %s while it is sent', async (_, change) => {
    const file = join(root, 'large.bin');
    writeFileSync(file, Buffer.alloc(LARGE));
    const answer = await new Promise<{ complete: boolean; bytes: number }>((resolve) => {
      request(
        { host: '127.0.0.1', port: server.port, path: '/large.bin', agent: false },
        (response) => {
          let bytes = 0;
          // Pausing before the change keeps the server stuck mid-send while the file is altered.
          // Adding a data listener does not restart a paused stream, so `resume` below is needed.
          response.pause();
          change(file);
          response.on('data', (chunk: Buffer) => (bytes += chunk.length));
          response.on('error', () => undefined);
          response.on('close', () => resolve({ complete: response.complete, bytes }));
          response.resume();
        },
      ).end();
    });
    expect(answer.complete).toBe(false);
    // The server holds its latest chunk until the file is checked, so at least that chunk of the
    // promised 67108864 bytes is missing.
    expect(answer.bytes).toBeLessThan(LARGE);
    unlinkSync(file);
  });
});
