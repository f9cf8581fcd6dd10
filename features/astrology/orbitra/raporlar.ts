// The reports' records and the Turkish texts each one composes, apart from how they are drawn.
import type { BurcSlug, NatalHaritaKaydi, PeriyotAnahtari, TransitRaporu } from '../../../engines/astrology';
import { turkceKucuk } from '../../../engines/astro-texts/turkce';
import type { AlanPuani } from '../../../engines/life-areas';
import type { SinastriAlanSonucu, SinastriSonucu } from '../../../engines/synastry';
import { zirveTarihKisa } from '../sonuc/bicim';
import { burcAdi, istanbulTamAn, orbMetni, puanMetni, utcGunMetni, utcUzunTarih, yildizGoster } from './bicim';
import { TRANSIT_ACI_NOTLARI, TRANSIT_DONEMLERI, type AstroModulKodu } from './moduller';

/**
 * Turns finished engine results into titles and Turkish lines, leaving the drawing to the caller.
 * The functions keep no state: formatting helpers supply dates, orbs, stars and sign names, and
 * the module tables supply period words and aspect notes. The simpler reports share one record of
 * a title and lines, while the transit card has its own shape, with rows, a count note and sign
 * changes.
 */
export type AstroRaporKaydi = { modul: AstroModulKodu; baslik: string; satirlar: string[] };
export type AstroSinastriRaporu = { ikinciKisi: string; sonuc: SinastriSonucu };
export type AstroTransitRaporu = { periyot: PeriyotAnahtari; sonuc: TransitRaporu };
export type AstroHataKaydi = { modul: AstroModulKodu; mesaj: string };

export { DONUS_YOK_HATASI, GOKYUZU_HATASI, HAFTALIK_HATASI } from './hatalar';

/** The rows a transit card shows; the rest are counted in a note. */
export const TRANSIT_SATIR_SINIRI = 12;

/**
 * The cast lets a plain string index the table; a type without a note gives an empty string, so
 * callers can append the result without a check.
 */
export const aciNotu = (tur: string): string => (TRANSIT_ACI_NOTLARI as Record<string, string | undefined>)[tur] ?? '';

export function gunesDonusuRaporu(yil: number, ad: string, anMs: number, harita: NatalHaritaKaydi): AstroRaporKaydi {
  // A body absent from the chart passes undefined on to the name helper instead of throwing here.
  const burcu = (k: string) => burcAdi(harita.gezegenler.find((g) => g.gokCismi === k)?.burcSlug);
  return {
    modul: 'astro_solar_return',
    baslik: `${yil} Güneş Dönüşü — ${ad}`,
    satirlar: [
      `Tam an: ${istanbulTamAn(anMs)} (Türkiye saati).`,
      `Yükselen: ${burcAdi(harita.yukselen?.burcSlug)} · Ay: ${burcu('ay')} · Güneş: ${burcu('gunes')}.`,
      'Bu harita, bir sonraki doğum gününe kadar sürecek yıllık temaları gösterir.',
    ],
  };
}

/**
 * The engine's reason comes without a full stop, so one is added. A score of 3.5 gives "★★★½
 * (3,5/5)" as the first line.
 */
export function alanRaporu(modul: AstroModulKodu, etiket: string, ad: string, puan: AlanPuani): AstroRaporKaydi {
  return {
    modul,
    baslik: `${etiket} — ${ad}`,
    satirlar: [`${yildizGoster(puan.puan)}  (${puanMetni(puan.puan)}/5)`, `${puan.neden}.`],
  };
}

export function haftalikRapor(ad: string, burc: BurcSlug, yorum: string): AstroRaporKaydi {
  return { modul: 'astro_weekly', baslik: `Haftalık Öngörü — ${ad} (${burcAdi(burc)})`, satirlar: [yorum] };
}

/**
 * Stars, score and reason share one line here, unlike in a focus report; the two leading spaces
 * are part of the text.
 */
export function sinastriAlanSatiri(a: SinastriAlanSonucu): { baslik: string; metin: string } {
  return { baslik: a.baslik, metin: `  ${yildizGoster(a.puan)} (${puanMetni(a.puan)}/5) — ${a.neden}.` };
}

/**
 * The best day is null on a daily card, and the note is an empty string when the aspect type has
 * none.
 */
export type TransitKartSatiri = { baslik: string; enTamGun: string | null; not: string };

export type TransitKartMetni = {
  baslik: string;
  aralik: string;
  ozet: string;
  satirlar: TransitKartSatiri[];
  sayimNotu: string | null;
  gecisler: string[];
};

export function transitKartMetni(r: AstroTransitRaporu, ad: string): TransitKartMetni {
  // An unknown period takes the wording of the table's first row, the daily one.
  const donem = TRANSIT_DONEMLERI.find((d) => d.id === r.periyot) ?? TRANSIT_DONEMLERI[0]!;
  const s = r.sonuc;
  const gunluk = r.periyot === 'gunluk';
  // A daily report reads only the start date; longer ones give the start in short form and the end
  // with its year.
  const aralik = gunluk
    ? utcUzunTarih(s.baslangicTarihiISO)
    : `${zirveTarihKisa(s.baslangicTarihiISO)} – ${utcUzunTarih(s.bitisTarihiISO)}`;
  const ilk = s.anaAcilar[0];
  // The first aspect is called the strongest and nothing here sorts, so the list must arrive
  // strongest first. The trimEnd removes the space left behind when the aspect has no note.
  const ozet = ilk
    ? `En güçlü etki: ${ilk.transitAdi}, ${donem.baslik} ${ad} için natal ${ilk.natalAdi} ile ${turkceKucuk(ilk.aciAdi)} yapıyor. ${aciNotu(ilk.aciTuru)}`.trimEnd()
    : `${donem.ad} ${ad} için belirgin bir transit açı görünmüyor; sakin ve dengeli bir dönem, iç sesi dinlemek için güzel bir fırsat.`;
  // The slice keeps the leading rows, so the incoming order decides which aspects are dropped; the
  // report's own list is not changed.
  const satirlar = s.anaAcilar.slice(0, TRANSIT_SATIR_SINIRI).map((a) => ({
    baslik: `${a.transitAdi}${a.transitRetro ? ' (R)' : ''} → natal ${a.natalAdi}: ${a.aciAdi} · orb ${orbMetni(a.enKucukOrbFarki)}`,
    enTamGun: gunluk ? null : `En tam gün: ${utcGunMetni(a.enIyiTarihISO)}`,
    not: aciNotu(a.aciTuru),
  }));
  // The total comes from the uncut list: 13 aspects give 12 rows and a note saying 13, while
  // exactly 12 give null.
  const sayimNotu =
    s.anaAcilar.length > TRANSIT_SATIR_SINIRI
      ? `En güçlü ${TRANSIT_SATIR_SINIRI} açı gösteriliyor (toplam ${s.anaAcilar.length}). Tamamı için doğum haritasının Transit sekmesine bakabilirsin.`
      : null;
  const gecisler = s.burcGecisleri.map(
    (g) => `${g.ad}: ${burcAdi(g.eskiBurcSlug)} → ${burcAdi(g.yeniBurcSlug)} (${utcGunMetni(g.tarihISO)})`,
  );
  return { baslik: `🌗 Transit Analizi — ${ad}`, aralik: `${donem.ad} · ${aralik}`, ozet, satirlar, sayimNotu, gecisler };
}

