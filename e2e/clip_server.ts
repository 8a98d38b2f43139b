import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';

const clip = readFileSync(path.join(__dirname, 'fixtures', 'lesson.mp4'));

/** Whole downloads of the clip come in this many parts, each let through by the test. */
export const PARTS = 10;

/** A throwaway certificate for the local host; the test browser takes any. */
function certificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'clip-host-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${new URL(SAMPLE_VIDEO_URL).hostname}`,
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * A local host of the lesson clip at the sample video's own address (the browser is told to
 * find that host here), so the page, its policy and its service worker meet it as the real one.
 * Whole downloads stream part by part, as slowly as the test lets them, and can break off
 * half-way or end there as if whole; ranges (what a playing video asks for) come at once.
 */
export class ClipServer {
  private readonly server = createServer(certificate(), (request, response) =>
    this.answer(request, response),
  );
  private allowed = Number.POSITIVE_INFINITY;
  private waiting: (() => void)[] = [];
  /** Whole downloads break off after half the clip. */
  failHalfWay = false;
  /** Whole downloads come without their length and end cleanly after half the clip. */
  endHalfWay = false;
  /**
   * Whether the host answers at all. The browser's offline switch does not reach its service
   * worker, so going offline turns this off too.
   */
  reachable = true;
  /** The local port, once started. */
  port = 0;

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Sets the host as a test starts: whole downloads flow freely. */
  reset(): void {
    this.failHalfWay = false;
    this.endHalfWay = false;
    this.reachable = true;
    this.allow();
  }

  /** From now on whole downloads wait before each part until `allow` lets it through. */
  hold(): void {
    this.allowed = 0;
  }

  /** Lets `parts` more parts of the held downloads through (all that come by default). */
  allow(parts = Number.POSITIVE_INFINITY): void {
    this.allowed += parts;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((wake) => wake());
  }

  private async nextPart(): Promise<void> {
    while (this.allowed <= 0) await new Promise<void>((wake) => this.waiting.push(wake));
    this.allowed -= 1;
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!this.reachable) return void response.destroy();
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Accept-Ranges': 'bytes',
      'Content-Type': 'video/mp4',
      'Cache-Control': 'no-store',
    };
    if (request.url !== new URL(SAMPLE_VIDEO_URL).pathname) {
      response.writeHead(404, headers);
      return void response.end();
    }
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers.range ?? '');
    if (range !== null) {
      const start = Number(range[1]);
      const end = range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
      response.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${clip.length}`,
        'Content-Length': end - start + 1,
      });
      return void response.end(clip.subarray(start, end + 1));
    }
    const whole = request.method === 'HEAD' || !this.endHalfWay;
    response.writeHead(200, whole ? { ...headers, 'Content-Length': clip.length } : headers);
    if (request.method === 'HEAD') return void response.end();
    const size = Math.ceil(clip.length / PARTS);
    for (let part = 0; part < PARTS; part++) {
      if (this.failHalfWay && part === PARTS / 2) return void response.destroy();
      if (this.endHalfWay && part === PARTS / 2) return void response.end();
      await this.nextPart();
      if (response.destroyed) return;
      response.write(clip.subarray(part * size, (part + 1) * size));
    }
    response.end();
  }
}

/** A worker's own `ClipServer`, as a Playwright fixture. */
export const clipHostFixture = [
  // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
  // eslint-disable-next-line no-empty-pattern
  async ({}, provide: (server: ClipServer) => Promise<void>) => {
    const server = new ClipServer();
    await server.start();
    await provide(server);
    await server.stop();
  },
  { scope: 'worker' },
] satisfies [unknown, { scope: 'worker' }];

/** Browser tests whose browser finds the sample video's host on a local `ClipServer`. */
export const test = base.extend<{ clipServer: ClipServer }, { clipHost: ClipServer }>({
  clipHost: clipHostFixture,
  launchOptions: [
    async ({ launchOptions, clipHost }, provide) => {
      const host = new URL(SAMPLE_VIDEO_URL).hostname;
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          `--host-resolver-rules=MAP ${host}:443 127.0.0.1:${clipHost.port}`,
          '--ignore-certificate-errors',
        ],
      });
    },
    { scope: 'worker' },
  ],
  clipServer: async ({ clipHost }, provide) => {
    clipHost.reset();
    await provide(clipHost);
    clipHost.reset();
  },
});
