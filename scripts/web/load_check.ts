// Puts the export's server under load on this machine and prints what it held: requests, latency,
// errors. The load comes from autocannon in a process of its own, so it never slows the server's
// own event loop. It prints figures and judges none.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { commandLine, usageError } from '../command_line';
import { serveStatic } from './serve';

const USAGE = `Loads the export's server on 127.0.0.1 and prints what it held.

  npx tsx scripts/web/load_check.ts <export folder> [--connections 1000] [--seconds 20] [--path /]`;

/** The parts of autocannon's JSON report read here. */
type Report = {
  requests: { total: number; average: number };
  latency: { p50: number; p99: number; max: number };
  throughput: { average: number };
  errors: number;
  timeouts: number;
  non2xx: number;
};

const run = promisify(execFile);

async function main(): Promise<void> {
  const { positionals, values } = commandLine(USAGE, {
    connections: { type: 'string', default: '1000' },
    seconds: { type: 'string', default: '20' },
    path: { type: 'string', default: '/' },
  });
  const connections = Number(values.connections);
  const seconds = Number(values.seconds);
  if (positionals.length !== 1 || !(connections > 0) || !(seconds > 0)) usageError(USAGE);
  const server = await serveStatic(resolve(positionals[0]));
  const url = new URL(values.path, `http://127.0.0.1:${server.port}`);
  try {
    const { stdout } = await run(
      process.execPath,
      [
        require.resolve('autocannon/autocannon.js'),
        ...['--connections', String(connections), '--duration', String(seconds), '--json'],
        ...['--headers', 'accept-encoding=br, gzip'],
        url.href,
      ],
      { maxBuffer: 16 * 1024 * 1024 },
    );
    const report = JSON.parse(stdout) as Report;
    const after = await fetch(url);
    console.log(`url: ${url.href}`);
    console.log(`connections: ${connections}`);
    console.log(`seconds: ${seconds}`);
    console.log(`requests: ${report.requests.total}`);
    console.log(`requests a second: ${Math.round(report.requests.average)}`);
    console.log(`MB a second: ${(report.throughput.average / 1e6).toFixed(1)}`);
    console.log(`latency p50 ms: ${report.latency.p50}`);
    console.log(`latency p99 ms: ${report.latency.p99}`);
    console.log(`latency max ms: ${report.latency.max}`);
    console.log(`errors: ${report.errors}`);
    console.log(`timeouts: ${report.timeouts}`);
    console.log(`answers other than 2xx: ${report.non2xx}`);
    console.log(`answering afterwards: ${after.status}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
