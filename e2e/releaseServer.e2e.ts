import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { REQUEST_TIMEOUT_MS, serveRelease } from '../scripts/serve-release.mjs';

/** A script larger than what the loopback's socket buffers hold between a server and a client. */
const BIG_SCRIPT = '/_expo/static/js/web/__common-0123456789abcdef0123.js';
const BIG_SCRIPT_BYTES = 32 * 1024 * 1024;

/** A release folder of the least the server needs, with one big script. */
const releaseFolder = (): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-release-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  fs.writeFileSync(path.join(dir, '_headers'), '/*\n  X-Content-Type-Options: nosniff\n');
  const script = path.join(dir, ...BIG_SCRIPT.split('/'));
  fs.mkdirSync(path.dirname(script), { recursive: true });
  // (text of no pattern: the same size whatever the coding)
  fs.writeFileSync(script, Buffer.alloc(BIG_SCRIPT_BYTES, 'x'));
  return dir;
};

/** A raw connection that sends `request` and reads the answer (counting its bytes), or takes nothing of it. */
const connect = (
  port: number,
  request: string,
  reads: boolean,
): Promise<net.Socket & { received: number; local: number }> =>
  new Promise((resolve) => {
    const socket = Object.assign(
      net.connect({ port, host: '127.0.0.1' }, () => {
        socket.local = socket.localPort ?? 0;
        socket.write(request);
        resolve(socket);
      }),
      { received: 0, local: 0 },
    );
    if (reads) {
      socket.on('data', (chunk: Buffer) => {
        socket.received += chunk.length;
      });
    } else {
      // (a paused socket reads nothing: the kernel's buffers fill, then the server's writes wait)
      socket.pause();
    }
    socket.on('error', () => undefined);
  });

describe('the release server and slow clients', () => {
  const timeout = 1_000;
  let dir: string;
  let server: Server;
  let port: number;
  /** When the server closed its end of each connection, by the client's port. */
  const closedAt = new Map<number, number>();

  before(async () => {
    dir = releaseFolder();
    server = await serveRelease({ webDir: dir, port: 0, requestTimeoutMs: timeout });
    port = (server.address() as AddressInfo).port;
    server.on('connection', (socket) => {
      const client = socket.remotePort ?? 0;
      socket.on('close', () => closedAt.set(client, Date.now()));
    });
  });
  /** Milliseconds from `since` until the server closed the connection of `socket`. */
  const closedAfter = async (socket: { local: number }, since: number): Promise<number> => {
    while (!closedAt.has(socket.local)) {
      if (Date.now() - since > timeout * 10) return Infinity;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return (closedAt.get(socket.local) ?? 0) - since;
  };
  after(() => {
    server.closeAllConnections();
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keeps the time-out of 30 s unless told another', () => {
    assert.equal(REQUEST_TIMEOUT_MS, 30_000);
  });

  const get = `GET ${BIG_SCRIPT} HTTP/1.1\r\nhost: 127.0.0.1\r\naccept-encoding: identity\r\n`;
  for (const { name, request, reads } of [
    { name: 'sends its headers without their end', request: get, reads: true },
    {
      name: 'asks for a big script and never reads the answer',
      request: `${get}\r\n`,
      reads: false,
    },
  ]) {
    it(`cuts off a client that ${name}, within the time-out`, async () => {
      const since = Date.now();
      const clients = await Promise.all(
        Array.from({ length: 10 }, () => connect(port, request, reads)),
      );
      // meanwhile the server answers others
      const probe = await fetch(`http://127.0.0.1:${port}/`, { headers: { connection: 'close' } });
      assert.equal(probe.status, 200);
      for (const ms of await Promise.all(clients.map((socket) => closedAfter(socket, since)))) {
        assert.ok(ms >= timeout - 50, `closed after ${ms} ms, before the time-out`);
        // (the time-out runs from the last byte the client took: the kernel's buffers take some first)
        assert.ok(ms < timeout * 4, `closed after ${ms} ms`);
      }
      clients.forEach((socket) => socket.destroy());
    });
  }

  it('sends the whole script to a client that reads it', async () => {
    const socket = await connect(port, `${get}connection: close\r\n\r\n`, true);
    await new Promise((resolve) => socket.on('close', resolve));
    assert.ok(socket.received > BIG_SCRIPT_BYTES, `received ${socket.received} bytes`);
  });
});
