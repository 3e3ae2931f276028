import { useSingleFlight } from '../../core/singleFlight';
import { toast } from '../../ui/toast';
import { useCreateBank } from './api';
import { useBankDetails } from './store';

/** Saves the account in the form once a press; a refusal keeps the entries for another try. */
export function useSaveBank(onSaved: () => void) {
  const createBank = useCreateBank();
  // a thrown save has had the error policy's toast; the entries stay as they are
  return useSingleFlight(async () => {
    const { accountName, accountCode, accountBank, accountNumber } = useBankDetails.getState();
    const reply = await createBank.mutateAsync({
      account_name: accountName,
      bank_code: accountCode,
      bank_name: accountBank,
      account_number: accountNumber,
    });
    if (reply.status === 'success') {
      toast.custom({ message: 'Account information updated' });
      onSaved();
    } else {
      toast.error({ message: 'Something went wrong, try again' });
    }
  });
}
