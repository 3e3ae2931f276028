import { useCallback, useEffect, useRef, useState } from 'react';

import { serverMessage } from '../../core/errorPolicy';
import { sessionAtSend } from '../../core/session';
import { toast } from '../../ui/toast';
import { lookupAccount } from './api';
import { useBankDetails } from './store';

/** The bank's confirmation of the account name, asked for at ten digits of the number. */
export function useAccountLookup() {
  const updateAccount = useBankDetails((s) => s.updateAccount);
  const [lookingUp, setLookingUp] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // every edit of the number or the bank starts a new round: a reply of an older one is stale
  const lookupRound = useRef(0);
  useEffect(
    () => () => {
      lookupRound.current += 1;
    },
    [],
  );

  const chooseBank = useCallback(
    (name: string, code: string) => {
      lookupRound.current += 1;
      setConfirmed(false);
      setLookingUp(false);
      updateAccount({ accountCode: code, accountBank: name, accountName: '', accountNumber: '' });
    },
    [updateAccount],
  );

  // onComplete runs as a full number goes to the bank
  const typeNumber = useCallback(
    async (text: string, onComplete: () => void) => {
      const round = ++lookupRound.current;
      updateAccount({ accountNumber: text, accountName: '' });
      setConfirmed(false);
      setLookingUp(false);
      if (text.length !== 10) return;
      onComplete();
      setLookingUp(true);
      const stillSignedIn = sessionAtSend();
      const { accountCode } = useBankDetails.getState();
      try {
        const reply = await lookupAccount(text, accountCode);
        if (round !== lookupRound.current || !stillSignedIn()) return;
        const lookup = reply.data;
        if (lookup?.status === true) {
          updateAccount({ accountName: lookup.data?.account_name ?? '' });
          setConfirmed(Boolean(lookup.data?.account_name));
        }
      } catch (error) {
        if (round !== lookupRound.current) return;
        toast.error({ message: serverMessage(error) ?? '' });
      }
      setLookingUp(false);
    },
    [updateAccount],
  );

  return { lookingUp, confirmed, unconfirm: () => setConfirmed(false), chooseBank, typeNumber };
}
