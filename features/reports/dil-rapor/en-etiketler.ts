// The English report's labels, small enough to come with its pages; the packs arrive through their loader.
import type { RaporEtiketleri } from '../../../content/rapor/tipler';

/**
 * Shared by every English report section; raporBolumleri joins these to numbers and names, as in
 * 'LIFE PATH 11'.
 */
export const EN_ETIKETLER: RaporEtiketleri = {
  sayiAd: { lifePath: 'Life Path', expression: 'Expression', soul: 'Soul Urge', personality: 'Personality' },
  ust: {
    lifePath: 'LIFE PATH',
    odak: 'YOUR FOCUS',
    expression: 'EXPRESSION (DESTINY)',
    soul: 'SOUL URGE',
    personality: 'PERSONALITY',
    kisiselYil: 'PERSONAL YEAR',
    yildizname: 'YILDIZNAME',
    frekans: 'FREQUENCY AND CRYSTAL',
    olumlama: 'YOUR AFFIRMATION',
    kapanis: 'CLOSING',
  },
  // Gets the unreduced number, so it reads 'Pisces meets Life Path 11', not 2.
  burcBaslik: (burc, yy) => `${burc} meets Life Path ${yy}`,
  // The planet's name brings its own article, as in 'the Moon'.
  gezegenNotu: (g) =>
    `In the Ottoman star book tradition your Life Path number is ruled by ${g}. Read this pairing as a symbolic lens on your temperament, not as a forecast.`,
  // The value already carries its unit, for example '285 Hz', so none is added here.
  frekansBaslik: (hz) => `Your Solfeggio tone: ${hz}`,
  frekansUyari: 'These are relaxation and reflection practices from popular tradition, not medical advice.',
  olumlamaBaslik: 'A sentence to carry with you',
};
