/*
 * Checks the card's text rules as plain functions, without rendering anything. Most cases are
 * table rows that pair a partial record and a language with the exact text expected, so they also
 * pin the order in which competing rules apply. The clock is passed in where a rule depends on
 * time, and prices are tried in both lira and dollars. Sponsorship is tested here as well, through
 * the re-export.
 */
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import {
  cevrimDisiMetni,
  fiyatSatirlari,
  gercekCevrimici,
  hizmetSimgeleri,
  ilgiMetni,
  kategoriSponsoru,
  kisaUzmanlik,
  nedenGoster,
  puanMetni,
  sohbetFiyati,
  sonrakiMusaitYaz,
  vitrinRozetMetni,
} from './hesap';

/**
 * The record holds nothing but an id unless a row adds fields, so each row also shows how the rule
 * treats missing values.
 */
const d = (alanlar: Partial<DanismanKaydi> = {}): DanismanKaydi => ({ id: 1, ...alanlar });
/**
 * The dollar price defaults to 0, which the price rules treat as not offered in dollars.
 */
const se = (sureDk: number, ucretTry: number, ucretUsd = 0) => ({ sureDk, ucretTry, ucretUsd });

// Only a literal true counts as online, so the empty record gives false.
test.each([
  [{ online: true }, true],
  [{ online: false }, false],
  [{ online: true, is_ai_danisman: true }, false],
  [{}, false],
])('gercekCevrimici(%p) = %p', (alanlar, beklenen) => {
  expect(gercekCevrimici(d(alanlar))).toBe(beklenen);
});

describe('rating line', () => {
  // Reviews win over everything, then premium, then AI, then the discount. That is why the premium
  // AI row reads "Senior advisor", and why the German row ignores its 10 percent. 4.75 is written
  // with one decimal as 4.8.
  test.each([
    [{ yorum_sayisi: 3, ortalama_puan: 4 }, 'tr', false, 0, '⭐ 4.0 (3 yorum)'],
    [{ yorum_sayisi: 3, ortalama_puan: 4 }, 'tr', true, 0, '⭐ 4.0 (3)'],
    [{ yorum_sayisi: 12, ortalama_puan: 4.75 }, 'de', false, 10, '⭐ 4.8 (12 Bewertungen)'],
    [{ yorum_sayisi: 0, premium: true, is_ai_danisman: true }, 'en', false, 10, 'Senior advisor'],
    [{ is_ai_danisman: true }, 'tr', false, 10, '7/24 yanıt verir'],
    [{}, 'tr', false, 10, '🎁 İlk görüşme %10 indirimli'],
    [{}, 'en', true, 15, '🎁 15% off first session'],
    [{}, 'tr', false, 0, ''],
    [{}, 'it', false, 0, ''],
  ])('%p in %s (short %p, discount %p)', (alanlar, dil, kisa, yuzde, beklenen) => {
    expect(puanMetni(d(alanlar), dil, kisa, yuzde)).toBe(beklenen);
  });
});

// Held sessions come before profile views. With 5 and 9 the sessions are shown; a count of 0 is
// not positive, so the second row falls through to the 9 views.
test.each([
  [{ gorusme_sayisi: 5, ilgi_sayisi: 9 }, '💬 5 görüşme yapıldı'],
  [{ gorusme_sayisi: 0, ilgi_sayisi: 9 }, '👀 9 kişi profiline baktı'],
  [{}, ''],
])('ilgiMetni(%p)', (alanlar, beklenen) => {
  expect(ilgiMetni(d(alanlar), 'tr')).toBe(beklenen);
});

describe('availability', () => {
  // Months count from 0, so 11 is December. The expected hours equal the UTC hours of the input,
  // while the code formats in the device's zone, so the run needs a zone with no offset from UTC.
  const simdi = Date.UTC(2026, 11, 26, 12, 0);
  const saatOnce = (n: number) => new Date(simdi - n * 3_600_000).toISOString();
  // Reply times are raised to at least 5 minutes and turn into hours from 60: 3 gives 5 minutes,
  // 90 / 60 = 1.5 rounds to 2 hours, and 1440 is still accepted as 24. Beyond that, or below zero,
  // the last visit decides: 2 hours ago is active today, 30 hours ago is not.
  test.each([
    [{ yanit_suresi_dk: 3 }, 'tr', '5 dk içinde yanıt verir'],
    [{ yanit_suresi_dk: 42.4 }, 'en', 'Replies within 42 min'],
    [{ yanit_suresi_dk: 90 }, 'tr', '2 saat içinde yanıt verir'],
    [{ yanit_suresi_dk: 1440 }, 'de', 'Antwortet innerhalb von 24 Std.'],
    [{ yanit_suresi_dk: 1500, son_gorulme_at: saatOnce(2) }, 'tr', 'Bugün aktif'],
    [{ yanit_suresi_dk: -1, son_gorulme_at: saatOnce(30) }, 'tr', 'Randevuya açık'],
    [{ son_gorulme_at: 'dün' }, 'en', 'Open for bookings'],
    [{ hizli_rozet: true }, 'tr', '⚡ Hızlı yanıt · ~10 dk içinde döner'],
    [{ hizli_rozet: true, hizli_dk: 3, programda: true }, 'en', '⚡ Fast reply · back within ~3 min'],
    [{ programda: true, yanit_suresi_dk: 3 }, 'fr', 'Disponible maintenant'],
    [{ sonraki_musait_at: '2026-12-26T14:30:00Z' }, 'tr', 'Müsait: bugün 14:30'],
    [{ sonraki_musait_at: 'yarın', yanit_suresi_dk: 10 }, 'tr', '10 dk içinde yanıt verir'],
  ])('%p in %s', (alanlar, dil, beklenen) => {
    expect(cevrimDisiMetni(d(alanlar), dil, simdi)).toBe(beklenen);
  });

  // "Today" goes by the calendar date, not by distance: 23:59 on the same date still counts,
  // though it is almost twelve hours ahead.
  test('another day shows the short weekday', () => {
    const simdiTarih = new Date(simdi);
    expect(sonrakiMusaitYaz('2026-12-28T09:05:00Z', 'en', simdiTarih)).toBe('Mon 09:05');
    expect(sonrakiMusaitYaz('2026-12-26T23:59:00Z', 'de', simdiTarih)).toBe('heute 23:59');
  });
});

describe('prices', () => {
  const kayit = d({ hizmet_fiyatlari: { yazili: [se(30, 200), se(15, 120)], video: [se(30, 500)] } });
  // Chat is preferred whatever a call costs, but an option priced 0 does not count, so the fourth
  // row falls through to video. Calls of both types compete together: 20 minutes at 300 beats 30
  // minutes at 500.
  test.each([
    [kayit, 'tr', 'TRY', '💬 Sohbet · 15 dk ₺120'],
    [d({ hizmet_fiyatlari: { video: [se(30, 500)], sesli: [se(20, 300)] } }), 'tr', 'TRY', 'Görüşme · 20 dk ₺300'],
    [d({ hizmet_fiyatlari: { video: [se(30, 500)] } }), 'tr', 'TRY', 'Görüşme · 30 dk ₺500'],
    [d({ hizmet_fiyatlari: { yazili: [se(15, 0)], video: [se(30, 1500)] } }), 'en', 'TRY', 'Session · 30 min ₺1.500'],
    // the dollar price decides which options count; the lira price decides the order
    [d({ hizmet_fiyatlari: { yazili: [se(15, 120, 0), { ...se(30, 200), ucretUsd: 9 }] } }), 'en', 'USD', '💬 Chat · 30 min $9'],
    [d({ hizmet_fiyatlari: { yazili: [se(15, 0)] } }), 'tr', 'TRY', ''],
    [d({}), 'tr', 'TRY', ''],
  ])('sohbetFiyati %#', (k, dil, para, beklenen) => {
    expect(sohbetFiyati(k, dil, para)).toBe(beklenen);
  });

  test('full card cells: every option in Turkish, only priced ones elsewhere', () => {
    const k = d({ hizmet_fiyatlari: { yazili: [se(15, 0), se(30, 1500, 40)], sesli: [se(20, 300, 0)], video: [] } });
    // Row order comes from the table of service types, not from the record, which lists chat
    // first. The empty video list yields no row.
    expect(fiyatSatirlari(k, 'tr', 'TRY')).toEqual([
      { anahtar: 'sesli', baslik: '🎧 Sesli Görüşme', hucreler: [{ sure: '20 dk', fiyat: '₺300' }] },
      {
        anahtar: 'yazili',
        baslik: '💬 Canlı Sohbet',
        hucreler: [
          { sure: '15 dk', fiyat: '₺0' },
          { sure: '30 dk', fiyat: '₺1500' },
        ],
      },
    ]);
    expect(fiyatSatirlari(k, 'en', 'TRY').map((r) => r.hucreler)).toEqual([[{ sure: '20 min', fiyat: '₺300' }], [{ sure: '30 min', fiyat: '₺1.500' }]]);
    // a type without a dollar price keeps its row label with no cells
    expect(fiyatSatirlari(k, 'de', 'USD')).toEqual([
      { anahtar: 'sesli', baslik: '🎧 Audiositzung', hucreler: [] },
      { anahtar: 'yazili', baslik: '💬 Live-Chat', hucreler: [{ sure: '30 Min.', fiyat: '40\u00a0$' }] },
    ]);
  });

  test('service icons in order', () => {
    // Video comes first here although the record names chat first; two spaces separate the icons.
    expect(hizmetSimgeleri(kayit)).toBe('🎥  💬');
    expect(hizmetSimgeleri(d({ hizmet_fiyatlari: { sesli: [se(5, 1)] } }))).toBe('🎧');
    expect(hizmetSimgeleri(d())).toBe('');
  });
});

// The unknown key is dropped, and the others keep the order of the record.
test('showcase badges: known keys only, named in the page language', () => {
  const k = d({ rozetler: ['yukselen', 'bilinmeyen', 'haftanin_yildizi'] });
  expect(vitrinRozetMetni(k, 'tr')).toBe('🚀 Yükselen Danışman  🏆 Haftanın Yıldızı');
  expect(vitrinRozetMetni(k, 'en')).toBe('🚀 Rising Advisor  🏆 Star of the Week');
  expect(vitrinRozetMetni(k, 'fr')).toBe('🚀 Conseiller en vogue  🏆 Étoile de la semaine');
  expect(vitrinRozetMetni(d(), 'de')).toBe('');
});

// Each row meets a different cut: brackets, the closing "& 369", the closing " Analizi", and a
// label that none of them touches.
test.each([
  ['Astroloji (12 Burç)', 'Astroloji'],
  ['Melek Sayıları & 369', 'Melek Sayıları'],
  ['İsim Analizi', 'İsim'],
  ['Tarot Falı', 'Tarot Falı'],
])('kisaUzmanlik(%s) = %s', (etiket, beklenen) => {
  expect(kisaUzmanlik(etiket)).toBe(beklenen);
});

// A reason in another language stays hidden outside Turkish pages, and a blank one is hidden even
// when its language matches.
test.each([
  [{ neden: 'Tarot konusunda çok deneyimli', neden_dil: 'tr' }, 'tr', true],
  [{ neden: 'Tarot konusunda çok deneyimli', neden_dil: 'tr' }, 'en', false],
  [{ neden: 'Great with tarot', neden_dil: 'en' }, 'en', true],
  [{ neden: '  ', neden_dil: 'en' }, 'en', false],
])('nedenGoster(%p, %s)', (alanlar, dil, beklenen) => {
  expect(nedenGoster(d(alanlar), dil)).toBe(beklenen);
});

// The places may come as an array or as one comma-separated string. The slug must match as a
// whole, in both directions: 'tarot' and 'tarot-fali' do not stand for each other.
test.each([
  [['kategori:tarot-fali', 'anasayfa'], 'tarot-fali', true],
  ['kategori:tarot-fali,anasayfa', 'tarot-fali', true],
  ['kategori:tarot-fali', 'tarot', false],
  [['kategori:tarot'], 'tarot-fali', false],
  [null, 'tarot-fali', false],
])('kategoriSponsoru(%p, %s) = %p', (sponsor, slug, beklenen) => {
  expect(kategoriSponsoru(d({ sponsor }), slug)).toBe(beklenen);
});
