/*
 * Checks the rules of a till's answer as tables. The first runs the reducer one step at a time,
 * from a phase and an event to the phase expected next; the others ask which phases take a press
 * or hold the screen, and which navigation actions count as the app's own reset. The phases are
 * shared constants, which works because the reducer returns a phase and does not change the one it
 * was given.
 */
import { isAppReset } from './useTillAnswerFlow';
import {
  holdsStill,
  takesAnswer,
  tillAnswerReducer,
  type TillEvent,
  type TillPhase,
} from './tillAnswerFlow';

const open: TillPhase = { name: 'open' };
/**
 * `reply: true` is the Pay press; a cancel is sent as `reply: false`.
 */
const sending: TillPhase = { name: 'sending', reply: true };
const rereading: TillPhase = { name: 'rereading' };
const waiting: TillPhase = { name: 'pending', status: 'callback_waiting' };
/**
 * The same status as `waiting` plus the flag, so giving up turns one into the other and asking
 * again turns it back.
 */
const unheard: TillPhase = { name: 'pending', status: 'callback_waiting', unheard: true };
const refused: TillPhase = { name: 'refused', status: 'no_balance' };
const done: TillPhase = { name: 'done', end: 'complete' };
const left: TillPhase = { name: 'left' };

/**
 * Pays unless told otherwise; rows where the kind of press makes no difference leave the argument
 * out.
 */
const press = (reply = true): TillEvent => ({ type: 'press', reply });
/**
 * The outcome's type is taken from the event union, so these builders follow any change to it.
 */
const reply = (outcome: Extract<TillEvent, { type: 'reply' }>['outcome']): TillEvent => ({
  type: 'reply',
  outcome,
});
/**
 * Carries the same outcomes as `reply`, but the reducer treats them differently: a `reject` reply
 * to a sent answer gives done with end `reject`, while a `reject` heard by the poll on a pending
 * answer gives refused with status `reject`.
 */
const poll = (outcome: Extract<TillEvent, { type: 'poll' }>['outcome']): TillEvent => ({
  type: 'poll',
  outcome,
});

describe('tillAnswerReducer', () => {
  // Each row holds a title, the starting phase, the event and the phase expected. A row that ends
  // on its own starting constant covers an event the phase ignores. Read in sequence, some rows
  // trace a whole path: a failure without a verdict takes sending to rereading, and the read back
  // then ends it as unconfirmed, so a lost reply does not reopen the question and invite a second
  // payment.
  it.each<[string, TillPhase, TillEvent, TillPhase]>([
    ['Pay sends', open, press(true), { name: 'sending', reply: true }],
    ['"Yes" sends the cancel', open, press(false), { name: 'sending', reply: false }],
    ['a second press while one is on its way', sending, press(false), sending],
    ['a press while the lost answer is read again', rereading, press(), rereading],
    ['a press once answered', waiting, press(), waiting],
    ['a press after a refusal', refused, press(), refused],
    ['a press once over', done, press(), done],
    ['completed', sending, reply({ kind: 'complete' }), { name: 'done', end: 'complete' }],
    ['cancelled', sending, reply({ kind: 'reject' }), { name: 'done', end: 'reject' }],
    [
      'accepted, the till confirms later',
      sending,
      reply({ kind: 'pending', status: 'callback_waiting' }),
      waiting,
    ],
    [
      'short of balance',
      sending,
      reply({ kind: 'refused', status: 'no_balance' }),
      { name: 'refused', status: 'no_balance' },
    ],
    [
      'refused in words',
      sending,
      { type: 'failure', verdict: true },
      { name: 'done', end: 'failed' },
    ],
    ['a lost reply', sending, { type: 'failure', verdict: false }, rereading],
    ['read again', rereading, { type: 'readBack' }, { name: 'done', end: 'unconfirmed' }],
    ['a reply with no answer sent', open, reply({ kind: 'complete' }), open],
    ['a read back with nothing lost', sending, { type: 'readBack' }, sending],
    ['the poll while the user chooses', open, poll({ kind: 'complete' }), open],
    ['the poll while the answer is on its way', sending, poll({ kind: 'reject' }), sending],
    [
      'the poll moves on while the service works',
      waiting,
      poll({ kind: 'pending', status: 'approved' }),
      { name: 'pending', status: 'approved' },
    ],
    [
      'the same status again',
      waiting,
      poll({ kind: 'pending', status: 'callback_waiting' }),
      waiting,
    ],
    [
      'the poll says it waits for approval again: still answered',
      waiting,
      poll({ kind: 'pending', status: 'approval' }),
      { name: 'pending', status: 'approval' },
    ],
    [
      'the poll hears the completion, which its handler ends',
      waiting,
      poll({ kind: 'complete' }),
      waiting,
    ],
    [
      'the poll hears a failure',
      waiting,
      poll({ kind: 'refused', status: 'expire' }),
      { name: 'refused', status: 'expire' },
    ],
    [
      'the poll hears a cancel from the till',
      waiting,
      poll({ kind: 'reject' }),
      { name: 'refused', status: 'reject' },
    ],
    ['a refusal stays', refused, poll({ kind: 'complete' }), refused],
    ['the poll gives up without a word on the end', waiting, { type: 'pollGaveUp' }, unheard],
    ['it gives up again', unheard, { type: 'pollGaveUp' }, unheard],
    ['asked again once it gave up', unheard, { type: 'pollAgain' }, waiting],
    ['asked again while it still asks', waiting, { type: 'pollAgain' }, waiting],
    [
      'not known yet, then a failure comes',
      unheard,
      poll({ kind: 'refused', status: 'expire' }),
      {
        name: 'refused',
        status: 'expire',
      },
    ],
    [
      'not known yet, then the service moves on',
      unheard,
      poll({ kind: 'pending', status: 'pre_complete' }),
      {
        name: 'pending',
        status: 'pre_complete',
      },
    ],
    ['not known yet: still no press taken', unheard, press(), unheard],
    ['a give-up while the user chooses', open, { type: 'pollGaveUp' }, open],
    ['a give-up while the answer is on its way', sending, { type: 'pollGaveUp' }, sending],
    ['a give-up after a refusal', refused, { type: 'pollGaveUp' }, refused],
    ['asked again once over', done, { type: 'pollAgain' }, done],
    ['a give-up after the screen went', left, { type: 'pollGaveUp' }, left],
    ['left before answering', open, { type: 'left' }, left],
    ['left while the answer is on its way', sending, { type: 'left' }, left],
    ['a reply after the screen went', left, reply({ kind: 'complete' }), left],
    ['a read back after the screen went', left, { type: 'readBack' }, left],
  ])('%s', (_title, phase, event, next) => {
    // Compares contents, so an equal copy of the phase would pass here; identity is left to the
    // next test.
    expect(tillAnswerReducer(phase, event)).toEqual(next);
  });

  // A caller can compare the phase before and after a press: the same object means the press was
  // not taken, so nothing should be sent for it.
  it('returns the same phase for an event it ignores, so a refused press can be told', () => {
    expect(tillAnswerReducer(sending, press())).toBe(sending);
    // The poll repeats the status already held, `callback_waiting`, so no new object is made; a
    // different status such as `approved` would give a new phase.
    expect(tillAnswerReducer(waiting, poll({ kind: 'pending', status: 'callback_waiting' }))).toBe(
      waiting,
    );
  });

  // The columns are the phase, whether it takes an answer and whether it holds every leaving. No
  // phase does both, and a pending, refused or finished one does neither: the answer can't be
  // given again, yet the screen is not held.
  it.each<[TillPhase, boolean, boolean]>([
    [open, true, false],
    [sending, false, true],
    [rereading, false, true],
    [waiting, false, false],
    [unheard, false, false],
    [refused, false, false],
    [done, false, false],
    [left, false, false],
  ])('%j takes an answer: %s, holds every leaving: %s', (phase, takes, holds) => {
    expect(takesAnswer(phase)).toBe(takes);
    expect(holdsStill(phase)).toBe(holds);
  });
});

describe('isAppReset', () => {
  // The action's type is not enough by itself, since the browser's back can also arrive as a
  // RESET. Of the six rows just one passes: a RESET that does not come from the browser.
  it.each([
    { title: 'the app resets the history', type: 'RESET', browser: false, passes: true },
    {
      title: 'the browser moves back to an older page',
      type: 'RESET',
      browser: true,
      passes: false,
    },
    { title: 'the back button', type: 'GO_BACK', browser: false, passes: false },
    { title: 'the browser pops the last page', type: 'GO_BACK', browser: true, passes: false },
    { title: 'a link opened over the screen', type: 'NAVIGATE', browser: false, passes: false },
    { title: 'a pop to the top', type: 'POP_TO_TOP', browser: false, passes: false },
  ])('$title: passes $passes', ({ type, browser, passes }) => {
    // The browser flag is handed in as an argument, so no popstate event has to be staged.
    expect(isAppReset({ type }, browser)).toBe(passes);
  });
});
