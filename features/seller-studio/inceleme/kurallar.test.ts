/*
 * Checks the review's plain functions without rendering or network: runs and images are built by
 * small helpers, passed through one function and compared as plain values. The groups follow the
 * work of the review, from the editable text copy and the image list to the gate's summary and the
 * bodies sent. The cases concentrate on edges such as full lists, emoji at a cut, repeated ids and
 * impossible dates.
 */
import type { OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import {
  denetimCipleri,
  engelSayisi,
  etiketEkle,
  gorselTasi,
  kapiOzeti,
  kaydetGovdesi,
  malzemeOku,
  metinKopyasi,
  onayGovdesi,
  sahneVar,
  uzunEtiket,
  yasamEklenmis,
  yenidenBindirilmis,
  yenidenVar,
  ZamanHatasi,
} from './kurallar';
import type { OtomasyonGorseli } from './tipler';

/**
 * Only the result part varies, because the functions under test read a run through its sonuc; the
 * id and step are fillers for the type.
 */
const run = (sonuc: Record<string, unknown>): OtomasyonKaydi => ({ id: 1, adim: 'inceleme', sonuc });
/**
 * The overrides are spread last, so a case can replace the built address or the inclusion flag.
 */
const g = (mockupId: string, ek: Partial<OtomasyonGorseli> = {}): OtomasyonGorseli => ({ mockupId, url: `https://c/${mockupId}.jpg`, dahil: true, ...ek });
/**
 * Echoes the key and the count, as in 'engelOzet(1)', so the expectations do not depend on the
 * dictionary's wording.
 */
const t = (k: string, d?: Record<string, number>) => `${k}${d ? `(${d.n})` : ''}`;

describe('text copy and limits', () => {
  test('a run without texts gives no copy; the copy is detached from the run', () => {
    expect(metinKopyasi(run({}))).toBeNull();
    const r = run({ seo: { baslik: 'A', etiketler: ['x'], aciklama: 'd', malzemeler: ['m'], nitelikler: { style: 'boho' } } });
    const kopya = metinKopyasi(r)!;
    // Changing the nested list and object is the point here: a copy made with a single spread
    // would share both with the run, and the check below would fail.
    kopya.etiketler.push('y');
    kopya.nitelikler.style = null;
    expect((r.sonuc as { seo: { etiketler: string[]; nitelikler: object } }).seo).toMatchObject({ etiketler: ['x'], nitelikler: { style: 'boho' } });
  });

  // The typed tag is normalised before the duplicate check, which is why 'BOHO' is refused beside
  // 'boho'. In the emoji row 19 letters and two emoji make 21 code points; the cut at 20 keeps one
  // whole emoji, where a cut by string length would split it. A refusal gives back the same tags
  // and no error.
  test.each([
    ['trimmed and lower-cased', [], ' Boho SHIRT ', ['boho shirt']],
    ['cut to 20 code points', [], 'a'.repeat(25), ['a'.repeat(20)]],
    ['an emoji at the edge is not halved', [], `${'b'.repeat(19)}😀😀`, [`${'b'.repeat(19)}😀`]],
    ['a duplicate refused', ['boho'], 'BOHO', ['boho']],
    ['a 14th refused', Array.from({ length: 13 }, (_v, i) => `t${i}`), 'yeni', Array.from({ length: 13 }, (_v, i) => `t${i}`)],
    ['blank refused', ['a'], '   ', ['a']],
  ])('a typed tag is %s', (_ad, onceki, metin, beklenen) => expect(etiketEkle(onceki, metin)).toEqual(beklenen));

  test('a back-end tag over 20 code points is marked, an emoji counting once', () => {
    expect(uzunEtiket('a'.repeat(21))).toBe(true);
    // 19 letters and one emoji are 20 code points but have a string length of 21, so a check on
    // length would wrongly mark this tag.
    expect(uzunEtiket(`${'a'.repeat(19)}😀`)).toBe(false);
  });

  test('materials typed key by key read as the parts between commas', () => {
    let metin = '';
    for (const c of 'organic cotton, recycled polyester') metin += c;
    expect(malzemeOku(metin)).toEqual(['organic cotton', 'recycled polyester']);
    // Blank parts are dropped, so a trailing comma while typing adds no empty material.
    expect(malzemeOku(' , a,,b ,')).toEqual(['a', 'b']);
  });
});

describe('images', () => {
  const l = [g('a'), g('b'), g('c')];
  // The first two rows aim at positions -1 and 3 of a three-image list and leave it as it was; the
  // other two swap neighbours.
  test.each([
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
    [2, -1, ['a', 'c', 'b']],
  ] as const)('moving image %p by %p gives %p', (i, yon, beklenen) => expect(gorselTasi(l, i, yon).map((x) => x.mockupId)).toEqual(beklenen));

  test('scene and re-render buttons: none on lifestyle photos, no scene on attachments', () => {
    expect([g('a'), g('y', { yasam: true }), g('e', { ek: true })].map((x) => [sahneVar(x), yenidenVar(x)])).toEqual([
      [true, true],
      [false, false],
      [false, true],
    ]);
  });

  test('a re-rendered address is marked with the time, after "&" when it has a query; other images stay', () => {
    const cevap = run({ gorseller: [g('a', { url: 'https://c/a.jpg?sig=1' }), g('b', { url: 'https://c/b.jpg' })] });
    // This answer holds only image 'a', so 'b' and 'c' keep their addresses. 'a' stays excluded
    // although the answer says included, because only the address is taken from the answer and the
    // seller's unsaved choice survives.
    const sonuc = yenidenBindirilmis([g('a', { dahil: false }), g('b'), g('c')], { ...cevap, sonuc: { gorseller: [{ mockupId: 'a', url: 'https://c/a.jpg?sig=1', dahil: true }] } }, 5);
    expect(sonuc.map((x) => [x.url, x.dahil])).toEqual([['https://c/a.jpg?sig=1&v=5', false], ['https://c/b.jpg', true], ['https://c/c.jpg', true]]);
    expect(yenidenBindirilmis([g('b')], cevap, 7)[0]?.url).toBe('https://c/b.jpg?v=7');
  });

  test('an added lifestyle photo goes second, first in an empty list, and never twice', () => {
    const cevap = run({ gorseller: [g('a'), g('y', { yasam: true })] });
    expect(yasamEklenmis([g('a'), g('b')], cevap, 'y').map((x) => x.mockupId)).toEqual(['a', 'y', 'b']);
    expect(yasamEklenmis([], cevap, 'y').map((x) => x.mockupId)).toEqual(['y']);
    // The photo is already present, so the list keeps its order; second place applies only on
    // insertion.
    expect(yasamEklenmis([g('a'), g('y')], cevap, 'y').map((x) => x.mockupId)).toEqual(['a', 'y']);
  });

  test('the save body carries the local order and inclusion with the whole text copy', () => {
    const metin = metinKopyasi(run({ seo: { baslik: 'T' } }))!;
    // An excluded image still keeps its place in sira; only its dahil flag tells it apart.
    expect(kaydetGovdesi([g('b', { dahil: false }), g('a')], metin)).toEqual({
      gorseller: [{ mockupId: 'b', dahil: false }, { mockupId: 'a', dahil: true }],
      sira: ['b', 'a'],
      seo: metin,
    });
  });
});

describe('gate and approval', () => {
  const s = (ciddiyet: string) => ({ kod: 'k', alan: 'baslik', ciddiyet });
  // Whatever is not 'engel' counts as a warning, and a part with a count of 0 is left out along
  // with its space.
  test.each([
    [[], '', 0],
    [[s('uyari'), s('uyari')], 'uyariOzet(2)', 0],
    [[s('engel'), s('uyari')], 'engelOzet(1) uyariOzet(1)', 1],
    [[s('engel')], 'engelOzet(1)', 1],
  ])('findings %j read as %p with %p blockers', (rows, ozet, engel) => {
    expect(kapiOzeti(rows, t)).toBe(ozet);
    expect(engelSayisi(run({ seoSorunlar: rows }))).toBe(engel);
  });

  // A draft drops the typed time, and an empty schedule is sent as null. The typed time is read as
  // local, so the last row holds only where the tests run at a zero UTC offset on that date.
  test.each([
    ['taslak', '2026-10-10T09:00', false, { ilanDurumu: 'taslak', zamanlaAt: null, engelleriGec: false }],
    ['zamanla', '', true, { ilanDurumu: 'zamanla', zamanlaAt: null, engelleriGec: true }],
    ['zamanla', '2026-10-10T09:00', false, { ilanDurumu: 'zamanla', zamanlaAt: '2026-10-10T09:00:00.000Z', engelleriGec: false }],
  ] as const)('approval %s with %p sends %j', (mod, zaman, gec, beklenen) => expect(onayGovdesi(mod, zaman, gec)).toEqual(beklenen));

  test('a schedule that is not a date and time fails before anything is sent', () => {
    // This has the right shape, but Date rolls 30 February over to 2 March; the month no longer
    // matches what was typed, so it is refused.
    expect(() => onayGovdesi('zamanla', '2026-02-30T09:00', false)).toThrow(ZamanHatasi);
    expect(() => onayGovdesi('zamanla', 'yarın', false)).toThrow(ZamanHatasi);
  });

  test('the audit lists failed checks only, its note in Turkish only', () => {
    const skor = { denetim: { puan: 70, kontroller: [{ kod: 'a', gecti: false, puan: 3, enFazla: 10, not: 'kısa' }, { kod: 'b', gecti: true, puan: 5, enFazla: 5 }] } };
    // Check 'b' passed and is dropped; 'a' gets its label key from the 'sd_' prefix and its code.
    expect(denetimCipleri(skor, 'tr', (k) => k)).toEqual(['sd_a 3/10 · kısa']);
    expect(denetimCipleri(skor, 'en', (k) => k)).toEqual(['sd_a 3/10']);
  });
});
