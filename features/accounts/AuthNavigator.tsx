import { createRouteStack } from '../../core/routeStack';
import { AuthRoutes } from './AuthRoutes';

/** Everything a visitor sees before signing in. */
export const AuthNavigator = createRouteStack(AuthRoutes, 'ToSignup');
