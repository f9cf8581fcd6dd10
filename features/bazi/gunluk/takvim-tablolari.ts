// The tables of the daily calendar view: level colours, score bars, star labels, weekday heads.
import type { BaziSkor } from '../urun/urunler';

export const SEVIYE_RENGI: Readonly<Record<string, string>> = {
  parlak: '#d9a23a',
  destekleyici: '#3f9b6b',
  dengeli: '#7c8798',
  dikkat: '#d0793a',
  sabir: '#5b7fb8',
};

/** Dark text reads on every level colour. */
export const SEVIYE_UZERI = '#14121a';

export const SKOR_CUBUKLARI: readonly { alan: keyof BaziSkor; etiket: string; renk: string }[] = [
  { alan: 'ask', etiket: 'Aşk', renk: '#d53f8c' },
  { alan: 'kariyer', etiket: 'Kariyer', renk: '#2b6cb0' },
  { alan: 'servet', etiket: 'Para', renk: '#2f855a' },
  { alan: 'enerji', etiket: 'Enerji', renk: '#b7791f' },
];

export const YILDIZ_ETIKETI: Readonly<Record<string, string>> = { seftali: 'Şeftali Çiçeği', asil: 'Asil Yıldız' };

/** The standard short weekday names: three letters would read "Paz" for two days and "Cum" for two. */
export const GUN_KISALTMASI: Readonly<Record<string, string>> = {
  Pazartesi: 'Pzt',
  Salı: 'Sal',
  Çarşamba: 'Çar',
  Perşembe: 'Per',
  Cuma: 'Cum',
  Cumartesi: 'Cmt',
  Pazar: 'Paz',
};

export const TAKVIM_ACIKLAMASI =
  'Sayı günün genel puanıdır (0–100). ★ en parlak günlerin, ✦ Asil Yıldız ya da Şeftali Çiçeği günü. Renkler: parlak, destekleyici, dengeli, dikkat isteyen, sabır isteyen. Bir güne dokunarak yorumunu oku.';

/** The filled share of a score bar: never under 4 % so a zero still shows, never over 100 %. */
export function cubukYuzdesi(deger: unknown): number {
  const n = typeof deger === 'number' && Number.isFinite(deger) ? deger : 0;
  return Math.min(100, Math.max(4, n));
}
