/*
 * Holds the referral balance and the dialog state for a payout. A press passes the bank and
 * minimum checks, then sends the balance and reads the outcome from the reply's `data`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { sharedKeys } from '../../core/queries';
import { useSingleFlight } from '../../core/singleFlight';
import { toast } from '../../ui/toast';
import { useRequestWithdrawal } from './api';

export const WITHDRAWAL_MINIMUM = 5000;

export type WithdrawalModal = 'none' | 'no-bank' | 'minimum' | 'approved';

/**
 * Empty arrays, empty objects, null, 0 and '' count as unset.
 */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return Boolean(value);
}

/**
 * The payout of the whole referral balance: refused without a bank account or
 * below the minimum, and one request a press while one runs.
 */
export function useWithdrawal(openingBalance: number, hasBank: boolean) {
  const queryClient = useQueryClient();
  const withdrawal = useRequestWithdrawal();
  // the opener's figure, until a payout here moves it
  const [balance, setBalance] = useState(openingBalance);
  const [modal, setModal] = useState<WithdrawalModal>('none');

  const { run: withdraw, busy } = useSingleFlight(async () => {
    if (!hasBank) {
      setModal('no-bank');
      return;
    }
    // Exactly 5000 passes and 4999 doesn't. The bank check comes first, so a learner failing both
    // sees 'no-bank'.
    if (balance < WITHDRAWAL_MINIMUM) {
      setModal('minimum');
      return;
    }
    const amount = balance;
    try {
      const reply = await withdrawal.mutateAsync({ amount });
      if (isSet(reply.data)) {
        // Takes off the amount that was sent: 6000 held minus 6000 leaves 0, and another press
        // then stops at the minimum.
        setBalance((held) => held - amount);
        void queryClient.invalidateQueries({ queryKey: sharedKeys.wallet });
        setModal('approved');
      } else {
        toast.error({ message: reply.message || 'Your withdrawal did not go through. Try again.' });
      }
    } catch {
      toast.info({ message: 'Error ocurred, Try again...' });
    }
  });

  return { balance, modal, closeModal: () => setModal('none'), withdraw, busy };
}
