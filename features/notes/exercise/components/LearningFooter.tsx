/*
 * Shows the actions of an exercise score and the two modals they can open, each with its own state
 * flag. Review and Download go straight to the caller, while Retake asks for confirmation first.
 * The coins action opens the reward card, which can lead on to the wallet screen.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { navigate } from '../../../../core/navigation';
import { useGetWallet } from '../../../../core/queries';
import { useDashboardState } from '../../../../core/session';
import { walletParams } from '../../../../core/walletRoute';
import { CoinReward } from '../../../../ui/questions/CoinReward';
import { CustomModal } from '../../../../ui/questions/CustomModal';
import { FooterScore } from '../../../../ui/questions/FooterScore';

type LearningFooterProps = {
  /**
   * Already formatted text, shown unchanged as the figure of the reward card.
   */
  points: string;
  downloading: boolean;
  onDownload: () => void;
  onReview: () => void;
  onRetake: () => void;
};

/** Review, Retake (after its card), Download and the reward card of an exercise score. */
export function LearningFooter({
  points,
  downloading,
  onDownload,
  onReview,
  onRetake,
}: LearningFooterProps) {
  // Falls back to an empty string while the dashboard has no id, because the wallet hook must run
  // on every render.
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const wallet = useGetWallet(userId);
  // The modal contents are mounted only while their flag is set, so state inside a card starts
  // afresh at each opening.
  const [retakeOpen, setRetakeOpen] = useState(false);
  const [coinsOpen, setCoinsOpen] = useState(false);
  return (
    <>
      <FooterScore
        onReview={onReview}
        onRetake={() => setRetakeOpen(true)}
        onDownload={onDownload}
        onCoins={() => setCoinsOpen(true)}
        downloading={downloading}
      />
      <Modal transparent visible={retakeOpen} onRequestClose={() => setRetakeOpen(false)}>
        {retakeOpen ? (
          <CustomModal
            title="You are about to retake this exams"
            closeModal={() => setRetakeOpen(false)}
            submit={() => {
              // Closes the card first, so the modal isn't left open over whatever the retake
              // shows.
              setRetakeOpen(false);
              onRetake();
            }}
          />
        ) : null}
      </Modal>
      <Modal visible={coinsOpen} onRequestClose={() => setCoinsOpen(false)} animationType="slide">
        {coinsOpen ? (
          <CoinReward
            figure={points}
            onClose={() => setCoinsOpen(false)}
            onViewTotal={() => {
              // A native modal sits above the navigator's screens, so it has to close or it would
              // cover the wallet.
              setCoinsOpen(false);
              // The wallet data is undefined until the query has answered, and walletParams is
              // then called with that.
              navigate('WalletNav', { screen: 'Wallet', params: walletParams(wallet.data) });
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}
