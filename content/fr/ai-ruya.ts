// The French texts the AI dream reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiRuyaMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_FR } from './ai-ortak';

/**
 * Supplies the French wording of the dream page as one constant: the block common to the AI tools
 * is taken by reference from AI_ORTAK_FR, and the page's own texts sit under `ruya`. Nothing is
 * computed here, and the type annotation makes a missing or misspelled key a compile error. The
 * `{n}` in `sozlukBag` is a placeholder for the symbol count, so it must survive any rewording.
 * Several answers state behaviour, such as numbers being calculated on the reader's device and the
 * price being shown before confirmation, so they must change together with that behaviour. Readers
 * are addressed as "vous", and apostrophes are typographic because a straight one would end the
 * string.
 */
export const AI_RUYA_FR: AiRuyaMetni = {
  ortak: AI_ORTAK_FR,
  ruya: {
    seoBaslik: 'Interprétation des rêves par IA : le sens de votre rêve',
    seoAciklama: 'Racontez votre rêve et recevez une interprétation personnelle de ses symboles, de ses émotions et de son message, reliée si vous le souhaitez à votre profil numérologique. Aperçu gratuit avec un compte ; l’interprétation complète est payante.',
    ustAd: 'Dictionnaire des rêves',
    sss: [
      {
        s: 'Comment fonctionne l’interprétation des rêves par IA ?',
        c: 'Vous décrivez votre rêve avec vos propres mots : le lieu, les personnes présentes, les symboles marquants et ce que vous ressentiez. L’IA s’attache aux symboles principaux et à la tonalité émotionnelle du rêve, puis vous propose une réflexion bienveillante et concrète sur ce qu’il peut vous dire.',
      },
      {
        s: 'Que dois-je écrire sur mon rêve ?',
        c: 'Racontez tout ce dont vous vous souvenez : ce qui s’est passé, qui était là, où vous étiez et surtout ce que vous ressentiez. Plus vous donnez de détails, plus l’interprétation sera personnelle.',
      },
      {
        s: 'Pourquoi indiquer mon nom et ma date de naissance ?',
        c: 'C’est entièrement facultatif. Si vous les indiquez, vos nombres du Chemin de vie et de l’Expression sont calculés sur votre propre appareil et envoyés avec le rêve, afin que l’interprétation puisse le relier à votre profil numérologique.',
      },
      {
        s: 'Pourquoi certains rêves reviennent-ils ?',
        c: 'Les rêves récurrents signalent souvent un sujet resté en suspens, comme une inquiétude, un désir ou un changement repoussé. Les interpréter peut vous aider à reconnaître ce qui réclame votre attention.',
      },
      {
        s: 'L’interprétation des rêves est-elle gratuite ?',
        c: 'Votre première lecture est un aperçu court et gratuit, centré sur le symbole principal. L’interprétation complète de tous les symboles de votre rêve est réglée avec votre solde Zirnova, et le prix s’affiche toujours avant que vous ne confirmiez. Les pages du dictionnaire des rêves restent toujours gratuites.',
      },
      {
        s: 'Les rêves prédisent-ils l’avenir ?',
        c: 'L’interprétation des rêves est un outil de réflexion sur soi, ni une prédiction de l’avenir ni un diagnostic. Si vos rêves continuent de vous troubler ou perturbent votre sommeil, parlez-en à un médecin ou à un professionnel de la santé mentale.',
      },
    ],
    eyebrow: 'RÊVES PAR IA',
    h1: 'Que vous dit votre rêve ?',
    lede: 'Pas une définition de dictionnaire identique pour tous : racontez votre rêve et recevez une interprétation personnelle. Si vous indiquez aussi votre nom et votre date de naissance, la lecture est créée avec VOTRE profil numérologique.',
    pasajlar: [
      {
        h: 'Ce que nous disent les rêves',
        p: 'Les rêves mêlent souvenirs, émotions et symboles d’une manière que l’esprit éveillé ne saisit pas toujours du premier coup. Depuis l’Antiquité, on les lit comme des messages venus de l’intérieur : une maison peut parler de vous-même, l’eau de vos sentiments, un voyage d’un changement qui approche. Les interpréter, c’est s’écouter avec plus d’attention.',
      },
      {
        h: 'Symboles et émotions',
        p: 'Un même symbole n’a pas le même sens pour tout le monde : rêver de la mer peut apaiser une personne et en inquiéter une autre. C’est pourquoi l’émotion ressentie pendant le rêve compte autant que les images, et l’interprétation tient compte des deux pour vous offrir une lecture qui corresponde à votre vie.',
      },
    ],
    sozlukBag: 'Consultez le dictionnaire des rêves et ses {n} symboles →',
    kisiEtiket: 'Pour une lecture plus personnelle (facultatif)',
    adIpucu: 'Nom complet',
    adAria: 'Nom complet (facultatif)',
    ruyaIpucu: 'Racontez votre rêve : ce qui s’est passé, qui était là, ce que vous ressentiez…',
    ruyaAria: 'Décrivez votre rêve',
    mikSes: '🎙 Raconter mon rêve à voix haute',
    mikDinliyor: '🎙 À l’écoute — touchez pour arrêter',
    mikBasla: 'Dicter votre rêve au micro',
    mikDurdur: 'Couper le micro',
    sesYok: 'Ce navigateur ne prend pas en charge la saisie vocale. Essayez avec Chrome ou Edge.',
    kisaHata: 'Décrivez votre rêve un peu plus en détail (au moins quelques phrases).',
    hata: 'Le rêve n’a pas pu être interprété. Veuillez réessayer.',
    yorumla: 'Interpréter mon rêve →',
    yorumBaslik: 'L’INTERPRÉTATION DE VOTRE RÊVE',
    ipucuBaslik: 'Conseils pour une interprétation plus fine',
    ipucu1: 'Notez votre rêve dès le réveil et au présent, comme s’il se déroulait maintenant. Indiquez le décor, les personnes, les couleurs et les paroles entendues : ce sont souvent les petits détails qui portent le sens.',
    ipucu2: 'Décrivez surtout ce que vous ressentiez : peur, soulagement, curiosité, gêne ou sérénité. L’émotion est souvent la clé du message du rêve, plus encore que les images.',
    populer: 'Les rêves les plus recherchés :',
  },
};
