import { useCallback, useState } from 'react';

import { mayHaveLanded, readAgain, showUnconfirmed, WALLET_TAGS } from 'src/core/api/apiErrors';
import type { ApiTag } from 'src/core/api/baseApi';
import { isActionDone } from 'src/core/api/endpoints';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useAppDispatch } from 'src/core/store';
import { showToast } from 'src/core/utils/Toast';

/** The lists a share or gift-card action can change besides the wallet itself. */
export type ActionLists = readonly ApiTag[];

export const SHARE_LISTS: ActionLists = ['WalletShareMyShares'];
export const GIFT_CARD_LISTS: ActionLists = ['GiftCardMySent'];

/**
 * Sends a request that moves money or closes a share at most once at a time, from the press to
 * the reply. Only a reply in its success shape shows `message` and leaves. A refusal was shown by
 * the client's toast and the screen stays as it was. An end without a verdict (no reply, a cut or
 * unreadable one, or one without its record) may have moved money: the wallet and `lists` are read
 * again, and the action takes no press (`rereading`) until they are back.
 */
export function useSendOnce(lists: ActionLists) {
  const dispatch = useAppDispatch();
  const oneAtATime = useOneAtATime();
  const [rereading, setRereading] = useState(false);

  const send = useCallback(
    (request: () => Promise<unknown>, message: string, leave: () => void) =>
      oneAtATime(async () => {
        const reread = async () => {
          setRereading(true);
          try {
            await readAgain(dispatch, [...WALLET_TAGS, ...lists]);
          } finally {
            setRereading(false);
          }
        };
        let reply: unknown;
        try {
          reply = await request();
        } catch (error) {
          // The client's middleware has said what went wrong, or that it may have gone through.
          if (mayHaveLanded(error)) await reread();
          return false;
        }
        if (!isActionDone(reply)) {
          showUnconfirmed();
          await reread();
          return false;
        }
        showToast({ type: 'success', icon: 'check-circle', message });
        leave();
        return true;
      }),
    [oneAtATime, dispatch, lists],
  );
  return { send, rereading };
}
