/*
 * Edits the two name fields through one form whose starting values come from the session. The form
 * holds the text and the validation rules, while a change handler per field copies the text out to
 * the stores.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { fieldRules, TextInput } from '../../../ui/inputs';
import { useLearnersEditState } from '../store';
import { profileStyles } from './styles';

type Names = { firstname: string; lastname: string };

/** First name and surname: each keystroke goes into both stores. */
export function Identity() {
  // Read with getState rather than a subscription, so the session writes made below don't
  // re-render this component through the hook. A missing name starts as an empty string.
  const { control } = useForm<Names>({
    defaultValues: {
      firstname: useDashboardState.getState().dashboard.firstname ?? '',
      lastname: useDashboardState.getState().dashboard.lastname ?? '',
    },
  });
  // Called once per field to build its handler: write('firstname') given 'Ada' sends { firstname:
  // 'Ada' } to both stores.
  const write = (field: keyof Names) => (text: string) => {
    useLearnersEditState.getState().updateLearnersData({ [field]: text });
    useDashboardState.getState().updateDashboardData({ [field]: text });
  };
  return (
    <View style={profileStyles.editorBox}>
      <TextInput
        control={control}
        name="firstname"
        label="Firstname"
        placeholder="Enter your name"
        rules={fieldRules('firstname')}
        isCap
        handleChange={write('firstname')}
      />
      <TextInput
        control={control}
        name="lastname"
        label="Surname"
        placeholder="Enter your surname"
        rules={fieldRules('lastname')}
        isCap
        handleChange={write('lastname')}
      />
    </View>
  );
}
