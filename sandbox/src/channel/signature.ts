/*
 * Signs a channel subscription and checks a given signature by computing the expected one again.
 * The socket id is part of the signed text, so a signature made for one connection fails on
 * another.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The Pusher private-channel signature: "key:" and HMAC-SHA256(secret, "socket_id:channel"). */
export function signChannel(key: string, secret: string, socketId: string, channel: string) {
  const text = `${socketId}:${channel}`;
  return `${key}:${createHmac('sha256', secret).update(text).digest('hex')}`;
}

export function checkSignature(
  auth: unknown,
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(key, secret, socketId, channel));
  const given = Buffer.from(auth);
  // Lengths are compared first because timingSafeEqual throws on buffers of different length.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export const SOCKET_ID = /^\d+\.\d+$/;
export const userChannel = (userId: number) => `private-users.${userId}`;
