/*
 * Checks the two halves behind the natal summary and focus screens: turning a profile's text
 * fields into birth data, and reading texts, scores and aspect rows off a chart. Charts come from
 * the real engine functions where the result depends on the sky, and from small handmade ones
 * where ties and ordering must be exact. The series are loaded once before any chart is computed.
 */
import { efemerisYukle, getNatalV2 } from '../../../engines/astrology';
import type { AciKaydi, GezegenKonumu, NatalHaritaKaydi } from '../../../engines/astrology/tipler';
import type { MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { alanAcilari, alanPuanlari, baskinEnerjiMetni, buyukUcluMetni, enSikiAcilar, profildenDogum } from './natal-ozet';

jest.mock('../../../engines/astrology/vsop-seri');
beforeAll(() => efemerisYukle());

/**
 * A valid account with no birth fields; each row adds only those it is about.
 */
const hesap = (h: Partial<MusteriHesabi>): MusteriHesabi => ({ email: 'ayla@ornek.com', email_verified: true, name: 'Ayla', ...h });

describe('birth data from the profile', () => {
  // Times are entered as Turkish local time and expected in UTC: 08:30 becomes 05:30, and an
  // unknown time stands at local noon, 09:00 UTC.
  test.each([
    ['a full profile', { birth_date: '15.04.1990', birth_time: '08:30', birth_place: 'Ankara' }, { ad: 'Ayla', iso: '1990-04-15T05:30:00.000Z', saatBilinmiyor: false, sehir: 'Ankara' }],
    ['no birth time: noon, no time', { birth_date: '15.04.1990', birth_place: 'Ankara' }, { iso: '1990-04-15T09:00:00.000Z', saatBilinmiyor: true }],
    ['an hour without minutes', { birth_date: '15.04.1990', birth_time: '8', birth_place: 'Ankara' }, { iso: '1990-04-15T05:00:00.000Z', saatBilinmiyor: false }],
    ['"/" separators', { birth_date: '15/04/1990', birth_place: 'Ankara' }, { iso: '1990-04-15T09:00:00.000Z' }],
    ['"-" separators', { birth_date: '15-04-1990', birth_place: 'Ankara' }, { iso: '1990-04-15T09:00:00.000Z' }],
    ['a district, then its province', { birth_date: '15.04.1990', birth_place: 'Nilüfer, Bursa' }, { sehir: 'Bursa' }],
    ['no name: the e-mail', { name: '', birth_date: '15.04.1990', birth_place: 'Ankara' }, { ad: 'ayla@ornek.com' }],
  ])('%s', (_ad, alanlar, beklenen) => {
    const d = profildenDogum(hesap(alanlar));
    expect(d).not.toBeNull();
    // The instant and the city are compared in another form than the one stored, so they are taken
    // out; the other fields go to a partial match, which lets a row name just what it checks.
    const { iso, sehir, ...kalan } = beklenen as { iso?: string; sehir?: string };
    if (iso) expect(d!.tarih.toISOString()).toBe(iso);
    if (sehir) expect(d!.sehir.ad).toBe(sehir);
    expect(d).toMatchObject(kalan);
  });

  test.each([
    ['a 0 day', { birth_date: '0.04.1990', birth_place: 'Ankara' }],
    ['a missing year', { birth_date: '15.04', birth_place: 'Ankara' }],
    ['no date', { birth_place: 'Ankara' }],
    ['a place outside Turkey', { birth_date: '15.04.1990', birth_place: 'Berlin' }],
    ['no place', { birth_date: '15.04.1990' }],
  ])('%s asks for the form', (_ad, alanlar) => {
    // Null is the signal to show the form. A day of 0 is refused like a missing part, and a
    // complete date is still not enough without a matched city.
    expect(profildenDogum(hesap(alanlar))).toBeNull();
  });
});

/**
 * `ad` repeats the body's key, so the titles expected below are made of keys.
 */
const konum = (gokCismi: string, burcSlug: string): GezegenKonumu =>
  ({ gokCismi, ad: gokCismi, burcSlug, burcIciDerece: 1, boylam: 1, retro: false }) as GezegenKonumu;
/**
 * Only the pair and the orb vary, since selection and order depend on nothing else.
 */
const aci = (a: string, b: string, orbFarki: number): AciKaydi => ({ a, b, aciTuru: 'kare', aciAdi: 'Kare', gercekAci: 90, orbFarki }) as AciKaydi;

test('the dominant element and modality: most bodies win, a tie goes to the one met first', () => {
  // Two bodies in `koc` and two in `boga` tie at 2; `koc` comes first in the list, so its element
  // and modality win.
  expect(baskinEnerjiMetni([konum('gunes', 'koc'), konum('ay', 'boga'), konum('merkur', 'boga'), konum('venus', 'koc')])).toBe(
    'Haritanda Ateş elementi (2 gök cismi) ve Öncü nitelik baskın — genel enerjin bu ikilinin bileşimiyle şekilleniyor.',
  );
  expect(baskinEnerjiMetni([])).toBeNull();
});

test('a chart without a birth time has no ascendant, houses or areas from houses', () => {
  // The final `true` marks the birth time as unknown.
  const h = getNatalV2(new Date('1990-04-15T09:00:00Z'), 39.93, 32.86, true);
  expect(h.yukselen).toBeNull();
  expect(h.evler).toBeNull();
  // The Moon's sign is left open; the sentence about the ascendant must be the hint to add a birth
  // time.
  expect(buyukUcluMetni(h)).toMatch(/^Güneş Koç — kimliğinin çekirdeği\. Ay \S+ — duygusal iç dünyan\. Yükselenini görmek için doğum saatini ekle \(Profilim\)\.$/);
  // Collects the areas whose factor is a house, so a failure prints the offending ones.
  expect(alanPuanlari(h).flatMap((a) => (a.faktor?.tur === 'ev' ? [a] : []))).toEqual([]);
});

test('the nodes, exactly opposite, rank among the three tightest aspects by their orb of 0', () => {
  const h = getNatalV2(new Date('1990-04-15T05:30:00Z'), 39.93, 32.86, false);
  const satirlar = enSikiAcilar(h);
  expect(satirlar).toHaveLength(3);
  // Only membership is checked, so the place of the nodes among the three is free.
  expect(satirlar.map((s) => s.baslik)).toContain('Kuzey Ay Düğümü–Güney Ay Düğümü Karşıt');
  expect(satirlar.every((s) => s.tema.length > 0)).toBe(true);
});

test('a focus area lists at most four aspects of its key bodies, tightest first, equal orbs in list order', () => {
  // The cast covers the two fields `alanAcilari` reads; a body absent from `gezegenler` is titled
  // by its key.
  const h = {
    gezegenler: [konum('venus', 'koc'), konum('ay', 'boga'), konum('mars', 'koc')],
    acilar: [aci('mars', 'saturn', 0.5), aci('venus', 'mars', 3), aci('ay', 'mars', 1), aci('venus', 'ay', 1), aci('ay', 'jupiter', 0.2), aci('venus', 'pluton', 4)],
  } as unknown as NatalHaritaKaydi;
  // Five of the six aspects touch `venus` or `ay`. Sorted, their orbs are 0.2, 1, 1, 3 and 4; the
  // cut at four drops `venus`–`pluton`, and `ay`–`mars` precedes `venus`–`ay` because it is listed
  // first.
  expect(alanAcilari(h, 'ask').map((s) => s.baslik)).toEqual(['ay–jupiter Kare', 'ay–mars Kare', 'venus–ay Kare', 'venus–mars Kare']);
  // One key body at either end is enough: `mars`–`saturn` is kept while the other `mars` aspects
  // are not.
  expect(alanAcilari(h, 'kariyer').map((s) => s.baslik)).toEqual(['mars–saturn Kare']);
  // An area with no matching aspect gives an empty list, not null.
  expect(alanAcilari({ ...h, acilar: [aci('mars', 'pluton', 1)] }, 'finans')).toEqual([]);
});
