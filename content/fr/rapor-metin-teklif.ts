// Textes français des deux rapports, communs à la page de commande et à celle des tarifs : noms, contenus et lien vers l’exemple.
import type { RaporTeklifYazisi } from '../rapor/tipler';

/**
 * Holds the wording of the two reports once, so that the pages spreading it cannot drift apart.
 * The keys of paketAd, 'Single Report' and 'Extended Report', and those of icerik, single and
 * extended, are identifiers: they stay in English, and only the values under them are translated.
 * Translating a key would make a lookup by that name find nothing. The extended list opens with a
 * line that includes the whole smaller report and then names only the additions, so a new item in
 * single needs no copy in extended.
 */
export const RAPOR_TEKLIF_METNI_FR: RaporTeklifYazisi = {
  ornekYol: '/exemple',
  paketAd: {
    'Single Report': { ad: 'Rapport Essentiel', aciklama: 'Vos quatre nombres principaux interprétés en profondeur, avec votre axe de vie et votre année personnelle.' },
    'Extended Report': { ad: 'Rapport Complet', aciklama: 'Tout le Rapport Essentiel, plus le yıldızname, votre fréquence, votre cristal et votre affirmation personnelle.' },
  },
  icerik: {
    single: [
      'Vos quatre nombres principaux : chemin de vie, expression, élan du cœur et personnalité',
      'La lecture complète de votre chemin de vie et une section pour l’axe choisi (amour, carrière, argent ou général)',
      'Des interprétations détaillées de l’expression, de l’élan du cœur et de la personnalité',
      'Le thème de votre année personnelle pour l’année en cours',
      'Une conclusion à garder avec vous',
    ],
    extended: [
      'Tout le contenu du Rapport Essentiel',
      'Yıldızname : votre signe solaire, votre planète maîtresse et leur rencontre avec votre chemin de vie',
      'Votre fréquence Solfeggio et un cristal conseillé pour vous détendre',
      'Votre affirmation personnelle du chemin de vie et une pratique quotidienne simple',
    ],
  },
  ornekBag: 'Voir un exemple de rapport complet →',
};
