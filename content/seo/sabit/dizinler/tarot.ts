// The head row of the AI tarot page, on its own: its route carries no other tool's or index's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/tarot': {
    baslik: 'Tarot Falı – Yapay Zekâ ile Kart Aç',
    aciklama: 'Sorunu düşün, kartlarını seç: bir ya da üç kartlık tarot açılımı ve yapay zekâ destekli ayrıntılı yorum.',
    tur: 'WebApplication',
    ucretli: true,
  },
};
