/*
 * Checks the functions that turn a score, an instant or a fetched answer into what the reading
 * pages print, with nothing rendered and no request sent. Scores become a star row with a spoken
 * label, instants become month keys and dated lines in Turkish time, and answers of unknown shape
 * become typed rows. Mis-shaped input must give fewer rows or empty texts, not an exception. The
 * last group reads the written content itself and holds it to a minimum length and to plain text.
 */
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { GUNLUK_BURC_BOLUM } from './gunluk-bolum';
import { burcGirdisi, sansliBurclar, takvim } from './yanit';
import { yildizSatiri } from './yildiz';
import { ayAnahtari, gokyuzuSatirlari, olayTarihi, sonrakiAyAnahtari } from './zaman';

/**
 * The strings end in Z, so the instants are the same whatever time zone the tests run in.
 */
const an = (iso: string) => Date.parse(iso);

describe('stars', () => {
  test.each([
    [0, '☆☆☆☆☆', 0],
    [3, '★★★☆☆', 3],
    [5, '★★★★★', 5],
    // out of range or fractional: rounded and held within 0–5
    [2.5, '★★★☆☆', 3],
    [2.4, '★★☆☆☆', 2],
    [7, '★★★★★', 5],
    [-2, '☆☆☆☆☆', 0],
  ])('%p draws %s', (puan, yildizlar, n) => {
    // The label carries the number after rounding and clamping, not the raw score: 7 draws five
    // stars and says 5, so the drawn and the spoken score agree.
    expect(yildizSatiri(puan, 'ask')).toEqual({ yildizlar, etiket: `Aşk puanı 5 üzerinden ${n}` });
  });

  test('each area has its own label', () => {
    expect(yildizSatiri(4, 'para').etiket).toBe('Para puanı 5 üzerinden 4');
    expect(yildizSatiri(1, 'kariyer').etiket).toBe('Kariyer puanı 5 üzerinden 1');
  });
});

describe('Turkish time', () => {
  // Turkish time is UTC+3 all year, so the month turns at 21:00 UTC: 20:59:59 on 31 May is still
  // May, one second later it is June. The December rows check that the next month carries into the
  // new year.
  test.each([
    ['2026-05-31T20:59:59Z', '2026-05', '2026-06'],
    ['2026-05-31T21:00:00Z', '2026-06', '2026-07'],
    ['2026-03-10T12:00:00Z', '2026-03', '2026-04'],
    ['2026-12-15T12:00:00Z', '2026-12', '2027-01'],
    ['2026-12-31T21:00:00Z', '2027-01', '2027-02'],
  ])('at %s the month is %s and the next %s', (iso, ay, sonraki) => {
    expect(ayAnahtari(an(iso))).toBe(ay);
    expect(sonrakiAyAnahtari(an(iso))).toBe(sonraki);
  });

  test.each([
    ['2026-04-05T20:59:00Z', '5 Nisan Pazar'],
    ['2026-04-05T21:00:00Z', '6 Nisan Pazartesi'],
    // a phase at 22:30 UTC on a Sunday falls on the Monday
    ['2026-04-05T22:30:00Z', '6 Nisan Pazartesi'],
    ['2026-12-31T21:30:00Z', '1 Ocak Cuma'],
  ])('an event at %s is dated %s', (iso, tarih) => {
    expect(olayTarihi(an(iso))).toBe(tarih);
  });
});

describe('sky lines of the week', () => {
  const z = an('2026-04-06T09:00:00Z');
  test('texts by kind, Moon ingresses left out, the answer’s order kept', () => {
    const olaylar = [
      { tur: 'retro-basla', cisim: 'merkur', zaman: z },
      { tur: 'ay-gecis', cisim: 'ay', zaman: z, burc: 'boga' },
      { tur: 'evre', cisim: 'ay', zaman: z, evre: 'Dolunay', burc: 'terazi' },
      { tur: 'evre', cisim: 'ay', zaman: z, evre: 'Yeniay', burc: 'xyz' },
      { tur: 'evre', cisim: 'ay', zaman: z, evre: 'İlk dördün' },
      { tur: 'gecis', cisim: 'venus', zaman: z, burc: 'ikizler' },
      { tur: 'gecis', cisim: 'mars', zaman: z },
      { tur: 'gecis', cisim: 'mars', zaman: z, burc: 'aries' },
      { tur: 'retro-bitis', cisim: 'pluton', zaman: z },
      { tur: 'duz', cisim: 'ceres', zaman: z },
    ];
    // Ten events go in and nine lines come out, since only the Moon's ingress is dropped. A phase
    // keeps an unknown sign as received, while an ingress with a missing or unknown sign leaves
    // the name empty, hence the two spaces after Mars. An unknown body shows its own key.
    expect(gokyuzuSatirlari({ gokyuzu: { olaylar } })).toEqual([
      '• 6 Nisan Pazartesi: Merkür retroya başlıyor',
      '• 6 Nisan Pazartesi: Dolunay (Terazi)',
      '• 6 Nisan Pazartesi: Yeniay (xyz)',
      '• 6 Nisan Pazartesi: İlk dördün',
      '• 6 Nisan Pazartesi: Venüs İkizler burcuna geçiyor',
      '• 6 Nisan Pazartesi: Mars  burcuna geçiyor',
      '• 6 Nisan Pazartesi: Mars  burcuna geçiyor',
      '• 6 Nisan Pazartesi: Plüton düz harekete dönüyor',
      '• 6 Nisan Pazartesi: ceres düz harekete dönüyor',
    ]);
  });

  // In the last case the phase has no time, so it cannot be dated and is dropped along with the
  // null and the number.
  test.each([[undefined], [null], ['metin'], [{}], [{ gokyuzu: null }], [{ gokyuzu: { olaylar: 'yok' } }], [{ gokyuzu: { olaylar: [null, 3, { tur: 'evre', evre: 'Dolunay' }] } }]])(
    'a missing or mis-shaped sky part gives no lines (%p)',
    (yanit) => {
      expect(gokyuzuSatirlari(yanit)).toEqual([]);
    },
  );
});

describe('answer readers', () => {
  test('lucky signs keep their positions when an entry names no sign', () => {
    const yanit = { sansliBurclar: [{ burc: 'aslan', alan: 'Aşk', neden: 'Venüs destekliyor.' }, { burc: 'yok', alan: 'Para', neden: '-' }, null, { burc: 'balik', alan: 'Kariyer' }] };
    // The rank is the place in the received list, counted before unusable entries are dropped, so
    // the fourth entry stays 4 instead of moving up to 2.
    expect(sansliBurclar(yanit).map((r) => [r.sira, r.burc.slug, r.alan, r.neden])).toEqual([
      [1, 'aslan', 'Aşk', 'Venüs destekliyor.'],
      [4, 'balik', 'Kariyer', ''],
    ]);
  });

  test.each([[undefined], [null], [[]], [{ burclar: [] }], [{ burclar: { koc: 'metin' } }], [{ burclar: { boga: {} } }]])('no entry for the sign in %p', (yanit) => {
    expect(burcGirdisi(yanit, 'koc')).toBeUndefined();
  });

  test('calendar items in order, mis-shaped ones left out, missing texts empty', () => {
    expect(takvim({ takvim: [{ tarih: '3 Mart', baslik: 'Tutulma', aciklama: 'Ay tutulması.' }, 'x', { baslik: 'Başlık' }] })).toEqual([
      { tarih: '3 Mart', baslik: 'Tutulma', aciklama: 'Ay tutulması.' },
      { tarih: '', baslik: 'Başlık', aciklama: '' },
    ]);
    expect(takvim({ takvim: { a: 1 } })).toEqual([]);
  });
});

describe('the daily page’s own sections', () => {
  test('every sign has an introduction and distinct questions with answers, in plain text', () => {
    for (const b of BURC_TEMEL) {
      const k = GUNLUK_BURC_BOLUM[b.slug];
      expect(k).toBeDefined();
      expect(k!.giris.length).toBeGreaterThan(300);
      expect(k!.giris).toContain(b.ad);
      // A repeated question would collapse in the set and make it smaller than the list.
      expect(new Set(k!.sss.map((q) => q.soru)).size).toBe(k!.sss.length);
      expect(k!.sss.length).toBeGreaterThanOrEqual(3);
      for (const q of k!.sss) {
        expect(q.soru.endsWith('?')).toBe(true);
        expect(q.cevap.length).toBeGreaterThan(120);
        expect(`${q.soru}${q.cevap}`).not.toMatch(/[<>\n]/);
      }
    }
  });
});
