// Lookups over the catalogue: addresses of sounds, tones and card pictures, background records from an
// event's key and frequency, names in a language and a random card. Pure: nothing here fails.
import { LUMORA_WEB_KOKU } from '../../../platform/ayarlar';
import { frekansMetni, tonAdresi } from '../../../platform/ses/ton';
import { DILLER, type DilKodu } from '../../../shell/dil';
import { ORTAM_SESLERI, SOLFEGGIO_HZ, TAROT_KARTLARI, TEMALI_FREKANSLAR } from './katalogVerisi';
import type { ArkaPlanKaydi, DilMetni, GosterilenKart, SeansKartKaydi } from './tipler';

export * from './katalogVerisi';

/** The public web site: sound files, card pictures and the logo. */
export const SEANS_SITE = LUMORA_WEB_KOKU;

export const OZEL_EN_AZ_HZ = 20;
export const OZEL_EN_COK_HZ = 2000;

export function sesAdresi(dosya: string): string {
  return `${SEANS_SITE}/seans-sesleri/${dosya}.mp3`;
}

export function tarotAdresi(slug: string): string {
  return `${SEANS_SITE}/seans-tarot/${slug}.jpg`;
}

export function arkaPlanAdresi(kayit: ArkaPlanKaydi): string {
  return kayit.tip === 'ton' ? tonAdresi(kayit.hz ?? 0, kayit.tur ?? 'saf') : sesAdresi(kayit.dosya ?? '');
}

export function adSec(metin: Partial<DilMetni>, dil: DilKodu): string {
  return metin[dil] ?? metin.en ?? metin.tr ?? '';
}

function herDilde(metin: string): DilMetni {
  return Object.fromEntries(DILLER.map((d) => [d, metin])) as DilMetni;
}

export function solfeggio(hz: number): ArkaPlanKaydi {
  return { tip: 'ton', anahtar: `hz-${frekansMetni(hz)}`, hz, emoji: '🎵', ucan: ['✨', '🎵', '💫'], ad: herDilde(`${frekansMetni(hz)} Hz`) };
}

/** Tenths, halves going up: 440.25 is 440.3, 440.04 is 440. */
export function ozelFrekans(hz: number): ArkaPlanKaydi {
  const yuvarlak = Math.round(hz * 10) / 10;
  const metin = frekansMetni(yuvarlak);
  return { tip: 'ton', anahtar: `ozel-${metin}`, hz: yuvarlak, emoji: '🎛️', ucan: ['✨', '💫', '🎵'], ad: herDilde(`${metin} Hz`) };
}

const SOLFEGGIO_KAYITLARI = SOLFEGGIO_HZ.map(solfeggio);
const ANAHTARLI = [...TEMALI_FREKANSLAR, ...ORTAM_SESLERI, ...SOLFEGGIO_KAYITLARI];

/** A known key wins whatever frequency comes with it; otherwise a numeric 20 to 2000 Hz makes a custom tone. */
export function arkaPlanBul(anahtar: unknown, hz: unknown): ArkaPlanKaydi | null {
  const bulunan = ANAHTARLI.find((k) => k.anahtar === anahtar);
  if (bulunan) return bulunan;
  if (typeof hz === 'number' && hz >= OZEL_EN_AZ_HZ && hz <= OZEL_EN_COK_HZ) return ozelFrekans(hz);
  return null;
}

export function tarotKartBul(slug: unknown): SeansKartKaydi | null {
  return TAROT_KARTLARI.find((k) => k.slug === slug) ?? null;
}

/** Turkish on Turkish pages, English on every other. */
export function tarotAdi(kart: SeansKartKaydi, dil: DilKodu): string {
  return dil === 'tr' ? kart.tr : kart.en;
}

export const TERS_OLASILIGI = 0.3;

export function rastgeleTarot(rastgele: () => number = Math.random): GosterilenKart {
  const kart = TAROT_KARTLARI[Math.min(TAROT_KARTLARI.length - 1, Math.floor(rastgele() * TAROT_KARTLARI.length))] as SeansKartKaydi;
  return { slug: kart.slug, ters: rastgele() < TERS_OLASILIGI };
}
