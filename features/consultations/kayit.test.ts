/*
 * Pins down how raw back-end values and data-channel messages are read, and which fields each kind
 * of reply may change in the window's copy of the record. The tables feed single values or
 * messages to the readers, then apply the update functions to one common record and compare the
 * result. Nothing is mocked, since the functions under test depend on their arguments alone.
 */
import {
  bitisKaydiniAl,
  cagriKaydiniAl,
  erkenBitisOku,
  kesintiVarMi,
  seansOlayiCoz,
  seansOlayiYuku,
  telafiIadesiniAl,
  tokenYanitiniAl,
  uzatmayiAl,
} from './kayit';
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import { tutarAlani } from '../../platform/para/tutar';

// jsdom lacks the encoders that browsers and the phone's runtime have
const g = globalThis as Record<string, unknown>;
// `??=` leaves an existing encoder in place. These lines must stay above the `describe` blocks,
// whose tables already encode messages while the tests are being collected.
g.TextEncoder ??= require('util').TextEncoder;
g.TextDecoder ??= require('util').TextDecoder;

/**
 * The starting point for the update cases: planned end 12:30 and 30 seconds of compensation.
 * Sharing it works because the update functions build new objects instead of writing to it.
 */
const kopya: GorusmeKaydi = {
  id: 7,
  durum: 'onaylandi',
  tur: 'video',
  baslangic_at: '2026-12-26T12:00:00Z',
  planlanan_bitis_at: '2026-12-26T12:30:00Z',
  telafi_eklenen_sn: 30,
};

// Zero and '0' must stay 0, a refund of nothing, while empty or unreadable input is null, meaning
// no amount is known.
test.each([
  [12.5, 12.5],
  ['12.5', 12.5],
  [0, 0],
  ['0', 0],
  ['on iki', null],
  ['', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
])('a refund of %p reads as %p', (v, sayi) => {
  expect(tutarAlani(v)).toBe(sayi);
});

test.each([
  [{ erken_bitirme_neden: 'teknik', erken_bitirme_iade_try: '12.5' }, { neden: 'teknik', iade: 12.5 }],
  [{ erken_bitirme_neden: 'kesinti' }, { neden: 'kesinti', iade: null }],
  [{ erken_bitirme_neden: 'teknik', erken_bitirme_iade_try: 0 }, { neden: 'teknik', iade: 0 }],
  [{ erken_bitirme_neden: '' }, null],
  [{}, null],
])('early end of %p', (ek, beklenen) => {
  expect(erkenBitisOku({ ...kopya, ...ek })).toEqual(beklenen);
});

// An empty string counts as no interruption, the same as null.
test.each([
  ['', false],
  [null, false],
  ['2026-12-26T12:10:00Z', true],
])('interruption start %p: advisor away %p', (v, away) => {
  expect(kesintiVarMi({ danisman_kesinti_bas: v })).toBe(away);
});

// The bytes 0xff 0xfe are not valid UTF-8, so the fatal decoder throws, and the reader turns that
// into null just as it does for broken JSON.
describe('events on the data channel', () => {
  const yuk = (o: unknown) => new TextEncoder().encode(JSON.stringify(o));
  test.each([
    ['an absence on the topic', yuk({ zv: 'arkaPlan', gizli: true }), 'zv-durum', { zv: 'arkaPlan', gizli: true }],
    ['the same on another topic', yuk({ zv: 'arkaPlan', gizli: true }), 'sohbet', null],
    ['no topic', yuk({ zv: 'efekt', ad: 'kalp' }), undefined, null],
    ['an unknown kind', yuk({ zv: 'dans' }), 'zv-durum', null],
    ['a kind without its field', yuk({ zv: 'tarot' }), 'zv-durum', null],
    ['not JSON', new TextEncoder().encode('{zv:'), 'zv-durum', null],
    ['bad UTF-8', new Uint8Array([0xff, 0xfe, 0x7b]), 'zv-durum', null],
    ['a card', yuk({ zv: 'tarot', slug: 'ay', ters: true }), 'zv-durum', { zv: 'tarot', slug: 'ay', ters: true }],
  ])('%s', (_ad, veri, konu, beklenen) => {
    expect(seansOlayiCoz(veri, konu)).toEqual(beklenen);
  });

  test('the own event travels as UTF-8 JSON', () => {
    expect(seansOlayiCoz(seansOlayiYuku({ zv: 'arkaPlan', gizli: false }), 'zv-durum')).toEqual({ zv: 'arkaPlan', gizli: false });
  });
});

// Against the copy's 12:30, a polled end of 12:25 is ignored while the state is 'onaylandi' but
// taken once it is 'tamamlandi'. A refund reply may move the end back to 12:29, because that path
// does not compare times.
describe('each reply updates only its own fields of the copy', () => {
  test.each([
    ['token reply without times clears both', tokenYanitiniAl(kopya, {}), { baslangic_at: null, planlanan_bitis_at: null, telafi_eklenen_sn: 30 }],
    [
      'call poll: a new end and compensation',
      cagriKaydiniAl(kopya, { id: 7, durum: 'onaylandi', planlanan_bitis_at: '2026-12-26T12:35:00Z', telafi_eklenen_sn: 60, tur: 'sesli' }),
      { planlanan_bitis_at: '2026-12-26T12:35:00Z', telafi_eklenen_sn: 60, tur: 'video' },
    ],
    [
      'call poll: an absent end keeps the copy’s, absent compensation is 0',
      cagriKaydiniAl(kopya, { id: 7, durum: 'onaylandi' }),
      { planlanan_bitis_at: '2026-12-26T12:30:00Z', telafi_eklenen_sn: 0 },
    ],
    [
      'call poll answered after an extension: an earlier end is not taken',
      cagriKaydiniAl(kopya, { id: 7, durum: 'onaylandi', planlanan_bitis_at: '2026-12-26T12:25:00Z' }),
      { planlanan_bitis_at: '2026-12-26T12:30:00Z' },
    ],
    [
      'call poll of an ended consultation: its end is taken, earlier or not',
      cagriKaydiniAl(kopya, { id: 7, durum: 'tamamlandi', planlanan_bitis_at: '2026-12-26T12:25:00Z' }),
      { planlanan_bitis_at: '2026-12-26T12:25:00Z' },
    ],
    [
      'call poll with an unreadable end keeps the copy’s',
      cagriKaydiniAl(kopya, { id: 7, durum: 'onaylandi', planlanan_bitis_at: 'yarın' }),
      { planlanan_bitis_at: '2026-12-26T12:30:00Z' },
    ],
    ['extension', uzatmayiAl(kopya, '2026-12-26T12:40:00Z'), { planlanan_bitis_at: '2026-12-26T12:40:00Z', telafi_eklenen_sn: 30 }],
    ['refund without a new end', telafiIadesiniAl(kopya, { planlanan_bitis_at: null }), { planlanan_bitis_at: '2026-12-26T12:30:00Z', telafi_eklenen_sn: 0 }],
    ['refund with a new end', telafiIadesiniAl(kopya, { planlanan_bitis_at: '2026-12-26T12:29:00Z' }), { planlanan_bitis_at: '2026-12-26T12:29:00Z', telafi_eklenen_sn: 0 }],
    ['ended-view read', bitisKaydiniAl(kopya, { id: 7, durum: 'tamamlandi' }), { musteri_kesinti_sn: 0, durum: 'onaylandi' }],
  ])('%s', (_ad, sonuc, beklenen) => {
    // `toMatchObject` checks just the listed fields, so a case also lists an untouched field where
    // it matters: `tur` stays 'video' although the poll says 'sesli'.
    expect(sonuc).toMatchObject(beklenen);
  });
});
