// The privacy and terms texts live in legal/, imported by their pages alone so that
// they load when a page is first opened, not with the start-up code.

/** Slide one's roles; the store keeps the label in lower case. */
export const ROLES = [
  { id: 0, label: 'Learner' },
  { id: 1, label: 'Parent' },
  { id: 2, label: 'Teacher' },
  { id: 3, label: 'School' },
] as const;

/** Stored as written; the sign-up request lowers it. */
export const GENDERS = [
  { id: 0, label: 'Female' },
  { id: 1, label: 'Male' },
] as const;

export const HEARD_FROM_SOURCES = [
  'Internet (Google, Bing, etc.)',
  'From a friend or colleague',
  'Quorvel sticker',
  'Instagram',
  'YouTube',
  'Facebook',
  'TikTok',
  'LinkedIn',
] as const;

/** The wizard's five slides, in order, with the footer's prompt while a step is incomplete. */
export const WIZARD_STEPS = [
  { id: 0, slide: 'SlideOne', prompt: 'Select correct option to continue...' },
  { id: 1, slide: 'SlideTwo', prompt: 'Enter name and phone to continue...' },
  { id: 2, slide: 'SlideThree', prompt: 'Select a class to continue..' },
  { id: 3, slide: 'SlideFour', prompt: 'Enter your country and state to continue...' },
  { id: 4, slide: 'SlideFive', prompt: 'Enter your email & password to continue...' },
] as const;

export const DEFAULT_COUNTRY_CODE = 'NG';
export const STATE_PLACEHOLDER = 'Select state...';

/** Seconds before a one-time code may be sent again, on both code screens. */
export const RESEND_WAIT_SECONDS = 60;

export const LEGAL_PAGES = {
  Privacy: { title: 'Privacy policy' },
  Terms: { title: 'Terms and conditions' },
} as const;
