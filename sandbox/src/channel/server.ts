// A Pusher channels protocol server (protocol 7), enough for pusher-js: the handshake, ping and
// pong, public and private subscriptions, and events pushed by the sandbox itself.
import { randomInt } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { checkSignature } from './signature';

export type ChannelOptions = {
  key: string;
  secret: string;
  /** Seconds of silence after which pusher-js should ping. */
  activityTimeout: number;
  log: (line: string) => void;
};

type Client = { socket: WebSocket; socketId: string; channels: Set<string> };

/** Frames carry data as a JSON text inside the JSON frame, as the protocol has it. */
function frame(event: string, data: unknown, channel?: string) {
  return JSON.stringify({ event, ...(channel ? { channel } : {}), data: JSON.stringify(data) });
}

export class ChannelServer {
  private readonly http: Server;
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<Client>();

  constructor(private readonly options: ChannelOptions) {
    this.http = createServer((_req, res) => res.writeHead(426).end());
    this.wss = new WebSocketServer({ server: this.http, maxPayload: 64 * 1024 });
    this.wss.on('connection', (socket, req) => this.accept(socket, req.url ?? ''));
  }

  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => resolve((this.http.address() as AddressInfo).port));
    });
  }

  /** Sends an event to every subscriber of a channel; answers how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    let count = 0;
    for (const client of this.clients) {
      if (client.channels.has(channel)) {
        client.socket.send(frame(event, data, channel));
        count += 1;
      }
    }
    return count;
  }

  subscribers(channel: string): number {
    return [...this.clients].filter((c) => c.channels.has(channel)).length;
  }

  /** Cuts every connection without a closing handshake, as a lost network would. */
  dropConnections(): number {
    const count = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    return count;
  }

  close(): Promise<void> {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    return new Promise((resolve) => this.wss.close(() => this.http.close(() => resolve())));
  }

  private accept(socket: WebSocket, url: string) {
    const match = /^\/app\/([^/?]+)/.exec(url);
    if (!match || decodeURIComponent(match[1]) !== this.options.key) {
      // 4001: unknown application key; pusher-js does not retry it.
      socket.send(frame('pusher:error', { code: 4001, message: 'App key not recognised' }));
      socket.close(4001, 'App key not recognised');
      return;
    }
    const client: Client = {
      socket,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    this.clients.add(client);
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    socket.on('message', (raw) => {
      try {
        this.receive(client, raw.toString());
      } catch {
        // A frame this server cannot handle ends its own connection, never the server.
        socket.close(4200, 'Frame not understood');
      }
    });
    socket.send(
      frame('pusher:connection_established', {
        socket_id: client.socketId,
        activity_timeout: this.options.activityTimeout,
      }),
    );
  }

  private receive(client: Client, raw: string) {
    // Not JSON, or JSON that is no frame ("null", a number, a list): refused, the link stays.
    const message = safeParse(raw);
    if (!isRecord(message)) {
      client.socket.send(frame('pusher:error', { code: null, message: 'Malformed frame' }));
      return;
    }
    const data =
      typeof message.data === 'string' ? safeParse(message.data) : (message.data as unknown);
    switch (message.event) {
      case 'pusher:ping':
        client.socket.send(JSON.stringify({ event: 'pusher:pong', data: {} }));
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(client, isRecord(data) ? data : {});
        return;
      case 'pusher:unsubscribe': {
        const channel = isRecord(data) ? data.channel : undefined;
        if (typeof channel === 'string') client.channels.delete(channel);
        return;
      }
      default:
        client.socket.send(
          frame('pusher:error', { code: null, message: 'Client events are not enabled' }),
        );
    }
  }

  private subscribe(client: Client, data: { channel?: unknown; auth?: unknown }) {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '' || channel.length > 200) {
      client.socket.send(frame('pusher:error', { code: null, message: 'Invalid channel name' }));
      return;
    }
    if (channel.startsWith('presence-')) {
      this.refuse(client, channel, 'Presence channels are not served here');
      return;
    }
    if (channel.startsWith('private-')) {
      const { key, secret } = this.options;
      if (!checkSignature(data.auth, key, secret, client.socketId, channel)) {
        this.options.log(`channel: refused ${channel} (bad signature)`);
        this.refuse(client, channel, 'Invalid signature');
        return;
      }
    }
    client.channels.add(channel);
    client.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  }

  /** The channel-level refusal that pusher-js hands to the channel's error listeners. */
  private refuse(client: Client, channel: string, error: string) {
    client.socket.send(
      JSON.stringify({
        event: 'pusher:subscription_error',
        channel,
        data: { type: 'AuthError', error, status: 401 },
      }),
    );
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
