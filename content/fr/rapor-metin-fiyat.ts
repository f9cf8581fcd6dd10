// Textes français de la page des tarifs du rapport numérologique, dans leur propre fichier pour que la page des tarifs ne charge pas ceux de la page de commande.
import type { RaporFiyatYazisi } from '../rapor/tipler';
import { RAPOR_TEKLIF_METNI_FR } from './rapor-metin-teklif';

/**
 * Builds the tariffs page texts by spreading the shared offer texts first and then adding keys
 * that start with f. No key is written in both places today; if one were, the value written here
 * would win. The strings contain no amounts, only texts for the loading, failure and
 * closed-payment states, so a price change needs no edit here. The names Rapport Essentiel and
 * Rapport Complet are typed out inside the sentences and are not read from paketAd, so a rename
 * must be made in both. fAdimlar keeps its steps in reading order, preview, choice, then reading.
 * Readers are addressed as "vous", unlike in the guides.
 */
export const RAPOR_FIYAT_METNI_FR: RaporFiyatYazisi = {
  ...RAPOR_TEKLIF_METNI_FR,
  fSeoBaslik: 'Rapports numérologiques et tarifs (USD ou EUR)',
  fSeoAciklama: 'Rapports numérologiques personnels en français : Rapport Essentiel et Rapport Complet, en dollars ou en euros, livrés immédiatement. Découvrez ce que chacun contient, l’aperçu gratuit et notre politique de remboursement.',
  fEyebrow: 'RAPPORTS ET TARIFS',
  fH1: 'Rapports numérologiques et tarifs',
  fLede: 'Zirnova transforme votre nom complet de naissance et votre date de naissance en un rapport numérologique personnel en français, généré automatiquement par logiciel et livré instantanément dans votre navigateur. Commencez par un aperçu gratuit ; les deux rapports sont des achats uniques, jamais des abonnements.',
  fYukleniyor: 'Chargement des rapports…',
  fFiyatNot: 'Paiement unique',
  fBaslat: 'Commencer par l’aperçu gratuit',
  fKapali: 'Paiement par carte bientôt disponible',
  fHata: 'Les tarifs n’ont pas pu être chargés pour le moment. Rechargez la page dans un instant.',
  fBilgi: 'Les prix sont affichés en dollars ou en euros. Selon votre pays, la TVA peut être ajoutée lors du paiement. Le paiement passe par la page sécurisée de notre partenaire et votre rapport s’ouvre juste après.',
  fNasilBaslik: 'Comment ça marche',
  fAdimlar: [
    { b: 'Obtenez votre aperçu gratuit', m: 'Votre nom complet de naissance et votre date de naissance donnent aussitôt vos quatre nombres principaux et le résumé de votre chemin de vie, gratuitement et sans compte.' },
    { b: 'Choisissez un rapport', m: 'Choisissez le Rapport Essentiel ou le Rapport Complet ; le prix s’affiche en dollars ou en euros, à votre choix, avant le paiement.' },
    { b: 'Lisez-le aussitôt', m: 'Le rapport est généré automatiquement par logiciel et s’ouvre dans votre navigateur juste après le paiement, sans attente ni intervention humaine.' },
  ],
  fSssBaslik: 'Questions fréquentes',
  fSss: [
    { s: 'Comment le rapport est-il livré ?', c: 'Immédiatement, dans votre navigateur : il est généré automatiquement à partir de votre nom et de votre date de naissance dès que le paiement est confirmé. Vous pouvez consulter un exemple complet avant d’acheter.' },
    { s: 'S’agit-il d’un abonnement ?', c: 'Non. Ce sont des achats uniques, sans prélèvement récurrent.' },
    { s: 'Puis-je être remboursé ?', c: 'Le rapport est un contenu numérique livré immédiatement : le droit de rétractation ne s’applique donc plus une fois qu’il a été généré avec votre accord. Si un problème technique de notre côté empêche la livraison, nous le corrigeons ou vous remboursons intégralement ; les paiements en double sont toujours remboursés. Écrivez-nous avec la date d’achat : nous réglons généralement la demande en quelques jours ouvrés. Les détails figurent dans la politique de remboursement.' },
    { s: 'Le rapport prédit-il mon avenir ?', c: 'Non. Il relève du divertissement et de la connaissance de soi ; il ne fait aucune prédiction ni promesse sur la santé, l’argent, les relations ou quelque résultat que ce soit.' },
  ],
  fIadeBag: 'Politique de remboursement',
};
