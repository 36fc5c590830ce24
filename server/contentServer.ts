// The demo content server: two WordPress-like sites on loopback ports (the primary one is also the
// image host), with a request log per host and scripted failures for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Faults, type HostName } from './faults';
import { restReply } from './restRoutes';
import { readUploads, type Uploads, uploadReply } from './uploads';
import { restHeaders, UPLOADS_PATH, wpError, wpJsonEncode } from './wordpress';

export type { Fault, FaultRule, HostName } from './faults';

export type DemoServerOptions = {
  /** Port of the primary host (also the image host); 0 picks any free port. Default 8081. */
  primaryPort?: number;
  /** Port of the second host; 0 picks any free port. Default 8082. */
  secondPort?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Base address written into picture descriptions; defaults to the primary host's base URL. */
  imageHost?: string;
};

export type LoggedRequest = {
  method: string;
  /** Path and query, as sent. */
  url: string;
  /** Date.now() when the request arrived. */
  time: number;
};

export type DemoHost = {
  readonly name: HostName;
  /** Scheme, host and port, without a trailing slash. */
  readonly baseUrl: string;
  readonly port: number;
  /** Every request this host received, in arrival order. */
  readonly requests: LoggedRequest[];
};

export type DemoServers = {
  readonly primary: DemoHost;
  readonly second: DemoHost;
  readonly imageHost: string;
  readonly faults: Pick<Faults, 'add' | 'clear'>;
  /** Stops both hosts, dropping open connections and pending delayed replies. */
  close(): Promise<void>;
};

type Shared = {
  faults: Faults;
  uploads: Uploads;
  imageHost: string;
  timers: Set<NodeJS.Timeout>;
};

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string | string[]>,
  body: string | Buffer,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
  res.end(bytes);
}

async function respond(host: DemoHost, shared: Shared, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', host.baseUrl);
  const isUpload = host.name === 'primary' && url.pathname.startsWith(UPLOADS_PATH);
  const fault = shared.faults.take(host.name, url);

  if (fault && 'reset' in fault) {
    req.socket.destroy();
    return;
  }
  if (fault && 'delayMs' in fault) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        shared.timers.delete(timer);
        resolve();
      }, fault.delayMs);
      shared.timers.add(timer);
    });
  }

  const origin = req.headers.origin;
  const cors = isUpload ? {} : restHeaders(origin);
  if (fault && 'status' in fault) {
    const body = fault.body ?? wpJsonEncode(wpError('demo_fault', 'Injected failure.', fault.status));
    send(res, fault.status, { ...cors, 'Content-Type': 'application/json; charset=UTF-8' }, body);
    return;
  }
  if (fault && 'body' in fault) {
    send(res, 200, { ...cors, 'Content-Type': fault.contentType ?? 'text/html; charset=UTF-8' }, fault.body);
    return;
  }

  if (isUpload) {
    const reply = uploadReply(shared.uploads, method, url.pathname.slice(UPLOADS_PATH.length));
    send(res, reply.status, reply.headers, reply.body);
    return;
  }
  const reply = restReply({ host: host.name, base: host.baseUrl, imageHost: shared.imageHost }, method, url);
  const data = fault && 'mutate' in fault ? fault.mutate(reply.data) : reply.data;
  send(res, reply.status, { ...cors, ...reply.headers }, wpJsonEncode(data));
}

function listen(server: Server, port: number, address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startDemoServers(options: DemoServerOptions = {}): Promise<DemoServers> {
  const address = options.host ?? '127.0.0.1';
  const faults = new Faults();
  const shared: Shared = { faults, uploads: readUploads(), imageHost: '', timers: new Set() };

  const servers: Server[] = [];
  const start = async (name: HostName, port: number): Promise<DemoHost> => {
    const requests: LoggedRequest[] = [];
    let host!: DemoHost; // set as soon as the port is known, before any request can arrive
    const server = createServer((req, res) => {
      requests.push({ method: req.method ?? 'GET', url: req.url ?? '/', time: Date.now() });
      respond(host, shared, req, res).catch((error: unknown) => {
        // A failure here is a bug in the demo server or in a test's mutate function: answer 500 so it shows.
        if (!res.headersSent) send(res, 500, {}, String(error));
        else res.destroy();
      });
    });
    servers.push(server);
    const actualPort = await listen(server, port, address);
    host = { name, baseUrl: `http://${address}:${actualPort}`, port: actualPort, requests };
    return host;
  };

  try {
    const primary = await start('primary', options.primaryPort ?? 8081);
    shared.imageHost = options.imageHost ?? primary.baseUrl;
    const second = await start('second', options.secondPort ?? 8082);
    return {
      primary,
      second,
      imageHost: shared.imageHost,
      faults,
      async close() {
        for (const timer of shared.timers) clearTimeout(timer);
        shared.timers.clear();
        await Promise.all(servers.map(closeServer));
      },
    };
  } catch (error) {
    await Promise.all(servers.filter((server) => server.listening).map(closeServer));
    throw error;
  }
}
