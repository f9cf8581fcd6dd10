// Head rows of the home page and the not-found page, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';
import { EV_ACIKLAMA } from '../evAciklama';

export const ANA_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/+not-found': {
    baslik: 'Sayfa bulunamadı',
    aciklama: 'Aradığın sayfa taşınmış ya da hiç var olmamış olabilir. Ana sayfadan ücretsiz numeroloji, burç ve tarot araçlarına ulaşabilirsin.',
    noindex: true,
  },
  '/': {
    baslik: 'Numeroloji Hesaplama – Ücretsiz Zirnova Analizi',
    aciklama: EV_ACIKLAMA,
    tur: 'WebPage',
    markaEkiYok: true,
  },
};
