// The Turkish words of the AI tool cards beyond the records' own.
import type { KartDilMetni } from './tipler';

export const KART_DILI_TR: KartDilMetni = {
  sinir: {
    mesaj: 'İlk mesajlar ücretsiz · sonra mesaj paketi',
    tarot: 'Ücretsiz önizleme · tam açılım ücretli',
    diger: 'Ücretsiz önizleme · tam yorum ücretli',
  },
};
