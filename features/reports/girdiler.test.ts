/*
 * Pins the input rules and the two language packs together, since the expected messages are the
 * packs' real texts. Table rows feed typed text through date normalising, the letter count, label
 * lookup and finally the whole check, which combines them. Tests that depend on today pass a fixed
 * clock, so they give the same result on any day. Changing a Turkish label or message therefore
 * breaks rows here even when no rule changed.
 */
import { rm } from './dil';
import { alanEtiketi, girdiIpucu, girdileriDenetle, tarihGelecekte, tarihNormalle } from './girdiler';
import { yeterliHarf } from '../../platform/dil/yeterli-harf';
import { RAPOR_TR, type RaporDilPaketi } from './metinler';
import { RAPOR_EN } from './metinler-en';

const PAKET = { tr: RAPOR_TR, en: RAPOR_EN } as const;

// 2000 was a leap year and 1900 was not, so only the first 29 February stands. A time after a
// year-first date is dropped, while a trailing letter after a day-first date refuses it.
test.each<[string, string | null]>([
  ['1.2.1990', '01.02.1990'],
  ['1990-2-1', '01.02.1990'],
  ['1990-02-01T10:00', '01.02.1990'],
  ['01/02-1990', '01.02.1990'],
  ['  01.02.1990 ', '01.02.1990'],
  ['29.02.2000', '29.02.2000'],
  ['29.02.1900', null],
  ['31.04.1990', null],
  ['01.01.1899', null],
  ['01.01.2101', null],
  ['1.2.90', null],
  ['01.02.1990x', null],
  ['', null],
])('tarihNormalle(%j)', (metin, beklenen) => {
  expect(tarihNormalle(metin)).toBe(beklenen);
});

test('today is not in the future, tomorrow is', () => {
  // Months count from 0, so 11 is December. At 23:30 the next day is half an hour away and must
  // still count as the future.
  const simdi = new Date(2026, 11, 31, 23, 30);
  expect(tarihGelecekte('31.12.2026', simdi)).toBe(false);
  expect(tarihGelecekte('01.01.2027', simdi)).toBe(true);
});

// Letters of Latin, Han and Cyrillic script count alike; digits, spaces and dots do not, so 'a 1
// .' has one letter and fails.
test.each<[string, boolean]>([
  ['A.', false],
  ['Ay', true],
  ['明美', true],
  ['Ли', true],
  ['12', false],
  ['a 1 .', false],
])('yeterliHarf(%j)', (metin, beklenen) => {
  expect(yeterliHarf(metin)).toBe(beklenen);
});

/** Every text of a pack by its path, as "metin.vitrinUst". */
const yapraklar = (o: object, onEk = ''): [string, unknown][] =>
  Object.entries(o).flatMap(([k, v]) => (v && typeof v === 'object' ? yapraklar(v, `${onEk}${k}.`) : [[`${onEk}${k}`, v]]));

test('both packs hold the same keys, every text written out and none left in the other language', () => {
  const [tr, en] = [RAPOR_TR, RAPOR_EN].map((p: RaporDilPaketi) => new Map(yapraklar(p))) as [Map<string, unknown>, Map<string, unknown>];
  // Comparing arrays also compares order, so a key added to one pack must stand at the same place
  // in the other.
  expect([...en.keys()]).toEqual([...tr.keys()]);
  // A text added to or removed from this table needs the number changed here too.
  expect(Object.keys(RAPOR_TR.metin)).toHaveLength(121);
  for (const p of [tr, en]) {
    // Catches values that are not text, blank texts and filler phrases that stand where a
    // translation belongs.
    const yazilmamis = [...p].filter(([, m]) => typeof m !== 'string' || !m.trim() || /the same in English|^one sentence|^two sentences|^answer:/.test(m));
    expect(yazilmamis).toEqual([]);
  }
  // a text copied over unchanged would show one language on the other's page
  expect([...tr].filter(([k, m]) => en.get(k) === m).map(([k]) => k)).toEqual([]);
});

test.each<[keyof typeof PAKET, string]>([
  ['tr', 'Açılış indirimi %20'],
  ['en', 'Launch discount 20%'],
])('rm of a discount in %s', (dil, beklenen) => {
  expect(rm(PAKET[dil], 'acilisIndirimi', { y: 20 })).toBe(beklenen);
});

// Only i is given, so {n} is left readable in the output instead of turning into an empty gap or
// 'undefined'.
test('a placeholder without a value stays', () => {
  expect(rm(RAPOR_TR, 'bolumSayac', { i: 2 })).toBe('Bölüm 2 / {n}');
});

// The first row takes the product's own label, the second has no product code and takes the
// general one, and 'burc' is in no table, so the key itself comes back.
test.each<[keyof typeof PAKET, string, string | undefined, string]>([
  ['tr', 'dogumTarihi', 'marka', 'Kuruluş tarihi'],
  ['tr', 'dogumTarihi', undefined, 'Doğum tarihin'],
  ['en', 'soyad', 'bebek', "Your baby's surname"],
  ['tr', 'ad', 'temel', 'Ad soyad (nüfustaki gibi)'],
  ['tr', 'burc', undefined, 'burc'],
])('alanEtiketi(%s, %s, %s)', (dil, anahtar, kod, beklenen) => {
  expect(alanEtiketi(PAKET[dil], anahtar, kod)).toBe(beklenen);
});

// 'yeni' has no hint of its own, so its labels are joined; 'uyum' has one, and the keys passed
// with it play no part.
test('a product without a hint lists its labels', () => {
  expect(girdiIpucu(RAPOR_TR, 'yeni', ['ad', 'dogumTarihi'])).toBe('Ad soyad (nüfustaki gibi) · Doğum tarihin');
  expect(girdiIpucu(RAPOR_EN, 'uyum', ['ad'])).toBe("Both people's full names and dates of birth.");
});

/**
 * Noon on 15 June 2026, which makes 15.06.2026 the last accepted date and 16.06.2026 the first
 * refused one.
 */
const SIMDI = new Date(2026, 5, 15, 12);
/**
 * The prefix and the name comparison are on for every row; they take effect only where the second
 * person's keys, or both eskiAd and yeniAd, are asked.
 */
const denetle = (yazilan: Record<string, string>, anahtarlar: string[], kod = 'temel') =>
  girdileriDenetle(yazilan, anahtarlar, { kod, ikinciKisiOneki: 'İkinci kişi: ', ayniAdDenetimi: true, simdi: SIMDI });

test.each<[string, Record<string, string>, string[], string, object]>([
  ['normalised values', { ad: '  Ayşe   Nur  Kaya ', dogumTarihi: '1990-2-1' }, ['ad', 'dogumTarihi'], 'temel', { girdiler: { ad: 'Ayşe Nur Kaya', dogumTarihi: '01.02.1990' } }],
  ['the first fault stops', { ad: '', dogumTarihi: 'x' }, ['ad', 'dogumTarihi'], 'temel', { hata: '"Ad soyad (nüfustaki gibi)" alanını doldur.' }],
  ['a bad date with the product label', { markaAdi: 'Zirve', dogumTarihi: '31.04.1990' }, ['markaAdi', 'dogumTarihi'], 'marka', { hata: '"Kuruluş tarihi" alanını GG.AA.YYYY biçiminde yaz (örnek: 26.07.1990).' }],
  ['a date after today', { ad: 'Ali Can', dogumTarihi: '16.06.2026' }, ['ad', 'dogumTarihi'], 'temel', { hata: '"Doğum tarihin" bugünden sonraki bir gün olamaz.' }],
  ['today is accepted', { ad: 'Ali Can', dogumTarihi: '15.06.2026' }, ['ad', 'dogumTarihi'], 'temel', { girdiler: { ad: 'Ali Can', dogumTarihi: '15.06.2026' } }],
  ['a one-letter name', { ad: 'A.', dogumTarihi: '01.02.1990' }, ['ad', 'dogumTarihi'], 'temel', { hata: '"Ad soyad (nüfustaki gibi)" en az 2 harf olmalı.' }],
  ['the second person is labelled', { ad: 'Ali Can', dogumTarihi: '01.02.1990', ad2: 'Ece', dogumTarihi2: '1.2' }, ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2'], 'uyum', { hata: '"İkinci kişi: Doğum tarihi" alanını GG.AA.YYYY biçiminde yaz (örnek: 26.07.1990).' }],
  ['the same name in another case', { eskiAd: 'AYIŞIĞI', yeniAd: 'ayışığı', dogumTarihi: '01.02.1990' }, ['eskiAd', 'yeniAd', 'dogumTarihi'], 'isim', { hata: rm(RAPOR_TR, 'ayniAd') }],
  ['dotted and dotless I differ', { eskiAd: 'Işık', yeniAd: 'isik', dogumTarihi: '01.02.1990' }, ['eskiAd', 'yeniAd', 'dogumTarihi'], 'isim', { girdiler: { eskiAd: 'Işık', yeniAd: 'isik', dogumTarihi: '01.02.1990' } }],
  ['only the keys asked', { ad: 'Ali Can', dogumTarihi: '01.02.1990', ad2: 'x' }, ['ad', 'dogumTarihi'], 'set', { girdiler: { ad: 'Ali Can', dogumTarihi: '01.02.1990' } }],
])('input rules: %s', (_ad, yazilan, anahtarlar, kod, beklenen) => {
  expect(denetle(yazilan, anahtarlar, kod)).toEqual(beklenen);
});
