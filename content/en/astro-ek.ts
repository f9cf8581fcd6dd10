// English astrology extras looked up by key: the lucky record of each number of the star book, and the verdicts
// on pairs of animals that the Chinese pages read.
import { tablodan } from '../burc/kur';
import type { AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';

export const ASTRO_EK_EN: Readonly<Record<string, SansKaydi | CinUyumMetni>> = {
  'sans-1': { renk: 'Gold, orange', gun: 'Sunday', tas: 'Ruby', yorum: 'The 1 opens your luck when you take the lead and let yourself be seen. Sunday is your best day to start something of your own.' },
  'sans-2': { renk: 'White, silver, cream', gun: 'Monday', tas: 'Pearl, moonstone', yorum: 'The 2 opens your luck through partnership and trust in your intuition. Monday favours agreements and reunions.' },
  'sans-3': { renk: 'Yellow, purple, lilac', gun: 'Thursday', tas: 'Yellow sapphire, amethyst', yorum: 'The 3 opens your luck when you express yourself and widen your horizons. Thursday is ideal for studying, travelling or presenting your ideas.' },
  'sans-4': { renk: 'Grey, khaki, dark blue', gun: 'Sunday', tas: 'Hessonite', yorum: 'The 4 opens your luck when you bring order and lay long-term foundations. Luck finds you in steady work and in the solid structures you build.' },
  'sans-5': { renk: 'Light green, turquoise', gun: 'Wednesday', tas: 'Emerald', yorum: 'The 5 opens your luck through movement and unexpected encounters. Wednesday favours news, contracts and short journeys.' },
  'sans-6': { renk: 'Pink, light blue, white', gun: 'Friday', tas: 'Diamond, opal', yorum: 'The 6 opens your luck in love, beauty and the harmony of home. Friday is your best day for meetings and shared decisions.' },
  'sans-7': { renk: 'Purple, sea blue', gun: 'Monday', tas: 'Cat’s eye', yorum: 'The 7 opens your luck when you go deep and master a field. Luck finds you in quiet research and in the moments you listen to your inner voice.' },
  'sans-8': { renk: 'Navy, black, purple', gun: 'Saturday', tas: 'Blue sapphire', yorum: 'The 8 opens your luck through perseverance and long-term effort. Saturday favours finances, plans and disciplined work.' },
  'sans-9': { renk: 'Red, burgundy', gun: 'Tuesday', tas: 'Coral', yorum: 'The 9 opens your luck when you close a circle and dare to begin a new one. Tuesday is ideal for challenges and bold decisions.' },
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

export const astroEk: AstroEk = tablodan(ASTRO_EK_EN);
