/*
 * Edits the phone number in a form that starts from the session's phone, and copies each reported
 * change into the edit store.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { PhoneInput } from '../../../ui/inputs/PhoneInput';
import { fieldRules } from '../../../ui/inputs';
import { useLearnersEditState } from '../store';

/**
 * dialCode is optional and gets no default here.
 */
type PhoneForm = { phonenumber: string; dialCode?: string };

/** The number alone is kept; the dial code beside it is for show. */
export function Phone() {
  // The form field is called phonenumber while both stores call it phone, so the name changes on
  // the way in and out. Unlike the form, the handler writes nothing to the session.
  const { control, getValues, setValue } = useForm<PhoneForm>({
    defaultValues: { phonenumber: useDashboardState.getState().dashboard.phone ?? '' },
  });
  return (
    <View>
      <PhoneInput
        control={control}
        name="phonenumber"
        label="Phone"
        getValues={getValues}
        setValue={setValue}
        rules={fieldRules('phonenumber')}
        handleChange={(text) => useLearnersEditState.getState().updateLearnersData({ phone: text })}
      />
    </View>
  );
}
