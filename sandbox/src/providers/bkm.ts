// A stand-in for BKM Express's consumer steps, which the browser build's SDK adapter posts to:
// a success saves the user's BKM card, as BKM Express tells the service; the control API can
// make the next step a cancel ("-100") or a refusal.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Deps } from '../http/context';
import { ApiFailure } from '../http/errors';

export const BKM_CANCELLED = '-100';

export function bkmStandIn(app: FastifyInstance, deps: Deps): void {
  const { providers, store } = deps;

  const step = (field: 'token' | 'ticket') => async (req: FastifyRequest, res: FastifyReply) => {
    const value = ((req.body ?? {}) as Record<string, unknown>)[field];
    const userId = typeof value === 'string' ? providers.bkmTokens.get(value) : undefined;
    if (userId === undefined) throw new ApiFailure(400, `The BKM Express ${field} is not valid.`);
    providers.bkmTokens.delete(value as string);
    // A refused step answers the SDK's status beside its message.
    const failure = (status: string, message: string) => res.code(400).send({ status, message });
    switch (providers.take('bkm')) {
      case 'cancel':
        return failure(BKM_CANCELLED, 'The user left BKM Express.');
      case 'refuse':
        return failure('1003', 'BKM Express could not add this card.');
      default: {
        const card = { first6: '402278', last2: '01' };
        store.world.cards = store.world.cards.filter(
          (c) => !(c.userId === userId && c.type === 'bkm'),
        );
        store.world.cards.push({
          userId,
          type: 'bkm',
          name: 'BKM Express',
          maskPan: `${card.first6.slice(0, 4)} ${card.first6.slice(4)}** **** **${card.last2}`,
        });
        return card;
      }
    }
  };

  app.post('/provider/bkm/submit', step('token'));
  app.post('/provider/bkm/resubmit', step('ticket'));
}
