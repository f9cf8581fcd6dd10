// What the natal summary and the focus screens read off a chart.
import { altiKatmanUret } from '../../../engines/astro-texts';
import type { AciKaydi, GezegenKonumu, NatalHaritaKaydi } from '../../../engines/astrology/tipler';
import { ALAN_ANAHTAR_CISIMLERI, alanPuanlariniHesapla, type AlanPuani, type YasamAlani } from '../../../engines/life-areas';
import { burcTemeli } from '../../../content/burc/burc-temel';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { BURC_NITELIGI } from './arac-tablolari';

export { profildenDogum, type ProfilDogumu } from './profil-dogumu';

/**
 * One aspect as the screens show it: its title and the theme text.
 */
export type AciSatiri = { baslik: string; tema: string };

/**
 * A missing or unknown slug gives an empty name, so the sentences below still form.
 */
const burcAdi = (slug: string | undefined) => (slug ? (burcTemeli(slug)?.ad ?? '') : '');

/**
 * The ascendant is null when the birth time is unknown; its sentence then gives way to a hint to
 * add the time.
 */
export function buyukUcluMetni(h: NatalHaritaKaydi): string {
  const gunes = h.gezegenler.find((g) => g.gokCismi === 'gunes');
  const ay = h.gezegenler.find((g) => g.gokCismi === 'ay');
  const yukselen = h.yukselen
    ? `Yükselen ${burcAdi(h.yukselen.burcSlug)} — dünyaya ilk yansıyan halin.`
    : 'Yükselenini görmek için doğum saatini ekle (Profilim).';
  return `Güneş ${burcAdi(gunes?.burcSlug)} — kimliğinin çekirdeği. Ay ${burcAdi(ay?.burcSlug)} — duygusal iç dünyan. ${yukselen}`;
}

/** The most frequent value, a tie going to the one met first. */
function enCok(degerler: readonly (string | undefined)[]): [string, number] | null {
  // a Map keeps the order in which values were first met
  const sayac = new Map<string, number>();
  // Bodies with no known value are skipped, so they count for nothing.
  for (const d of degerler) if (d) sayac.set(d, (sayac.get(d) ?? 0) + 1);
  let kazanan: [string, number] | null = null;
  // The strict `>` keeps the earlier value on a tie: counts of 2 and 2 leave the first one
  // standing.
  for (const [d, n] of sayac) if (!kazanan || n > kazanan[1]) kazanan = [d, n];
  return kazanan;
}

/**
 * Element and modality are counted apart, so the winning pair need not belong to one sign. The
 * number shown counts the element's bodies only. With either missing, as for an empty list, there
 * is no sentence.
 */
export function baskinEnerjiMetni(gezegenler: readonly GezegenKonumu[]): string | null {
  const element = enCok(gezegenler.map((g) => BURC_TEMEL.find((b) => b.slug === g.burcSlug)?.element));
  const nitelik = enCok(gezegenler.map((g) => BURC_NITELIGI[g.burcSlug]));
  if (!element || !nitelik) return null;
  return `Haritanda ${element[0]} elementi (${element[1]} gök cismi) ve ${nitelik[0]} nitelik baskın — genel enerjin bu ikilinin bileşimiyle şekilleniyor.`;
}

/** Ascending orb; the sort is stable, so equal orbs keep the engine's pair order. */
function orbaGore(acilar: readonly AciKaydi[]): AciKaydi[] {
  // Sorts a copy, because `sort` works in place and would reorder the chart's own aspects.
  return [...acilar].sort((x, y) => x.orbFarki - y.orbFarki);
}

export function aciSatiri(aci: AciKaydi, gezegenler: readonly GezegenKonumu[]): AciSatiri {
  // A body not in the list is shown by its key.
  const ad = (k: string) => gezegenler.find((g) => g.gokCismi === k)?.ad ?? k;
  // The pair's order matters here: `a` is passed as the acting body and `b` as the affected one.
  return {
    baslik: `${ad(aci.a)}–${ad(aci.b)} ${aci.aciAdi}`,
    tema: altiKatmanUret({ aktifGokCismi: aci.a, etkilenenGokCismi: aci.b, aciTuru: aci.aciTuru }).tema,
  };
}

/**
 * Fewer rows come back when the chart has fewer aspects than `adet`.
 */
export function enSikiAcilar(h: NatalHaritaKaydi, adet = 3): AciSatiri[] {
  return orbaGore(h.acilar)
    .slice(0, adet)
    .map((a) => aciSatiri(a, h.gezegenler));
}

/**
 * Without a birth time the rising sign is passed as null.
 */
export function alanPuanlari(h: NatalHaritaKaydi): AlanPuani[] {
  return alanPuanlariniHesapla(h.gezegenler, h.acilar, h.yukselen?.burcSlug ?? null);
}

export function alanAcilari(h: NatalHaritaKaydi, alan: YasamAlani): AciSatiri[] {
  const cisimler: readonly string[] = ALAN_ANAHTAR_CISIMLERI[alan];
  // Filters before cutting, so the four are the tightest of this area and not what is left of the
  // chart's tightest four.
  return orbaGore(h.acilar.filter((a) => cisimler.includes(a.a) || cisimler.includes(a.b)))
    .slice(0, 4)
    .map((a) => aciSatiri(a, h.gezegenler));
}
