/*
 * Defines the Learn hub's cards as plain data: what each one says, its drawing, and where it
 * leads. Nothing here navigates or reports; code that uses the list has to read route, params and
 * event. Adding or moving a card is an edit to the array, whose order carries meaning.
 */
import type { ReactNode } from 'react';

import {
  CodingIcon,
  ExamIcon,
  MasteryIcon,
  NotesIcon,
  ReportIcon,
  TutorIcon,
  VideoIcon,
} from './components/hubIcons';

/**
 * The icon is a ready element, created once when the module loads, not a component to be called.
 */
export type HubFeature = {
  title: string;
  details: string;
  icon: ReactNode;
  /** the "Feature Usage" screen sent before opening; none for some */
  event?: string;
  /**
   * Typed as any string, so a misspelt screen name passes type checking. It can differ from event,
   * as with "VideoLessons" and "Video lessons".
   */
  route: string;
  /**
   * Where given, it names the screen to open inside the route, such as SelectClass within
   * SubjectMastery.
   */
  params?: object;
};

/** The Learn hub's cards, in the order shown. */
export const HUB_FEATURES: HubFeature[] = [
  {
    title: 'Read class notes',
    details: 'Achieve top grades with curriculum-based notes anytime',
    icon: <NotesIcon />,
    event: 'ClassNotes',
    route: 'ClassNotes',
  },
  {
    title: 'Past exams preparation',
    details: 'Read WAEC, UME, exam study notes, demolish past questions and win exciting prizes',
    icon: <ExamIcon />,
    event: 'PastQuestions',
    route: 'PastQuestions',
  },
  {
    title: 'AskQuor',
    details: 'Get instant homework help + step-by-step exam prep now',
    icon: <TutorIcon />,
    route: 'AskQuor',
  },
  {
    title: 'Watch video lessons',
    details: 'Get ahead with engaging and effective videos',
    icon: <VideoIcon />,
    event: 'Video lessons',
    route: 'VideoLessons',
  },
  {
    title: 'Master any subject',
    details: 'Conquer any topic in any subject and earn rewards',
    icon: <MasteryIcon />,
    event: 'Master a subject',
    route: 'SubjectMastery',
    params: { screen: 'SelectClass' },
  },
  {
    title: 'TotLOOM',
    details: 'Create your own games, apps, and sites in a fun and simple way',
    icon: <CodingIcon />,
    event: 'TotLoom',
    route: 'TotLoom',
    params: { screen: 'KidsModule' },
  },
  {
    title: 'Learning reports',
    details: 'Discover how you learn best and where to focus',
    icon: <ReportIcon />,
    route: 'LearningReport',
  },
];
