import { routePlaceholder } from '../../../ui/RoutePlaceholder';

export const Learn = routePlaceholder('Learn');
