// The report as a list of sections, computed from the name, the date and the packs of one language.
import type { OdakAlani, RaporEtiketleri, RaporKatmani, RaporPaketSeti, SayiMetni, SayiTablosu } from '../../../content/rapor/tipler';
// the engine's own files rather than its index: the index brings every compatibility text along
import { zodiacKey } from '../../../engines/numerology/burc-araligi';
import { calcCore, calcPersonalYear, forceSingle } from '../../../engines/numerology/core';

/**
 * The tur field tells the kinds apart, so a reader that switches on it gets the right fields. In a
 * 'sayi' section the number and the text may differ in origin: sayi can be 22 while kayit is the
 * text of 4.
 */
export type RaporBolumu =
  | { tur: 'izgara'; kartlar: readonly { sayi: number; etiket: string }[] }
  | { tur: 'yasamYolu'; ust: string; baslik: string; ozet: string; odak?: { ust: string; metin: string } }
  | { tur: 'sayi'; ust: string; sayi: number; kayit: SayiMetni }
  | { tur: 'yildizname'; ust: string; baslik: string; paragraflar: readonly string[] }
  | { tur: 'frekans'; ust: string; baslik: string; paragraflar: readonly string[] }
  | { tur: 'olumlama'; ust: string; baslik: string; olumlama: string; pratik: string }
  | { tur: 'kapanis'; ust: string; metin: string };

/**
 * The fields are plain strings because they are checked later: the name and date by calcCore, the
 * layer by katmanOku, the focus by its fallbacks.
 */
export type RaporGirdisi = { ad: string; tarih: string; odak: string; katman?: string | null };

/**
 * Accepts any value and falls back to 'single', so an unknown layer name does not unlock the
 * extended sections.
 */
export function katmanOku(katman: unknown): RaporKatmani {
  return katman === 'preview' || katman === 'extended' ? katman : 'single';
}

// A master number without a text of its own reads the text of its single digit.
function sayiKaydi(tablo: SayiTablosu, n: number): SayiMetni | undefined {
  // For 22 this tries 22, then 4. For a single digit both lookups are the same, so a gap gives
  // undefined.
  return tablo[n] ?? tablo[forceSingle(n)];
}

const buyuk = (metin: string) => metin.toUpperCase();

/** Sections in report order; empty when the name or the date cannot be computed. */
export function raporBolumleri(g: RaporGirdisi, p: RaporPaketSeti, e: RaporEtiketleri, yil: number): RaporBolumu[] {
  const c = calcCore(g.ad, g.tarih);
  if (!c) return [];
  const katman = katmanOku(g.katman);
  // The cast checks nothing; an unknown focus finds no entry below and falls back to 'genel'.
  const odak = g.odak as OdakAlani;
  const b: RaporBolumu[] = [
    {
      tur: 'izgara',
      kartlar: [
        { sayi: c.lifePath, etiket: e.sayiAd.lifePath },
        { sayi: c.destiny, etiket: e.sayiAd.expression },
        { sayi: c.soulUrge, etiket: e.sayiAd.soul },
        { sayi: c.personality, etiket: e.sayiAd.personality },
      ],
    },
  ];
  // Compared with the unreduced number, so 11 needs a record with slug '11'. Without a match the
  // section is left out.
  const yy = p.yasamYolu.find((k) => k.slug === String(c.lifePath));
  if (yy) {
    const bolum: RaporBolumu = { tur: 'yasamYolu', ust: `${e.ust.lifePath} ${c.lifePath}`, baslik: yy.title, ozet: yy.summary };
    if (katman !== 'preview') {
      const etiket = p.sayilar.odak[odak] ?? p.sayilar.odak.genel;
      bolum.odak = { ust: `${e.ust.odak} · ${buyuk(etiket)}`, metin: yy.byFocus[odak] ?? yy.byFocus.genel };
    }
    b.push(bolum);
  }
  // Must stay ahead of everything below: the preview ends here, with no focus part, number
  // sections or closing text in its list.
  if (katman === 'preview') return b;

  // Adds to b in call order, so the order of the three calls is the order in the report. A number
  // without a text adds nothing, as with the 0 of a name without letters.
  const sayiBolumu = (ust: string, sayi: number, tablo: SayiTablosu) => {
    const kayit = sayiKaydi(tablo, sayi);
    if (kayit) b.push({ tur: 'sayi', ust, sayi, kayit });
  };
  sayiBolumu(e.ust.expression, c.destiny, p.sayilar.expression);
  sayiBolumu(e.ust.soul, c.soulUrge, p.sayilar.soul);
  sayiBolumu(e.ust.personality, c.personality, p.sayilar.personality);
  // Reduced before both lookup and display, so unlike the name numbers a master number is not
  // shown here.
  const kisiselYil = forceSingle(calcPersonalYear(c.parsed, yil));
  const yilKaydi = p.sayilar.year[kisiselYil];
  if (yilKaydi) b.push({ tur: 'sayi', ust: `${yil} · ${e.ust.kisiselYil}`, sayi: kisiselYil, kayit: yilKaydi });

  if (katman === 'extended') {
    // The planet, frequency, crystal and affirmation tables are read by single digit: life path 11
    // uses 2.
    const s = forceSingle(c.lifePath);
    const burcAnahtari = zodiacKey(c.parsed.day, c.parsed.month);
    const burc = p.burc[burcAnahtari];
    // The frequency and affirmation are nested here, so a missing sign record drops them too.
    if (burc) {
      const gezegen = p.gezegen[s];
      const metin = p.burcSayi[burcAnahtari];
      b.push({
        tur: 'yildizname',
        ust: `${e.ust.yildizname} · ${buyuk(burc.ad)}`,
        baslik: e.burcBaslik(burc.ad, c.lifePath),
        paragraflar: [...(metin ? [metin] : []), ...(gezegen ? [e.gezegenNotu(gezegen)] : [])],
      });
      const f = p.frekans[s];
      if (f) {
        const tas = p.tas[s];
        b.push({
          tur: 'frekans',
          ust: e.ust.frekans,
          baslik: e.frekansBaslik(f.hz),
          paragraflar: [f.etki, f.nasil, ...(tas ? [tas] : []), e.frekansUyari],
        });
      }
      const o = p.olumlama[s];
      if (o) b.push({ tur: 'olumlama', ust: e.ust.olumlama, baslik: e.olumlamaBaslik, olumlama: o.kisisel, pratik: o.pratik });
    }
  }
  // Added after every optional section, so the closing text stays last in both 'single' and
  // 'extended'.
  b.push({ tur: 'kapanis', ust: e.ust.kapanis, metin: p.sayilar.kapanis });
  return b;
}
