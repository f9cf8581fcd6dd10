// The transit tab's plain computations and texts: the day's aspects, the close count, active houses and lines.
import {
  gezegeninEvi,
  transitAcilariBirlestir,
  type BurcGecisi,
  type GezegenKonumu,
  type PeriyotAnahtari,
  type TransitAcisi,
  type TransitRaporu,
} from '../../../engines/astrology';
import { GOK_CISMI_TEMA } from '../../../engines/astro-texts';
import { ilkHarfiBuyut, turkceKucuk } from '../../../engines/astro-texts/turkce';
import { CEMBERDE_CIZILEN_MAX_ORB } from '../cember';
import { utcGunu, zirveGunAdi, zirveTarihKisa } from './bicim';
import { BURC_ADLARI, DUGUMLER, EV_IFADELERI, sozlukte } from '../../../content/astroloji/sozluk';

/** The day's transit aspects: one sample at the sky instant, smallest orb first. */
export function gununAcilari(natal: readonly GezegenKonumu[], gokyuzu: readonly GezegenKonumu[], an: number): TransitAcisi[] {
  // The sky goes in as a list with a single sample, so the date of each aspect can only be this
  // instant. An `an` that is no valid time makes `toISOString` throw.
  return transitAcilariBirlestir(
    natal.map((g) => ({ gokCismi: g.gokCismi, boylam: g.boylam })),
    [{ tarihISO: new Date(an).toISOString(), gezegenler: gokyuzu.map((g) => ({ gokCismi: g.gokCismi, boylam: g.boylam, retro: g.retro })) }],
  );
}

/** Different transiting bodies with an aspect the wheel draws (orb at most 1°). */
export function yakinSayisi(acilar: readonly TransitAcisi[]): number {
  // The Set counts bodies, not aspects: Mars at 1 and at 0.3 with Venus at 1.1 gives 1. The limit
  // is inclusive and shared with the wheel, so the count and the drawing agree.
  return new Set(acilar.filter((a) => a.enKucukOrbFarki <= CEMBERDE_CIZILEN_MAX_ORB).map((a) => a.transitGokCismi)).size;
}

export type AktifEv = { cisim: GezegenKonumu; ev: number };

/**
 * Keeps the order of the sky list and leaves out bodies without a house. An unknown ascendant
 * gives an empty list, since houses are counted from it.
 */
export function aktifEvler(gokyuzu: readonly GezegenKonumu[] | null, yukselenBurc: string | null | undefined): AktifEv[] {
  if (!gokyuzu || !yukselenBurc) return [];
  const sonuc: AktifEv[] = [];
  for (const cisim of gokyuzu) {
    const ev = gezegeninEvi(cisim.burcSlug, yukselenBurc);
    if (ev) sonuc.push({ cisim, ev });
  }
  return sonuc;
}

/**
 * The phrases are keyed by the house number as text. A missing theme or phrase empties the whole
 * reading.
 */
export function evOkumasi(gokCismi: string, ev: number): string {
  const tema = sozlukte(GOK_CISMI_TEMA, gokCismi);
  const ifade = sozlukte(EV_IFADELERI, String(ev));
  if (!tema || !ifade) return '';
  return `${ilkHarfiBuyut(tema.eylem)} enerjisi şu an ${ifade} alanına odaklanıyor. ${ev}. evindeki bu geçiş, ${tema.alan} konusunun bu yaşam alanında öne çıkmasına neden oluyor.`;
}

/**
 * The lunar nodes get no mark even when their flag is set.
 */
export function retroEki(gokCismi: string, retro: boolean): string {
  return retro && !DUGUMLER.has(gokCismi) ? ' (R)' : '';
}

/**
 * Compares UTC day numbers, so 08:00 and 12:00 of one day both count as today. Near midnight this
 * can differ from the device's local date.
 */
export function ipucuMetni(seciliGun: number, simdi: number): string {
  return utcGunu(seciliGun) === utcGunu(simdi)
    ? 'Bugünün gökyüzü gösteriliyor.'
    : `${zirveTarihKisa(new Date(seciliGun).toISOString())} tarihinin gökyüzü gösteriliyor.`;
}

/**
 * The daily period is tested first because its sky is computed for now, whatever day is still
 * selected.
 */
export function gununBasligi(periyot: PeriyotAnahtari, seciliGun: number, simdi: number): string {
  const gun =
    periyot === 'gunluk' || utcGunu(seciliGun) === utcGunu(simdi)
      ? 'Bugünün'
      : `${zirveTarihKisa(new Date(seciliGun).toISOString())}'in`;
  return `✨ ${gun} gerçek açıları`;
}

/** The weekly box in three pieces, the middle one (the peak weekday) set in bold. */
export function haftaninEnGucluAcisi(rapor: TransitRaporu): [string, string, string] | null {
  // Takes the report's order as given and does not compare orbs itself, so the first aspect must
  // already be the tightest.
  const ilk = rapor.anaAcilar[0];
  if (rapor.periyot !== 'haftalik' || !ilk) return null;
  return [
    `📅 Bu haftanın en güçlü açısı — ${ilk.transitAdi} ile natal ${ilk.natalAdi} arası ${turkceKucuk(ilk.aciAdi)} — `,
    zirveGunAdi(ilk.enIyiTarihISO),
    ' günü zirveye ulaşıyor. Önemli konuşma/kararları mümkünse o güne yakın planla.',
  ];
}

/**
 * These are display names, matched against `ad` and not the body's key. A name spelled differently
 * would fall to the long-term wording.
 */
const KISA_VADELI: ReadonlySet<string> = new Set(['Ay', 'Merkür', 'Venüs', 'Mars']);

export function burcGecisiSatiri(g: BurcGecisi): string {
  const etki = KISA_VADELI.has(g.ad) ? 'kısa vadeli bir odak değişimi' : 'ay boyunca hissedilecek, daha uzun soluklu bir tema değişimi';
  return `${g.ad}, ${zirveTarihKisa(g.tarihISO)} tarihinde ${sozlukte(BURC_ADLARI, g.eskiBurcSlug) ?? ''}'tan ${sozlukte(BURC_ADLARI, g.yeniBurcSlug) ?? ''}'a geçiyor — bu, ${etki}.`;
}

/**
 * The label tells what a press will do, not the present state: with all bodies shown it offers the
 * reduced ring and its count.
 */
export function halkaDugmesiMetni(tumu: boolean, cisimSayisi: number, yakin: number): string {
  return tumu
    ? `Sadeleştir: dışta sadece açı yapan ${yakin} gezegen kalsın ▴`
    : `Dış halkada tüm gök cisimlerini göster (${cisimSayisi}) ▾`;
}
