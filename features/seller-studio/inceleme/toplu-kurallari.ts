// The bulk panel's rules as plain functions: the selection, the brand check's reading, the preview's lines and
// what a run's bulk status shows.
import type { TopluIslem, TopluIslemIstegi } from '../../../platform/api/danisman/studyo-ilan';
import type { Kimlik, MarkaKontrolSonucu, OtomasyonKaydi, TopluFiyatOnizlemesi } from '../../../platform/api/tipler/studyo';
import { yazi } from '../../../platform/kayit';
import { ayniKimlik } from '../mockup/kurallar';
import { kodNoktasiKes } from '../mockup/yasam-kurallari';
import { liste, sonucu } from './tipler';

/**
 * Caps the lines markaSatirlari writes, not the mismatches themselves: with 42 of them, 30 lines
 * are shown while uyumsuzIdler still collects runs from all 42.
 */
export const MARKA_SATIRI = 30;

/**
 * A run counts as listed when its result holds at least one listing. tumunuSec relies on this, so
 * a run without listings is left out of "select all" but can still be added through secimDegistir.
 */
export const ilanliMi = (k: OtomasyonKaydi) => liste(sonucu(k).ilanlar).length > 0;
export const seciliMi = (secim: readonly Kimlik[], id: Kimlik) => secim.some((s) => ayniKimlik(s, id));
/**
 * Toggles one run and returns a new array, leaving the given selection as it was. Ids are matched
 * with ayniKimlik, so adding and removing must both keep using it.
 */
export const secimDegistir = (secim: readonly Kimlik[], id: Kimlik): Kimlik[] =>
  seciliMi(secim, id) ? secim.filter((s) => !ayniKimlik(s, id)) : [...secim, id];
export const tumunuSec = (rows: readonly OtomasyonKaydi[]): Kimlik[] => rows.filter(ilanliMi).map((k) => k.id);

/** The distinct runs among the mismatches, in order of first appearance. */
export function uyumsuzIdler(s: MarkaKontrolSonucu | null | undefined): Kimlik[] {
  const idler: Kimlik[] = [];
  // One run can have several mismatching listings: ids 7, 9, 7 give [7, 9]. A missing answer gives
  // an empty list.
  for (const u of liste<{ id: Kimlik }>(s?.uyumsuz)) if (!seciliMi(idler, u.id)) idler.push(u.id);
  return idler;
}

export const markaSatirlari = (s: MarkaKontrolSonucu, t: (k: string, d: Record<string, string>) => string): string[] =>
  liste<MarkaKontrolSonucu['uyumsuz'][number]>(s.uyumsuz)
    .slice(0, MARKA_SATIRI)
    .map(
      (u) =>
        `• ${kodNoktasiKes(yazi(u.baslik), 50)} — ${t('markaSatir', {
          urun: yazi(u.urun),
          um: yazi(u.urunMarka),
          klasor: yazi(u.klasor),
          km: yazi(u.klasorMarka),
        })}`,
    );

type Ilan = NonNullable<TopluFiyatOnizlemesi['satirlar'][number]['ilanlar']>[number];

/**
 * A null or undefined minimum gives a dash, while a minimum of 0 is still a price. A missing
 * maximum repeats the minimum: min 12 without max reads $12–$12.
 */
export const aralik = (m: Ilan['mevcut']): string => (m?.min === null || m?.min === undefined ? '—' : `$${m.min}–$${m.max ?? m.min}`);

/**
 * A sample without an old price shows a dash before the arrow, as in "S: — → $15"; the samples are
 * joined with a middle dot.
 */
export const ornekler = (i: Ilan): string =>
  liste<NonNullable<Ilan['ornek']>[number]>(i.ornek)
    .map((o) => `${o.etiket}: ${o.eski === null || o.eski === undefined ? '—' : `$${o.eski}`} → $${o.yeni}`)
    .join(' · ');

export function onizSatiri(i: Ilan, t: (k: string, d?: Record<string, string | number>) => string): string {
  // The onizOlta text is added only for a number other than 0; otherwise its place in the line is
  // filled with an empty string.
  const olta = i.yeni?.olta;
  return t('onizSatir', {
    magaza: i.magazaAd ? i.magazaAd : yazi(i.listingId),
    adet: i.mevcut?.adet ?? 0,
    aralik: aralik(i.mevcut),
    yAdet: i.yeni?.adet ?? 0,
    yMin: i.yeni?.min ?? '',
    yMax: i.yeni?.max ?? '',
    olta: typeof olta === 'number' && olta !== 0 ? t('onizOlta', { n: olta }) : '',
  });
}

type Toplu = { islem?: string; durum?: string; mesaj?: string };
export const topluDurumu = (k: OtomasyonKaydi): Toplu | null => {
  const v = sonucu(k).toplu;
  // The cast checks only that the value is an object, so the fields stay optional and readers must
  // cope with their absence.
  return v && typeof v === 'object' ? (v as Toplu) : null;
};
/**
 * Null means that no earlier state is held; otherwise the result is the name of the action that
 * state belongs to. geriAlinabilir and the undo itself both decide by this null.
 */
export const yedegi = (k: OtomasyonKaydi): string | null => {
  const v = sonucu(k).yedek as { islem?: unknown } | null | undefined;
  return v && typeof v === 'object' ? yazi(v.islem) : null;
};
/** Undo is offered only while an earlier state is held and no bulk action runs on the run. */
export const geriAlinabilir = (k: OtomasyonKaydi) => yedegi(k) !== null && topluDurumu(k)?.durum !== 'calisiyor';

/**
 * Every value but the two known ones gets the warning sign, a missing status included.
 */
export const durumIsareti = (durum: unknown) => (durum === 'calisiyor' ? '⏳' : durum === 'tamam' ? '✓' : '⚠️');

export function topluGovde(
  secim: readonly Kimlik[],
  islem: TopluIslem,
  sablonId: Kimlik | null,
  tasarimId: Kimlik | null,
  seoKredisi: number,
): TopluIslemIstegi {
  // The design goes out only with 'tasarim', even if one is still chosen in the panel. The
  // expected credit is a key only of the 'seo' body, so other actions carry no price.
  return {
    idler: [...secim],
    islem,
    tasarimId: islem === 'tasarim' ? tasarimId : null,
    sablonId,
    ...(islem === 'seo' ? { beklenenKredi: seoKredisi } : {}),
  };
}
