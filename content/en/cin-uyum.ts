// English verdicts on a pair of Chinese animals by the kind of their bond, apart from the sign extras, so that
// the Chinese pages carry these alone.
import { kendiDegeri } from '../sluglar/tipler';
import type { AstroEk, CinUyumMetni } from '../burc/tipler';

export const CIN_UYUM_EN: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': {
    baslik: 'The same animal',
    aciklama:
      'Two people of the same animal recognise each other at once: they share a rhythm, the same wishes and the same blind spots. Closeness comes easily, but each of you should bring something of your own so that the two of you do not keep repeating the same mistakes.',
  },
  'cin-sanhe': {
    baslik: 'San He, the triple harmony',
    aciklama:
      'These two animals belong to the same harmony trio of Chinese astrology. They pursue similar goals, understand each other without long explanations and grow stronger together than either would be alone.',
  },
  'cin-liuhe': {
    baslik: 'Liu He, the secret friends',
    aciklama:
      'Tradition calls this pair the “secret friends”: at first sight they seem very different, yet they complete each other naturally and build a calm, loyal and steady bond.',
  },
  'cin-liuchong': {
    baslik: 'Liu Chong, the clash',
    aciklama:
      'These two animals stand opposite each other in the twelve-year cycle. The relationship is far from impossible, but it is demanding: it asks for patience, honest talk and the will to see your differences as a chance to grow.',
  },
  'cin-notr': {
    baslik: 'A neutral match',
    aciklama:
      'This pair belongs to no traditional group of harmony or clash. Where the relationship goes depends less on the signs than on the character, values and effort of the two people involved.',
  },
};

/** The verdict by key: "cin-ayni", "cin-sanhe", "cin-liuhe", "cin-liuchong", "cin-notr". */
export const cinUyumEn: AstroEk = (anahtar) => kendiDegeri(CIN_UYUM_EN, anahtar);
