/**
 * The success shapes of the replies that load money. A 200 whose body lacks them (empty, `{}`,
 * `{"data":null}`) says nothing about the deposit: it is read as an answer without a verdict,
 * never as a success.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A "success or failure only" reply: a data record, not marked unsuccessful. */
export function isOkReply(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.data) && reply.data.success !== false;
}

export type PaycellDepositReply =
  { threeD: false } | { threeD: true; depositId: number; callbackUrl: string; sessionId: string };

/** A Paycell deposit's reply as the top-up reads it, or undefined when it has not its shape. */
export function readPaycellDeposit(reply: unknown): PaycellDepositReply | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const { three_d, deposit, callback_url, session_id } = reply.data;
  if (three_d === false) return { threeD: false };
  if (three_d !== true || !isRecord(deposit)) return undefined;
  const depositId = deposit.id;
  if (typeof depositId !== 'number' || !Number.isFinite(depositId)) return undefined;
  if (typeof callback_url !== 'string' || callback_url === '') return undefined;
  if (typeof session_id !== 'string' || session_id === '') return undefined;
  return { threeD: true, depositId, callbackUrl: callback_url, sessionId: session_id };
}
