import { Pressable, View } from 'react-native';

import { Button } from '../buttons/Button';
import { CloseIcon } from '../icons';
import { Text } from '../Text';
import { cardStyles } from './cardStyles';
import { CardPicture } from './icons';

type CustomModalProps = {
  title: string;
  subtitle?: string;
  closeModal: () => void;
  submit: () => void;
  /** the button signs the visitor in ("Login") instead of confirming */
  log?: boolean;
  /** while its action runs, the button shows a spinner and takes no press */
  busy?: boolean;
};

/** The confirm card; its caller shows it in a transparent modal. */
export function CustomModal({ title, subtitle, closeModal, submit, log, busy }: CustomModalProps) {
  return (
    <View style={cardStyles.backdrop}>
      <View style={cardStyles.card} accessibilityRole="alert">
        <CardPicture />
        <Text style={cardStyles.title}>{title}</Text>
        {subtitle ? <Text style={cardStyles.subtitle}>{subtitle}</Text> : null}
        <View style={cardStyles.footer}>
          <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close">
            <CloseIcon size={30} />
          </Pressable>
          <View style={cardStyles.grow}>
            <Button onPress={submit} withoutIcon isLoading={busy}>
              {log ? 'Login' : 'Confirm'}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}
