// Deutsche Texte der beiden Berichte, die Bestell- und Preisseite gleichermaßen zeigen: Namen, Inhalte und der Weg zum Beispiel.
import type { RaporTeklifYazisi } from '../rapor/tipler';

/**
 * The English keys under paketAd are lookup values and must not be translated; only ad and
 * aciklama are wording for the reader. The contents list uses the different keys single and
 * extended, so one key cannot serve both objects. The extended list opens by including the whole
 * basic report, which means a point added to single is covered there already and needs no second
 * entry.
 */
export const RAPOR_TEKLIF_METNI_DE: RaporTeklifYazisi = {
  ornekYol: '/beispiel',
  paketAd: {
    'Single Report': { ad: 'Basis-Bericht', aciklama: 'Deine vier Kernzahlen ausführlich gedeutet, mit deinem Schwerpunkt und deinem persönlichen Jahr.' },
    'Extended Report': { ad: 'Erweiterter Bericht', aciklama: 'Der ganze Basis-Bericht plus Yıldızname, deine Frequenz, dein Kristall und deine persönliche Affirmation.' },
  },
  icerik: {
    single: [
      'Deine vier Kernzahlen: Lebensweg, Ausdruck, Seelenzahl und Persönlichkeit',
      'Die vollständige Deutung deines Lebenswegs und ein Abschnitt zu deinem gewählten Schwerpunkt (Liebe, Beruf, Geld oder allgemein)',
      'Ausführliche Deutungen von Ausdruck, Seelenzahl und Persönlichkeit',
      'Das Thema deines persönlichen Jahres im laufenden Kalenderjahr',
      'Ein Abschluss zum Mitnehmen',
    ],
    extended: [
      'Alles aus dem Basis-Bericht',
      'Yıldızname: dein Sonnenzeichen, dein herrschender Planet und wie beide deinem Lebensweg begegnen',
      'Deine Solfeggio-Frequenz und ein Kristallvorschlag zur Entspannung',
      'Deine persönliche Lebensweg-Affirmation und eine einfache tägliche Übung',
    ],
  },
  ornekBag: 'Einen vollständigen Beispielbericht ansehen →',
};
