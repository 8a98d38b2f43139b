import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { BrowserContext } from '@playwright/test';

import { SAMPLE_VIDEO_URL } from '../src/app/data/sample_video';

const clip = readFileSync(path.join(__dirname, 'fixtures', 'lesson.mp4'));

/** Whole downloads of the clip come in this many parts, each let through by the test. */
export const PARTS = 10;

/**
 * A local host of the lesson clip that streams whole downloads part by part, as slowly as the
 * test lets it, and can drop the connection half-way. Ranges (what a playing video asks for)
 * come at once. The sample address is sent here by a redirect, which the service worker's own
 * requests follow too.
 */
export class ClipServer {
  private readonly server = createServer((request, response) => this.answer(request, response));
  private allowed = Number.POSITIVE_INFINITY;
  private waiting: (() => void)[] = [];
  /** Whole downloads break off after half the clip. */
  failHalfWay = false;

  async start(context: BrowserContext): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    await context.route(SAMPLE_VIDEO_URL, (route) =>
      route.fulfill({
        status: 307,
        headers: {
          Location: `http://127.0.0.1:${port}/lesson.mp4`,
          'Access-Control-Allow-Origin': '*',
        },
      }),
    );
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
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
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Accept-Ranges': 'bytes',
      'Content-Type': 'video/mp4',
      'Cache-Control': 'no-store',
    };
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
    response.writeHead(200, { ...headers, 'Content-Length': clip.length });
    if (request.method === 'HEAD') return void response.end();
    const size = Math.ceil(clip.length / PARTS);
    for (let part = 0; part < PARTS; part++) {
      if (this.failHalfWay && part === PARTS / 2) return void response.destroy();
      await this.nextPart();
      if (response.destroyed) return;
      response.write(clip.subarray(part * size, (part + 1) * size));
    }
    response.end();
  }
}
