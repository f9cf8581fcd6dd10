/*
 * Feeds the readers of sections and records answers of the wrong shape and checks that they come
 * back as empty values, dropped entries or null, never as an exception. Good data must pass
 * unchanged, including a very long body.
 */
import { bolumleriOku, raporKaydiOku } from './rapor-okuma';

const IRI = 'x'.repeat(2_000_000);
/**
 * Defaults apply only to undefined, so `bolum(undefined)` has no id at all, while a null passed as
 * `html` really arrives as null.
 */
const bolum = (id: unknown, baslik: unknown = 'Başlık', html: unknown = '<p>Metin</p>') => ({ id, baslik, html });

describe('sections', () => {
  // An entry needs a usable id and at least one non-empty text. The number id 3 becomes "3", and
  // of two entries with that id the first stays.
  test.each<[string, unknown, { id: string; baslik: string; html: string }[]]>([
    ['null', null, []],
    ['a text', 'abc', []],
    ['a number', 7, []],
    ['an object', { id: 'b1' }, []],
    ['a list of null', [null], []],
    ['entries that are no records', [null, 'abc', 3, [bolum('b1')], true], []],
    ['an entry without an id, and one with an object id', [bolum(undefined), bolum({ id: 1 })], []],
    ['numbers and objects for texts', [bolum(5, 12, { p: 1 })], []],
    ['one text kept, the other empty', [bolum('b1', 'Başlık', null), bolum('b2', ['x'], '<p>b</p>')], [
      { id: 'b1', baslik: 'Başlık', html: '' },
      { id: 'b2', baslik: '', html: '<p>b</p>' },
    ]],
    ['a number id as text, a repeated id once', [bolum(3), bolum(3, 'İkinci')], [{ id: '3', baslik: 'Başlık', html: '<p>Metin</p>' }]],
    ['a huge body passes whole', [bolum('b1', 'B', IRI)], [{ id: 'b1', baslik: 'B', html: IRI }]],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(bolumleriOku(girdi)).toEqual(beklenen);
  });
});

describe('the record', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'rapor'],
    ['a list', [{ raporId: 'r1' }]],
    ['a number', 404],
  ])('%s is no record', (_ad, girdi) => {
    expect(raporKaydiOku(girdi, 'r1')).toBeNull();
  });

  // Required texts turn into empty ones, but the optional `kaynak` and `eksikGirdiler` are left
  // out. `bolumler` was sent, so it becomes an empty list.
  test('every field of the wrong kind reads as empty; the asked id stands in', () => {
    expect(
      raporKaydiOku({ raporId: { x: 1 }, kod: 5, baslik: ['Başlık'], kisi: null, olusturma: 0, durum: { d: 'hazir' }, sesli: 'evet', eksikGirdiler: 'ad', bolumler: 'abc', kaynak: 7 }, 'r1'),
    ).toEqual({ raporId: 'r1', kod: '', baslik: '', kisi: '', olusturma: '', durum: '', sesli: false, bolumler: [] });
  });

  test('a good record stays as it is; a missing section list stays missing', () => {
    // The number 4 among the missing inputs is the one value expected to go; only non-empty texts
    // stay there.
    const r = { raporId: 'r2', kod: 'temel', baslik: 'Temel', kisi: 'Ada', olusturma: '2026-12-01', durum: 'hazir', sesli: true, sesBolumBazli: true, setRaporId: 's1', eksikGirdiler: ['ad2', 4] };
    expect(raporKaydiOku(r)).toEqual({ ...r, eksikGirdiler: ['ad2'] });
    expect(raporKaydiOku({ ...r, bolumler: [bolum('b1')] })?.bolumler).toEqual([bolum('b1')]);
  });
});
