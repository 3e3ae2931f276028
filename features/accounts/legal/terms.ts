/*
 * Holds the full text of the terms and conditions as plain data, one object per section with a
 * numeric id, a heading and a body string. The bodies are built once, when the module is first
 * loaded, so importers share one ready array and there is nothing to call or await. Most bodies
 * are single literals; those of sections 20, 22 and 23 are a lead-in sentence joined to the string
 * that dashList returns for their bullet points. The wording also refers to its own sections by
 * number, which ties the text to the ids.
 */
import { dashList, type LegalSection } from './format';

/**
 * The ids run from 1 to 30 without gaps, in array order, so the entry at index 17 has id 18.
 * Bodies cite these numbers as plain words that the compiler can't check: sections 3 and 5 point
 * to 18 for withdrawals, 14 to 20 and 21, 16 to 20, 28 to 22. Inserting a section before 18 and
 * renumbering would leave "section 18" naming the wrong text, so update the citations in the same
 * change. Lead-ins joined to dashList end at the colon with no space or line break, so any gap
 * before the first item must come from dashList's result.
 */
export const TERMS_SECTIONS: LegalSection[] = [
  {
    id: 1,
    title: 'About these terms',
    details:
      'These Terms and Conditions are the agreement between you and Quorvel Learning Limited ("Quorvel", "we", "us" or "our") for the use of the Quorvel app, our website and the learning services we offer through them (together, "the service"). Please read them carefully. By creating an account, or by using the service without an account, you agree to these terms and to our Privacy Policy, which explains how we handle personal data and forms part of this agreement. If you do not agree, please do not use the service. If you are under 18, a parent or legal guardian must read these terms and accept them for you, as explained in section 5.',
  },
  {
    id: 2,
    title: 'Who we are',
    details:
      'Quorvel is operated by Quorvel Learning Limited, a company registered in Nigeria with its office in Lagos. Our contact details are given in section 30. Quorvel is an independent education service. We are not part of, and are not endorsed by, any ministry of education, examination body or school, unless we say so for a particular programme.',
  },
  {
    id: 3,
    title: 'Words we use',
    details:
      'In these terms, "account" means the account you create to use the service; "learner" means a pupil who uses Quorvel to study; "parent" means a parent or legal guardian; "school account" and "teacher account" mean the accounts we offer to schools and teachers; "content" means the lessons, notes, videos, quizzes, past questions, exercises, reports, images, sounds and other material in the service; "coins" means the learning rewards shown in the wallet; "referral earnings" means the amounts credited to a wallet when someone joins with that account\'s referral code; "wallet balance" means the part of the wallet that can be withdrawn under section 18; and "naira" or "₦" means the lawful currency of Nigeria.',
  },
  {
    id: 4,
    title: 'Who may use Quorvel',
    details:
      'Quorvel is made for secondary-school learners, their parents and their teachers. You may open an account if you are 18 or older, or if you are younger and your parent has agreed to these terms for you. School accounts may only be opened by a person who is authorised to act for the school. You must give true and complete information when you sign up, including your role, name, class and location, and keep it up to date. You may hold only one learner account. We may refuse an account, or ask for proof of details such as age or authority to act for a school, where we have good reason to. Teachers may hold a teacher account and, separately, a parent account for their own children. Accounts created by automated means, or in bulk, are not allowed unless we have agreed to it in writing, for example for a school programme.',
  },
  {
    id: 5,
    title: 'Parents and guardians',
    details:
      "If you are a parent accepting these terms for a child, you agree to them on the child's behalf and on your own, and you are responsible for the child's use of the service. You confirm that you have read the Privacy Policy and agree that we may process the child's personal data as it describes. We recommend that you help the child set up the account, keep the account's password safe, look at the progress reports from time to time and talk with the child about using the tutor chat and the support chat sensibly. Withdrawals from a child's account can only be paid into a bank account held by a parent, as section 18 explains. You can ask us at any time to close the child's account or delete the child's data.",
  },
  {
    id: 6,
    title: 'Your account',
    details:
      "To create an account you give us your e-mail address and choose a password, and we send a one-time code to that address to confirm that it is yours. An account that has not been confirmed cannot be used to sign in. You are responsible for everything done through your account. Your account is personal: you may not sell, transfer, rent or share it, or let another person use it, except that a parent may use a child's account to supervise the child. If you sign up through a referral code, the referral is credited only if the code belongs to another person's genuine account.",
  },
  {
    id: 7,
    title: 'Keeping your account safe',
    details:
      'Keep your password and the codes we send you private. Never give them to anyone, including people who claim to work for Quorvel: our staff will never ask for them. If you turn on sign-in with fingerprint or face, anyone whose fingerprint or face is enrolled on your phone may be able to sign in to your account, so turn this on only on a phone that you alone use. Sign out when you use a shared phone or computer. Tell us at once if you think someone else has used your account, and change your password through "Forgot password". We are not responsible for losses caused by your sharing your password, codes or phone, but we will help you secure the account and will look into any activity you did not authorise. Confirmation and password-reset codes are valid for a short time only, and a new code can be requested once a minute; a code stops working once it has been used or after too many wrong attempts. You must use an e-mail address that you can open, and keep it up to date, because we send codes, notices about these terms and messages about your wallet to it.',
  },
  {
    id: 8,
    title: 'School and teacher accounts',
    details:
      "A school or teacher that uses Quorvel with pupils must have the agreement of each pupil's parent before the pupil's account is linked, must use the reports and data they see only for teaching and caring for those pupils, and must not copy, publish or share them for any other purpose. The school is responsible for the people it allows to use its account and must close their access when they leave. Where a school has signed a separate agreement with us, that agreement applies alongside these terms, and it prevails if the two conflict.",
  },
  {
    id: 9,
    title: 'The learning service',
    details:
      'Quorvel offers lessons, class notes, videos, exercises, coding lessons, subject-mastery quizzes, exam practice with past questions, performance reports, a tutor chat and a support chat. Lessons and practice are arranged by class and subject and follow the Nigerian secondary-school curriculum as closely as we can, but the service is meant to support the teaching a learner receives at school, not to replace it. We may add, change, improve or remove features and content from time to time, for example to follow changes to a syllabus. Some content may be available only in some classes or countries. Some features need an internet connection, and video lessons may use a good deal of mobile data, for which your network provider may charge you. You may use Quorvel on a phone or in a web browser. We support recent versions of the common phone systems and browsers; an older phone may not be able to run every feature. Where the app lets you download class notes, lesson plans or videos for use without a connection, the downloads are for your own use on your own device and may stop working when the content is updated or your account is closed.',
  },
  {
    id: 10,
    title: 'Exam practice and results',
    details:
      'Our exam practice uses past questions and questions written in the style of public examinations. We try hard to make the questions, answers and explanations correct, but we do not promise that they are free from mistakes, that they match any future examination or that using Quorvel will lead to any particular grade or result. Scores, grades and performance reports in the app are guides to help learners and their parents see progress; they are not official results and must not be presented as such. If you find a mistake in a question or answer, please tell us through the support chat so that we can correct it.',
  },
  {
    id: 11,
    title: 'The tutor chat',
    details:
      "The tutor chat answers learners' questions with the help of automated tools. Its answers can be incomplete or wrong, and they are not the advice of a qualified teacher. Check important answers against your textbook or with your teacher. Do not use the tutor chat to ask for or share anything harmful, unlawful or unkind, and do not type in personal details about yourself or anyone else. We may review conversations to improve the tutor, to keep learners safe and to enforce these terms, as the Privacy Policy explains, and we may limit the number of questions that can be asked in a period.",
  },
  {
    id: 12,
    title: 'Our content and your licence',
    details:
      "The content, the Quorvel name and logo, the mascot and the design of the app belong to us or to the people who licensed them to us, and are protected by copyright, trade-mark and other laws. While you follow these terms, we give you a personal, non-exclusive, non-transferable and revocable permission to use the app and the content for your own learning or, for teachers and schools, for teaching your own pupils. You may print or save class notes and lesson plans that the app lets you download, for that purpose only. You may not copy, sell, publish, broadcast, upload elsewhere, translate, adapt or make derived works of the content, or remove any notice of ownership from it, without our written permission. The support chat is answered by our team during the working hours shown in the chat; messages sent outside those hours are answered on the next working day. Please be polite to our team: we may close a conversation, or limit an account's access to the chats, if a user is abusive.",
  },
  {
    id: 13,
    title: 'What you send us',
    details:
      "When you upload a profile picture, send a message to the support chat or the tutor chat, or send us feedback, you keep any rights you have in it, but you allow us to store, use, copy and display it as needed to run and improve the service. You confirm that you have the right to send it and that it does not break anyone's rights or the law. Please do not upload pictures of other people without their permission. We may remove anything you send that breaks these terms. Ideas and suggestions you send us may be used by us freely, without payment to you.",
  },
  {
    id: 14,
    title: 'Using Quorvel fairly',
    details:
      'We want Quorvel to be a safe and friendly place to learn. You agree to use the service only for learning, teaching and other lawful purposes, to be respectful in every message you send, and to follow the instructions shown in the app. You must not harass, bully or threaten anyone; send content that is obscene, hateful or violent; pretend to be someone else; try to get into accounts or parts of our systems that are not yours; interfere with or overload the service; copy the service or its content by automated means; use the app to advertise or to send unwanted messages; or help anyone else do any of these things. Breaking these rules may lead us to remove content, forfeit rewards or suspend or close an account, as set out in sections 20 and 21. A profile picture should show you, or a picture you like, and must be suitable for a school setting; we may replace one that is not with the default picture.',
  },
  {
    id: 15,
    title: 'Coins',
    details:
      'Learners earn coins for learning activities such as completing lessons, quizzes, exercises and exam practice, and for keeping a streak. The number of coins each activity earns is shown in the app and may change. Coins are a reward for learning, not money, and they do not belong to you as property. Coins have no cash value except as we offer from time to time in the app: where the app lets you convert coins, the conversion rate is the one shown in the wallet at the moment you convert, and we may change it, or end conversion, for the future. Coins cannot be bought, sold, transferred to another account or exchanged outside the app. Coins earned through cheating, automated tools or any breach of these terms may be removed. We may remove coins from an account that has not been used for 12 months, after telling you in advance. A streak counts the days in a row on which you completed at least one learning activity; missing a day starts the streak again. Reward rules may differ between classes or promotions, and any special promotion will state its own conditions in the app.',
  },
  {
    id: 16,
    title: 'Referral programme',
    details:
      'Every account has a referral code. When a new user signs up with your code and confirms their account, a referral reward may be credited to your wallet as referral earnings, in the amount and on the conditions shown in the app at the time of the sign-up. A reward is credited once for each genuine new person. You may share your code with friends, classmates and family, but you must not pay or trick people into signing up, create accounts for people who do not exist or do not want them, sign up yourself again with your own code, or publish your code in places where we have asked you not to. We may change, pause or end the referral programme at any time for the future; rewards already properly credited will stay in your wallet, subject to section 20. A referral reward may be shown as pending until the new account has been confirmed and has completed the activity the app states, and we may take up to 30 days to check a referral before it can be withdrawn. Referral rewards are limited to the number per account shown in the app, if any. Schools and teachers may not use referral codes to earn rewards for signing up their own pupils unless we have agreed this with them in writing.',
  },
  {
    id: 17,
    title: 'Your wallet',
    details:
      'The wallet shows your coins, points, streak, referral earnings and wallet balance. We keep the record of every credit and withdrawal, and our record decides what your wallet holds, although we will always look into a difference you report to us. If we credit your wallet by mistake, we may correct it. Amounts in the wallet earn no interest. The wallet is not a bank account or a payment service: it is a record of rewards under these terms, and it may not be used to pay for goods or services or to receive money from other people.',
  },
  {
    id: 18,
    title: 'Withdrawals',
    details:
      "You may ask to withdraw your wallet balance to a bank account in Nigeria once it reaches the minimum amount shown in the app. The bank account must be in your own name, or, for a learner under 18, in the name of the learner's parent. We may ask you to confirm your identity, your parent's identity or the bank details before paying, as our payment partners require under anti-fraud and anti-money-laundering rules. We aim to pay within 10 working days of a valid request, but a payment may take longer where checks are needed or where a bank delays it. Bank charges, if any, are shown before you confirm. We are not responsible for a payment made to bank details that you gave us wrongly, but we will help you try to recover it. We may refuse, delay or reverse a withdrawal that we reasonably believe is linked to fraud or a breach of these terms, and we will tell you why unless the law forbids it.",
  },
  {
    id: 19,
    title: 'Paid features',
    details:
      "The core learning service is offered without charge. If we offer paid features, subscriptions or content in future, the price, what is included, how long it lasts and how to cancel will be shown clearly before you pay, and a learner under 18 may only buy with a parent's permission. Payments made through an app store follow that store's payment and refund rules as well as ours. Nothing in these terms takes away any right you have under the Federal Competition and Consumer Protection Act or other Nigerian consumer law.",
  },
  {
    id: 20,
    title: 'Misuse of rewards',
    details:
      'Rewards are there to encourage honest learning and honest sharing. If we reasonably believe that an account has obtained coins, referral earnings or a wallet balance unfairly, we may hold the rewards while we look into it, remove rewards that were not earned fairly, refuse withdrawals and suspend or close the account. Examples of unfair use include:' +
      dashList(
        'using bots, scripts, emulators or other tools to complete lessons or quizzes automatically',
        'holding more than one learner account, or creating accounts for people who do not exist',
        'signing up with your own referral code, or paying or tricking people to use your code',
        'sharing answers in a way meant to earn rewards without learning, or exploiting a fault in the app',
        "giving false details to receive a withdrawal, or using another person's bank account without their agreement",
        'selling, buying or transferring accounts, coins or referral codes',
      ),
  },
  {
    id: 21,
    title: 'Suspension and closing an account',
    details:
      "You may stop using Quorvel at any time and ask us to close your account through the app's profile settings or by writing to us. We may suspend or close an account, or limit access to parts of the service, if the account breaks these terms, if we must do so by law, if the account puts other users or the service at risk, or if a parent withdraws consent for a child's account. Where we can, we will warn you first and give you a chance to put things right, unless the breach is serious or the law or safety requires us to act at once. If you think we have closed your account by mistake, contact us and we will review the decision.",
  },
  {
    id: 22,
    title: 'When an account is closed',
    details:
      'When an account is closed, whether by you or by us, the following apply:' +
      dashList(
        'you can no longer sign in, and your access to the content ends',
        'unconverted coins and unfinished streaks end and cannot be brought back',
        'a wallet balance that was earned fairly and has reached the minimum may still be withdrawn within 90 days, unless the account was closed for fraud or misuse of rewards',
        'your progress, reports and profile are deleted or anonymised as the Privacy Policy explains, except what the law requires us to keep',
        'sections of these terms that by their nature should survive, such as those on content ownership, limitation of liability and disputes, continue to apply',
      ),
  },
  {
    id: 23,
    title: 'Services of other companies',
    details:
      'Parts of the service depend on other companies, and some features open services that are not ours. These include:' +
      dashList(
        'the app stores from which you install Quorvel, which have their own terms',
        "your phone's own fingerprint and face sign-in, which we do not control",
        'the support-chat provider that carries your conversations with our team',
        'banks and payment partners that make withdrawals',
        'e-mail and text-message providers that deliver our codes and notices',
        'web pages, videos or files that a lesson links to',
      ),
  },
  {
    id: 24,
    title: '',
    details:
      "When you use a service of another company through Quorvel, that company's own terms and privacy policy may also apply to you. We choose these companies with care and require those that work for us to protect your data, but we are not responsible for the content, availability or practices of services that we do not run. A link to another website does not mean that we approve of it. If you have a problem with such a service, please tell us, and we will help where we can.",
  },
  {
    id: 25,
    title: 'Availability and disclaimers',
    details:
      'We work to keep Quorvel running, accurate and safe, but we provide the service "as it is" and "as available". We cannot promise that it will always be available, without interruption, free of errors or viruses, or that every piece of content is complete, correct and up to date. We may need to pause the service for maintenance, upgrades or reasons outside our control, and we will try to give notice where we can. To the extent the law allows, we do not give any promise or warranty that is not written in these terms. Nothing in these terms removes rights that Nigerian consumer law gives you and that cannot be removed by agreement. You may make one withdrawal request at a time, and we may set a maximum amount for each request or each month, shown in the app. You are responsible for any tax that applies to amounts you receive, although we will make any deduction the law requires of us and tell you if we do. Content prepared for one syllabus or school term may not match the scheme of work followed by a particular school. Health, safety and wellbeing notes in lessons are general information, not professional advice, and a learner who is worried about their health or safety should speak to a parent, teacher or other trusted adult. Closing an account does not cancel a withdrawal that has already been paid, and we may keep the records described in the Privacy Policy after an account is closed. A closed account cannot be opened again, but you may create a new account later if these terms allow it, without the coins, streaks or progress of the old one. If we ever charge for something that was free, we will tell you in advance, and what you have already earned or downloaded under the free service will not be taken away because of that change.',
  },
  {
    id: 26,
    title: 'Limits on our liability',
    details:
      'We are responsible for loss or damage that you suffer as a foreseeable result of our breaking these terms or failing to use reasonable care. We are not responsible for loss that was not foreseeable, for loss caused by events outside our reasonable control (such as power cuts, network failures, strikes or acts of government), for business losses, or for loss caused by your own breach of these terms or by sharing your password, codes or phone. To the extent the law allows, our total liability to you for all claims in any 12 months is limited to the greater of the amounts you paid us in that period and ten thousand naira (₦10,000), except for amounts properly held in your wallet balance, which we will pay as these terms provide. Nothing in these terms limits liability for death or personal injury caused by negligence, for fraud, or for anything else that the law does not allow to be limited. We are not responsible for loss of data stored only on your device, such as downloads, if the device is lost, damaged or reset, or for charges made by your network provider for data used by the app.',
  },
  {
    id: 27,
    title: 'Your responsibility to us',
    details:
      'If you are an adult user, a parent acting for a child, or a school or teacher, you agree to make good any loss, damage or reasonable cost (including reasonable legal fees) that we suffer because of a claim by someone else arising from your serious breach of these terms or your unlawful use of the service. We will tell you promptly of any such claim and let you take part in dealing with it. This section does not apply to a learner under 18.',
  },
  {
    id: 28,
    title: 'Changes to the service and to these terms',
    details:
      'We may change these terms to reflect changes to the service, to the law or to the way we run our business. The current version is always available in the app and on our website, with the date it took effect. If a change is significant, for example one that affects coins, referral earnings or withdrawals, we will tell you in the app or by e-mail at least 14 days before it takes effect, unless a faster change is required by law or to protect users. If you keep using the service after a change takes effect, the new terms apply. If you do not agree, you may close your account before then, and section 22 will apply.',
  },
  {
    id: 29,
    title: 'Governing law and disputes',
    details:
      'These terms are governed by the laws of the Federal Republic of Nigeria. If you have a complaint, please contact us first: most problems can be solved quickly through the support chat or by e-mail, and we will reply to a written complaint within 14 days. If we cannot resolve a dispute between us within 30 days, either of us may refer it to mediation at a mediation centre in Lagos, such as the Lagos Multi-Door Courthouse, before going to court. If mediation does not resolve it, the courts of Lagos State will have jurisdiction, although you may also bring a claim in the courts of the state where you live where the law allows. This section does not stop you from complaining to the Federal Competition and Consumer Protection Commission or, about personal data, to the Nigeria Data Protection Commission.',
  },
  {
    id: 30,
    title: 'General terms and contact',
    details:
      'These terms, together with the Privacy Policy and any separate agreement with a school, are the whole agreement between you and us about the service. If a court finds any part of these terms invalid, the rest stays in force. If we do not enforce a right straight away, we may still enforce it later. We may transfer our rights and duties under these terms to a company that takes over the service, and we will tell you if we do; you may not transfer yours without our written agreement. Nobody other than you and us has any right under these terms. You can reach us through the support chat in the app, by e-mail at support@quorvel.app, or by writing to Quorvel Learning Limited, Lagos, Nigeria; our postal address and telephone numbers are shown on the contact page of our website. These terms were last revised on 1 January 2027.',
  },
];
