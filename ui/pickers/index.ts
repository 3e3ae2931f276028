export { CountryModal } from './CountryModal';
export { StateModal } from './StateModal';
