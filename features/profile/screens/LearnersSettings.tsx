/*
 * Shows the account rows and asks through a confirmation card before logging out or deleting the
 * account. One piece of state names the open card, so at most one is visible, and each card's
 * submit runs its own single-flight handler. Both handlers end in the same signOut, which deletion
 * reaches after the server has answered with success. A refusal or a sign-out error is shown as a
 * toast.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { useSignOut } from '../../../core/signOut';
import { useSingleFlight } from '../../../core/singleFlight';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { Ionicons } from '../../../ui/vectorIcons';
import { useDeleteAccountMutation } from '../api';
import { Header, PropmtModal } from '../components';
import { useProfileNavigation } from '../components/useOpenEditor';

/**
 * Used when a refusal carries no message or an empty one; exported so that the test can compare
 * against it.
 */
export const DELETE_REFUSED = 'Your account could not be deleted. Please try again.';
export const SIGN_OUT_FAILED = 'We could not sign you out. Please try again.';

/** The account screen: password change, e-mail, sign-out and account deletion. */
export function LearnersSettings() {
  const navigation = useProfileNavigation();
  const email = useDashboardState((s) => s.dashboard.email ?? '');
  const signOut = useSignOut();
  const deleteAccount = useDeleteAccountMutation();
  const [card, setCard] = useState<'logout' | 'delete' | null>(null);

  // each held from the press itself, so a second press in the same frame sends
  // nothing; held on after a sign-out while the screen leaves
  const exit = useSingleFlight(async () => {
    // Returning 'done' is the signed-out case. The catch falls through to undefined instead, and
    // nothing here closes the card, so it stays open after a failure.
    try {
      await signOut();
      return 'done';
    } catch {
      toast.error({ message: SIGN_OUT_FAILED });
    }
  });

  const deleteHandler = useSingleFlight(async () => {
    // A rejected request becomes null, which matches neither branch below, so this handler shows
    // no toast of its own for it and the user stays signed in.
    const reply = await deleteAccount.mutateAsync().catch(() => null);
    // Runs before the reply is looked at, so the card closes on success, refusal and failure
    // alike, and another attempt starts from the row.
    setCard(null);
    // The request can succeed while its body says otherwise, so the body decides. A 'pending'
    // reply without a message, for example, skips the sign-out and shows DELETE_REFUSED.
    if (reply?.status === 'success') {
      // Has its own try so that an error after a successful deletion is reported as a failed
      // sign-out, not as a failed deletion.
      try {
        await signOut();
        return 'done';
      } catch {
        toast.error({ message: SIGN_OUT_FAILED });
      }
    } else if (reply) {
      toast.error({ message: reply.message || DELETE_REFUSED });
    }
  });
  // Shared by both cards: while a deletion is running the logout card counts as busy too, and the
  // other way round.
  const busy = exit.busy || deleteHandler.busy;

  return (
    <View style={styles.page}>
      <Header title="Account" isIcon />
      <ScrollWrapper style={styles.content}>
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('ChangePassword')}
          accessibilityRole="button"
          accessibilityLabel="Change password"
        >
          <Text style={styles.label}>Change password</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.ink} />
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>{email}</Text>
        </View>
        <Pressable
          style={styles.row}
          onPress={() => setCard('logout')}
          accessibilityRole="button"
          accessibilityLabel="Logout"
        >
          <Text style={styles.label}>Logout</Text>
        </Pressable>
        <Pressable
          onPress={() => setCard('delete')}
          accessibilityRole="button"
          accessibilityLabel="Delete account"
        >
          <Text style={styles.delete}>Delete account</Text>
        </Pressable>
      </ScrollWrapper>
      <PropmtModal
        visible={card === 'logout'}
        title="Oh no! You're leaving!"
        subtitle="Are you sure you want to log out?"
        buttonText="Log out"
        busy={busy}
        closeModal={() => setCard(null)}
        submit={() => void exit.run()}
      />
      <PropmtModal
        visible={card === 'delete'}
        title="Delete Account"
        subtitle="Are you sure you want to delete your account?"
        buttonText={
          busy ? (
            <ActivityIndicator size="small" color="#fff" accessibilityLabel="Loading" />
          ) : (
            'Delete'
          )
        }
        busy={busy}
        closeModal={() => setCard(null)}
        submit={() => void deleteHandler.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    paddingVertical: 18,
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 16 },
  delete: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: '#DF4E4E',
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
