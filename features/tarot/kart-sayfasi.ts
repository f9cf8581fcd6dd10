// What the card meaning page computes from its record: the FAQ, the arcana line, the yes/no word and the
// neighbour labels. The index's rows and paths are in dizin.ts, so that the index carries none of this.
import {
  ARKANA_SATIRI, EVET_HAYIR_CEVIRI, SSS_SORULARI, TERS_ACILISI,
} from '../../content/tarot/kart-sayfasi';
import type { TarotKartKaydi } from '../../content/tarot/tipler';
import { buyukHarf, type DilKodu } from '../../platform/dil/diller';

export type SssCifti = { s: string; c: string };

const bilinen = (dil: string): DilKodu =>
  dil === 'tr' || dil === 'es' || dil === 'pt' || dil === 'fr' || dil === 'de' ? dil : 'en';

/** The yes/no word: the record's own value on Turkish pages, its translation elsewhere, unknown values as they are. */
export function evetHayirYaz(deger: string, dil: string): string {
  const d = bilinen(dil);
  if (d === 'tr') return deger;
  const t = EVET_HAYIR_CEVIRI[d];
  return Object.prototype.hasOwnProperty.call(t, deger) ? (t[deger] ?? deger) : deger;
}

/** The first two sentences of a text cut at ". ", ending in one full stop. */
export function ilkIkiCumle(metin: string): string {
  const parca = metin.split('. ').map((c) => c.trim()).filter(Boolean).slice(0, 2);
  return `${parca.join('. ').replace(/\.+$/, '')}.`;
}

type SssKarti = Pick<TarotKartKaydi, 'ad' | 'ozet' | 'ters' | 'tersAnahtarKelimeler' | 'evetHayir' | 'evetHayirNot'>;

/** The three questions of a card: its meaning, reversed, yes or no. */
export function tarotSss(k: SssKarti, dil: string): SssCifti[] {
  const d = bilinen(dil);
  const [s1, s2, s3] = SSS_SORULARI[d];
  const soru = ([once, sonra]: readonly [string, string]) => `${once}${k.ad}${sonra}`;
  const [a, b] = TERS_ACILISI[d];
  return [
    { s: soru(s1), c: k.ozet },
    { s: soru(s2), c: `${a}${k.ad}${b}${k.tersAnahtarKelimeler.join(', ')}. ${ilkIkiCumle(k.ters)}` },
    { s: soru(s3), c: `${evetHayirYaz(k.evetHayir, d)}. ${k.evetHayirNot}` },
  ];
}

/** The small line above the title: the major label and number, or the minor label around the suit. */
export function arkanaSatiri(k: Pick<TarotKartKaydi, 'arkana' | 'numara'>, takimAd: string, dil: string): string {
  const d = bilinen(dil);
  const t = ARKANA_SATIRI[d];
  if (k.arkana !== 'kucuk') return `${t.buyuk}${k.numara}`;
  if (!takimAd) return t.kucuk[0].trimEnd();
  return `${t.kucuk[0]}${buyukHarf(takimAd, d)}${t.kucuk[1]}`;
}

/** A card's name in lists and neighbour chips: "1. Büyücü" for a major card, the name alone for a minor. */
export function kartEtiketi(k: Pick<TarotKartKaydi, 'arkana' | 'numara' | 'ad'>): string {
  return k.arkana === 'kucuk' ? k.ad : `${k.numara}. ${k.ad}`;
}
