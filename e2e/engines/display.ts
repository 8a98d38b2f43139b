import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's virtual X server, or XVFB_PATH. */
export const XVFB = process.env.XVFB_PATH ?? '/usr/bin/Xvfb';

/** A virtual X display of the worker's own, for headed browsers, until `stop`. */
export class VirtualDisplay {
  private process: ChildProcess | undefined;
  /** `:N`, once started. */
  name = '';

  async start(): Promise<void> {
    if (!existsSync(XVFB)) throw new Error(`no ${XVFB}: install xvfb`);
    // Xvfb picks a free display itself and writes its number to the given descriptor.
    const server = spawn(
      XVFB,
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      },
    );
    this.process = server;
    const number = await new Promise<string>((resolve, reject) => {
      server.stdio[3]?.once('data', (data) => resolve(String(data).trim()));
      server.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
    });
    this.name = `:${number}`;
  }

  stop(): void {
    this.process?.kill();
  }
}
