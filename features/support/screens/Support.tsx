import { routePlaceholder } from '../../../ui/RoutePlaceholder';

export const Support = routePlaceholder('Support');
