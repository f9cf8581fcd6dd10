export { BKarti } from './BKarti';
