/*
 * Builds the profile's stack from ProfileRoutes, passing the name LearnersProfile.
 */
import { createRouteStack } from '../../core/routeStack';
import { ProfileRoutes } from './ProfileRoutes';

export const ProfileNavigator = createRouteStack(ProfileRoutes, 'LearnersProfile');
