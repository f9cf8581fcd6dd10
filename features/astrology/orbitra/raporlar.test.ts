/*
 * Pins the exact Turkish texts of scores, sign names, birth days, reports and the transit card. No
 * chart is computed: two builders supply aspects and transit results, and their last argument
 * overrides the defaults. Strings are compared whole, so the decimal comma, the double space after
 * the stars and the closing full stops all count.
 */
import type { TransitAcisi, TransitRaporu } from '../../../engines/astrology';
import { burcAdi, dogumGunuMetni, yildizGoster } from './bicim';
import { alanRaporu, gunesDonusuRaporu, transitKartMetni, type AstroTransitRaporu } from './raporlar';

/**
 * The orb grows with the index, so aci(1) reads as 0,1° and aci(2) as 0,2°, and the rows of a
 * longer list can be told apart.
 */
const aci = (i: number, ek: Partial<TransitAcisi> = {}): TransitAcisi => ({
  transitGokCismi: 'mars', transitAdi: 'Mars', natalGokCismi: 'venus', natalAdi: 'Venüs', aciTuru: 'kare', aciAdi: 'Kare',
  enKucukOrbFarki: 0.1 * i, enIyiTarihISO: '2026-12-23T12:00:00.000Z', transitRetro: false, ...ek,
});
/**
 * The dates span one week whatever the period, so a test that prints another range has to override
 * both ends. The period is written on the record and again inside the result; the card reads the
 * outer one.
 */
const transit = (periyot: TransitRaporu['periyot'], acilar: TransitAcisi[], ek: Partial<TransitRaporu> = {}): AstroTransitRaporu => ({
  periyot,
  sonuc: {
    versiyon: 'transit_v1', periyot, baslangicTarihiISO: '2026-12-21T12:00:00.000Z', bitisTarihiISO: '2026-12-27T12:00:00.000Z',
    anaAcilar: acilar, ozet: '', burcGecisleri: [], ...ek,
  },
});

describe('scores and names', () => {
  test.each([
    [3.5, '★★★½'],
    [1, '★'],
    [5, '★★★★★'],
    [4.5, '★★★★½'],
  ])('%s shows as %s', (puan, yildiz) => {
    expect(yildizGoster(puan)).toBe(yildiz);
  });

  test.each([
    [3.5, '★★★½  (3,5/5)'],
    [1, '★  (1,0/5)'],
    [5, '★★★★★  (5,0/5)'],
  ])('a focus report of %s reads its stars and score, then the reason with a full stop', (puan, satir) => {
    // The reason goes in without its full stop; the report adds it.
    const r = alanRaporu('astro_career', 'Kariyer Odağı', 'Ada', { alan: 'kariyer', baslik: 'KARİYER', puan, neden: 'Bu alanda baskın bir açı yok', faktor: null });
    expect(r).toEqual({ modul: 'astro_career', baslik: 'Kariyer Odağı — Ada', satirlar: [satir, 'Bu alanda baskın bir açı yok.'] });
  });

  test('a sign slug reads as its name, an unknown one as itself, none as a dash', () => {
    // "constructor" is a name that plain objects inherit, so a bare table lookup would return a
    // function instead of the slug.
    expect([burcAdi('boga'), burcAdi('xyz'), burcAdi(null), burcAdi('constructor')]).toEqual(['Boğa', 'xyz', '—', 'constructor']);
  });

  test('a birth day shows in the birth place\'s clock, not the device\'s', () => {
    // 00:30 in Istanbul (then UTC+2) is still the previous day in UTC
    expect(dogumGunuMetni('1990-11-04T22:30:00.000Z')).toBe('05.11.1990');
    // New York is at UTC−5 in November, so 00:30 UTC is 19:30 on the day before.
    expect(dogumGunuMetni('1990-11-05T00:30:00.000Z', 'America/New_York')).toBe('04.11.1990');
    expect(dogumGunuMetni('bozuk')).toBe('—');
  });
});

describe('the solar return report', () => {
  test('names the instant in Turkish time and the return chart\'s ascendant, Moon and Sun', () => {
    // Only the fields the report reads are filled in; the cast to never makes the fragment
    // assignable to the full chart type.
    const harita = {
      gezegenler: [
        { gokCismi: 'gunes', burcSlug: 'akrep' },
        { gokCismi: 'ay', burcSlug: 'boga' },
      ],
      yukselen: { burcSlug: 'yay', derece: 3 },
    } as never;
    // Date.UTC counts months from 0, so 10 is November, and 08:04 UTC is 11:04 in Türkiye at
    // UTC+3.
    const r = gunesDonusuRaporu(2027, 'Ada', Date.UTC(2027, 10, 5, 8, 4), harita);
    expect(r.baslik).toBe('2027 Güneş Dönüşü — Ada');
    expect(r.satirlar).toEqual([
      'Tam an: 5 Kasım 2027 11:04 (Türkiye saati).',
      'Yükselen: Yay · Ay: Boğa · Güneş: Akrep.',
      'Bu harita, bir sonraki doğum gününe kadar sürecek yıllık temaları gösterir.',
    ]);
  });
});

describe('the transit card', () => {
  test('a daily report shows one date with its year and no best days', () => {
    // The daily card prints the start date alone and leaves the best day null, because the one day
    // shown is already the day of the aspect.
    const m = transitKartMetni(transit('gunluk', [aci(1)], { baslangicTarihiISO: '2026-12-26T12:00:00.000Z', bitisTarihiISO: '2026-12-26T12:00:00.000Z' }), 'Ada');
    expect(m.aralik).toBe('Bugün · 26 Aralık 2026');
    expect(m.satirlar).toEqual([
      { baslik: 'Mars → natal Venüs: Kare · orb 0,1°', enTamGun: null, not: 'Gerginlik ve sınama getirebilir; bu sürtünme çoğu zaman büyümenin kapısını açar.' },
    ]);
    expect(m.ozet).toBe(
      'En güçlü etki: Mars, bugün Ada için natal Venüs ile kare yapıyor. Gerginlik ve sınama getirebilir; bu sürtünme çoğu zaman büyümenin kapısını açar.',
    );
  });

  test('a weekly report spans start – end with one year, each row with its best day and retro mark', () => {
    const m = transitKartMetni(transit('haftalik', [aci(2, { transitRetro: true })]), 'Ada');
    // The year stands only at the end of the range; the start is given as day and month.
    expect(m.aralik).toBe('Bu hafta · 21 Aralık – 27 Aralık 2026');
    expect(m.satirlar[0]?.baslik).toBe('Mars (R) → natal Venüs: Kare · orb 0,2°');
    expect(m.satirlar[0]?.enTamGun).toBe('En tam gün: 23 Aralık Çarşamba');
  });

  // Both sides of the row limit: twelve aspects fit exactly and need no note, while the thirteenth
  // is cut and the note gives the full count.
  test.each([
    [12, 12, null],
    [13, 12, 'En güçlü 12 açı gösteriliyor (toplam 13). Tamamı için doğum haritasının Transit sekmesine bakabilirsin.'],
  ])('%s aspects show %s rows', (sayi, satir, not) => {
    const m = transitKartMetni(transit('aylik', Array.from({ length: sayi }, (_, i) => aci(i))), 'Ada');
    expect(m.satirlar).toHaveLength(satir);
    expect(m.sayimNotu).toBe(not);
  });

  test.each([
    ['gunluk', 'Bugün'],
    ['haftalik', 'Bu hafta'],
    ['aylik', 'Bu ay'],
  ] as const)('without aspects the %s card says the period is calm', (periyot, bas) => {
    const m = transitKartMetni(transit(periyot, []), 'Ada');
    expect(m.ozet).toBe(`${bas} Ada için belirgin bir transit açı görünmüyor; sakin ve dengeli bir dönem, iç sesi dinlemek için güzel bir fırsat.`);
    expect(m.satirlar).toEqual([]);
  });

  test('sign changes of the month are listed with their day', () => {
    // The aspect list is empty here, which shows that sign changes are listed independently of
    // aspects.
    const m = transitKartMetni(
      transit('aylik', [], { burcGecisleri: [{ gokCismi: 'venus', ad: 'Venüs', eskiBurcSlug: 'akrep', yeniBurcSlug: 'yay', tarihISO: '2026-12-10T12:00:00.000Z' }] }),
      'Ada',
    );
    expect(m.gecisler).toEqual(['Venüs: Akrep → Yay (10 Aralık Perşembe)']);
  });
});
