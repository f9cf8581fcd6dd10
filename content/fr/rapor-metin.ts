// Textes français des pages du rapport numérologique : les pages de commande et des tarifs depuis leurs propres fichiers, puis exemple et consultation.
import type { RaporMetinYazisi } from '../rapor/tipler';
import { RAPOR_FIYAT_METNI_FR } from './rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_FR } from './rapor-metin-siparis';

/**
 * Merges the order texts, the tariff texts and the keys below into one object; on a shared key the
 * later source wins, so the order of the spreads matters. tarih and tarihYazi give the same
 * birthday as day-month-year and in words, and must change together. {ad}, {tarih} and {eposta}
 * sit in ordinary quotes, so JavaScript leaves them as they are and the code showing the text has
 * to replace them. "née" in ornekLede agrees with the sample person's gender.
 */
export const RAPOR_METIN_FR: RaporMetinYazisi = {
  ...RAPOR_SIPARIS_METNI_FR,
  ...RAPOR_FIYAT_METNI_FR,
  ornekKisi: { ad: 'Camille Hélène Marchand', tarih: '2-6-1985', tarihYazi: '2 juin 1985' },
  ornekSeoBaslik: 'Exemple de rapport numérologique (Complet)',
  ornekSeoAciklama: 'Un exemple intégral du Rapport Complet de Zirnova pour une personne fictive : nombres principaux, chemin de vie, expression, élan du cœur, personnalité, année personnelle et plus encore.',
  ornekEyebrow: 'EXEMPLE · RAPPORT COMPLET',
  ornekH1: 'Exemple de rapport numérologique',
  ornekLede: 'Voici exactement à quoi ressemble un Rapport Complet, généré pour une personne fictive : {ad}, née le {tarih}, avec un axe général. Votre propre rapport est calculé de la même façon à partir de votre nom de naissance et de votre date, et s’ouvre dès l’achat.',
  kendiOnizlemen: 'Obtenir votre propre aperçu gratuit →',
  verBaslik: 'Votre rapport numérologique',
  verAciklama: 'Votre rapport numérologique personnel Zirnova.',
  // The fixed 'fr' locale keeps accents and ignores the device language; under Turkish rules the i
  // of Camille would become İ. 'Camille Hélène Marchand' with genis true gives 'CAMILLE HÉLÈNE
  // MARCHAND · RAPPORT COMPLET'. An empty name would leave the separator in front, while
  // verEyebrowBos needs no name.
  verEyebrow: (ad, genis) => `${ad.toLocaleUpperCase('fr')} · RAPPORT ${genis ? 'COMPLET' : 'ESSENTIEL'}`,
  verEyebrowBos: 'VOTRE RAPPORT',
  verTesekkur: 'Merci pour votre achat. Ajoutez dès maintenant cette page à vos favoris : ce lien privé vous permet de rouvrir votre rapport plus tard.',
  verIade: 'Cet achat a été remboursé ; le rapport n’est donc plus disponible à ce lien.',
  verBekle: 'Nous confirmons votre paiement. Votre rapport s’affichera ici dans quelques secondes.',
  verOnaysiz: 'Votre paiement n’est pas encore confirmé. Si vous avez bien payé, rechargez cette page dans une minute.',
  verEksik: 'Ce lien de rapport est incomplet. Ouvrez le lien complet vers lequel vous avez été renvoyé après le paiement.',
  yuklenemedi: 'Le rapport n’a pas pu être chargé.',
  yardim: 'Besoin d’aide ? Écrivez-nous à {eposta}.',
};
