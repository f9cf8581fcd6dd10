// Textes de l’étude française sur la répartition des nombres du chemin de vie.
import type { DagilimMetni } from '../numeroloji/dagilim-tipler';

/** Un nombre seul, sinon des virgules et « ou » avant le dernier. */
function ouListe(sayilar: readonly number[]): string {
  // An empty list gives '' and a single number gives just its digits. Without this early return
  // the template below would put « ou » in front of them: [5] would become " ou 5", and an empty
  // list would become " ou undefined", because index -1 holds nothing.
  if (sayilar.length <= 1) return sayilar.join('');
  // Everything but the last number is joined with commas, then the last one follows « ou » with no
  // comma before it: [2, 11, 22] gives "2, 11 ou 22", and [22, 33] gives "22 ou 33" because a
  // one-item slice has no comma to add. The numbers keep the order and any repeats they arrive
  // with, so sorting is up to the caller. slice copies, so the readonly input stays untouched.
  return `${sayilar.slice(0, -1).join(', ')} ou ${sayilar[sayilar.length - 1]}`;
}

/**
 * Fixed sentences are plain strings, while those that need computed values are functions that
 * insert their arguments unchanged. Several results are still written out by hand: 36 890 dates,
 * 0,78 % for 33, about 11,1 % for the evenly spread numbers, and the 1930–2030 range. They must be
 * edited together if the period or the method changes. The total checks out as 101 years × 365
 * days plus 25 leap days = 36,890. The leading spaces in gunEki and dokunNotu and the trailing one
 * in kapanis let these strings be joined to neighbouring text, so trimming them would run words
 * together.
 */
export const DAGILIM_FR: DagilimMetni = {
  dil: 'fr',
  yol: '/fr/numerologie/repartition-du-chemin-de-vie',
  seo: {
    baslik: 'Quel chemin de vie est le plus fréquent ? 36 890 dates',
    aciklama: 'Le chemin de vie de chaque jour de 1930 à 2030 : les maîtres tombent sur une date sur dix et le 33 est le plus rare (0,78 %). Une étude originale.',
    ust: { ad: 'Numérologie', yol: '/fr/numerologie' },
  },
  veriKumesi: {
    ad: 'Répartition des nombres du chemin de vie selon les jours du calendrier (1930–2030)',
    // The two dates are fixed in the sentence, so gun has to be the day count of exactly that
    // range, both ends included. The template puts no full stop after yontem: the method sentence
    // stored in this object already ends with one, and adding another here would double it.
    aciklama: (gun, yontem) => `Le nombre numérologique du chemin de vie des ${gun} jours du calendrier entre le 1930-01-01 et le 2030-12-31. Méthode : ${yontem}`,
  },
  ustYazi: 'ÉTUDE DE DONNÉES ZIRNOVA',
  // toplam is printed as received, with no number formatting. A raw 36890 would appear without the
  // thousands space used in the page title above, so the caller has to pass it already grouped the
  // French way.
  h1: (toplam) => `Quelle est la fréquence de chaque chemin de vie ? Analyse de ${toplam} dates`,
  // Both values are inserted as they come, so the date and the period must already be worded in
  // French. The aralik field just below has the form that fits after « Période : ».
  tarihSatiri: (olusturma, aralik) => `Publié le : ${olusturma} · Par l’équipe Zirnova · Période : ${aralik}`,
  aralik: '1er janvier 1930 – 31 décembre 2030',
  yontem: 'Le jour, le mois et l’année sont chacun réduits à un chiffre (11, 22 et 33 restent des maîtres), puis additionnés, et le total est réduit à nouveau.',
  giris:
    'Nous avons calculé le nombre du chemin de vie de chaque jour du calendrier entre 1930 et 2030. Le résultat surprend : les nombres maîtres sont moins rares qu’on le croit, le plus rare est le 33, et le 2, le 4 et le 6 apparaissent nettement moins que les autres.',
  bulgularBaslik: 'PRINCIPAUX RÉSULTATS',
  // The shares in p must arrive as finished text with their percent sign, since the sentences add
  // none; gun33 is a day count, not a share. The 2026 bullet can be checked by hand. 2026 reduces
  // to 1, so 22 needs day + month = 21 and 33 needs 32, which no reduced pair reaches: eksik reads
  // "22 ou 33". A 2 comes only from the total 20: 11 + 8 + 1 on 11 and 29 August, and 8 + 11 + 1
  // on 8, 17 and 26 November, so iki is 5. Another year needs new values for both.
  bulgular: (p, eksik, iki) => [
    `• Les nombres maîtres (11, 22, 33) apparaissent sur ${p.usta} des jours : environ une date de naissance sur dix porte un nombre maître.`,
    `• Le chemin de vie le plus rare est le 33 : ${p.gun33} jours, soit ${p.y33}.`,
    `• Le 2 n’apparaît que sur ${p.y2} des jours, le 4 sur ${p.y4} et le 6 sur ${p.y6}. La raison : les dates dont les sommes atteignent 11, 22 ou 33 ne sont pas réduites et restent des maîtres ; elles sont donc « retirées » au 2, au 4 et au 6.`,
    '• Le 1, le 3, le 5, le 7, le 8 et le 9 se répartissent de façon presque parfaite (environ 11,1 % chacun). Il n’y a pas de nombre « le plus courant ».',
    `• Aucun bébé né en 2026 n’aura le chemin de vie ${eksik}, et seuls ${iki} jours de l’année donnent le chemin de vie 2.`,
  ],
  birlestir: ouListe,
  dagilimBaslik: 'RÉPARTITION DES 12 NOMBRES DU CHEMIN DE VIE',
  gunEki: ' jours',
  cubukNotu: 'Les barres dorées sont les nombres maîtres.',
  dokunNotu: ' Touche un nombre pour lire le sens de ce chemin de vie.',
  ustaBaslik: 'POURQUOI LES NOMBRES MAÎTRES SONT-ILS SI FRÉQUENTS ?',
  // The wording assumes y11 is the largest of the three shares and y33 the smallest, so new
  // figures that break this order would contradict the text. Worked through the method for 2025,
  // which reduces to 9: 1 January gives 1 + 1 + 9 = 11 and stops there instead of becoming 2; 11
  // February gives 11 + 2 + 9 = 22; 22 February gives 22 + 2 + 9 = 33. Together the three shares
  // make up the usta figure used in bulgular, apart from rounding.
  ustaMetin: (p) =>
    `La réponse tient à la méthode. Le jour, le mois et l’année sont réduits séparément avant toute addition, et tout total intermédiaire de 11, 22 ou 33 est gardé au lieu d’être réduit. On arrive à 11 par une foule de combinaisons de jour, de mois et d’année, si bien que le 11 à lui seul atteint ${p.y11} des jours. Le 22 atteint encore ${p.y22}, tandis que le 33, qui exige un rare alignement de maîtres, n’a que ${p.y33}. Porter un nombre maître n’est donc pas un privilège rare, mais le 33 l’est vraiment.`,
  onYilBaslik: 'PAR DÉCENNIE',
  onYilSutunlari: ['Décennie', 'Part des nombres maîtres', 'Nombre le plus courant'],
  onYilNotu:
    'Le nombre le plus courant change d’une décennie à l’autre, mais les écarts sont infimes : quelques centièmes de point séparent le premier de ceux qui le suivent. Le résultat stable, c’est l’autre : à chaque période, les nombres maîtres restent autour d’une date sur dix.',
  yilBaslik: 'NÉS ENTRE 2024 ET 2030',
  yilSutunlari: ['Année', 'Chemins de vie présents (nombre de jours)'],
  yontemBaslik: 'MÉTHODE ET LIMITES',
  // The leading space is deliberate glue: this sentence reads as a continuation of yontem, which
  // ends in a full stop, and without the space the two would touch. Counting each day once means
  // the counts of the twelve numbers must add up to the total number of dates, 36,890 for this
  // period.
  yontemEk: (aralik) => ` Nous avons suivi exactement la méthode du calculateur du chemin de vie de Zirnova et compté chaque jour de la période ${aralik} une seule fois.`,
  sinirlar:
    'Ces chiffres décrivent des jours du calendrier, pas des personnes. Les naissances ne se répartissent pas également sur les jours et les années, donc les parts dans la population réelle peuvent légèrement différer. Aucune donnée personnelle n’a servi : qui suit la méthode obtient les mêmes résultats. La numérologie n’est pas une méthode scientifique de prédiction ; c’est une tradition pour se connaître par le langage symbolique des nombres.',
  alintiBaslik: 'Comment citer cette étude',
  ekip: 'Équipe Zirnova',
  // Only the author and the address vary. The year 2026 and the range 1930–2030 are part of the
  // string, so an edition with another date or period needs them changed here, even though
  // tarihSatiri takes its dates as arguments. The address comes last with no full stop after it,
  // so that no punctuation is copied along with it.
  alinti: (yazar, adres) => `${yazar} (2026). Répartition des nombres du chemin de vie selon les jours du calendrier, 1930–2030. Zirnova. ${adres}`,
  lisans: 'Les données sont librement réutilisables sous licence CC BY 4.0, avec attribution.',
  kapanis: 'Quel est ton chemin de vie ? ',
  kapanisLink: 'Apprends à le calculer dans le guide de numérologie →',
  rehberYolu: '/fr/numerologie',
  sayiYolu: '/fr/chemin-de-vie/',
};
