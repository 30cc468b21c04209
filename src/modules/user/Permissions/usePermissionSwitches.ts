import { useEffect, useRef, useState } from 'react';

import { useMeQuery, useSubscribePermissionMutation } from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import type { User } from 'src/core/types';

export type Consents = { sms: boolean; email: boolean };
export type Channel = keyof Consents;

type Confirmed = { over: User | undefined; values: Partial<Consents> };

const NONE: Confirmed = { over: undefined, values: {} };

/** What the user record says, before any change made on this screen. */
export const consentsOf = (record: User | undefined): Consents => ({
  sms: Boolean(record?.details?.subscribe_sms),
  email: Boolean(record?.details?.subscribe_email),
});

/**
 * The two consent switches. They show the record, fetched anew on every opening, and a change
 * only once the service has taken it; a newer record wins over the changes made before it.
 * Without a record there is nothing to change: the body carries both consents, and a value
 * never read from the service must not overwrite the user's choice.
 */
export function usePermissionSwitches(onConfirmed: () => void) {
  const me = useMeQuery(undefined, { refetchOnMountOrArgChange: true });
  const [subscribe, { isLoading: isSending }] = useSubscribePermissionMutation();
  const record = me.data?.data;
  // The record on screen when a reply comes, which may be newer than the one pressed over.
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  }, [record]);
  const [confirmed, setConfirmed] = useState<Confirmed>(NONE);
  // A second press before the next render sends nothing either.
  const oneAtATime = useOneAtATime();

  const values: Consents = {
    ...consentsOf(record),
    ...(confirmed.over === record ? confirmed.values : {}),
  };

  const change = async (channel: Channel, value: boolean) => {
    if (!record) return;
    await oneAtATime(async () => {
      try {
        await subscribe({ ...values, [channel]: value }).unwrap();
        setConfirmed((previous) => ({
          over: latest.current,
          values: {
            ...(previous.over === latest.current ? previous.values : {}),
            [channel]: value,
          },
        }));
        onConfirmed();
      } catch {
        // The client's error toast tells the refusal; both switches stay as they were.
      }
    });
  };

  return {
    values,
    hasRecord: record !== undefined,
    isLoading: me.isFetching || isSending,
    change,
  };
}
