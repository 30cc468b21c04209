import { topUpButton, topUpFlow, type TopUpEvent, type TopUpPhase } from './topUpFlow';

const press = (claimed: boolean): TopUpEvent => ({ type: 'press', claimed });
const elsewhere = (busy: boolean): TopUpEvent => ({ type: 'elsewhere', busy });
const reply = (outcome: 'completed' | 'provider' | 'stopped'): TopUpEvent => ({
  type: 'reply',
  outcome,
});
const failure = (verdict: boolean): TopUpEvent => ({ type: 'failure', verdict });
const reported = (success: boolean): TopUpEvent => ({ type: 'reported', success });
const LEFT: TopUpEvent = { type: 'providerLeft' };
const REREAD: TopUpEvent = { type: 'reread' };

describe('topUpFlow', () => {
  it.each<[TopUpPhase, TopUpEvent, TopUpPhase]>([
    // A press starts only from rest, and only with the wallet's claim.
    ['idle', press(true), 'sending'],
    ['idle', press(false), 'blocked'],
    ['blocked', press(true), 'sending'],
    ['sending', press(true), 'sending'],
    ['provider', press(true), 'provider'],
    ['rereading', press(true), 'rereading'],
    ['completed', press(true), 'completed'],
    // Another screen's top-up of the wallet.
    ['idle', elsewhere(true), 'blocked'],
    ['blocked', elsewhere(false), 'idle'],
    ['sending', elsewhere(true), 'sending'],
    ['sending', elsewhere(false), 'sending'],
    ['provider', elsewhere(false), 'provider'],
    ['rereading', elsewhere(false), 'rereading'],
    // The in-place steps end.
    ['sending', reply('completed'), 'completed'],
    ['sending', reply('provider'), 'provider'],
    ['sending', reply('stopped'), 'idle'],
    ['idle', reply('completed'), 'idle'],
    // A refusal ends it; an answer lost after the request went out needs the balances again.
    ['sending', failure(true), 'idle'],
    ['sending', failure(false), 'rereading'],
    ['idle', failure(false), 'idle'],
    // The provider's screen reports, in time or late.
    ['provider', reported(true), 'completed'],
    ['provider', reported(false), 'rereading'],
    ['rereading', reported(true), 'completed'],
    ['idle', reported(true), 'completed'],
    ['idle', reported(false), 'idle'],
    ['blocked', reported(false), 'blocked'],
    // The provider's screen went without a word.
    ['provider', LEFT, 'rereading'],
    ['idle', LEFT, 'idle'],
    ['sending', LEFT, 'sending'],
    // Read again: the next press may come.
    ['rereading', REREAD, 'idle'],
    ['provider', REREAD, 'provider'],
    ['completed', REREAD, 'completed'],
  ])('%s + %j → %s', (phase, event, next) => {
    expect(topUpFlow(phase, event)).toBe(next);
  });
});

describe('topUpButton', () => {
  it.each<[TopUpPhase, { loading: boolean; disabled: boolean; completing: boolean }]>([
    ['idle', { loading: false, disabled: false, completing: false }],
    ['blocked', { loading: false, disabled: true, completing: true }],
    ['sending', { loading: true, disabled: true, completing: false }],
    ['provider', { loading: false, disabled: true, completing: true }],
    ['rereading', { loading: true, disabled: true, completing: true }],
    ['completed', { loading: false, disabled: true, completing: false }],
  ])('%s draws %j', (phase, drawn) => {
    expect(topUpButton(phase)).toEqual(drawn);
  });
});
