/*
 * Checks how a query string becomes a campaign source and how that source travels inside the store
 * address. The cleaning cases pass through URLSearchParams first, so decoding and cleaning are
 * tested together.
 */
import { kaynakTemizle, magazaAdresi, MARKA_PLAY_URL } from './baglantilar';

// what URLSearchParams hands over: decoded, "+" read as a space, the first of two values
const sorgudan = (arama: string) => new URLSearchParams(arama).get('utm_source');

describe('kaynakTemizle', () => {
  // Stripping has to come before the cut: "ab!" twelve times loses its marks, leaves 24 characters
  // and is then cut to 20.
  it.each([
    ['no query', '', 'profil'],
    ['an empty value', '?utm_source=', 'profil'],
    ['mixed case, digits, "_" and "-"', '?utm_source=Insta_2026-Reels', 'Insta_2026-Reels'],
    ['a space', '?utm_source=tik%20tok', 'tiktok'],
    ['a "+"', '?utm_source=tik+tok', 'tiktok'],
    ['a trailing "!"', '?utm_source=story!', 'story'],
    ['25 allowed characters', '?utm_source=' + 'abcde'.repeat(5), 'abcde'.repeat(4)],
    ['dropped characters do not count', '?utm_source=' + 'ab!'.repeat(12), 'ab'.repeat(10)],
    ['only letters outside ASCII', '?utm_source=çğü', 'profil'],
    ['only punctuation', '?utm_source=!!%26%3D', 'profil'],
    ['two values', '?utm_source=ilk&utm_source=ikinci', 'ilk'],
  ])('%s', (_ad, arama, beklenen) => {
    expect(kaynakTemizle(sorgudan(arama))).toBe(beklenen);
  });
});

describe('magazaAdresi', () => {
  it('joins the encoded referrer once, after the listing query', () => {
    const adres = magazaAdresi('profil');
    // Exactly two parts come out because the referrer's own "&" is encoded as %26; left bare, it
    // would start new parameters of the listing address.
    expect(adres.split('&referrer=')).toEqual([MARKA_PLAY_URL, 'utm_source%3Dprofil%26utm_medium%3Dsocial%26utm_campaign%3Dbaglantilar']);
    expect(MARKA_PLAY_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
    expect(decodeURIComponent(adres.split('&referrer=')[1]!)).toBe('utm_source=profil&utm_medium=social&utm_campaign=baglantilar');
  });
});
