/*
 * Joins small parts of records against one shared set of tables and checks the outcome: the list's
 * order, which of two equal slugs survives, and which optional fields are present. Each test
 * builds its list anew and reads records back through the lookup; the fixtures are shared, so the
 * join must leave them unchanged.
 */
import { ruyaSembolleriKur, sembolBul, type RuyaBirlesimTablolari } from './birlesim';
import type { RuyaSaklananKayit } from '../../content/ruya/tipler';

/**
 * A second argument gives two records of one slug different `sembol` values, which shows which of
 * them won.
 */
const kayit = (slug: string, sembol = slug): RuyaSaklananKayit => ({
  slug, sembol, baslik: `Rüyada ${sembol} Görmek`, kategori: 'hayvanlar', ozet: 'o', genel: 'g', geleneksel: 'gl', psikolojik: 'p',
  durumlar: [], umut: 'u', olumlama: 'ol', sss: [], ilgili: [],
});

/**
 * `bos` has no record and `disarida` no catalogue entry, though it has answers; `kus` and `su`
 * stand in no other table.
 */
const TABLOLAR: RuyaBirlesimTablolari = {
  katalog: [{ slug: 'yilan' }, { slug: 'kus' }, { slug: 'su' }, { slug: 'ayi' }, { slug: 'bos' }],
  cevaplar: { yilan: [{ s: 'Soru?', c: 'Cevap.' }], disarida: [{ s: 'x', c: 'y' }] },
  guncelleme: { yilan: '2026-11-02', ayi: '2026-11-01' },
  yayin: { ayi: '2026-11-01' },
};

describe('the record join', () => {
  const p1 = [kayit('kus'), kayit('yilan'), kayit('disarida')];
  const p2 = [kayit('ayi'), kayit('su'), kayit('yilan', 'İkinci')];

  test('catalogue order over part order; a shuffled part gives the same list; strays and gaps dropped', () => {
    const liste = ruyaSembolleriKur([p1, p2], TABLOLAR);
    expect(liste.map((k) => k.slug)).toEqual(['yilan', 'kus', 'su', 'ayi']);
    // Copied first, since `reverse` works in place; no part repeats a slug, so turning it round
    // cannot change the winner.
    expect(ruyaSembolleriKur([[...p1].reverse(), [...p2].reverse()], TABLOLAR).map((k) => k.slug)).toEqual(['yilan', 'kus', 'su', 'ayi']);
    expect(sembolBul(liste, 'disarida')).toBeUndefined();
    expect(sembolBul(liste, 'bos')).toBeUndefined();
  });

  test('two records with one slug: the lower part wins, and within a part the earlier one', () => {
    expect(sembolBul(ruyaSembolleriKur([p1, p2], TABLOLAR), 'yilan')?.sembol).toBe('yilan');
    expect(sembolBul(ruyaSembolleriKur([[kayit('yilan', 'Önce'), kayit('yilan', 'Sonra')]], TABLOLAR), 'yilan')?.sembol).toBe('Önce');
  });

  test('answers and dates by slug; a slug a table lacks leaves the field absent, not empty', () => {
    const liste = ruyaSembolleriKur([p1, p2], TABLOLAR);
    const yilan = sembolBul(liste, 'yilan')!;
    expect(yilan.cevaplar).toBe(TABLOLAR.cevaplar.yilan);
    expect(yilan.guncelleme).toBe('2026-11-02');
    // `toHaveProperty` also accepts a key set to undefined, so this holds only if the key was
    // never written.
    expect(yilan).not.toHaveProperty('yayin');
    expect(sembolBul(liste, 'ayi')).toMatchObject({ guncelleme: '2026-11-01', yayin: '2026-11-01' });
    const kus = sembolBul(liste, 'kus')!;
    for (const alan of ['cevaplar', 'guncelleme', 'yayin']) expect(kus).not.toHaveProperty(alan);
    // The join adds fields to a copy; the stored record it was given stays as it was.
    expect(p1[1]).not.toHaveProperty('cevaplar');
  });

  test('the tables are the only source of answers and dates, whatever a stored record carries', () => {
    const tasiyan = { ...kayit('kus'), guncelleme: '2020-01-01', cevaplar: [] } as RuyaSaklananKayit;
    expect(sembolBul(ruyaSembolleriKur([[tasiyan]], TABLOLAR), 'kus')).not.toHaveProperty('guncelleme');
    expect(sembolBul(ruyaSembolleriKur([[tasiyan]], TABLOLAR), 'kus')).not.toHaveProperty('cevaplar');
    expect(sembolBul(ruyaSembolleriKur([[{ ...tasiyan, slug: 'yilan' }]], TABLOLAR), 'yilan')?.guncelleme).toBe('2026-11-02');
  });

  test.each(['Yilan', ' yilan', 'yilan ', ''])('the lookup of %j finds nothing', (slug) => {
    expect(sembolBul(ruyaSembolleriKur([p1], TABLOLAR), slug)).toBeUndefined();
  });
});
