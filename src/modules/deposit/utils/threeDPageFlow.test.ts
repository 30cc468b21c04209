/*
 * Walks the 3-D page's reducer through its moves as a table of phase, event and next phase, with
 * no screen or request involved. The phases and events are named once and shared by both tables,
 * which is sound because the reducer returns new objects and does not change its input. The second
 * table passes a phase and its successor to the check that decides whether a deposit is reported
 * closed.
 */
import {
  leftUnanswered,
  reduceThreeDPage,
  type ThreeDEvent,
  type ThreeDPhase,
} from './threeDPageFlow';

const shown: ThreeDPhase = { name: 'shown', answered: false };
const loading: ThreeDPhase = { name: 'loading', answered: false };
const answered: ThreeDPhase = { name: 'shown', answered: true };
const completing: ThreeDPhase = { name: 'completing', onStack: true };
/**
 * Leaving during a completion clears only onStack; the name stays, so the reply or failure that
 * follows is still handled.
 */
const completingLeft: ThreeDPhase = { name: 'completing', onStack: false };
const rereading: ThreeDPhase = { name: 'rereading', onStack: true };
const rereadingLeft: ThreeDPhase = { name: 'rereading', onStack: false };
const done: ThreeDPhase = { name: 'done', onStack: true };
const failed: ThreeDPhase = { name: 'failed', onStack: true };
const left: ThreeDPhase = { name: 'left', answered: false };

const ends: ThreeDEvent = { type: 'message', ends: true };
const endsNothing: ThreeDEvent = { type: 'message', ends: false };
const went: ThreeDEvent = { type: 'reply', success: true };
const turnedDown: ThreeDEvent = { type: 'reply', success: false };
const refused: ThreeDEvent = { type: 'failure', verdict: true };
/**
 * Without a verdict the completion may have gone through, so it leads to a re-read before the
 * failed end, where a refusal fails at once.
 */
const lost: ThreeDEvent = { type: 'failure', verdict: false };
const reread: ThreeDEvent = { type: 'reread' };
const leave: ThreeDEvent = { type: 'left' };

describe('reduceThreeDPage', () => {
  // Rows whose last phase repeats the first pin down events that must be ignored: a second ending
  // message may not restart a completion, and a reply with nothing running may not finish a page
  // still waiting.
  it.each<[string, ThreeDPhase, ThreeDEvent, ThreeDPhase]>([
    ['a load begins', shown, { type: 'progress' }, loading],
    ['a load ends', loading, { type: 'loaded' }, shown],
    [
      'a load of an answered page keeps it answered',
      answered,
      { type: 'progress' },
      { name: 'loading', answered: true },
    ],
    [
      'a message that ends nothing marks the page answered',
      loading,
      endsNothing,
      { name: 'loading', answered: true },
    ],
    ['an ending message starts the completion', shown, ends, completing],
    ['an ending message after one that ended nothing', answered, ends, completing],
    ['a second ending message while completing', completing, ends, completing],
    ['page loads while completing', completing, { type: 'progress' }, completing],
    ['the completion went through', completing, went, done],
    ['the completion was turned down', completing, turnedDown, failed],
    ['the completion refused in words', completing, refused, failed],
    ['the completion lost its answer', completing, lost, rereading],
    ['the re-read back', rereading, reread, failed],
    ['left before any message', shown, leave, left],
    ['left after a message that ended nothing', answered, leave, { name: 'left', answered: true }],
    ['left while completing: it goes on, off the stack', completing, leave, completingLeft],
    ['went through after the user left', completingLeft, went, { name: 'done', onStack: false }],
    ['lost after the user left', completingLeft, lost, rereadingLeft],
    ['re-read after the user left', rereadingLeft, reread, { name: 'failed', onStack: false }],
    ['left while re-reading', rereading, leave, rereadingLeft],
    ['closing itself after the end', done, leave, { name: 'done', onStack: false }],
    ['a message after the end', failed, ends, failed],
    ['a message after leaving', left, ends, left],
    ['a reply to nothing running', shown, went, shown],
    ['a re-read while completing', completing, reread, completing],
  ])('%s', (_label, phase, event, next) => {
    // This compares by structure, so it does not notice an ignored event answered with an equal
    // copy. The reducer has to return the same object there, since createFlow detects a move by
    // identity and would run its listeners and effects for a copy.
    expect(reduceThreeDPage(phase, event)).toEqual(next);
  });

  it.each<[string, ThreeDPhase, boolean]>([
    ['left before any message', shown, true],
    ['left while loading', loading, true],
    ['left after a message that ended nothing', answered, false],
    ['left while completing', completing, false],
  ])('the deposit is reported closed when %s: %s', (_label, phase, reported) => {
    // Leaving while completing yields a completing phase, not a left one, so nothing is reported
    // closed: that deposit may still go through. A page that had answered does reach left, but its
    // answered flag holds the report back.
    expect(leftUnanswered(phase, reduceThreeDPage(phase, leave))).toBe(reported);
  });
});
