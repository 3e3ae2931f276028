/** The coin explainer's entries, in the order shown. */
export const ABOUT_COINS: { title: string; content: string }[] = [
  {
    title: 'What are Quorvel Coins?',
    content:
      'Quorvel Coin (Quorcoin) is the virtual currency of the app that rewards you for studying and doing well. You collect coins while you learn: watching videos, studying class notes, taking quizzes and practising exam questions, and your coins bring you rewards. Learn more, earn more! 💰',
  },
  {
    title: 'How Do I Earn Quorvel Coins?',
    content: [
      'Here is how you earn Vovodidur as you learn:',
      '',
      '●   Reading class notes: 10 coins for every class note you read',
      '●   Watching videos: 10 coins for every video lesson you complete',
      '●   Completing a milestone: 50 coins for every milestone, such as finishing a topic, etc.',
      '●   Daily login (streak): 1 coin each day you log in',
    ].join('\n'),
  },
  {
    title: 'How can I track My Quorvel Coins?',
    content:
      'Go to your dashboard and choose the coins card. There you will see your coin balance and a summary of what you have earned and spent.',
  },
  {
    title: 'Are Quorvel Coins Real Money?',
    content:
      'Quorvel Coins are virtual rewards, worth real money only within the app’s own economy. They give you perks and rewards inside the app.',
  },
];
