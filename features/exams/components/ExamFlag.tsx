/*
 * Offers a flag button that leads to one of two modals, depending on whether a token is stored on
 * the device. The details of a report are not passed along as props: they gather in the report
 * store, where this component writes the question id and the chosen reason, and are read back when
 * the report is sent.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { CustomModal } from '../../../ui/questions/CustomModal';
import { FlagIcon } from '../../../ui/questions/icons';
import { ReportQuestion } from '../../../ui/questions/ReportQuestion';
import { useReport } from '../api';
import { useReportQuestionState } from '../store';
import { touchArea } from '../../../ui/touchArea';

type ExamFlagProps = {
  curr: number;
  /** the id of the question on screen, which a flag names */
  questionId: string | undefined;
};

/** The flag button: the report screen for a signed-in user, else the sign-up card. */
export function ExamFlag({ curr, questionId }: ExamFlagProps) {
  const navigation = useNavigation();
  const { mutateAsync } = useReport();
  // One value drives both modals, so they can't be open together. Their contents are also mounted
  // only while open, so a reopened report starts with fresh component state.
  const [open, setOpen] = useState<'report' | 'signedOut' | null>(null);
  const close = () => setOpen(null);

  useEffect(() => {
    // wherever the flag is offered, it names the question on screen
    if (questionId !== undefined) useReportQuestionState.getState().updateQuestionId(questionId);
  }, [questionId]);

  // The token is read at each press rather than once on mount, so a change in sign-in state shows
  // at the next tap. No modal appears until the read has finished.
  const check = async () => {
    const token = await getSecureItem(SECURE_KEYS.token);
    setOpen(token ? 'report' : 'signedOut');
  };

  // Reads the store at the moment of sending, so the reason must have been written through
  // onReason by then. The questionId here is the stored one and shadows the prop. The promise is
  // returned so that the caller can wait for the outcome.
  const send = () => {
    const { examId, subjectId, message, questionId } = useReportQuestionState.getState();
    return mutateAsync({ examId, subjectId, message, questionId });
  };

  // Closes the card before the screen beneath it is replaced. The action goes to the parent
  // navigator, because replacing on this one would swap a single exam screen and leave the stack
  // around it; with no parent, it falls back to this navigator.
  const login = () => {
    close();
    // the exam stack gives way to the sign-up welcome
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.replace('Auth', { screen: 'ToSignup' }),
    );
  };

  return (
    <>
      <Pressable
        onPress={check}
        accessibilityRole="button"
        accessibilityLabel="Flag question"
        style={touchArea(7)}
      >
        <FlagIcon size={30} />
      </Pressable>
      <Modal visible={open === 'report'} onRequestClose={close} animationType="slide">
        {open === 'report' ? (
          <ReportQuestion
            curr={curr}
            closeReportModal={close}
            onReason={(title) => useReportQuestionState.getState().updateMessage(title)}
            send={send}
          />
        ) : null}
      </Modal>
      <Modal transparent visible={open === 'signedOut'} onRequestClose={close}>
        {open === 'signedOut' ? (
          <CustomModal
            title="Account Alert"
            subtitle="You have to create an account to flag a question"
            log
            closeModal={close}
            submit={login}
          />
        ) : null}
      </Modal>
    </>
  );
}
