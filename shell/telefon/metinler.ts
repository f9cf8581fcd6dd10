// Texts and free tools of the explore sheet.
import type { DilKodu } from '../../platform/dil/diller';

/**
 * One text in every shell language. The record is not partial, unlike the update strip's texts, so
 * a lookup by DilKodu gives a string without a fallback, and a language added to DilKodu fails to
 * compile here until each text has its translation.
 */
type Metin = Readonly<Record<DilKodu, string>>;

/**
 * A tool's link with its name and one-line description. The texts vary by language but `yol` is a
 * single Turkish path without a prefix, so a foreign page has to translate it before it leads to
 * that language's page: '/burc' stands for '/de/sternzeichen' in German. The tab tables hold
 * '/burc', '/uyum' and '/numeroloji', but have no row for '/dogum-kartin' or '/gizli-burc'.
 */
export type UcretsizArac = { yol: string; ad: Metin; aciklama: Metin };

/**
 * The mark for a new tool is part of its name, so taking it off means editing all six strings of
 * that entry. Descriptions speak to one reader in the familiar form, except the '/uyum' one, which
 * speaks to a couple and is plural: French has 'Découvrez' there but 'Découvre' for '/numeroloji'.
 * Apostrophes inside the texts are the curly kind, since a straight one would end the
 * single-quoted string.
 */
export const UCRETSIZ_ARACLAR: readonly UcretsizArac[] = [
  {
    yol: '/dogum-kartin',
    ad: { tr: 'Doğum Kartın (Yeni)', en: 'Birth Tarot Card (New)', es: 'Carta de nacimiento (Nuevo)', pt: 'Carta de nascimento (Novo)', fr: 'Carte de naissance (Nouveau)', de: 'Tarot-Geburtskarte (Neu)' },
    aciklama: {
      tr: 'Doğum tarihinle burcunun ve dekanının tarot kartlarını bul.',
      en: 'Find the tarot cards of your sign and decan from your birth date.',
      es: 'Descubre las cartas del tarot de tu signo y tu decanato.',
      pt: 'Descubra as cartas de tarô do seu signo e do seu decanato.',
      fr: 'Trouve les cartes de tarot de ton signe et de ton décan.',
      de: 'Finde die Tarotkarten deines Sternzeichens und deiner Dekade.',
    },
  },
  {
    yol: '/gizli-burc',
    ad: { tr: 'Gizli Burcun (Yeni)', en: 'Hidden Zodiac Sign (New)', es: 'Signo oculto (Nuevo)', pt: 'Signo oculto (Novo)', fr: 'Signe caché (Nouveau)', de: 'Verborgenes Sternzeichen (Neu)' },
    aciklama: {
      tr: 'Adın ve annenin adıyla yıldızname geleneğindeki iç burcunu bul.',
      en: 'Find your inner sign from your name and your mother’s name.',
      es: 'Descubre tu signo interior con tu nombre y el de tu madre.',
      pt: 'Descubra seu signo interior com o seu nome e o da sua mãe.',
      fr: 'Découvre ton signe intérieur avec ton prénom et celui de ta mère.',
      de: 'Finde dein inneres Zeichen mit deinem Namen und dem deiner Mutter.',
    },
  },
  {
    yol: '/burc',
    ad: { tr: 'Günlük Burç Yorumu', en: 'Daily Horoscope', es: 'Horóscopo diario', pt: 'Horóscopo do dia', fr: 'Horoscope du jour', de: 'Tageshoroskop' },
    aciklama: {
      tr: 'Burcunun bugünkü enerjisini oku, gününü ona göre planla.',
      en: 'Read today’s energy for your sign and plan your day with it.',
      es: 'Lee la energía de hoy para tu signo y planifica tu día con ella.',
      pt: 'Leia a energia de hoje para o seu signo e planeje seu dia com ela.',
      fr: 'Lis l’énergie du jour pour ton signe et organise ta journée en conséquence.',
      de: 'Lies die heutige Energie deines Sternzeichens und plane deinen Tag danach.',
    },
  },
  {
    yol: '/numeroloji',
    ad: { tr: 'Ücretsiz Numeroloji', en: 'Free Numerology', es: 'Numerología gratis', pt: 'Numerologia grátis', fr: 'Numérologie gratuite', de: 'Kostenlose Numerologie' },
    aciklama: {
      tr: 'Adın ve doğum tarihinle yaşam yolu sayını hemen öğren.',
      en: 'Find your life path number from your name and birth date.',
      es: 'Descubre tu número del camino de vida con tu nombre y tu fecha de nacimiento.',
      pt: 'Descubra seu número do caminho de vida com seu nome e sua data de nascimento.',
      fr: 'Découvre ton chemin de vie à partir de ton prénom et de ta date de naissance.',
      de: 'Finde deine Lebenszahl anhand deines Namens und Geburtsdatums heraus.',
    },
  },
  {
    yol: '/uyum',
    ad: { tr: 'Uyum Hesaplayıcı', en: 'Compatibility Calculator', es: 'Calculadora de compatibilidad', pt: 'Calculadora de compatibilidade', fr: 'Calculateur de compatibilité', de: 'Partnerrechner' },
    aciklama: {
      tr: 'İkinizin sayıları birbirini nasıl tamamlıyor, birlikte keşfedin.',
      en: 'Discover together how your numbers complete each other.',
      es: 'Descubran juntos cómo se complementan sus números.',
      pt: 'Descubram juntos como os números de vocês se completam.',
      fr: 'Découvrez ensemble comment vos nombres se complètent.',
      de: 'Entdeckt gemeinsam, wie sich eure Zahlen ergänzen.',
    },
  },
];

/**
 * The sheet's own wording, looked up by key and then by language: `PANEL_METINLERI.kapat.de` is
 * 'Schließen'. The key union is closed, so a new text needs its name added to the type as well as
 * its six translations, and a misspelled key does not compile. The strings are finished sentences
 * with no placeholders to fill.
 */
export const PANEL_METINLERI: Readonly<Record<'baslik' | 'altBaslik' | 'bolumBaslik' | 'kapat', Metin>> = {
  baslik: {
    tr: 'Ücretsiz dene',
    en: 'Try for free',
    es: 'Pruébalo gratis',
    pt: 'Experimente grátis',
    fr: 'Essaie gratuitement',
    de: 'Kostenlos ausprobieren',
  },
  altBaslik: {
    tr: 'Merak ettiğini seç, yorumun birkaç saniyede hazır olsun.',
    en: 'Pick what you are curious about; your reading is ready in seconds.',
    es: 'Elige lo que te da curiosidad; tu lectura estará lista en segundos.',
    pt: 'Escolha o que desperta sua curiosidade; sua leitura fica pronta em segundos.',
    fr: 'Choisis ce qui t’intrigue ; ta lecture est prête en quelques secondes.',
    de: 'Wähle, was dich neugierig macht; deine Deutung ist in Sekunden fertig.',
  },
  bolumBaslik: {
    tr: 'Burç ve numeroloji',
    en: 'Horoscope and numerology',
    es: 'Horóscopo y numerología',
    pt: 'Horóscopo e numerologia',
    fr: 'Horoscope et numérologie',
    de: 'Horoskop und Numerologie',
  },
  kapat: {
    tr: 'Kapat',
    en: 'Close',
    es: 'Cerrar',
    pt: 'Fechar',
    fr: 'Fermer',
    de: 'Schließen',
  },
};
