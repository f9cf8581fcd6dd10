// Every language's packs: the keys the report reads, full texts, and sample persons the renderer accepts.
import type { RaporPaketSeti } from '../../../content/rapor/tipler';
import { calcCore } from '../../../engines/numerology';
import { EN_PAKET_SETI } from './en-paketleri';
import { RAPOR_METIN, RAPOR_DILLERI } from './metin';
import { PAKET_SETLERI } from './paket-setleri';

/**
 * English has its own pack set outside PAKET_SETLERI, so it is put in front of the four others;
 * each row pairs the name shown in the test title with its set.
 */
const SETLER: [string, RaporPaketSeti][] = [['en', EN_PAKET_SETI], ...RAPOR_DILLERI.map((d) => [d, PAKET_SETLERI[d]] as [string, RaporPaketSeti])];
const RAKAMLAR = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const SAYILAR = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];
const BURCLAR = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const dolu = (m: unknown, en = 20) => typeof m === 'string' && m.trim().length >= en && !/\bTODO\b|lorem ipsum|placeholder/.test(m);

describe.each(SETLER)('%s packs', (_dil, p) => {
  test('a life-path record for each of the twelve numbers, with a general text and all four focus texts', () => {
    // Order counts here as well: 1 to 9, then 11, 22 and 33, as strings.
    expect(p.yasamYolu.map((k) => k.slug)).toEqual(SAYILAR);
    for (const k of p.yasamYolu) {
      expect(dolu(k.title, 3) && dolu(k.summary, 80)).toBe(true);
      for (const o of ['genel', 'ask', 'kariyer', 'para'] as const) expect(dolu(k.byFocus[o], 40)).toBe(true);
    }
  });

  test('frequency, crystal, affirmation and planet for each digit 1 to 9; a star-book text for each sign', () => {
    for (const n of RAKAMLAR) {
      const f = p.frekans[n];
      // The frequency must be three digits, a space and the unit: "396 Hz" passes, "96 Hz" does
      // not.
      expect(f && /^\d{3} Hz$/.test(f.hz) && dolu(f.etki, 60) && dolu(f.nasil, 40)).toBe(true);
      expect(dolu(p.tas[n], 60)).toBe(true);
      expect(dolu(p.olumlama[n]?.kisisel, 20) && dolu(p.olumlama[n]?.pratik, 30)).toBe(true);
      expect(dolu(p.gezegen[n], 3)).toBe(true);
    }
    // Both sides are sorted, so the signs may stand in any order, but a missing or extra key
    // fails.
    expect(Object.keys(p.burcSayi).sort()).toEqual([...BURCLAR].sort());
    for (const s of BURCLAR) expect(dolu(p.burcSayi[s], 100) && dolu(p.burc[s]?.ad, 3)).toBe(true);
  });

  test('number texts 1 to 9 of each table, four focus labels and a closing', () => {
    for (const t of [p.sayilar.expression, p.sayilar.soul, p.sayilar.personality, p.sayilar.year]) {
      for (const n of RAKAMLAR) expect(dolu(t[n]?.title, 5) && dolu(t[n]?.text, 80)).toBe(true);
    }
    // The keys are not sorted here, so their written order is part of the check.
    expect(Object.keys(p.sayilar.odak)).toEqual(['genel', 'ask', 'kariyer', 'para']);
    expect(dolu(p.sayilar.kapanis, 150)).toBe(true);
  });
});

describe.each(RAPOR_DILLERI)('%s text record', (dil) => {
  const m = RAPOR_METIN[dil];

  test('package names are the back end\u2019s English names; contents lists and FAQ are complete', () => {
    // dilPaketlereCevir looks rows up under these exact names; a translated key would make that
    // package drop out of the list.
    expect(Object.keys(m.paketAd)).toEqual(['Single Report', 'Extended Report']);
    expect(m.icerik.single).toHaveLength(5);
    expect(m.icerik.extended).toHaveLength(4);
    expect(m.sss).toHaveLength(3);
    expect(m.fSss).toHaveLength(4);
    expect(m.fAdimlar).toHaveLength(3);
    for (const x of [...m.sss, ...m.fSss]) expect(dolu(x.s, 8) && dolu(x.c, 40)).toBe(true);
  });

  test('paths sit under the language and the sample page under the order page', () => {
    for (const y of Object.values(m.yol)) expect(y.startsWith(`/${dil}/`)).toBe(true);
    // The sample path is the report path with ornekYol appended, so that suffix has to begin with
    // a slash.
    expect(m.yol.ornek.startsWith(`${m.yol.rapor}/`)).toBe(true);
  });

  test('placeholders and builders', () => {
    expect(m.ornekLede).toContain('{ad}');
    expect(m.ornekLede).toContain('{tarih}');
    expect(m.yardim).toContain('{eposta}');
    // The package name must come before the price in the button text.
    expect(m.satinAl('P', '$9.00')).toMatch(/P.*\$9\.00/);
    expect(m.verEyebrow('Ana', true)).not.toBe(m.verEyebrow('Ana', false));
    expect(m.burcBaslik('X', 11)).toContain('11');
    expect(m.gezegenNotu('Y')).toContain('Y');
    expect(m.frekansBaslik('396 Hz')).toContain('396 Hz');
  });

  test('the sample person is a real date and a name the renderer can compute', () => {
    const c = calcCore(m.ornekKisi.ad, m.ornekKisi.tarih);
    // A null result fails here too, since undefined is not a number greater than zero.
    expect(c?.destiny).toBeGreaterThan(0);
    expect(m.ornekKisi.ad.trim().split(/\s+/).length).toBeGreaterThanOrEqual(3);
  });
});
