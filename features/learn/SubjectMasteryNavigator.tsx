import { createRouteStack } from '../../core/routeStack';
import { SubjectMasteryRoutes } from './SubjectMasteryRoutes';

/** The subject-mastery quiz: class, subject, rules, questions, result. */
export const SubjectMasteryNavigator = createRouteStack(SubjectMasteryRoutes, 'SelectClass');
