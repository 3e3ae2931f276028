// Kept only until every importer reads the one icon set.
export { CoinIcon, StarIcon } from './icons';
