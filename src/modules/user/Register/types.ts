import type { PotentialUser } from 'src/core/types';

export type RegisterParams = {
  /** Calling code and national digits, no "+". */
  phone: string;
  /** The phone verification's verify_id. */
  verifyId: string | number;
  /** What the service knows of the number's owner, to start the form with. */
  potentialUser?: PotentialUser;
};
