import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useSignOut } from '../../../core/signOut';
import { showSystemAlert } from '../../../core/systemAlert';
import { fieldRules, PasswordInput } from '../../../ui/inputs';
import { PageFooter } from '../../../ui/PageFooter';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { useChangePassword } from '../api';

type PasswordForm = { oldpassword: string; newpassword: string; cpassword: string };

export const SIGN_OUT_PAUSE_MS = 300;

export function ChangePassword() {
  const navigation = useNavigation();
  const changePassword = useChangePassword();
  const signOut = useSignOut();
  const [done, setDone] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordForm>({
    defaultValues: { oldpassword: '', newpassword: '', cpassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [newpassword, cpassword] = useWatch({ control, name: ['newpassword', 'cpassword'] });

  const onSubmit = async (values: PasswordForm) => {
    if (done || changePassword.isPending) return;
    const token = await getSecureItem(SECURE_KEYS.token);
    if (values.newpassword !== values.cpassword) {
      showSystemAlert("Passwords don't match");
      return;
    }
    try {
      await changePassword.mutateAsync({
        oldPassword: values.oldpassword,
        password: values.newpassword,
        token,
      });
    } catch {
      return; // the error policy has shown its toast; the fields keep what was typed
    }
    setDone(true);
    toast.custom({ message: 'Password Changed!' });
    // the server has ended every session of the old password: end this one
    // the same way, so the saved credentials never keep the old one
    setTimeout(() => void signOut().catch(() => undefined), SIGN_OUT_PAUSE_MS);
  };

  return (
    <View style={styles.page}>
      <ScrollWrapper style={styles.content}>
        <Text style={styles.heading}>Change your password</Text>
        <PasswordInput
          control={control}
          name="oldpassword"
          label="Old password"
          rules={fieldRules('Incorrect format')}
          errorMessage={errors.oldpassword?.message}
          style={styles.field}
        />
        <PasswordInput
          control={control}
          name="newpassword"
          label="New password"
          rules={fieldRules('Password is required')}
          errorMessage={errors.newpassword?.message}
          style={styles.field}
        />
        <PasswordInput
          control={control}
          name="cpassword"
          label="Confirm password"
          rules={fieldRules('Password is required')}
          errorMessage={errors.cpassword?.message}
        />
      </ScrollWrapper>
      <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'position'}>
        <PageFooter
          isReady={newpassword.length > 0 && cpassword.length > 0}
          initialText="Enter new password to continue..."
          buttonText="Update password"
          showBack
          onBackButtonPress={() => navigation.goBack()}
          loading={changePassword.isPending || done}
          onPress={handleSubmit(onSubmit)}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '7%' },
  heading: { fontFamily: Fonts.Bold, fontSize: 19, marginTop: '20%', marginBottom: 20 },
  field: { marginBottom: 20 },
});
