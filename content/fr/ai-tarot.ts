// The French texts the AI tarot reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiTarotMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_FR } from './ai-ortak';

/**
 * Holds the French wording of the tarot page, pairing the block shared by the AI tools with the
 * page's own `tarot` texts, from question to draw to reading. Order matters in `pozisyonlar`:
 * past, present, future is also the sequence that the description, the FAQ and the three-card
 * passage explain, so reordering it would contradict them. The second entry of `adimlar` quotes
 * the label in `cek` word for word, so the two must be changed together. The deck size is written
 * out as plain text in several places, and its parts have to add up: 22 major plus 56 minor arcana
 * give the 78 cards named in `kartlarBag`.
 */
export const AI_TAROT_FR: AiTarotMetni = {
  ortak: AI_ORTAK_FR,
  tarot: {
    seoBaslik: 'Tirage de tarot en ligne par IA : une carte ou trois cartes',
    seoAciklama: 'Posez votre question, tirez une carte ou trois cartes (passé, présent, avenir) et recevez une interprétation de tarot personnelle rédigée par IA. Aperçu gratuit avec votre compte.',
    ustAd: 'Cartes du tarot',
    sss: [
      {
        s: 'Comment fonctionne le tirage de tarot par IA ?',
        c: 'Vous écrivez votre question, choisissez une ou trois cartes et lancez le tirage. Les cartes sont tirées du jeu complet de 78 lames, et l’IA interprète leur sens, leur position et leur sens droit ou renversé au regard de votre question.',
      },
      {
        s: 'Quelle question poser au tarot ?',
        c: 'Les questions ouvertes donnent les meilleures lectures, par exemple ce que vous avez besoin de comprendre d’une relation ou ce qui mérite votre attention au travail ce mois-ci. Les questions fermées laissent peu de place à l’interprétation ; le tarot aide surtout à voir une situation plus clairement.',
      },
      {
        s: 'Une carte ou trois cartes ?',
        c: 'Une seule carte donne une réponse brève et précise, idéale pour la journée ou pour une question simple. Le tirage en trois cartes éclaire le passé, le présent et l’avenir de la situation et offre une lecture plus complète.',
      },
      {
        s: 'Que signifie une carte renversée ?',
        c: 'Une carte renversée n’est pas forcément négative. Elle indique souvent une énergie bloquée, tournée vers l’intérieur ou encore en train de mûrir, et l’interprétation tient compte de cette nuance.',
      },
      {
        s: 'Le tirage de tarot est-il gratuit ?',
        c: 'La première lecture commence par un aperçu gratuit sur votre compte Zirnova. L’interprétation complète est réglée avec votre solde, et vous voyez le prix avant de confirmer.',
      },
    ],
    eyebrow: 'TAROT PAR IA',
    h1: 'Tirage de tarot en ligne',
    lede: 'Concentrez-vous sur votre question, tirez une carte ou trois cartes et recevez une interprétation personnelle des arcanes sortis pour vous.',
    kartlarBag: 'Découvrir la signification des 78 cartes →',
    pasajlar: [
      {
        h: 'Lire un tirage en trois cartes',
        p: 'Dans un tirage en trois cartes, la première parle du passé et de ce qui a mené à la situation actuelle, la deuxième décrit le présent et ses défis, la troisième montre vers où tend l’avenir si rien ne change. Lues ensemble, elles racontent une petite histoire : observez les couleurs qui reviennent, la présence éventuelle d’arcanes majeurs et la façon dont l’énergie passe d’une carte à l’autre.',
      },
      {
        h: 'Arcanes majeurs et mineurs dans votre lecture',
        p: 'Les 22 arcanes majeurs représentent les grandes étapes et les grandes leçons de la vie, tandis que les 56 arcanes mineurs décrivent les situations du quotidien à travers quatre couleurs : les Bâtons pour l’action et la passion, les Coupes pour les sentiments, les Épées pour les pensées et les conflits, les Deniers pour l’argent, le travail et le corps. Quand les arcanes majeurs dominent le tirage, votre question touche un moment important de votre chemin.',
      },
      {
        h: 'Le tarot, un outil de réflexion',
        p: 'Le tarot ne fixe pas un destin : c’est un miroir qui vous aide à regarder votre situation sous un autre angle. Recevez l’interprétation comme une invitation à réfléchir, confrontez-la à ce que vous ressentez et gardez ce qui vous aide à choisir vos prochains pas avec plus de confiance.',
      },
    ],
    soruEtiket: 'Votre question',
    soruIpucu: 'Par exemple : que dois-je savoir sur ma relation ?',
    soruAria: 'Écrivez votre question pour le tarot',
    bir: 'Une carte',
    uc: 'Trois cartes',
    cek: 'Tirer les cartes',
    not: 'La première lecture est un aperçu gratuit ; l’interprétation complète est réglée avec votre solde.',
    hata: 'Le tirage n’a pas pu être effectué. Veuillez réessayer.',
    secTek: 'Choisissez une carte',
    secTekAlt: 'Concentrez-vous sur votre question et touchez la carte qui vous attire.',
    secUc: 'Choisissez trois cartes',
    secUcAlt: 'Concentrez-vous sur votre question et touchez trois cartes, l’une après l’autre.',
    devam: 'Voir ma lecture →',
    pozisyonlar: ['Passé', 'Présent', 'Avenir'],
    duz: 'À l’endroit',
    ters: 'Renversée',
    kartAnlam: 'Signification de la carte →',
    yorumBaslik: 'VOTRE LECTURE DE TAROT',
    tekrar: 'Faire un nouveau tirage',
    nasilBaslik: 'Comment ça marche',
    adimlar: [
      'Écrivez votre question et choisissez une carte ou trois cartes.',
      'Touchez « Tirer les cartes », puis choisissez vos cartes parmi celles posées face cachée.',
      'Lisez l’aperçu gratuit de l’interprétation.',
      'Si vous le souhaitez, débloquez la lecture complète avec votre solde.',
    ],
    promoBaslik: 'Envie d’une lecture avec un conseiller ?',
    promoMetin: 'Nos tarologues et conseillers vous répondent en direct par chat, par téléphone ou en vidéo et approfondissent votre question avec vous.',
    promoBtn: 'Voir les conseillers →',
    kartYedek: 'Carte de tarot',
  },
};
