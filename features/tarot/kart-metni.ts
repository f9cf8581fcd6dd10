// What the card meaning page computes from its record and its language's texts, which come with the record: the
// FAQ, the arcana line, the yes/no word and the neighbour labels.
import type { KartSayfasiMetni, TarotKartKaydi } from '../../content/tarot/tipler';
import { buyukHarf, type DilKodu } from '../../platform/dil/diller';

export type SssCifti = { s: string; c: string };

/** The yes/no word: the record's own value where the texts name no words, unknown values as they are. */
export function evetHayirMetni(deger: string, m: Pick<KartSayfasiMetni, 'evetHayir'>): string {
  const t = m.evetHayir;
  return t && Object.prototype.hasOwnProperty.call(t, deger) ? (t[deger] ?? deger) : deger;
}

/** The first two sentences of a text cut at ". ", ending in one full stop. */
export function ilkIkiCumle(metin: string): string {
  const parca = metin.split('. ').map((c) => c.trim()).filter(Boolean).slice(0, 2);
  return `${parca.join('. ').replace(/\.+$/, '')}.`;
}

export type SssKarti = Pick<TarotKartKaydi, 'ad' | 'ozet' | 'ters' | 'tersAnahtarKelimeler' | 'evetHayir' | 'evetHayirNot'>;

/** The three questions of a card: its meaning, reversed, yes or no. */
export function kartSss(k: SssKarti, m: Pick<KartSayfasiMetni, 'evetHayir' | 'sss' | 'tersAcilisi'>): SssCifti[] {
  const [s1, s2, s3] = m.sss;
  const soru = ([once, sonra]: readonly [string, string]) => `${once}${k.ad}${sonra}`;
  const [a, b] = m.tersAcilisi;
  return [
    { s: soru(s1), c: k.ozet },
    { s: soru(s2), c: `${a}${k.ad}${b}${k.tersAnahtarKelimeler.join(', ')}. ${ilkIkiCumle(k.ters)}` },
    { s: soru(s3), c: `${evetHayirMetni(k.evetHayir, m)}. ${k.evetHayirNot}` },
  ];
}

/** The small line above the title: the major label and number, or the minor label around the suit. */
export function arkanaMetni(k: Pick<TarotKartKaydi, 'arkana' | 'numara'>, takimAd: string, m: Pick<KartSayfasiMetni, 'arkana'>, dil: DilKodu): string {
  const t = m.arkana;
  if (k.arkana !== 'kucuk') return `${t.buyuk}${k.numara}`;
  if (!takimAd) return t.kucuk[0].trimEnd();
  return `${t.kucuk[0]}${buyukHarf(takimAd, dil)}${t.kucuk[1]}`;
}

/** A card's name in lists and neighbour chips: "1. Büyücü" for a major card, the name alone for a minor. */
export function kartEtiketi(k: Pick<TarotKartKaydi, 'arkana' | 'numara' | 'ad'>): string {
  return k.arkana === 'kucuk' ? k.ad : `${k.numara}. ${k.ad}`;
}
