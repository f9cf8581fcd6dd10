// The topic sections' contents, worked out from a topic table and the path translation before drawing.
import type { AnaSayfaDili, KonuTablosu } from '../../../content/ana-sayfa/tipler';
import { DIGER_RUYA, ONE_CIKAN_MELEK, ONE_CIKAN_RUYA } from '../../../content/ana-sayfa/yollar';
import { ruyaKayitli } from '../../../shell/sluglar/ruya';
import type { Cevirici } from './yolCevirisi';

/**
 * `href` is the translated address, never null: an entry without one is dropped before a card is
 * made.
 */
export type KonuKarti = { href: string; baslik: string; ozet: string };
export type KonuCipi = { href: string; metin: string };
/**
 * Null means the section is not drawn. For `ruya` and `melek` that is decided by the cards: with
 * no card the chips go too. For the other four it is decided by the topic table having rows, so a
 * list can still be empty when none of its rows has an address.
 */
export type KonuBolumleri = {
  ruya: { kartlar: KonuKarti[]; cipler: KonuCipi[] } | null;
  melek: { kartlar: KonuKarti[]; cipler: KonuCipi[] } | null;
  yasam: KonuCipi[] | null;
  burc: KonuCipi[] | null;
  cin: KonuCipi[] | null;
  tarot: KonuCipi[] | null;
};

// Draws a sign glyph as text rather than as an emoji.
const METIN_BICIMI = '\uFE0E';

/**
 * Makes chips in the order of the list and drops each row without an address: three rows of which
 * the second has none give two chips, the first and the third.
 */
function cipler<T>(liste: readonly T[], yol: (e: T) => string, metin: (e: T) => string, dil: AnaSayfaDili, yerelYol: Cevirici): KonuCipi[] {
  return liste.flatMap((e) => {
    const href = yerelYol(yol(e), dil);
    return href ? [{ href, metin: metin(e) }] : [];
  });
}

/**
 * The dream table of `dil` has to be loaded before this call; `govdeKur` loads it together with
 * the records.
 */
export function konuBolumleri(dil: AnaSayfaDili, veri: KonuTablosu, yerelYol: Cevirici): KonuBolumleri {
  // a dream whose foreign page has no record yet has an address but no page: it gets no card or chip
  const ruyaYolu = (trSlug: string) => (ruyaKayitli(dil, trSlug) ? yerelYol(`/ruya-tabiri/${trSlug}`, dil) : null);
  // The featured list sets the order, not the table, and a slug the table lacks is skipped.
  const ruyaKartlari = ONE_CIKAN_RUYA.flatMap((slug) => {
    const e = veri.ruya.find((r) => r.trSlug === slug);
    const href = e ? ruyaYolu(e.trSlug) : null;
    return e && href ? [{ href, baslik: e.baslik, ozet: e.ozet }] : [];
  });
  // These start from slugs rather than rows, so each is looked up first and `cipler` does not fit.
  const ruyaCipleri = DIGER_RUYA.flatMap((slug) => {
    const e = veri.ruya.find((r) => r.trSlug === slug);
    const href = e ? ruyaYolu(e.trSlug) : null;
    return e && href ? [{ href, metin: e.baslik }] : [];
  });

  const melekYolu = (trSlug: string) => yerelYol(`/melek-sayilari/${trSlug}`, dil);
  // Widened to plain strings so that `includes` below accepts any `sayi`.
  const oneCikan: readonly string[] = ONE_CIKAN_MELEK;
  // Found by `sayi` but addressed by `trSlug`; metinler.test.ts keeps the two equal.
  const melekKartlari = ONE_CIKAN_MELEK.flatMap((sayi) => {
    const e = veri.melek.find((m) => m.sayi === sayi);
    const href = e ? melekYolu(e.trSlug) : null;
    return e && href ? [{ href, baslik: `${e.sayi} · ${e.baslik}`, ozet: e.ozet }] : [];
  });
  // The numbers not featured, so no number is both a card and a chip.
  const melekCipleri = cipler(
    veri.melek.filter((m) => !oneCikan.includes(m.sayi)),
    (m) => `/melek-sayilari/${m.trSlug}`,
    (m) => `${m.sayi} · ${m.baslik}`,
    dil,
    yerelYol,
  );

  const buyukler = veri.tarot.filter((t) => t.arkana === 'buyuk');
  return {
    ruya: ruyaKartlari.length > 0 ? { kartlar: ruyaKartlari, cipler: ruyaCipleri } : null,
    melek: melekKartlari.length > 0 ? { kartlar: melekKartlari, cipler: melekCipleri } : null,
    yasam: veri.yasam.length > 0 ? cipler(veri.yasam, (y) => `/numeroloji/yasam-yolu/${y.trSlug}`, (y) => `${y.slug} · ${y.title}`, dil, yerelYol) : null,
    burc: veri.burc.length > 0 ? cipler(veri.burc, (b) => `/burc/${b.trSlug}`, (b) => `${b.sembol}${METIN_BICIMI} ${b.ad}`, dil, yerelYol) : null,
    cin: veri.cin.length > 0 ? cipler(veri.cin, (c) => `/cin-burcu/${c.trSlug}`, (c) => `${c.emoji} ${c.ad}`, dil, yerelYol) : null,
    tarot: veri.tarot.length > 0 ? cipler(buyukler, (t) => `/tarot/kartlar/${t.trSlug}`, (t) => `${t.numara} · ${t.ad}`, dil, yerelYol) : null,
  };
}
