// The advisor panel page and its cards.
export { BolgeselFiyatKarti } from './BolgeselFiyatKarti';
export { DanismanDispatcher } from './DanismanDispatcher';
export { FiyatHizmetKarti } from './FiyatHizmetKarti';
export { HizliYanitKarti } from './HizliYanitKarti';
export { TanitimVideosuKarti } from './TanitimVideosuKarti';
export { YorumlarimKarti } from './YorumlarimKarti';
