// The English words of the AI tool cards beyond the records' own.
import type { KartDilMetni } from './tipler';

export const KART_DILI_EN: KartDilMetni = {
  sinir: {
    mesaj: 'First messages free · then a message pack',
    tarot: 'Free preview · full reading paid',
    diger: 'Free preview · full reading paid',
  },
};
