import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportHandler } from '../web/serve';

/** A blank page on the app's origin, where the benchmark writes stored flags before a load. */
export const BLANK_PATH = '/__blank';

export type StaticServer = { origin: string; close: () => Promise<void> };

/** Serves an exported web build as the README says to (`scripts/web/serve.ts`), on a free port. */
export async function serveStatic(root: string): Promise<StaticServer> {
  const files = exportHandler(root);
  const server: Server = createServer((request, response) => {
    if (new URL(request.url ?? '/', 'http://x').pathname === BLANK_PATH) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!DOCTYPE html><title>blank</title>');
      return;
    }
    files(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
