// The trends table: which rows are listed, in which order, and the design brief of a bulletin idea.
import type { BultenFikri, GundemSatiri, KelimeOlcumu } from '../../../platform/api/tipler/studyo';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { sayiMi } from './bicim';

export type GundemSirasi = 'firsat' | 'degisim' | 'taze' | 'talep';

/** The closed set of badges, in the order of the filter chips. */
export const ROZETLER: readonly { anahtar: string; etiket: string; renk: string }[] = [
  { anahtar: 'yukselen', etiket: 'gdYukselen', renk: '#4ade80' },
  { anahtar: 'taze', etiket: 'gdTaze', renk: '#60a5fa' },
  { anahtar: 'firsat', etiket: 'gdFirsat', renk: '#d4af37' },
  { anahtar: 'doygun', etiket: 'gdDoygun', renk: '#f87171' },
  { anahtar: 'dusen', etiket: 'gdDusen', renk: '#94a3b8' },
];

export const SIRALAR: readonly { anahtar: GundemSirasi; etiket: string }[] = [
  { anahtar: 'firsat', etiket: 'gdSiraFirsat' },
  { anahtar: 'degisim', etiket: 'gdSiraDegisim' },
  { anahtar: 'taze', etiket: 'gdSiraTaze' },
  { anahtar: 'talep', etiket: 'gdSiraTalep' },
];

const sayi = (v: unknown): number => (sayiMi(v) ? v : 0);
// the fallbacks stand in for a missing figure only: a zero is a measurement
const yoksa = (v: unknown, yedek: unknown): number => sayi(v === null || v === undefined ? yedek : v);

export function firsatPuani(son: KelimeOlcumu): number {
  return yoksa(son.favoriGunOrt, son.favoriGunMedyan) / Math.log10(Math.max(0, sayi(son.toplam)) + 10);
}

export function talepPuani(son: KelimeOlcumu): number {
  return yoksa(son.favoriUst, son.favoriMedyan);
}

const ANAHTARLAR: Record<GundemSirasi, (s: GundemSatiri & { son: KelimeOlcumu }) => number> = {
  firsat: (s) => firsatPuani(s.son),
  degisim: (s) => (sayiMi(s.degisimYuzde) ? s.degisimYuzde : -999),
  taze: (s) => sayi(s.son.yeni7),
  talep: (s) => talepPuani(s.son),
};

export type Olculmus = GundemSatiri & { son: KelimeOlcumu };

/** The listed rows, sorted descending (ties keep the back end's order), and how many are not measured yet. */
export function gundemListesi(
  satirlar: readonly GundemSatiri[],
  filtre: string | null,
  sira: GundemSirasi,
): { satirlar: Olculmus[]; olculmemis: number } {
  const olculmus = satirlar.filter((s): s is Olculmus => !!s.son && typeof s.son === 'object');
  const kalan = filtre ? olculmus.filter((s) => Array.isArray(s.rozetler) && s.rozetler.includes(filtre)) : olculmus;
  const puan = ANAHTARLAR[sira];
  const sirali = kalan
    .map((s, i) => ({ s, i, p: puan(s) }))
    .sort((a, b) => b.p - a.p || a.i - b.i)
    .map((o) => o.s);
  return { satirlar: sirali, olculmemis: satirlar.length - olculmus.length };
}

/** The change as sent, "+" at 0 and above, then "%"; null when there is none. */
export function degisimMetni(degisim: unknown): string | null {
  if (!sayiMi(degisim)) return null;
  return `${degisim >= 0 ? '+' : ''}${degisim}%`;
}

/** "Title. <words>: "first slogan". Why." */
export function fikirBriefi(fikir: BultenFikri, t: Ceviren): string {
  const slogan = Array.isArray(fikir.sloganlar) && typeof fikir.sloganlar[0] === 'string' ? fikir.sloganlar[0] : '';
  return `${fikir.baslik ?? ''}. ${t('gdSloganIle')}: "${slogan}". ${fikir.neden ?? ''}`;
}
