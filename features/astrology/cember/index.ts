export { HaritaCemberi } from './HaritaCemberi';
export { CEMBERDE_CIZILEN_MAX_ORB } from './geometri';
export type { CemberEtiketSeti, CemberLejantMetinleri } from './etiketler';
export type { CemberCismi, CemberTransitAcisi, HaritaCemberiModu, HaritaCemberiOzellikleri } from './turler';
