// The advisor/seller client: session, request function and every endpoint operation.
export {
  DANISMAN_AD_ANAHTARI,
  DANISMAN_CIHAZ_ANAHTARI,
  DANISMAN_TOKEN_ANAHTARI,
  EKIP_DAVET_ANAHTARI,
  danismanCihazId,
  danismanCikisYap,
  danismanOturumBittiMi,
  danismanRequest,
  ekipKoduKaydet,
  ekipKoduOku,
  getDanismanAd,
  getDanismanToken,
  setDanismanAd,
  setDanismanToken,
} from './istemci';
export type { DanismanIstekSecenekleri } from './istemci';
export * from './oturum';
export * from './danisman';
export * from './cuzdan';
export * from './satici';
export * from './pazaryeri';
export * from './studyo-erisim';
export * from './studyo-arastirma';
export * from './studyo-tasarim';
export * from './studyo-ilan';
export type * from './tipler';
