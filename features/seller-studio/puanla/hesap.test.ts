/*
 * Checks the page's rules with plain values, without rendering or requests. Raw objects shaped
 * like back-end answers go through the readers, and the sample run passes through kayitOku before
 * the field and history rules see it, so those cases cover reader and rule together. The functions
 * return new values and leave their input alone, so the shared sample needs no reset and the tests
 * can run in any order.
 */
import {
  basligiKes,
  cubukPayi,
  etiketParcalari,
  etsyBaglantilari,
  gecmisOku,
  ilanlariOku,
  kayitOku,
  puanlaGovdesi,
  puanRengi,
  sonucAlanlari,
  uygulaGovdesi,
  uzunEtiketVar,
  uzunluk,
  yeniGecmisSatiri,
} from './hesap';

/**
 * A raw answer, not yet a read record. It has no suggestion, so a case that needs one spreads it
 * in.
 */
const KAYIT = {
  id: 'r1',
  toplam: 72,
  kelime: 'cat mug',
  ilan: { id: '555', baslik: 'Cat Mug', fiyat: 18.5, favori: 3, goruntulenme: 90, url: 'https://www.etsy.com/listing/555', etiketler: ['cat', 'mug'] },
  rakip: { toplamSonuc: 12000, fiyat: { ceyrek1: 12, medyan: 16, ceyrek3: 22 }, talep: { favoriMedyan: 40 }, ustEtiketler: [], boslukEtiketleri: [], liderler: [] },
  kalemler: [{ ad: 'Başlık', puan: 8, maks: 10, not: 'İyi' }],
  uygulandi_at: null,
};

describe('what the page reads from the back end', () => {
  test('only active Etsy connections, in order, named by the shop and else by the label', () => {
    // Row a fails on the marketplace, b on the status and the last on its missing id. Row c has an
    // empty shop name and falls back to the label; d has both, and the shop name wins.
    const rows = [
      { id: 'a', pazaryeri: 'trendyol', durum: 'aktif', dis_magaza_ad: 'T' },
      { id: 'b', pazaryeri: 'etsy', durum: 'yetki_gerekli', dis_magaza_ad: 'B' },
      { id: 'c', pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: '', etiket: 'Ana dükkan' },
      { id: 'd', pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: 'KediAtolye', etiket: 'x' },
      { pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: 'kimliksiz' },
    ];
    expect(etsyBaglantilari({ rows })).toEqual([{ id: 'c', ad: 'Ana dükkan' }, { id: 'd', ad: 'KediAtolye' }]);
    // nesne turns null, a text or an array into an empty object, and rows that are not an array
    // count as none, so each ends as an empty list.
    for (const bozuk of [null, 'x', { rows: 'x' }, []]) expect(etsyBaglantilari(bozuk)).toEqual([]);
  });

  test('listing ids become texts; rows without one, and answers without rows, are dropped', () => {
    expect(ilanlariOku({ rows: [{ id: 42, baslik: 'A' }, { baslik: 'no id' }] })).toEqual([
      { id: '42', baslik: 'A', gorsel: '', favori: 0, goruntulenme: 0, etiket: 0 },
    ]);
    // The 7 becomes an empty object and then drops out for want of an id. Unlike a listing id, a
    // history id keeps its type: 1 stays a number.
    expect(gecmisOku({ rows: [{ id: 1, toplam: 80 }, 7] }).map((r) => [r.id, r.toplam, r.uygulandi_at])).toEqual([[1, 80, null]]);
  });

  test('a run without an id is no run; a partial one reads with safe blanks', () => {
    expect(kayitOku({ toplam: 50 })).toBeNull();
    const k = kayitOku({ id: 9, ilan: { baslik: 'T', etiketler: ['a', 3] }, kalemler: 'x', rakip: { ustEtiketler: ['u'] } })!;
    // The 3 among the tags is dropped, not turned into text.
    expect(k.ilan).toMatchObject({ baslik: 'T', etiketler: ['a'], fiyat: 0, url: '' });
    expect(k.kalemler).toEqual([]);
    expect(k.rakip.ustEtiketler).toEqual(['u']);
    expect(k.rakip.liderler).toEqual([]);
    expect(k.oneri).toBeUndefined();
  });
});

describe('the fields a run fills', () => {
  // Title and tags fall back separately. An empty title counts as missing, but an empty tag list
  // is an answer and clears the field; only an absent list brings back the listing's tags.
  test.each([
    ['no suggestion: the listing’s own', undefined, { baslik: 'Cat Mug', etiketler: 'cat, mug' }],
    ['a suggestion: its title and tags', { baslik: 'Funny Cat Mug', etiketler: ['funny', 'cat gift'] }, { baslik: 'Funny Cat Mug', etiketler: 'funny, cat gift' }],
    ['an empty tag list is a tag list', { baslik: 'Funny', etiketler: [] }, { baslik: 'Funny', etiketler: '' }],
    ['a suggestion without a title or tags keeps the listing’s', { neden: 'x' }, { baslik: 'Cat Mug', etiketler: 'cat, mug' }],
  ])('%s', (_ad, oneri, beklenen) => {
    expect(sonucAlanlari(kayitOku({ ...KAYIT, oneri })!)).toEqual(beklenen);
  });
});

describe('the guides of the suggestion card', () => {
  test('the title counts characters, an emoji once; an edit keeps the first 140 and never splits an emoji', () => {
    expect(uzunluk('🐱a')).toBe(2);
    // This is 141 characters but 143 UTF-16 units, as each emoji takes two. A plain slice at 140
    // units would keep half of the first emoji; counting characters keeps it whole and drops the
    // second.
    const uzun = `${'a'.repeat(139)}🐱🐱`;
    expect(basligiKes(uzun)).toBe(`${'a'.repeat(139)}🐱`);
    expect(basligiKes('a'.repeat(150))).toHaveLength(140);
    // The trailing space survives: trimming on each edit would swallow the space between two words
    // while typing.
    expect(basligiKes('kısa ')).toBe('kısa ');
  });

  // Length is measured after trimming: 20 characters pass, and 21 are too long.
  test.each([
    ['', [], false],
    [' , ,', [], false],
    ['cat, mug gift ,, boho', ['cat', 'mug gift', 'boho'], false],
    [`ok, ${'x'.repeat(20)}`, ['ok', 'x'.repeat(20)], false],
    [`ok,  ${'x'.repeat(21)} `, ['ok', 'x'.repeat(21)], true],
  ])('tags %p split into %p; a tag over 20 characters: %p', (alan, parcalar, uzun) => {
    expect(etiketParcalari(alan)).toEqual(parcalar);
    expect(uzunEtiketVar(alan)).toBe(uzun);
  });

  // Both limits are inclusive: 0.8 is already green and 0.5 already gold, while 79 of 100 stays
  // gold. A maximum of 0 counts as ratio 0 instead of being divided by.
  test.each([
    [8, 10, 'yesil'],
    [5, 10, 'altin'],
    [4, 10, 'tehlike'],
    [80, 100, 'yesil'],
    [79, 100, 'altin'],
    [49, 100, 'tehlike'],
    [3, 0, 'tehlike'],
  ])('%p of %p is %s', (puan, maks, renk) => {
    expect(puanRengi(puan, maks)).toBe(renk);
  });

  test('a bar stays within its track', () => {
    // 12 of 10 gives 1.2 and is cut to 1, -1 of 10 is raised to 0, and a maximum of 0 gives 0
    // without a division.
    expect([cubukPayi(5, 10), cubukPayi(12, 10), cubukPayi(-1, 10), cubukPayi(1, 0)]).toEqual([0.5, 1, 0, 0]);
  });
});

describe('the requests', () => {
  // No connection or a blank listing gives no request at all, while a blank keyword only drops out
  // of it.
  test.each([
    [null, '555', '', null],
    ['b1', '   ', 'kedi', null],
    ['b1', ' 555 ', '   ', { baglantiId: 'b1', listingId: '555' }],
    ['b1', '555', ' cat mug ', { baglantiId: 'b1', listingId: '555', kelime: 'cat mug' }],
  ])('connection %p, listing %p, keyword %p → %p', (baglanti, ilan, kelime, govde) => {
    expect(puanlaGovdesi(baglanti, ilan, kelime)).toEqual(govde);
  });

  test('the apply sends the title untrimmed and every tag, the guides unenforced', () => {
    const etiketler = Array.from({ length: 14 }, (_, i) => `t${i}`);
    // Fifteen tags go out, past the guide of 13, and the last has 21 characters, past the guide of
    // 20.
    expect(uygulaGovdesi(' Title ', `${etiketler.join(',')}, ${'y'.repeat(21)}`)).toEqual({ baslik: ' Title ', etiketler: [...etiketler, 'y'.repeat(21)] });
    expect(uygulaGovdesi('T', '')).toEqual({ baslik: 'T', etiketler: [] });
  });

  test('a new run’s history row carries the listing and the time of the run, never a tick', () => {
    // The time is passed in, so the expected created_at can be a fixed text.
    const simdi = new Date('2026-12-28T04:00:00Z');
    expect(yeniGecmisSatiri(kayitOku(KAYIT)!, simdi)).toEqual({
      id: 'r1', listing_id: '555', kelime: 'cat mug', toplam: 72, baslik: 'Cat Mug', oneri_var: false, uygulandi_at: null, created_at: '2026-12-28T04:00:00.000Z',
    });
  });
});
