import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request exactly as it reached the server. */
export interface ArrivedRequest {
  readonly method: string;
  /** Path and raw query, as sent. */
  readonly target: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface ServerReply {
  readonly status?: number;
  /** An object goes out as JSON text; a text as it stands. */
  readonly body?: unknown;
  /** `null` sends no content type; the default is JSON. */
  readonly contentType?: string | null;
}

export type Responder = (request: ArrivedRequest) => ServerReply | Promise<ServerReply>;

/** An HTTP server on 127.0.0.1 at a port the system picks, for tests of the HTTP client. */
export class LoopbackServer {
  readonly requests: ArrivedRequest[] = [];
  private responder: Responder = () => ({ status: 200, body: {} });
  private arrivals: Array<() => void> = [];

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<LoopbackServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const loopback = new LoopbackServer(server, `http://127.0.0.1:${port}/`);
    server.on('request', (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const request = {
          method: req.method ?? '',
          target: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        loopback.requests.push(request);
        loopback.arrivals.splice(0).forEach((notify) => notify());
        const reply = await loopback.responder(request);
        const body =
          reply.body === undefined
            ? ''
            : typeof reply.body === 'string'
              ? reply.body
              : JSON.stringify(reply.body);
        const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
        res.writeHead(reply.status ?? 200, contentType === null ? {} : { 'content-type': contentType });
        res.end(body);
      });
    });
    return loopback;
  }

  respondWith(responder: Responder): void {
    this.responder = responder;
  }

  /** Resolves once `count` requests have arrived in all. */
  async waitForRequests(count: number): Promise<void> {
    while (this.requests.length < count) await new Promise<void>((notify) => this.arrivals.push(notify));
  }

  reset(): void {
    this.requests.length = 0;
    this.responder = () => ({ status: 200, body: {} });
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
