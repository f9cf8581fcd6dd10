/*
 * Pins down the values the pair pages and the hub compute, calling the plain functions directly
 * and rendering nothing. A segment goes through ikiliCoz to a title and path, and that same path
 * is what ortakCipleri leaves out of its chips. The scores, names and colours expected here are
 * literals, so a change to the scoring engine or the sign data shows up as a failure here.
 */
import { burcTemeli } from '../../content/burc/burc-temel';
import { BURC_TEMEL } from '../../content/tr/burc-temel';
import { generateStaticParams } from './BurcIkiliSayfasi';
import { halkaOlculeri } from './Halka';
import { ikiliCoz, ortakCipleri, tamlayan } from './ikili-sayfa';
import { enUyumluIkililer, LEJANT, puanBandi } from './merkez-hesap';
import { MERKEZ_ACIKLAMA } from '../../content/tr/burc-uyumu/merkez';

// babel-jest hoists this call above the imports, so BurcIkiliSayfasi gets these stubs when it
// loads. The loading stub resolves at once, and none of the 78 text imports runs.
jest.mock('./ikili-yukleme', () => ({ useIkiliMetin: () => undefined, ikiliMetinleriniYukle: async () => undefined }));

describe('ikiliCoz', () => {
  test.each([
    ['koc-boga', 'Koç ve Boğa', '/burc-uyumu/koc-boga'],
    ['koc-koc', 'İki Koç', '/burc-uyumu/koc-koc'],
    ['koc-boga-', 'Koç ve Boğa', '/burc-uyumu/koc-boga'],
    ['yay-yay', 'İki Yay', '/burc-uyumu/yay-yay'],
  ])('%p is the page of %s', (cift, baslik, yol) => {
    expect(ikiliCoz(cift)).toMatchObject({ baslik, yol });
  });

  // Each segment fails at a different point: koc--boga splits into koc, an empty piece and boga,
  // so its third piece is not empty; koc leaves the second sign empty; Koc-boga fails on case;
  // boga-koc names two signs but not in zodiac order.
  test.each([[''], [undefined], ['koc-boga-yay'], ['koc-xyz'], ['Koc-boga'], ['boga-koc'], ['koc'], ['-koc'], ['koc--boga']])('%p is not found', (cift) => {
    expect(ikiliCoz(cift)).toBeNull();
  });
});

test('the genitives of the twelve signs', () => {
  expect(BURC_TEMEL.map((b) => tamlayan(b.ad))).toEqual([
    "Koç'un", "Boğa'nın", "İkizler'in", "Yengeç'in", "Aslan'ın", "Başak'ın", "Terazi'nin", "Akrep'in", "Yay'ın", "Oğlak'ın", "Kova'nın", "Balık'ın",
  ]);
});

describe('partner chips', () => {
  const koc = burcTemeli('koc')!;
  const boga = burcTemeli('boga')!;
  test('on koc-boga each sign keeps eleven chips without the page itself', () => {
    const kocun = ortakCipleri(koc, '/burc-uyumu/koc-boga');
    const boganin = ortakCipleri(boga, '/burc-uyumu/koc-boga');
    expect(kocun.map((c) => c.etiket.replace(/ %\d+$/, '')).slice(0, 3)).toEqual(['İki Koç', 'İkizler', 'Yengeç']);
    expect(boganin.map((c) => c.etiket.replace(/ %\d+$/, '')).slice(0, 2)).toEqual(['İki Boğa', 'İkizler']);
    expect([kocun.length, boganin.length]).toEqual([11, 11]);
    expect(boganin[0]).toEqual({ yol: '/burc-uyumu/boga-boga', etiket: expect.stringMatching(/^İki Boğa %\d+$/), genel: expect.any(Number) });
  });

  test('a later sign links its pairs in zodiac order', () => {
    expect(ortakCipleri(boga, '/burc-uyumu/boga-boga')[0]).toMatchObject({ yol: '/burc-uyumu/koc-boga', etiket: 'Koç %63' });
  });
});

test('the ring at 90 draws 0.9 of a circumference of about 408.4', () => {
  const o = halkaOlculeri(150, 90);
  expect(o.r).toBe(65);
  // 2π × 65 is 408.407 and 0.9 of that is 367.566; one decimal digit here accepts a difference
  // below 0.05.
  expect(o.cevre).toBeCloseTo(408.41, 1);
  expect(o.cizgi).toBeCloseTo(367.57, 1);
});

test('78 static pairs in IKILILER order', async () => {
  const p = await generateStaticParams();
  expect(p).toHaveLength(78);
  expect(p.slice(0, 2)).toEqual([{ cift: 'koc-koc' }, { cift: 'koc-boga' }]);
  expect(p[77]).toEqual({ cift: 'balik-balik' });
});

describe('hub computations', () => {
  test.each([
    [88, '#d9ac5c', '#1a1204'],
    [87, '#b98a4a', '#1a1204'],
    [78, '#b98a4a', '#1a1204'],
    [77, '#7b5bb0', '#f6eedd'],
    [66, '#7b5bb0', '#f6eedd'],
    [65, '#5a4a86', '#f6eedd'],
    [56, '#5a4a86', '#f6eedd'],
    [55, '#3d3560', '#f6eedd'],
  ])('score %p takes %s with digits %s', (puan, renk, rakam) => {
    // The scores come in neighbours on both sides of each limit, 88/87 down to 56/55, so a limit
    // moved by one fails.
    expect(puanBandi(puan)).toEqual({ renk, rakam });
  });

  test('the legend swatches fall in their own bands', () => {
    expect(LEJANT.map((l) => puanBandi(l.deger).renk)).toEqual(['#d9ac5c', '#b98a4a', '#7b5bb0', '#5a4a86', '#3d3560']);
  });

  test('the top eight, ties in IKILILER order, no same-sign pair', () => {
    const enIyi = enUyumluIkililer();
    expect(enIyi.map((e) => `${e.a}-${e.b}`)).toEqual([
      'ikizler-terazi', 'ikizler-kova', 'terazi-kova', 'koc-yay', 'boga-basak', 'boga-oglak', 'yengec-akrep', 'aslan-yay',
    ]);
    expect(enIyi.map((e) => e.puan.genel)).toEqual([92, 92, 92, 91, 91, 91, 91, 91]);
  });

  test('the explanation names the five criteria in lower case by Turkish rules', () => {
    // Plain toLowerCase turns İ into an i with a combining dot, which would not match iletişim.
    expect(MERKEZ_ACIKLAMA).toContain('(aşk, tutku, evlilik, arkadaşlık, iletişim)');
  });
});
