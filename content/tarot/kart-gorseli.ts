// The picture name of a card from its Turkish image name: one set of 78 pictures serves every language.

const MAJOR: readonly (readonly [string, string])[] = [
  ['Deli', 'major-00-fool'],
  ['Büyücü', 'major-01-magician'],
  ['Azize', 'major-02-high-priestess'],
  ['İmparatoriçe', 'major-03-empress'],
  ['İmparator', 'major-04-emperor'],
  ['Aziz', 'major-05-hierophant'],
  ['Aşıklar', 'major-06-lovers'],
  ['Savaş Arabası', 'major-07-chariot'],
  ['Güç', 'major-08-strength'],
  ['Ermiş', 'major-09-hermit'],
  ['Kader Çarkı', 'major-10-wheel-of-fortune'],
  ['Adalet', 'major-11-justice'],
  ['Asılan Adam', 'major-12-hanged-man'],
  ['Ölüm', 'major-13-death'],
  ['Denge', 'major-14-temperance'],
  ['Şeytan', 'major-15-devil'],
  ['Kule', 'major-16-tower'],
  ['Yıldız', 'major-17-star'],
  ['Ay', 'major-18-moon'],
  ['Güneş', 'major-19-sun'],
  ['Mahkeme', 'major-20-judgement'],
  ['Dünya', 'major-21-world'],
];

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

/** The 22 Turkish major names in number order. */
export const MAJOR_ADLARI_TR: readonly string[] = MAJOR.map(([ad]) => ad);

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
