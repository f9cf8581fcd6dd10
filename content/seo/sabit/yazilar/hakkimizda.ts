// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/hakkimizda': {
    baslik: 'Hakkımızda – Zirnova Kimdir, Neye İnanır',
    aciklama:
      'Zirnova; numeroloji, astroloji, tarot ve rüya tabirini tek çatı altında buluşturan bir Türk platformu. Hikâyemizi, ilkelerimizi ve arkamızdaki şirketi bu sayfada tanıyabilirsin.',
    tur: 'AboutPage',
  },
};
