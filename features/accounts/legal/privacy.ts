/*
 * Supplies the privacy policy as an ordered list of plain sections, built once when the module
 * loads. Sections that end in a list join their opening sentences to the output of dashList, so
 * what leaves here is finished text with its line breaks inside. The legal files' test compares
 * this list with the content of privacy.json.asset, which the phones' loader reads instead of this
 * module, so a change of wording, order or id has to reach both.
 */
import { dashList, type LegalSection } from './format';

/**
 * The ids run from 1 to 17 in reading order, and the text refers to sections by these numbers:
 * section 7 points to 9 and 17, section 13 to 17, and section 16 to 11 and 13. Adding or moving a
 * section means correcting those mentions too. Section 4 has an empty title because it carries on
 * section 3, whose list of points "a" it follows with "b". dashList starts each item with a line
 * break, so an opening ending in "ask for:" needs none of its own. The revision date closes the
 * last section, where section 16 tells readers to look for it.
 */
export const PRIVACY_SECTIONS: LegalSection[] = [
  {
    id: 1,
    title: 'Who we are and what this policy covers',
    details:
      'Quorvel is a learning app for secondary-school pupils, run by Quorvel Learning Limited, a company registered in Nigeria with its office in Lagos ("Quorvel", "we", "us" or "our"). We decide why and how the personal data described here is used, which makes us the data controller for it under the Nigeria Data Protection Act 2023 (NDPA) and the rules and guidance issued under it by the Nigeria Data Protection Commission (NDPC), including the Nigeria Data Protection Regulation where it still applies. This policy explains, in plain words, what we collect when you use the Quorvel app, our website and our support channels, why we collect it, who we share it with, how long we keep it and what you can ask us to do with it. It applies to every kind of account we offer: learners, parents, teachers and schools. Where a pupil is under 18, this policy is written for the pupil and for the parent or guardian together, and we encourage you to read it with each other. If something in this policy is unclear, please ask us: we would rather answer a question than have you use the service without understanding how we treat your data.',
  },
  {
    id: 2,
    title: 'Words we use',
    details:
      '"Personal data" means any information that tells us who you are or that can be linked to you, such as your name, e-mail address, phone number or the answers you give in a quiz while signed in. "Processing" means anything we do with personal data: collecting, storing, using, sharing or deleting it. "You" means the person using Quorvel; where the user is a child, it also means the parent or guardian acting for the child. A "child" is anyone under 18 years of age, as Nigerian law defines it. "The service" means the Quorvel app on phones and in the browser, together with our website, our learning content and our support channels. "Coins" are the learning rewards shown in your Quorvel wallet, and "referral earnings" are the amounts credited to you when someone you invited joins, as described in our Terms and Conditions.',
  },
  {
    id: 3,
    title: 'Information we collect',
    details:
      'We collect only what we need to run the service, keep it safe and make it better. It comes in a few groups. a. Information you give us when you sign up. To open an account we ask for:' +
      dashList(
        'your role: learner, parent, teacher or school',
        'your first name and surname, and for a school account the name of the school',
        'your gender, which we use to address you properly and to understand who uses Quorvel',
        'your phone number and e-mail address',
        'your class, country and state, so that we can show lessons and exam practice that match your syllabus',
        'a password, which we store only in a scrambled (hashed) form that we cannot read back',
        'how you heard about Quorvel and any referral code you enter',
      ),
  },
  {
    id: 4,
    title: '',
    details:
      "b. Information you add later. You may add a profile picture, your date of birth and age, and you may change your location or class. If you contact our support team or use the tutor chat, we keep the messages you send and any files you attach. c. Information created as you learn. While you use Quorvel we record the lessons, notes and videos you open, the quizzes and practice exams you take, your answers, scores, time spent and streaks, and the coins and referral earnings credited to your wallet. This is the record from which we build your performance reports. d. Information from your device. When the app runs we receive technical information such as the type and model of your phone, its operating system and version, the app version, your language setting, a device identifier created by the app, the push-notification address that lets us send you reminders, and records of app errors and crashes. We do not read your contacts, your photos (other than a picture you choose to upload), your messages or your precise location. e. Information kept on your phone only. If you choose to sign in with your fingerprint or face, the biometric check is done entirely by your phone; we never receive your fingerprint or face data. To make this possible, the app keeps your sign-in details in the secure storage of your phone, protected by the phone itself, and removes them when you sign out. f. Information from others. A parent, teacher or school may give us a pupil's name and class when they set up or link an account, and our payment partners tell us whether a withdrawal was paid.",
  },
  {
    id: 5,
    title: 'How we use your information',
    details:
      "We look at how the service is used in summary form (for example, how many pupils finished a lesson this week) to decide what to build next. We do not sell your personal data, and we do not use a child's data to show targeted advertising. Beyond that, we use your personal data for these purposes and no others:" +
      dashList(
        'to create your account, confirm your e-mail address with a one-time code and let you sign in',
        'to show you lessons, notes, videos, quizzes and exam practice that suit your class and country',
        'to keep track of your progress and build the performance reports you, your parent or your teacher can see',
        'to credit coins and referral earnings, keep your wallet balance correct and pay out withdrawals',
        'to answer your questions through the support chat and the tutor chat',
        'to send you reminders, study notices and important messages about your account',
        'to find and fix faults, keep the app running well on many kinds of phones and plan improvements',
        'to detect and stop fraud, cheating, abuse of rewards and attacks on the service',
        'to meet our duties under Nigerian law, including tax, accounting and data-protection duties',
      ),
  },
  {
    id: 6,
    title: 'Our lawful grounds',
    details:
      "The NDPA allows us to process personal data only where we have a lawful ground. We rely on these: a. Contract: most of what we do is needed to provide the service you signed up for, such as keeping your account, recording your progress and paying out withdrawals. b. Consent: we ask for your consent, or for a child's parent or guardian's consent, before we process a child's data, before we send marketing messages and before we send push notifications. You can withdraw consent at any time, and doing so does not make our earlier processing unlawful. c. Legal obligation: we keep some records, such as payment records, because the law requires it. d. Legitimate interests: we use device and usage information to keep the service secure and working, and to improve it, where this does not override your rights. We never rely on legitimate interests to process a child's data in a way that the child or parent would not reasonably expect. Where we rely on legitimate interests, we weigh our interest against your rights and freedoms, give extra weight to the interests of children, and keep a record of that assessment, which you may ask to see.",
  },
  {
    id: 7,
    title: "Children's data and parental consent",
    details:
      "Most Quorvel learners are under 18, so we take particular care with their data. A child may only use Quorvel with the consent of a parent or legal guardian. By letting a child create or use an account, the parent or guardian confirms that they have read this policy and agree to the processing it describes. We may ask a parent or guardian to confirm their consent, for example by answering a message sent to their e-mail address or phone, and we may limit an account until consent is confirmed. We collect from children only what the learning service needs. We do not ask children for their home address, we do not show them advertising based on their behaviour, and we do not make decisions with legal or similarly serious effects about a child by automated means alone. Referral earnings and withdrawals on a child's account are paid only to a bank account held by the parent or guardian (see section 9). A parent or guardian may at any time ask to see the data we hold about their child, ask us to correct it, withdraw consent or ask us to delete the child's account, by writing to us at the address in section 17. If we learn that we hold a child's data without a parent or guardian's consent, we will restrict the account and contact the family, and delete the data if consent is not given. Schools and teachers who invite their pupils to Quorvel must make sure that the pupils' parents or guardians have agreed, and must use the reports they see only for teaching and caring for those pupils. Pupils under 13 should use Quorvel with a parent, guardian or teacher nearby, and we recommend that the parent or guardian keeps the account's e-mail address and password. The tutor chat is a learning helper: children should not type personal details such as their home address, phone number or the names of their friends into it, and we remove such details when we find them in messages we keep.",
  },
  {
    id: 8,
    title: 'Who we share your information with',
    details:
      'We share personal data only where we need to, and only with people and companies that must protect it as we do. Our service providers may use your data only to provide their service to us, not for their own purposes, and we do not sell or rent personal data to anyone. Those who may receive it are:' +
      dashList(
        'service providers who work for us under written contracts: cloud hosting and storage, e-mail and text-message delivery, push notifications, product analytics, crash reporting and the support-chat service',
        'payment and banking partners who carry out withdrawals and check them for fraud',
        "a parent, guardian, teacher or school linked to a learner account, who can see that learner's progress and reports",
        'the learner and the person you invited, who see only that a referral was made and credited',
        'the police, courts, the NDPC or other authorities when Nigerian law requires it or when it is needed to protect someone from harm',
        "a buyer or successor of our business, if Quorvel is reorganised or sold, on the condition that they keep this policy's promises",
      ),
  },
  {
    id: 9,
    title: 'Coins, referral earnings and withdrawals',
    details:
      'Your wallet shows your coins, points, streak, referral earnings and any balance that can be withdrawn. To run the wallet we keep a record of every credit and withdrawal, with its date, amount and reason. We never ask for your bank PIN, card PIN or one-time banking codes, and nobody from Quorvel will ever ask you for them. We keep payment records for as long as Nigerian tax and accounting law requires, even after an account is closed, and we share withdrawal details only with our payment partners and only to make and check the payment. When you ask for a withdrawal we collect what is needed to pay you safely:' +
      dashList(
        'the name of the account holder, the bank and the account number',
        'the amount asked for and the result of the payment',
        "for a child's account, the name and contact details of the parent or guardian who holds the receiving account",
        'any identity checks our payment partner must carry out under anti-fraud and anti-money-laundering rules',
      ),
  },
  {
    id: 10,
    title: 'Where your information is kept',
    details:
      "Our main systems run on cloud servers that may be located outside Nigeria. Some of our service providers also process data in other countries. When personal data leaves Nigeria, we make sure it is protected to the standard the NDPA requires: either the country has been recognised as giving adequate protection, or we use written safeguards such as contract terms that bind the recipient to protect the data, or another ground the NDPA allows. You can ask us for more information about the safeguards we use for a particular transfer. Some information also stays on your phone so that the app can start quickly and work with a weak connection: your profile as shown in the app, the answers of a sign-up you have not finished (but never the password you chose, which stays in the phone's memory only until the app closes), a quiz result taken before you signed in, and your settings. Your sign-in token and saved sign-in details are kept in the phone's secure storage, not in its ordinary storage. Signing out removes the token and the saved sign-in details from the phone. Uninstalling the app removes everything it stored on the phone.",
  },
  {
    id: 11,
    title: 'How long we keep it',
    details:
      "We keep your account data for as long as your account is open. If you close your account, or if it has not been used for three years, we delete or anonymise your personal data within 90 days, except where we must keep part of it longer: payment and wallet records for the period set by tax and accounting law (usually six years), records needed to settle a complaint or legal claim until it is resolved, and records of abuse or fraud for as long as needed to prevent it from happening again. Crash reports and technical logs are kept for no more than 12 months. Information that has been anonymised, so that it can no longer be linked to anyone, may be kept to understand how the service is used. When a parent or guardian withdraws consent for a child's account, we stop using the child's data at once and delete it within the same 90 days, keeping only the records the law obliges us to keep. Deleting the app from your phone does not close your account: to close it, use the delete option in your profile or write to us.",
  },
  {
    id: 12,
    title: 'How we protect it',
    details:
      "We protect personal data with technical and organisational measures that suit the risk. Data travels between the app and our servers over encrypted connections. Passwords are stored only as a hash. Your sign-in token and saved sign-in details stay in the secure storage of your phone, and the app does not write them to ordinary storage or to its logs. Access to personal data inside Quorvel is limited to staff who need it for their work, who are bound to keep it confidential and who are trained in data protection. We test our systems for weaknesses and review our service providers' security. No system is perfectly secure, so please choose a strong password, keep it to yourself and sign out on shared phones. If a breach of personal data puts your rights at risk, we will report it to the NDPC within the time the law sets and tell you without undue delay, with advice on what you can do. If you think someone else has used your account, change your password at once through “Forgot password” on the login screen and tell our support team, so that we can check the account, stop any withdrawal that you did not ask for and help you secure it.",
  },
  {
    id: 13,
    title: 'Your rights',
    details:
      "Under the NDPA you have these rights over your personal data: a. to be told how it is used, which is what this policy does; b. to get a copy of the personal data we hold about you; c. to have inaccurate or incomplete data corrected, much of which you can do yourself in your profile; d. to have your data deleted when we no longer need it or when you withdraw consent, unless the law requires us to keep it; e. to ask us to restrict processing while a complaint is looked into; f. to receive the data you gave us in a common, machine-readable form and to have it sent to another provider where this is technically possible; g. to object to processing based on our legitimate interests and to direct marketing; h. to withdraw consent at any time; and i. not to be subject to a decision based only on automated processing that has legal or similarly significant effects on you. A parent or guardian may use these rights for a child. To use any right, write to us as shown in section 17. We may ask you to prove who you are before we act, so that we never give your data to someone else. We answer within 30 days, and we do not charge for a reasonable request. We may refuse a request, or part of it, only where the law allows, for example where answering it would reveal someone else's personal data or where we must keep records for legal reasons; if we do, we will tell you why and how you can complain. Using your rights will never cost you your coins, your progress or your access to the service, except where deleting data makes it impossible to provide part of the service (for example, we cannot show reports for lessons whose records you asked us to delete).",
  },
  {
    id: 14,
    title: 'Analytics, crash reports and notifications',
    details:
      'The app sends us records of the screens you open and the actions you take (for example "lesson opened" or "quiz finished"), linked to your account, so that we can see which parts of Quorvel help learners and which need work. When the app crashes it sends a crash report with technical details of what went wrong. We set these tools up so that they do not receive your password, your sign-in token or the codes we send you. The website may use cookies or similar storage to keep you signed in and to count visits; your browser lets you refuse them. Push notifications are sent only if you allow them on your phone, and you can turn them off at any time in your phone\'s settings. We do not allow our analytics or crash-reporting providers to sell your data or to use it to build profiles for advertising. Where the law requires your consent for these tools, the app asks for it, and you can change your choice in the app\'s settings or by writing to us. Our staff and service providers are allowed to use the data only in the ways this policy describes, and we check that they do.',
  },
  {
    id: 15,
    title: 'Messages we send',
    details:
      "We send service messages that you cannot turn off while you have an account, because they are part of the service: verification and password-reset codes, notices about changes to these terms or this policy, and messages about your wallet and withdrawals. With your consent (or, for a child, the parent or guardian's consent) we may also send study reminders, news about new lessons and offers. Every marketing e-mail has a link to stop receiving them, and you can also tell our support team. We never send marketing messages to a child without a parent or guardian's consent. Codes we send by e-mail or text are for you alone: Quorvel staff will never ask you to tell them a code, and you should not share one with anybody, even someone who says they work for us.",
  },
  {
    id: 16,
    title: 'Changes to this policy',
    details:
      'We may update this policy when the service or the law changes. The version in the app and on our website is always the current one, and the date at the end shows when it was last revised. If a change affects how we use your personal data in a significant way, we will tell you in the app or by e-mail before it takes effect and, where the law requires it, ask for your consent again. Older versions are available on request. If you keep using Quorvel after a change takes effect, the updated policy applies to you. If you do not agree with a change, you may close your account and ask us to delete your data as described in sections 11 and 13. Where you have given us a phone number, we may send codes and important account notices by text message as well as by e-mail. We do not pass your phone number or e-mail address to other companies for their marketing.',
  },
  {
    id: 17,
    title: 'Contact us and complaints',
    details:
      'If you have a question about this policy, want to use any of your rights or wish to complain about how we handle personal data, please contact our Data Protection Officer:\nQuorvel Learning Limited, Data Protection Officer, Lagos, Nigeria\nE-mail: privacy@quorvel.app\nSupport: support@quorvel.app, or the support chat in the app\nOur postal address and telephone numbers are shown on the contact page of our website.\nWe will try to resolve every concern quickly and fairly. If you are not satisfied with our answer, you have the right to complain to the Nigeria Data Protection Commission.\nThis policy was last revised on 1 January 2027.',
  },
];
