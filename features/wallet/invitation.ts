import { config } from '../../core/config';

export const SHARE_TITLE = 'Quorvel Gamified App';

/** The invitation sent through the share sheet, carrying the user's code and the store links. */
export function invitationMessage(referalCode: string): string {
  return (
    'Hey friend!👋 I love using Quorvel and I think you will, too. Enjoy curriculum-based class notes, homework help, practice exams, fun video lessons, and more to help you succeed academically! Get it for free here: ' +
    '\n\n' +
    ` Playstore \n${config.playStoreUrl}\n` +
    ` App Store \n${config.appStoreUrl} ` +
    '\n\n' +
    ` Plus, use my code ${referalCode} for 10% off when you upgrade. Cheers to success🥂`
  );
}
