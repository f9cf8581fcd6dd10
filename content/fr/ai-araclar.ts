// Textes français des pages d’IA : lecture par photo, tarot, rêves et guide spirituel.
import { AI_ORTAK_FR } from './ai-ortak';
import { AI_RUYA_FR } from './ai-ruya';
import { AI_REHBER_FR } from './ai-rehber';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_FR: AiAracMetinPaketi = {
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
  ruya: AI_RUYA_FR.ruya,
  rehber: AI_REHBER_FR.rehber,
};
