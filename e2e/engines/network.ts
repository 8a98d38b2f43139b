import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

import type { Flags } from '../harness';
import { PROBE } from './probe';

/** The harness's own pages and scripts on the app's origin, answered even while offline. */
const OWN = '/__e2e/';

const KEYS = { isIntro: 'kavlendo_isIntro', isSignIn: 'kavlendo_isSignIn' } as const;

/** The address of the page that writes the stored flags before the app's first load. */
export function seedPath(flags: Flags): string {
  return `${OWN}seed?${new URLSearchParams(Object.entries(flags).map(([k, v]) => [k, `${v}`]))}`;
}

function seedPage(query: URLSearchParams): string {
  const writes = Object.entries(KEYS)
    .filter(([flag]) => query.has(flag))
    .map(
      ([flag, key]) =>
        `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(query.get(flag))});`,
    )
    .join('');
  return `<!doctype html><title>seeded</title><script>localStorage.clear();${writes}</script>`;
}

/**
 * The browser's only way out: an HTTP proxy that takes the app's origin to the local export
 * server, with the harness's probe script put into every page, and the sample video's host to
 * the local clip host. Nothing else is reached. Offline, it answers nothing but the harness's
 * own files, since an engine's offline switch (where it has one) does not reach a service
 * worker.
 */
export class TestNetwork {
  private readonly server = createServer((request, response) => this.answer(request, response));
  private readonly sockets = new Set<Socket>();
  offline = false;
  port = 0;

  constructor(
    /** The export server's port on localhost. */
    private readonly appPort: number,
    /** host:port that HTTPS tunnels go to, by the host:port asked for. */
    private readonly tunnels: Readonly<Record<string, number>>,
  ) {
    this.server.on('connect', (request: IncomingMessage, client: Socket) =>
      this.tunnel(request, client),
    );
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** The app's origin as the browser sees it. */
  get origin(): string {
    return `http://localhost:${this.appPort}`;
  }

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private tunnel(request: IncomingMessage, client: Socket): void {
    const port = this.tunnels[request.url ?? ''];
    client.on('error', () => client.destroy());
    if (port === undefined || this.offline) {
      client.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
      return;
    }
    const upstream = connect(port, '127.0.0.1', () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.pipe(client);
      client.pipe(upstream);
    });
    upstream.on('error', () => client.destroy());
    client.on('close', () => upstream.destroy());
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', this.origin);
    if (url.host !== `localhost:${this.appPort}`) return void response.writeHead(502).end();
    if (url.pathname === `${OWN}probe.js`) {
      response.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      return void response.end(PROBE);
    }
    if (url.pathname === `${OWN}seed`) {
      response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      return void response.end(seedPage(url.searchParams));
    }
    if (this.offline) return void response.destroy();
    const headers = { ...request.headers };
    // Plain text, so that the probe can go into the page.
    delete headers['accept-encoding'];
    const upstream = forward(
      {
        host: '127.0.0.1',
        port: this.appPort,
        path: url.pathname + url.search,
        method: request.method,
        headers,
      },
      (answer) => {
        if (!(answer.headers['content-type'] ?? '').startsWith('text/html')) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          return void answer.pipe(response);
        }
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => {
          const page = Buffer.concat(parts)
            .toString('utf8')
            .replace('<head>', `<head><script src="${OWN}probe.js"></script>`);
          const { 'content-length': _, etag: __, ...rest } = answer.headers;
          response.writeHead(answer.statusCode ?? 502, {
            ...rest,
            'Content-Length': Buffer.byteLength(page),
          });
          response.end(page);
        });
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  }
}
