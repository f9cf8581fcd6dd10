// Texts of the hidden-sign and birth-card promotions; the homes take their tool cards' texts from here too.
import type { DilKodu } from '../../platform/dil/diller';

export type SeritKarti = { baslik: string; aciklama: string; dugme: string };

export const GIZLI_BURC_YENI: Readonly<Record<DilKodu, string>> = { tr: 'YENİ', en: 'NEW', es: 'NUEVO', pt: 'NOVO', fr: 'NOUVEAU', de: 'NEU' };

export const GIZLI_BURC_KART: Readonly<Record<DilKodu, SeritKarti>> = {
  tr: { baslik: 'Gizli Burcun', aciklama: 'Adın ve annenin adıyla, yıldızname geleneğindeki iç burcunu ebced hesabıyla adım adım bul.', dugme: 'Hesapla →' },
  en: { baslik: 'Your Hidden Zodiac Sign', aciklama: 'Find your inner sign from your name and your mother’s name, step by step, with the abjad method of the Ottoman yildizname.', dugme: 'Calculate →' },
  es: { baslik: 'Tu signo oculto', aciklama: 'Descubre tu signo interior con tu nombre y el de tu madre, paso a paso, con el método abjad del yildizname otomano.', dugme: 'Calcular →' },
  pt: { baslik: 'Seu signo oculto', aciklama: 'Descubra seu signo interior com o seu nome e o da sua mãe, passo a passo, pelo método abjad do yildizname otomano.', dugme: 'Calcular →' },
  fr: { baslik: 'Ton signe caché', aciklama: 'Découvre ton signe intérieur avec ton prénom et celui de ta mère, étape par étape, selon la méthode abjad du yildizname ottoman.', dugme: 'Calculer →' },
  de: { baslik: 'Dein verborgenes Sternzeichen', aciklama: 'Finde dein inneres Zeichen mit deinem Namen und dem deiner Mutter – Schritt für Schritt nach der Abdschad-Methode des osmanischen Yildizname.', dugme: 'Berechnen →' },
};

export const DOGUM_KARTI_KART: Readonly<Record<DilKodu, SeritKarti>> = {
  tr: { baslik: 'Doğum Kartın', aciklama: 'Doğum tarihinle burcunun ve dekanının tarot kartlarını bul: dekan kartın, burç kartın ve element kartın.', dugme: 'Kartlarımı göster →' },
  en: { baslik: 'Your Birth Tarot Card', aciklama: 'Find the tarot cards of your zodiac sign and decan from your birth date: your decan card, sign card and element card.', dugme: 'Show my cards →' },
  es: { baslik: 'Tu carta del tarot de nacimiento', aciklama: 'Descubre con tu fecha de nacimiento las cartas del tarot de tu signo y tu decanato: carta del decanato, del signo y del elemento.', dugme: 'Ver mis cartas →' },
  pt: { baslik: 'Sua carta de tarô de nascimento', aciklama: 'Descubra pela data de nascimento as cartas de tarô do seu signo e do seu decanato: carta do decanato, do signo e do elemento.', dugme: 'Ver minhas cartas →' },
  fr: { baslik: 'Ta carte de tarot de naissance', aciklama: 'Trouve avec ta date de naissance les cartes de tarot de ton signe et de ton décan : carte du décan, du signe et de l’élément.', dugme: 'Voir mes cartes →' },
  de: { baslik: 'Deine Tarot-Geburtskarte', aciklama: 'Finde mit deinem Geburtsdatum die Tarotkarten deines Sternzeichens und deiner Dekade: Dekaden-, Zeichen- und Elementkarte.', dugme: 'Meine Karten zeigen →' },
};
