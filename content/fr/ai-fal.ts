// The French texts the photo reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiFalMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_FR } from './ai-ortak';

/**
 * Supplies the French wording for photo readings: four kinds under turler, each pairing a display
 * name with its photo instruction, then search texts, question and answer pairs, and prompts and
 * errors for choosing and reading a photo. AI_ARACLAR_FR takes the fal branch by reference and
 * sets ortak from the same AI_ORTAK_FR, so an edit here reaches both exports. The statements that
 * photos are not kept and that a free preview comes first recur in seoAciklama, sss and uyari, so
 * change them together. Apostrophes inside the strings are typographic (’); a straight one would
 * end the single-quoted literal unless escaped.
 */
export const AI_FAL_FR: AiFalMetni = {
  ortak: AI_ORTAK_FR,
  fal: {
    turler: {
      el: { ad: 'Chiromancie', aciklama: 'Envoyez une photo nette et bien éclairée de la paume de votre main.' },
      kahve: { ad: 'Marc de café', aciklama: 'Envoyez une photo claire de votre tasse (et de la soucoupe) une fois le marc de café déposé.' },
      aura: { ad: 'Aura', aciklama: 'Envoyez une photo qui montre votre visage et le haut de votre corps.' },
      yuz: { ad: 'Lecture du visage', aciklama: 'Envoyez une photo nette de votre visage, prise de face.' },
    },
    seoBaslik: 'Chiromancie et lecture du marc de café à partir d’une photo',
    seoAciklama: 'Envoyez une photo de votre main, de votre tasse de café ou de votre visage et recevez une lecture de chiromancie, du marc de café turc, de l’aura ou du visage réalisée par IA. Aperçu gratuit avec votre compte ; les photos ne sont pas conservées.',
    sss: [
      {
        s: 'Comment fonctionne la chiromancie par photo ?',
        c: 'Vous choisissez le type de lecture et envoyez une photo nette et bien éclairée. L’IA observe les lignes, les formes et les couleurs de l’image et les interprète selon leur sens traditionnel en amour, dans le travail et pour votre état intérieur, sur un ton chaleureux et plein d’espoir.',
      },
      {
        s: 'Comment photographier ma tasse de café turc ?',
        c: 'Retournez la tasse sur la soucoupe et laissez-la refroidir, puis soulevez-la sans déranger le marc. Photographiez d’en haut l’intérieur de la tasse et la soucoupe, de préférence à la lumière du jour : une photo floue ou sombre rend les figures difficiles à lire.',
      },
      {
        s: 'Quelle main utiliser en chiromancie ?',
        c: 'Selon la tradition, la main dominante (la droite pour la plupart des gens) montre le présent et le chemin que vous tracez, l’autre main ce que vous avez reçu à la naissance. Tenez la paume bien à plat, assez près de l’objectif pour que les lignes se voient clairement.',
      },
      {
        s: 'Ma photo est-elle conservée ?',
        c: 'Non. La photo est transmise de façon sécurisée uniquement pour créer l’interprétation et n’est pas enregistrée. Seul le texte de la lecture reste dans votre compte, pour que vous puissiez le relire.',
      },
      {
        s: 'La lecture par photo est-elle gratuite ?',
        c: 'Chaque type de lecture (main, tasse de café, aura et visage) commence par un court aperçu gratuit sur votre compte Zirnova. La lecture complète est réglée avec votre solde, et le prix s’affiche avant que vous ne confirmiez. Pour une lecture plus approfondie et personnelle, un conseiller vous répond en direct.',
      },
    ],
    eyebrow: 'LECTURE PAR PHOTO',
    h1: 'Chiromancie et lecture du marc de café à partir de votre photo',
    lede: 'Envoyez une photo claire de la paume de votre main, de votre tasse de café turc ou de votre visage, et recevez en quelques minutes une interprétation personnelle fondée sur la chiromancie traditionnelle, la lecture du marc de café (tasséographie) et les symboles de l’aura et du visage.',
    fotoSec: '📷 Choisir une photo',
    fotoAria: 'Choisir une photo',
    secilenFoto: 'Photo choisie',
    izin: 'L’accès à vos photos est nécessaire.',
    okunamadi: 'La photo n’a pas pu être lue. Veuillez réessayer.',
    once: 'Choisissez d’abord une photo.',
    hata: 'La lecture n’a pas pu être créée. Veuillez réessayer.',
    oku: 'Lire ma photo →',
    yorumEki: 'VOTRE LECTURE',
    tekrar: 'Recommencer avec une autre photo',
    uyari: 'Ces lectures sont proposées pour le divertissement et la réflexion personnelle ; elles ne constituent ni une prédiction certaine de l’avenir ni une évaluation médicale ou scientifique. Votre photo sert uniquement à créer la lecture et n’est pas conservée. Un compte gratuit est nécessaire ; chaque type de lecture commence par un aperçu gratuit, la lecture complète est payante.',
    guvenliBag: 'La voyance en ligne est-elle fiable ? 7 points à vérifier →',
    danismanBag: 'Vous préférez un humain ? Découvrez nos conseillers francophones →',
  },
};
