import { Modal } from 'react-native';

import { CustomModal } from './CustomModal';

/** The card that ends a set of questions: "Good to go?" and "Confirm". */
export function SubmitConfirm({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      {visible ? (
        <CustomModal
          title="Good to go?"
          subtitle="Double-check your answers and tap ‘Confirm’ when you’re ready!"
          closeModal={onClose}
          submit={onConfirm}
        />
      ) : null}
    </Modal>
  );
}
