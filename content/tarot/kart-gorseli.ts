// The picture name of a card from its Turkish image name: one set of 78 pictures serves every language.
import { MAJOR_ADLARI_TR } from './major-adlari';

export { MAJOR_ADLARI_TR };

// the pictures of the majors, in the order of their names
const MAJOR_RESIMLERI: readonly string[] = [
  'major-00-fool',
  'major-01-magician',
  'major-02-high-priestess',
  'major-03-empress',
  'major-04-emperor',
  'major-05-hierophant',
  'major-06-lovers',
  'major-07-chariot',
  'major-08-strength',
  'major-09-hermit',
  'major-10-wheel-of-fortune',
  'major-11-justice',
  'major-12-hanged-man',
  'major-13-death',
  'major-14-temperance',
  'major-15-devil',
  'major-16-tower',
  'major-17-star',
  'major-18-moon',
  'major-19-sun',
  'major-20-judgement',
  'major-21-world',
];

const MAJOR: readonly (readonly [string, string])[] = MAJOR_ADLARI_TR.map((ad, i) => [ad, MAJOR_RESIMLERI[i]!]);

const RUTBE: readonly (readonly [string, string])[] = [
  ['As', 'ace'], ['2', '2'], ['3', '3'], ['4', '4'], ['5', '5'], ['6', '6'], ['7', '7'], ['8', '8'], ['9', '9'], ['10', '10'],
  ['Uşak', 'page'], ['Şövalye', 'knight'], ['Kraliçe', 'queen'], ['Kral', 'king'],
];

const TAKIM: readonly (readonly [string, string])[] = [
  ['Değnek', 'wands'],
  ['Kupa', 'cups'],
  ['Kılıç', 'swords'],
  ['Tılsım', 'pentacles'],
];

const majorHaritasi = new Map(MAJOR);
const rutbeHaritasi = new Map(RUTBE);
const takimHaritasi = new Map(TAKIM);

/** Exact match only: no trimming, no case folding, no other spellings. */
export function tarotKartSlugu(isim: unknown): string | undefined {
  if (typeof isim !== 'string') return undefined;
  const major = majorHaritasi.get(isim);
  if (major) return major;
  const parcalar = isim.split(' - ');
  if (parcalar.length !== 2) return undefined;
  const rutbe = rutbeHaritasi.get(parcalar[0] ?? '');
  const takim = takimHaritasi.get(parcalar[1] ?? '');
  return rutbe && takim ? `minor-${takim}-${rutbe}` : undefined;
}

/** Every picture name, majors in number order, then each suit from ace to king. */
export const TAROT_GORSEL_SLUGLARI: readonly string[] = [
  ...MAJOR.map(([, s]) => s),
  ...TAKIM.flatMap(([, t]) => RUTBE.map(([, r]) => `minor-${t}-${r}`)),
];

/** The Turkish image names behind the pictures, in the same order. */
export const TAROT_GORSEL_ADLARI: readonly string[] = [
  ...MAJOR.map(([ad]) => ad),
  ...TAKIM.flatMap(([t]) => RUTBE.map(([r]) => `${r} - ${t}`)),
];

export { KART_ORANI } from './kart-orani';
