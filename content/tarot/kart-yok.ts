// The two lines of a card page for a slug off the deck, apart from the page's texts, which come with the card.
import type { DilKodu } from '../../platform/dil/diller';

export const KART_YOK_METINLERI: Readonly<Record<DilKodu, { readonly bulunamadi: string; readonly tumKartlar: string }>> = {
  tr: { bulunamadi: 'Bu kart bulunamadı', tumKartlar: '← Tüm tarot kartları' },
  en: { bulunamadi: 'This card was not found', tumKartlar: '← All tarot cards' },
  es: { bulunamadi: 'No encontramos esta carta', tumKartlar: '← Todas las cartas del tarot' },
  pt: { bulunamadi: 'Não encontramos esta carta', tumKartlar: '← Todas as cartas do tarô' },
  fr: { bulunamadi: 'Cette carte est introuvable', tumKartlar: '← Toutes les cartes de tarot' },
  de: { bulunamadi: 'Diese Karte wurde nicht gefunden', tumKartlar: '← Alle Tarotkarten' },
};
