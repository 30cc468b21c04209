import type { Reply } from '../../../../test/network';
import { withCode } from '../utils/codeFillCases.testing';

/** A mailed code lasting one second, so the resend button wakes within the test. */
export const mailed = (code?: string): Reply => ({
  status: 200,
  body: {
    data: {
      expires_at: '2027-01-01T12:00:01Z',
      server_time: '2027-01-01T12:00:00Z',
      ...withCode(code),
    },
  },
});
