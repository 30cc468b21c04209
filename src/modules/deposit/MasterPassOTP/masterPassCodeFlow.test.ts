/*
 * Checks the code flow's reducer and its two predicates as plain tables, with no screen, store or
 * network. A reducer row gives a starting phase, one event and the phase that must follow; where
 * the phase has no use for the event, the row expects an equal phase back. The fixtures below are
 * shared by the rows, which works because the reducer returns the phase it got or a new object and
 * never writes to either.
 */
import {
  isCodeBusy,
  reduceMasterPassCode,
  takesCode,
  type CodeEvent,
  type CodePhase,
} from './masterPassCodeFlow';

const typing: CodePhase = { name: 'typing' };
const refused: CodePhase = { name: 'refused' };
const checking: CodePhase = { name: 'checking', onStack: true };
/**
 * The `Left` twins are the same work with `onStack: false`. They must go through the same steps as
 * the others and carry that `false` to the end, or the flow would try to close a route the user
 * already left.
 */
const checkingLeft: CodePhase = { name: 'checking', onStack: false };
const completing: CodePhase = { name: 'completing', onStack: true };
const completingLeft: CodePhase = { name: 'completing', onStack: false };
const rereading: CodePhase = { name: 'rereading', onStack: true };
const rereadingLeft: CodePhase = { name: 'rereading', onStack: false };
const done: CodePhase = { name: 'done', onStack: true };
const failed: CodePhase = { name: 'failed', onStack: true };
/**
 * Has no `onStack`: no request was running, so nothing is left to finish.
 */
const left: CodePhase = { name: 'left' };

const press: CodeEvent = { type: 'press' };
const accepted: CodeEvent = { type: 'accepted' };
const reply: CodeEvent = { type: 'reply' };
const declined: CodeEvent = { type: 'declined' };
/**
 * `verdict` splits a failure in two. From `completing`, `true` leads to `refused`, where another
 * code may be typed, and `false` leads to `rereading`, because the deposit may have gone through.
 */
const inWords: CodeEvent = { type: 'failure', verdict: true };
const lost: CodeEvent = { type: 'failure', verdict: false };
const reread: CodeEvent = { type: 'reread' };
const leave: CodeEvent = { type: 'left' };

describe('reduceMasterPassCode', () => {
  it.each<[string, CodePhase, CodeEvent, CodePhase]>([
    ['a code handed over', typing, press, checking],
    ['another code after a refusal', refused, press, checking],
    ['a second code while one is checked', checking, press, checking],
    ['a code while the deposit is completed', completing, press, completing],
    ['a code while re-reading', rereading, press, rereading],
    ['a code after the end', done, press, done],
    ['a link or registration accepted', checking, reply, done],
    ['a purchase code accepted', checking, accepted, completing],
    ['a purchase code declined', checking, declined, failed],
    ['the code refused in words', checking, inWords, refused],
    ['the deposit completed', completing, reply, done],
    ['the completion refused in words', completing, inWords, refused],
    ['the completion lost its answer', completing, lost, rereading],
    ['the re-read back', rereading, reread, failed],
    ['left while typing', typing, leave, left],
    ['left after a refusal', refused, leave, left],
    ['left while checking: it goes on, off the stack', checking, leave, checkingLeft],
    ['left while completing', completing, leave, completingLeft],
    ['left while re-reading', rereading, leave, rereadingLeft],
    ['accepted after the user left', checkingLeft, accepted, completingLeft],
    ['completed after the user left', completingLeft, reply, { name: 'done', onStack: false }],
    [
      'refused after the user left: nobody types again',
      completingLeft,
      inWords,
      { name: 'failed', onStack: false },
    ],
    ['declined after the user left', checkingLeft, declined, { name: 'failed', onStack: false }],
    ['lost after the user left', completingLeft, lost, rereadingLeft],
    ['re-read after the user left', rereadingLeft, reread, { name: 'failed', onStack: false }],
    ['closing itself after the end', done, leave, { name: 'done', onStack: false }],
    ['a reply after leaving while typing', left, reply, left],
    ['an acceptance while completing', completing, accepted, completing],
    ['a reply while re-reading', rereading, reply, rereading],
  ])('%s', (_label, phase, event, next) => {
    // Compares by value, `onStack` included, so a row fails if an ending forgets that the user has
    // left.
    expect(reduceMasterPassCode(phase, event)).toEqual(next);
  });

  // No phase may answer true to both: a code taken while a request runs would start a second
  // check. The three phases that end the flow answer false to both.
  it.each<[CodePhase, boolean, boolean]>([
    [typing, true, false],
    [refused, true, false],
    [checking, false, true],
    [completing, false, true],
    [rereading, false, true],
    [done, false, false],
    [failed, false, false],
    [left, false, false],
  ])('%o takes a code: %s, busy: %s', (phase, takes, busy) => {
    expect([takesCode(phase), isCodeBusy(phase)]).toEqual([takes, busy]);
  });
});
