/*
 * Feeds raw message texts and one page address to the 3-D Secure readers and checks what each
 * makes of them. An undefined outcome means the text ends nothing, which differs from a failure,
 * so malformed input must not come back as one.
 */
import { isPaycellPageDone, masterPassReturnAddress, readMasterPassAnswer } from './threeDAnswers';

describe('readMasterPassAnswer', () => {
  it.each([
    ['status 1', '{"data":{"status":1}}', { success: true }],
    [
      'status 0 with a message',
      '{"data":{"status":0,"message":"Kart limiti yetersiz"}}',
      {
        success: false,
        failureText: 'Kart limiti yetersiz',
      },
    ],
    [
      'status 0 with an empty message',
      '{"data":{"status":0,"message":""}}',
      {
        success: false,
        failureText: null,
      },
    ],
    ['status 0 without a message', '{"data":{"status":0}}', { success: false, failureText: null }],
    [
      'status 0 with a message that is no text',
      '{"data":{"status":0,"message":5}}',
      {
        success: false,
        failureText: null,
      },
    ],
    ['status "1" as text', '{"data":{"status":"1"}}', { success: false }],
    ['status 2', '{"data":{"status":2}}', { success: false }],
    ['no status', '{"data":{}}', { success: false }],
    ['no data', '{"status":1}', undefined],
    ['data that is no record', '{"data":"ok"}', undefined],
    ['a list', '[1]', undefined],
    ['no JSON', 'status=1', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_label, text, outcome) => {
    // toEqual treats an undefined property as absent but tells null from it. So a status 0 without
    // usable text must give failureText null, while an unknown status must give no text at all.
    expect(readMasterPassAnswer(text)).toEqual(outcome);
  });
});

describe('isPaycellPageDone', () => {
  // Any truthy done ends the step, not just true. The text 'true' parses but is no record, and
  // 'done' does not parse; both end nothing.
  it.each([
    ['{"done":true}', true],
    ['{"done":1}', true],
    ['{"done":"yes"}', true],
    ['{"done":false}', false],
    ['{"done":null}', false],
    ['{"done":0}', false],
    ['{"done":""}', false],
    ['{}', false],
    ['true', false],
    ['done', false],
  ])('%s → %p', (text, done) => {
    expect(isPaycellPageDone(text)).toBe(done);
  });
});

describe('masterPassReturnAddress', () => {
  // The address runs to the end of the text, so its own '&b=2' stays part of it; reading returnUrl
  // as an ordinary query parameter would cut it off there.
  it.each([
    [
      'https://3d.bank.test/acs?id=7&returnUrl=https://api.test/cb/7?a=1&b=2',
      'https://api.test/cb/7?a=1&b=2',
    ],
    ['https://3d.bank.test/acs?id=7', undefined],
  ])('%s → %p', (url, address) => {
    expect(masterPassReturnAddress(url)).toBe(address);
  });
});
