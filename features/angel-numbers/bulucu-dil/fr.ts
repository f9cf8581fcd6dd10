// The finder's French texts; a page imports its own language only.
import type { MelekBulucuMetni } from '../bulucu-metin';

/**
 * The five fields from desenTekrar to desenKarma answer to the five MelekDeseni values, and the
 * wording has to fit the order in which desenBul decides. Equal digits are tested first, so 111
 * counts as repeated although it also reads the same backwards; the mirror text is thus for
 * numbers such as 717 or 1221. Rising and falling mean steps of exactly one: 1234 rises, but 2468
 * is mixed. French sets a space before a colon, semicolon or question mark, as these texts do, so
 * keep it when editing, also next to a slot as in "racine : {k}".
 */
export const MELEK_BULUCU_FR: MelekBulucuMetni = {
  etiket: 'Écris le nombre que tu vois sans cesse',
  yer: 'ex. : 717, 1144, 2323',
  dugme: 'Voir sa signification',
  gecersiz: 'Écris un nombre de 2 à 8 chiffres (chiffres uniquement).',
  bilinen: 'Ce nombre figure dans notre dictionnaire',
  detay: 'ce qu’il dit en amour, au travail et pour les flammes jumelles →',
  cozumleme: 'Lecture du {s}',
  rakamlar: 'Les chiffres qui le composent',
  kok: 'Nombre racine : {k}',
  kokAciklama: 'Les chiffres sont additionnés puis réduits à un seul chiffre ({islem}) ; on y voit la vibration essentielle du nombre.',
  desen: 'Motif',
  rakam: {
    '0': 'Symbolise l’infini, la plénitude et le vide d’où tout naît : le potentiel pur.',
    '1': 'Symbolise les nouveaux départs, le courage et la volonté de tracer ta propre voie.',
    '2': 'Symbolise l’équilibre, l’harmonie et le partenariat : avancer ensemble avec patience.',
    '3': 'Symbolise la créativité, l’expression de soi et la joie.',
    '4': 'Symbolise les bases solides, l’ordre et la confiance que bâtit l’effort.',
    '5': 'Symbolise le changement, la liberté et l’ouverture à de nouvelles expériences.',
    '6': 'Symbolise l’amour, la famille, la bienveillance et le sens des responsabilités.',
    '7': 'Symbolise l’introspection, l’intuition et la quête spirituelle.',
    '8': 'Symbolise l’abondance, la force personnelle et la juste récompense des efforts.',
    '9': 'Symbolise l’accomplissement, la sagesse et le service bienveillant envers les autres.',
  },
  usta: {
    '11': 'Nombre maître 11 : c’est le nombre de l’intuition et de l’inspiration ; il t’invite à écouter ta voix intérieure et à partager ta lumière avec les autres.',
    '22': 'Nombre maître 22 : c’est le nombre du maître bâtisseur ; il parle du pouvoir de transformer de grands rêves en réalité concrète, pas à pas et avec patience.',
    '33': 'Nombre maître 33 : c’est le nombre du maître bienveillant ; il parle de guider avec amour et d’être une présence qui apaise.',
  },
  desenTekrar: 'La répétition d’un même chiffre en amplifie le sens : le message se fait entendre avec force et insistance.',
  desenArtan: 'Une suite croissante parle de progresser pas à pas : tu avances dans le bon ordre et la prochaine marche est proche.',
  desenAzalan: 'Une suite décroissante parle de simplifier et de lâcher prise : c’est le moment de laisser le superflu et de revenir à l’essentiel.',
  desenAyna: 'Un nombre miroir se lit de la même façon dans les deux sens : il te rappelle le reflet et l’équilibre entre ton monde intérieur et ta vie extérieure.',
  desenKarma: 'Une suite mélangée montre des énergies différentes qui agissent ensemble : considère le message de chaque chiffre dans son ensemble.',
  kapanis:
    'Les nombres sont des signes, et c’est ton intention qui complète leur sens. La prochaine fois que tu verras ce nombre, arrête-toi un instant, respire profondément et pose une intention bienveillante pour toi. ✨',
};
