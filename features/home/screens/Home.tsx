import { routePlaceholder } from '../../../ui/RoutePlaceholder';

export const Home = routePlaceholder('Home');
