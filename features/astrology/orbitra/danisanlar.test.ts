/*
 * Exercises how client records are made, how a stored list is parsed and how the local and
 * back-end lists merge. The clock goes in as a number and the lists as plain arrays, so the cases
 * need no storage, network or fake timers. One builder makes the stored records; the expectations
 * then compare ids, order and, in one place, object identity.
 */
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { danisanIdOlustur, kayitOlustur, listeleriBirlestir, listeyiCoz, type AstroDanisanKaydi } from './danisanlar';

/**
 * The creation time is spread in only when given, so kayit('z') has no olusturmaISO key at all;
 * the cast lets that incomplete record stand in for a full one. The extra fields come last and
 * override the defaults.
 */
const kayit = (id: string, olusturmaISO?: string, ek: Partial<AstroDanisanKaydi> = {}): AstroDanisanKaydi =>
  ({ id, ad: id.toUpperCase(), tarihISO: '1990-11-05T11:30:00.000Z', saatBilinmiyor: false, sehirAd: 'Ankara', enlem: 39.9, boylam: 32.8, ...(olusturmaISO ? { olusturmaISO } : {}), ...ek }) as AstroDanisanKaydi;

const girdi: DogumGirdisi = { ad: '  Ada Yıldız ', tarih: new Date('1990-11-05T11:30:00.000Z'), saatBilinmiyor: false, sehir: { ad: 'Ankara', enlem: 39.93, boylam: 32.86 } };

describe('client records', () => {
  test('the id is "d" and the creation time in base 36', () => {
    expect(danisanIdOlustur(Date.UTC(2025, 0, 1))).toBe('dm5d4ruo0');
  });

  test('a record takes the trimmed name, the city and the clock; two made in one millisecond never share an id', () => {
    const ms = Date.UTC(2025, 0, 1);
    const ilk = kayitOlustur(girdi, [], ms);
    expect(ilk).toEqual({
      id: 'dm5d4ruo0', ad: 'Ada Yıldız', tarihISO: '1990-11-05T11:30:00.000Z', saatBilinmiyor: false,
      sehirAd: 'Ankara', enlem: 39.93, boylam: 32.86, olusturmaISO: '2025-01-01T00:00:00.000Z',
    });
    const ikinci = kayitOlustur(girdi, [ilk], ms);
    // The second call found dm5d4ruo0 taken and moved to ms + 1; this one finds both ids taken and
    // stops at ms + 2, hence the creation time ending in .002Z.
    const ucuncu = kayitOlustur(girdi, [ikinci, ilk], ms);
    expect(new Set([ilk.id, ikinci.id, ucuncu.id]).size).toBe(3);
    expect(ucuncu.olusturmaISO).toBe('2025-01-01T00:00:00.002Z');
  });

  test.each([
    ['missing', null, 0],
    ['not JSON', '{', 0],
    ['not an array', '{"a":1}', 0],
    ['an array with a broken entry', JSON.stringify([kayit('a'), { ad: 'x' }]), 1],
  ])('a stored list that is %s reads as its good records', (_ad, ham, sayi) => {
    expect(listeyiCoz(ham)).toHaveLength(sayi);
  });
});

describe('merging the back end\'s list', () => {
  test('local a, b (a newer) with the back end\'s b′ and c give a, b′, c; one local-only record', () => {
    const a = kayit('a', '2025-03-01T00:00:00.000Z');
    const b = kayit('b', '2025-02-01T00:00:00.000Z', { ad: 'yerel' });
    const b2 = kayit('b', '2025-02-01T00:00:00.000Z', { ad: 'uzak' });
    const c = kayit('c', '2025-01-01T00:00:00.000Z');
    const { liste, yerelYeni } = listeleriBirlestir([a, b], [b2, c]);
    expect(liste).toEqual([a, b2, c]);
    expect(yerelYeni).toBe(1);
  });

  test('a record without a creation time goes last; equal times keep their order; foreign fields stay whole', () => {
    const yabanci = kayit('y', '2025-02-01T00:00:00.000Z', { tz: 'Europe/Berlin', ulke: 'DE', sehirAd: 'Berlin, DE' });
    const esit = kayit('e', '2025-02-01T00:00:00.000Z');
    const zamansiz = kayit('z');
    const { liste, yerelYeni } = listeleriBirlestir([], [zamansiz, yabanci, esit]);
    expect(liste.map((k) => k.id)).toEqual(['y', 'e', 'z']);
    // Identity, not equality: the very same object has to come out, so a merge that rebuilt
    // records field by field would fail here.
    expect(liste[0]).toBe(yabanci);
    expect(yerelYeni).toBe(0);
  });
});
