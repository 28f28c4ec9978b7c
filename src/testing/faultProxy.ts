import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandIn } from './standIn';

/**
 * What a fault answers in place of the stand-in: a status, and a body sent as it is (any text); or
 * nothing at all, the connection dropped as a lost network drops it: before the request reaches the
 * stand-in (`drop`), or once the stand-in has handled it, so that its answer is lost (`dropAnswer`).
 */
type FaultAnswer =
  { status: number; body: string; contentType?: string } | { drop: true } | { dropAnswer: true };

type ForwardedExchange = {
  method: string;
  path: string;
  /** The query string's fields. */
  query: URLSearchParams;
  authorization?: string;
  /** The request's body, as text. */
  body: string;
};

/**
 * One fault: the requests it applies to, and what it does to them. `answer` replaces the
 * stand-in's answer; `delayMs` holds the request that long before it goes on (or is answered),
 * `holdUntil` until the promise settles (an order of requests that no delay can promise on a busy
 * machine); `onAnswer` sees the stand-in's own answer of the requests that went through.
 */
export type Fault = {
  applies: (exchange: ForwardedExchange) => boolean;
  answer?: (exchange: ForwardedExchange) => FaultAnswer | undefined;
  delayMs?: number;
  holdUntil?: Promise<unknown>;
  onAnswer?: (exchange: ForwardedExchange, status: number, body: string) => void;
};

/**
 * The three ways a read's answer comes back spoiled, as the lists' fault tables feed them: a server
 * fault, JSON cut short on its way, and a gateway's HTML page in place of the back end's answer.
 */
export const SPOILED_ANSWERS = [
  { fault: 'a server fault', status: 500, body: '{"success":false,"message":""}', contentType: 'application/json' },
  { fault: 'JSON cut short', status: 200, body: '{"data":[{"id":1,', contentType: 'application/json' },
  { fault: 'a gateway page', status: 502, body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' },
] as const;

export type FaultProxy = {
  /** The stand-in's base URLs, through the proxy. */
  urls: StandIn['urls'];
  origin: string;
  /** Puts the faults in place of the previous ones. */
  setFaults(faults: Fault[]): void;
  /** Stops listening, so that a connection is refused, as a back end that is down refuses it. */
  refuse(): Promise<void>;
  /** Listens again, on the same port. */
  accept(): Promise<void>;
  stop(): Promise<void>;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A hold for `holdUntil`: the requests it holds go on once `release` is called. */
export function hold(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

/**
 * A proxy on a free port of 127.0.0.1 in front of the stand-in, for the faults the stand-in itself
 * cannot make: answers that are not JSON, answers that depend on what an earlier answer held, slow
 * answers. Requests no fault takes go through unchanged.
 */
export async function startFaultProxy(standIn: StandIn): Promise<FaultProxy> {
  let faults: Fault[] = [];
  const target = new URL(standIn.origin);

  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const payload = Buffer.concat(chunks);
      const exchange: ForwardedExchange = {
        method: request.method ?? 'GET',
        path: (request.url ?? '/').split('?')[0]!,
        query: new URL(request.url ?? '/', 'http://127.0.0.1').searchParams,
        authorization: request.headers.authorization,
        body: payload.toString(),
      };
      const taking = faults.filter((fault) => fault.applies(exchange));
      const delay = Math.max(0, ...taking.map((fault) => fault.delayMs ?? 0));
      if (delay) await pause(delay);
      await Promise.allSettled(taking.map((fault) => fault.holdUntil));
      let isAnswerDropped = false;
      for (const fault of taking) {
        const answer = fault.answer?.(exchange);
        if (answer && 'dropAnswer' in answer) {
          isAnswerDropped = true;
          break;
        }
        if (answer && 'drop' in answer) {
          request.socket.destroy();
          return;
        }
        if (answer) {
          response.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json' });
          response.end(answer.body);
          return;
        }
      }
      const forwarded = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: request.method,
          path: request.url,
          headers: { ...request.headers, host: target.host },
        },
        (upstream) => {
          const body: Buffer[] = [];
          upstream.on('data', (chunk: Buffer) => body.push(chunk));
          upstream.on('end', () => {
            const text = Buffer.concat(body).toString();
            for (const fault of taking) fault.onAnswer?.(exchange, upstream.statusCode ?? 0, text);
            if (isAnswerDropped) {
              request.socket.destroy();
              return;
            }
            response.writeHead(upstream.statusCode ?? 502, upstream.headers);
            response.end(text);
          });
        },
      );
      forwarded.on('error', () => {
        response.writeHead(502);
        response.end();
      });
      forwarded.end(payload);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  const urls = Object.fromEntries(
    Object.entries(standIn.urls).map(([name, url]) => [name, url.replace(standIn.origin, origin)]),
  ) as StandIn['urls'];

  return {
    urls,
    origin,
    setFaults: (next) => {
      faults = next;
    },
    refuse: close,
    accept: () => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve)),
    stop: close,
  };
}

/** A port of 127.0.0.1 that nothing listens on: a server took it and let it go. */
export function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = http.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
