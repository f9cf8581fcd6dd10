/*
 * Exercises the form rules as pure functions, with no rendering and no requests. Most checks and
 * body tests start from one valid form and change just the fields under test, while the warning
 * and price tests pass raw texts. The rate is fixed at 40 throughout, so the expected amounts can
 * be worked out by hand.
 */
import { tabanOku } from '../../../platform/api/danisman/kayitlar';
import { baglantiliMetin, basvuruDenetle, basvuruGovdesi, fiyatIpucu, secenekGecerli, secenekKur, unvanVar, uzmanlikListesi, zayifVar, type BasvuruFormu } from './kurallar';

/**
 * 269 characters once trimmed, which clears the minimum of 200 that the checks below pass in.
 */
const HAKKINDA = 'Merhaba, ben on yıldır tarot ve kahve falı bakıyorum. '.repeat(5);
/**
 * 68 characters, above BIZE_EN_AZ.
 */
const BIZE = 'Ekibinize katılmak istiyorum; uzun süredir danışanlarla çalışıyorum.';

/**
 * Passes basvuruDenetle as it stands. `ek` is merged at the top level only, so an override such as
 * `hizmetler` must give all three types. The empty prices of `sesli` and `yazili` do no harm while
 * those types are off, and the spaces around the name are there to show trimming.
 */
function form(ek: Partial<BasvuruFormu> = {}): BasvuruFormu {
  return {
    ad: ' Ayşe ',
    hakkinda: HAKKINDA,
    bize: BIZE,
    uzmanlik: '',
    deneyim: '',
    diller: ['tr'],
    tanitimlar: {},
    hizmetler: { video: true, sesli: false, yazili: false },
    fiyatlar: { video: { sure: '30', tl: '600', usd: '15' }, sesli: { sure: '30', tl: '', usd: '' }, yazili: { sure: '30', tl: '', usd: '' } },
    paraBirimi: 'TRY',
    ekipKodu: '',
    foto: null,
    taahhut: null,
    taahhutIsaretli: false,
    ...ek,
  };
}

describe('warnings', () => {
  // A title counts at the start of a word: the bracket before 'Bilgen' is a boundary, but in
  // 'Ayşehoca' the title follows a letter and is ignored.
  test.each([
    ['Medyum Ayşe', true],
    // a possessive or longer word that starts with a title counts
    ['Ayşe Hocanız', true],
    ['Ayşe (Bilgen)', true],
    ['ABLA Gül', true],
    ['Ayşehoca', false],
    ['Deniz Yıldız', false],
    ['Kâhin Deniz', true],
  ])('title in %j: %s', (ad, beklenen) => {
    expect(unvanVar(ad)).toBe(beklenen);
  });

  // The Turkish phrases are tested on every page language, the foreign ones on pages other than
  // Turkish, so 'cheap' passes on 'tr'. 'baratísima' passes because the pattern wants an o or an a
  // right after 'barat'.
  test.each([
    ['Fiyatlarım çok UCUZ', 'tr', true],
    ['This is cheap', 'tr', false],
    ['I have No Experience yet', 'en', true],
    ['Soy baratísima', 'es', false],
    ['Soy barata', 'es', true],
    ['No soy experta', 'es', true],
    ['Great readings', 'en', false],
  ])('weak phrase in %j (%s): %s', (metin, dil, beklenen) => {
    expect(zayifVar(metin, dil)).toBe(beklenen);
  });
});

describe('prices', () => {
  // An empty, zero or unreadable duration falls back to 30, whereas 4 and 361 are kept and then
  // fail the range. '7.5' rounds to 8. ' 1500,50 ' in lira is 1500.5 / 40 = 37.5125, so 37.51
  // dollars. '1.500' is refused as an amount and counts as 0.
  test.each([
    [{ sure: '', tl: '300', usd: '' }, { sureDk: 30, ucretTry: 300, ucretUsd: 7.5 }, true],
    [{ sure: '0', tl: '300', usd: '' }, { sureDk: 30, ucretTry: 300, ucretUsd: 7.5 }, true],
    [{ sure: 'abc', tl: '300', usd: '' }, { sureDk: 30, ucretTry: 300, ucretUsd: 7.5 }, true],
    [{ sure: '7.5', tl: '300', usd: '' }, { sureDk: 8, ucretTry: 300, ucretUsd: 7.5 }, true],
    [{ sure: '4', tl: '300', usd: '' }, { sureDk: 4, ucretTry: 300, ucretUsd: 7.5 }, false],
    [{ sure: '5', tl: '300', usd: '' }, { sureDk: 5, ucretTry: 300, ucretUsd: 7.5 }, true],
    [{ sure: '360', tl: '300', usd: '' }, { sureDk: 360, ucretTry: 300, ucretUsd: 7.5 }, true],
    [{ sure: '361', tl: '300', usd: '' }, { sureDk: 361, ucretTry: 300, ucretUsd: 7.5 }, false],
    [{ sure: '30', tl: ' 1500,50 ', usd: '' }, { sureDk: 30, ucretTry: 1500.5, ucretUsd: 37.51 }, true],
    [{ sure: '30', tl: '1.500', usd: '' }, { sureDk: 30, ucretTry: 0, ucretUsd: 0 }, false],
    [{ sure: '30', tl: '', usd: '12,5' }, { sureDk: 30, ucretTry: 500, ucretUsd: 12.5 }, true],
    // so small in lira that its dollar value rounds to nothing
    [{ sure: '30', tl: '0,1', usd: '' }, { sureDk: 30, ucretTry: 0.1, ucretUsd: 0 }, false],
  ])('%j at 40 -> %j', (metinler, secenek, gecerli) => {
    expect(secenekKur(metinler, 40)).toEqual(secenek);
    expect(secenekGecerli(secenekKur(metinler, 40))).toBe(gecerli);
  });

  test('linking writes the other currency by the rate, or empties it', () => {
    // 400 / 40 is 10 and 2.5 × 40 is 100. The text with a space inside and the negative one both
    // empty the other field.
    expect([baglantiliMetin('400', 40, 'tlden'), baglantiliMetin('2,5', 40, 'dolardan'), baglantiliMetin('1 500,50', 40, 'tlden'), baglantiliMetin('-3', 40, 'tlden')]).toEqual(['10', '100', '', '']);
  });

  // Goes through tabanOku, so the hint is tested with the shape the page really uses. The range is
  // in lira; at 40 it becomes 0.3 to 0.5 dollars.
  const taban = tabanOku({ taban: { video: { try: 10, usd: 0.25 } }, bant: { video: [12, 20] } });
  // 240 over 30 minutes is 8 a minute, under the floor of 10. In dollars 9 / 30 is 0.3, above the
  // floor of 0.25. An unreadable price gives no per-minute value and so no warning either.
  test.each([
    [{ sure: '30', tl: '', usd: '' }, 'tr', { dakika: null, bant: [12, 20], taban: 10, altinda: false }],
    [{ sure: '30', tl: '1 500,50', usd: '' }, 'tr', { dakika: null, bant: [12, 20], taban: 10, altinda: false }],
    [{ sure: '30', tl: '240', usd: '' }, 'tr', { dakika: 8, bant: [12, 20], taban: 10, altinda: true }],
    [{ sure: '30', tl: '', usd: '9' }, 'en', { dakika: 0.3, bant: [0.3, 0.5], taban: 0.25, altinda: false }],
  ])('hint of %j (%s)', (metinler, dil, beklenen) => {
    expect(fiyatIpucu(metinler, 'video', dil, 40, taban)).toEqual(beklenen);
  });
});

describe('checks and body', () => {
  // The angle brackets prove that the name in the error came through this function and is not the
  // raw key.
  const tur = (t: string) => `<${t}>`;
  // Each failing row breaks one rule of the valid form, so the key names that rule. The row with
  // 'it' expects no intro to be asked for, unlike the one with 'en'.
  test.each<[Partial<BasvuruFormu>, string | null]>([
    [{ ad: '  ' }, 'zorunlu'],
    [{ hakkinda: 'kısa' }, 'hakkindaKisa'],
    [{ bize: 'az' }, 'bizeKisa'],
    [{ hizmetler: { video: false, sesli: false, yazili: false } }, 'hizmetSec'],
    [{ taahhut: { surum: 'v3', metin: 'Metin' } }, 'taahhutGerekli'],
    [{ diller: ['tr', 'en'] }, 'hataTanitim'],
    [{ diller: ['tr', 'it'] }, null],
    [{ hizmetler: { video: true, sesli: true, yazili: false } }, 'fiyatGecersiz'],
    [{}, null],
  ])('%j -> %s', (ek, beklenen) => {
    expect(basvuruDenetle(form(ek), 200, 40, tur)?.anahtar ?? null).toBe(beklenen);
  });

  test('the failing intro and price name their language and type', () => {
    expect(basvuruDenetle(form({ diller: ['tr', 'de'] }), 200, 40, tur)?.degerler).toEqual({ dil: 'Deutsch' });
    expect(basvuruDenetle(form({ hizmetler: { video: true, sesli: true, yazili: false } }), 200, 40, tur)?.degerler).toEqual({ tur: '<sesli>' });
  });

  // The 17 areas and the trailing empty pieces test the cut to 15; the padded number and code test
  // trimming.
  test('fields in order, optional ones only when given', () => {
    const g = basvuruGovdesi(
      form({
        uzmanlik: Array.from({ length: 17 }, (_, i) => `Alan ${i + 1}`).join(', ') + ', ,',
        deneyim: ' 7 ',
        diller: ['tr', 'en'],
        tanitimlar: { en: 'Hi' },
        ekipKodu: ' AB12CD ',
        foto: { base64: 'QQ==', mediaType: 'image/jpeg' },
        taahhut: { surum: 'v3', metin: 'Metin' },
        taahhutIsaretli: true,
      }),
      40,
      'tr',
    );
    // Object.keys gives these string keys in insertion order, so moving an assignment in
    // basvuruGovdesi breaks this test.
    expect(Object.keys(g)).toEqual([
      'goruntuAd', 'taahhutOnay', 'taahhutSurum', 'taahhutDil', 'hakkinda', 'bizeHakkinda', 'uzmanlikAlanlari', 'diller', 'dilTanitimlari',
      'deneyimYili', 'hizmetVideo', 'hizmetSesli', 'hizmetYazili', 'hizmetFiyatlari', 'tercihParaBirimi', 'fotoBase64', 'fotoMediaType', 'ekipKodu',
    ]);
    expect(g).toMatchObject({ goruntuAd: 'Ayşe', deneyimYili: 7, dilTanitimlari: { en: 'Hi' }, ekipKodu: 'ab12cd', hizmetFiyatlari: { video: [{ sureDk: 30, ucretTry: 600, ucretUsd: 15 }] } });
    expect(g.uzmanlikAlanlari).toHaveLength(15);
    const bos = basvuruGovdesi(form({ deneyim: 'çok' }), 40, 'tr');
    // Looks for the keys themselves, because a key present with an undefined value would also be
    // wrong.
    expect(['taahhutOnay', 'fotoBase64', 'ekipKodu'].filter((k) => k in bos)).toEqual([]);
    // Text that is no number is sent as null, while a blank field leaves the key out.
    expect((bos as Record<string, unknown>).deneyimYili).toBeNull();
  });

  test('specialities: pieces trimmed, empty ones dropped', () => {
    expect(uzmanlikListesi(' Tarot ,, Rün , ')).toEqual(['Tarot', 'Rün']);
  });
});
