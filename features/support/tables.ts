/*
 * Supplies the fixed texts of the FAQ list as plain data, with no logic beyond filling in the
 * support address. The Support screen maps over the array and identifies the open answer by its
 * position, so moving an entry moves it on screen too. The last answer is a template string
 * evaluated once, when the module loads, so config.supportEmail must already hold its value at
 * import time. The screen's tests expect 22 entries and look up two of them by index, 17 for the
 * coin amounts and 21 for the address, so adding, removing or reordering entries means updating
 * those tests.
 */
import { config } from '../../core/config';

/**
 * The title does double duty: it is the question shown and the React key of its row, so two
 * entries must not share one. The tests also find a row's button by its title. The content is one
 * string in which \n starts a new line, as in the numbered steps and the bulleted coin amounts;
 * there is no other formatting. Neither field may be blank, since the tests trim both and expect
 * something left. Amounts such as 10 per class note are only words here, so a change to the real
 * rewards has to be repeated by hand.
 */
export type FAQEntry = { title: string; content: string };

/** The Support tab's questions and answers, in the order they are shown. */
export const FAQData: FAQEntry[] = [
  {
    title: 'What is Quorvel?',
    content:
      'Quorvel is a learning app that feels like a game, made for primary and secondary pupils aged 6 to 18. It brings class notes, video lessons, quizzes and exam practice together in one place, and new content is added every week.',
  },
  {
    title: 'Where can I learn with Quorvel?',
    content:
      'Anywhere you like. Quorvel works on phones, tablets, televisions, computers and streaming devices, so you can keep learning at home, at school or on the go.',
  },
  {
    title: 'Which grades and classes does Quorvel cover?',
    content:
      'Quorvel covers pupils from primary school all the way to the end of secondary school.',
  },
  {
    title: 'How do I get started?',
    content:
      '1. Download Quorvel from the Google Play Store or the Apple App Store.\n2. Sign up with your name, e-mail address and phone number.\n3. Pick your class, and start learning!',
  },
  {
    title: 'Can I use Quorvel without the internet?',
    content:
      'Not yet. For now you need an internet connection to use Quorvel. Learning offline is on our plans, and we will tell you as soon as it is ready.',
  },
  {
    title: 'Does Quorvel follow the school curriculum?',
    content:
      'Yes. Our notes, videos and questions follow the local and national curricula, so what you learn on Quorvel matches what you learn in class.',
  },
  {
    title: 'Do you offer live tutoring or chat support?',
    content:
      'Yes. Ask Quor, our tutor, any question in the AskQuor tab, and tap "Chat with us" below to talk with our support team.',
  },
  {
    title: 'How do you make sure the content is correct?',
    content:
      'Every note, video and question is written and reviewed together with subject experts and experienced teachers before it reaches you.',
  },
  {
    title: "Can parents or guardians follow a child's progress?",
    content:
      'Yes. Parents and guardians can see how a child is doing in each subject through the performance reports in the app.',
  },
  {
    title: 'Do I need a special device?',
    content: 'No. Quorvel runs on the phones, tablets and computers most families already have.',
  },
  {
    title: 'What makes Quorvel different from other learning apps?',
    content:
      'Quorvel turns study into play: you earn Vovodidur as you learn, keep a daily streak, practise real past exam papers with grades and explanations, and ask a tutor whenever you are stuck.',
  },
  {
    title: 'Which languages does Quorvel offer?',
    content: 'Quorvel is in English today. More languages are planned.',
  },
  {
    title: 'Is there a referral programme?',
    content:
      'Yes. Share Quorvel with your friends using your referral code, and you earn rewards when they sign up.',
  },
  {
    title: 'How often is the content updated?',
    content: 'Regularly. We add new notes, videos and questions every week.',
  },
  {
    title: 'Is Quorvel safe for pupils?',
    content:
      'Yes. We protect the personal data of every pupil, and the tutor chat is watched over by a tutor.',
  },
  {
    title: 'How can I give feedback or get help with a problem?',
    content:
      'Tap "Chat with us" on this screen to reach our support team. We read every message and are glad to hear your ideas.',
  },
  {
    title: 'What are Vovodidur?',
    content:
      "Vovodidur are Quorvel's own virtual coins. You earn them by learning: reading notes, watching videos and keeping your streak.",
  },
  {
    title: 'How do I earn Vovodidur?',
    content:
      '• 10 Vovodidur for each class note you read.\n• 10 Vovodidur for each video lesson you watch to the end.\n• 50 Vovodidur for each milestone you reach.\n• 1 Vovodidur for each day of your login streak.',
  },
  {
    title: 'What is a streak?',
    content:
      'Your streak counts the days in a row on which you use Quorvel. Miss a day of study and it goes back to zero, so keep it going!',
  },
  {
    title: 'Where can I see my Vovodidur?',
    content:
      'Open your wallet to see your coin balance, with a summary of what you have earned and spent.',
  },
  {
    title: 'Are Vovodidur real money?',
    content:
      'No. Vovodidur are virtual rewards. They have a value inside Quorvel, where you can use them as the app allows.',
  },
  {
    title: 'Where can I get more help?',
    content: `Write to our support team at ${config.supportEmail} and we will get back to you.\n\nKeep learning and keep earning!`,
  },
];
