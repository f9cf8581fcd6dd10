/*
 * Runs the pricing rules on plain row objects, without rendering the card. The cases follow a row
 * through its life: built from a profile, changed by typing or by the link control, given a hint,
 * and checked for a save. Wherever currencies are converted the rate is 40 lira to the dollar, so
 * the expected prices can be worked out by hand.
 */
import { baglantiDegistir, fiyatlariDenetle, satirDegistir, satirIpucu, satirlariKur, type FiyatSatirKaydi, type Satirlar } from './fiyat';

/**
 * Fields are strings because a row holds what was typed; a row is linked unless the fourth
 * argument says otherwise.
 */
const s = (sureDk: string, ucretTry: string, ucretUsd: string, bagli = true): FiyatSatirKaydi => ({ sureDk, ucretTry, ucretUsd, bagli });
const BOS = s('', '', '');
/**
 * Pads the video rows with blanks to exactly three, as the editor holds them; an empty list
 * therefore means three blank rows, not a missing type.
 */
const satirlar = (video: FiyatSatirKaydi[]): Satirlar => ({ video: [...video, BOS, BOS].slice(0, 3), sesli: [BOS, BOS, BOS], yazili: [BOS, BOS, BOS] });
const yalnizVideo = { video: true, sesli: false, yazili: false };

describe('checking the rows of a save', () => {
  // Row numbers count from 1 and include blank rows, hence n: 3 for the fault after an empty row
  // 2. Unreadable text is reported before the ranges are looked at: 0,004 gives hataSayi, while
  // 0,00 reads as 0 and gives hataSatir.
  test.each([
    ['4 minutes', [s('4', '100', '2.5')], { hata: 'hataSatir', tur: 'video', n: 1 }],
    ['361 minutes', [s('361', '100', '2.5')], { hata: 'hataSatir', tur: 'video', n: 1 }],
    ['a price rounding to 0', [s('30', '0,00', '0,00')], { hata: 'hataSatir', tur: 'video', n: 1 }],
    ['three decimals, perhaps thousands', [s('30', '0,004', '0,004')], { hata: 'hataSayi', tur: 'video', n: 1 }],
    ['two commas', [s('30', '1,234,5', '30')], { hata: 'hataSayi', tur: 'video', n: 1 }],
    ['an error in row 3 after an empty row 2', [s('30', '100', '2.5'), BOS, s('3', '100', '2.5')], { hata: 'hataSatir', tur: 'video', n: 3 }],
    ['two 30-minute rows', [s('30', '100', '2.5'), s('30', '200', '5')], { hata: 'hataAyniSure', tur: 'video', dk: 30 }],
    ['three empty rows', [], { hata: 'hataEksik', tur: 'video' }],
  ])('%s fails', (_ad, video, beklenen) => {
    expect(fiyatlariDenetle(yalnizVideo, satirlar(video))).toEqual(beklenen);
  });

  test('no type chosen fails first', () => {
    expect(fiyatlariDenetle({ video: false, sesli: false, yazili: false }, satirlar([]))).toEqual({ hata: 'hataTurYok' });
  });

  // The sesli row is filled but its type is not chosen, so it is skipped and leaves no key in the
  // result. The video rows go in as 60, 30, 5 and come out sorted by minutes.
  test('5 and 360 pass, 12,5 is 12.5, 60 then 30 go as 30 then 60, an unchosen type has no key', () => {
    const d = fiyatlariDenetle(yalnizVideo, {
      ...satirlar([s('60', '1500', '37,5'), s('30', '12,5', '0,31'), s('5', '100', '2.5')]),
      sesli: [s('360', '9000', '225'), BOS, BOS],
    });
    expect(d).toEqual({
      fiyatlar: {
        video: [
          { sureDk: 5, ucretTry: 100, ucretUsd: 2.5 },
          { sureDk: 30, ucretTry: 12.5, ucretUsd: 0.31 },
          { sureDk: 60, ucretTry: 1500, ucretUsd: 37.5 },
        ],
      },
    });
  });
});

describe('typing into a row', () => {
  // With a linked row, 1500 / 40 gives 37.5. Text that can't be read for certain, such as 1.500,
  // empties the other currency, so no stale price stays beside it. In the last case minutes and
  // lira are both blank, so the unseen 20 dollars go too, even though the row is unlinked.
  test.each([
    ['a linked lira price moves the dollars', s('30', '', '', true), 'ucretTry', '1500', s('30', '1500', '37.5', true)],
    ['a price that may hold thousands moves nothing', s('30', '600', '15', true), 'ucretTry', '1.500', s('30', '1.500', '', true)],
    ['an unlinked row keeps its dollars', s('30', '600', '20', false), 'ucretTry', '800', s('30', '800', '20', false)],
    ['an unreadable price empties the other', s('30', '600', '15', true), 'ucretTry', '6,0,0', s('30', '6,0,0', '', true)],
    ['minutes keep digits only', s('', '', ''), 'sureDk', '3a0 ', s('30', '', '')],
    ['emptying the visible fields empties the hidden dollars', s('', '600', '20', false), 'ucretTry', '', s('', '', '', false)],
  ] as const)('%s', (_ad, once, alan, metin, sonra) => {
    expect(satirDegistir(once, alan, metin, 40, 'ucretTry')).toEqual(sonra);
  });

  // Unlinking changes only the flag. Linking again replaces the separate 20 dollars with 600 / 40
  // = 15.
  test('the link control unlinks, and linking again recomputes the hidden price', () => {
    const ayri = baglantiDegistir(s('30', '600', '20', true), 40, 'ucretTry');
    expect(ayri).toEqual(s('30', '600', '20', false));
    expect(baglantiDegistir(ayri, 40, 'ucretTry')).toEqual(s('30', '600', '15', true));
  });
});

// A stored dollar price of 0 counts as missing, so the second row is linked and gets 1000 / 40 =
// 25. The third row is padding.
test('rows from a profile: a stored dollar price unlinks, a missing one follows the lira', () => {
  const r = satirlariKur({ hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 600, ucretUsd: 20 }, { sureDk: 60, ucretTry: 1000, ucretUsd: 0 }] } }, 40);
  expect(r.video).toEqual([s('30', '600', '20', false), s('60', '1000', '25', true), s('', '', '', true)]);
  expect(r.sesli).toHaveLength(3);
});

describe('the row hint', () => {
  const TABAN = { taban: { video: { try: 25, usd: 0.6 } }, bant: { video: [30, 50] } };
  // 600 lira over 30 minutes is 20 a minute, under the floor of 25. In English the dollar price is
  // used: 30 / 30 = 1, and the band 30 to 50 is divided by 40, while the dollar floor 0.6 is taken
  // as stored. Without a price there is no per-minute figure, so altinda stays false.
  test.each([
    ['minutes only: the suggestion alone', s('30', '', ''), 'tr', { dakika: null, bant: [30, 50], taban: 25, altinda: false }],
    ['below the floor', s('30', '600', '15'), 'tr', { dakika: 20, bant: [30, 50], taban: 25, altinda: true }],
    ['in dollars the band is converted', s('30', '1200', '30'), 'en', { dakika: 1, bant: [0.75, 1.25], taban: 0.6, altinda: false }],
  ] as const)('%s', (_ad, satir, dil, beklenen) => {
    expect(satirIpucu(satir, 'video', TABAN, 40, dil)).toEqual(beklenen);
  });

  // A blank row returns early; the second has a price, but no minutes to divide by and no band to
  // suggest.
  test('an empty row and a row without band or minutes have none', () => {
    expect(satirIpucu(BOS, 'video', null, 40, 'tr')).toBeNull();
    expect(satirIpucu(s('', '600', '15'), 'video', null, 40, 'tr')).toBeNull();
  });
});
