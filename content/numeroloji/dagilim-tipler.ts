// The shape of the study's texts in a foreign language: fixed pieces and the builders that put the record's
// figures, already formatted for the language, between them.
import type { DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../seo/tipler';

export type DagilimPaylari = { usta: string; gun33: string; y2: string; y4: string; y6: string; y11: string; y22: string; y33: string };

export type DagilimMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  seo: { baslik: string; aciklama: string; ust: UstSayfa };
  veriKumesi: { ad: string; aciklama: (gun: number, yontem: string) => string };
  ustYazi: string;
  h1: (toplam: string) => string;
  tarihSatiri: (olusturma: string, aralik: string) => string;
  aralik: string;
  yontem: string;
  giris: string;
  bulgularBaslik: string;
  bulgular: (p: DagilimPaylari, eksik2026: string, iki2026: number) => readonly string[];
  /** Joins the numbers no day of 2026 has. */
  birlestir: (sayilar: readonly number[]) => string;
  dagilimBaslik: string;
  gunEki: string;
  cubukNotu: string;
  /** Added to the bar note while the life path pages of the language exist. */
  dokunNotu: string;
  ustaBaslik: string;
  ustaMetin: (p: DagilimPaylari) => string;
  onYilBaslik: string;
  onYilSutunlari: readonly [string, string, string];
  onYilNotu: string;
  yilBaslik: string;
  yilSutunlari: readonly [string, string];
  yontemBaslik: string;
  yontemEk: (aralik: string) => string;
  sinirlar: string;
  alintiBaslik: string;
  /** The citation's author while the setting is empty. */
  ekip: string;
  alinti: (yazar: string, adres: string) => string;
  lisans: string;
  kapanis: string;
  kapanisLink: string;
  rehberYolu: string;
  sayiYolu: string;
};
