// French texts of the lucky-number sub-page: each sign with its lucky number, and the luck records.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin, SansKaydi } from '../../../burc/tipler';

/**
 * Provides the French luck texts in two tables, one by sign and one by number, which are merged
 * with other sign texts elsewhere. Here the key type forces an entry for every sign. The days
 * quoted in `sansMetin` are those whose digits reduce to the sign's number: for 2 they are 2, 11,
 * 20 and 29, since 2 + 9 = 11 and 1 + 1 = 2. `sansKardesFark` contrasts two signs sharing a
 * number: koc and akrep 9, boga and terazi 6, ikizler and basak 5, yay and balik 3, oglak and kova
 * 8. Each pair is described from both sides, so edit both. Yengec (2) and aslan (1) share theirs
 * with no sign.
 */
export const SANS_METNI_FR: Readonly<Record<BurcSlug, Pick<HafifMetin, 'sansMetin' | 'sansKardesFark'>>> = {
  koc: {
    sansMetin:
      'Le 9 est le nombre de Mars : celui du courage, du premier pas et de la persévérance. Le Bélier le vit en agissant plutôt qu’en attendant ; quand c’est lui qui ouvre la voie, la chance se met en route avec lui. Les 9, 18 et 27 du mois sont ses meilleures portes pour un nouveau projet, une conversation difficile ou une décision repoussée.',
    sansKardesFark:
      'Le Scorpion porte lui aussi le 9, car son maître traditionnel est également Mars. Le Bélier vit ce nombre vers l’extérieur, comme un défi lancé ouvertement ; le Scorpion accumule la même force à l’intérieur et la dirige en silence vers son but.',
  },
  boga: {
    sansMetin:
      'Le 6 est le nombre de Vénus : harmonie, beauté et abondance. Le Taureau le vit en prenant soin de ce qu’il aime, de son foyer à ses économies, et la chance vient quand il avance à son propre rythme. Les 6, 15 et 24 du mois favorisent les achats réfléchis, les rencontres et les pas qui consolident son bien-être.',
    sansKardesFark:
      'La Balance porte elle aussi le 6, car elle partage avec le Taureau la maîtrise de Vénus. Le Taureau vit ce nombre dans le concret, le foyer et les plaisirs des sens ; la Balance le vit dans la rencontre avec les autres et la recherche d’équilibre.',
  },
  ikizler: {
    sansMetin:
      'Le 5 est le nombre de Mercure : mouvement, curiosité et changement. Les Gémeaux le vivent à travers les messages, les petits voyages et les rencontres imprévues qui leur ouvrent des portes. Les 5, 14 et 23 du mois conviennent pour présenter une idée, signer un accord ou commencer à apprendre quelque chose de nouveau.',
    sansKardesFark:
      'La Vierge partage le 5, car elle aussi est gouvernée par Mercure. Les Gémeaux dispersent cette énergie dans de nombreuses directions à la fois ; la Vierge l’ordonne et la transforme, pas à pas, en améliorations concrètes.',
  },
  yengec: {
    sansMetin:
      'Le 2 est le nombre de la Lune : proximité, coopération et intuition. Le Cancer le vit dans ses liens, et la chance lui sourit quand il se fie à ce qu’il ressent et s’appuie sur les siens. Les 2, 11, 20 et 29 du mois favorisent les réconciliations, les projets en famille et les associations.',
    sansKardesFark: '',
  },
  aslan: {
    sansMetin:
      'Le 1 est le nombre du Soleil : commencement, leadership et confiance en soi. Le Lion le vit lorsqu’il se montre, prend l’initiative et met sa touche personnelle dans ce qu’il fait. Les 1, 10, 19 et 28 du mois sont idéaux pour lancer un projet, se présenter ou célébrer une réussite.',
    sansKardesFark: '',
  },
  basak: {
    sansMetin:
      'Le 5 est le nombre de Mercure, et la Vierge le vit avec méthode : une nouvelle habitude, une formation ou une petite amélioration efficace s’enracinent facilement. La chance vient quand elle prépare bien le terrain. Les 5, 14 et 23 du mois sont propices pour revoir ses plans, boucler des démarches et prendre soin de sa santé.',
    sansKardesFark:
      'Les Gémeaux portent eux aussi le 5, car ils partagent avec la Vierge la maîtrise de Mercure. La Vierge concentre cette énergie sur le pratique et l’utile ; les Gémeaux la dispersent avec plaisir en idées, en contacts et en conversations.',
  },
  terazi: {
    sansMetin:
      'Le 6 est le nombre de Vénus : harmonie, justice et affection. La Balance le vit dans ses relations et dans tout ce qui embellit son cadre de vie, et la chance circule quand elle parvient à un accord juste. Les 6, 15 et 24 du mois favorisent les négociations, les invitations et les projets à deux.',
    sansKardesFark:
      'Le Taureau porte lui aussi le 6, car il est également gouverné par Vénus. La Balance vit ce nombre dans la rencontre et l’équilibre avec les autres ; le Taureau le vit dans le tangible : le foyer, les sens et la sécurité.',
  },
  akrep: {
    sansMetin:
      'Le 9 correspond à Mars, le maître traditionnel du Scorpion : le nombre des fins et des renaissances. Le Scorpion le vit avec détermination, en fermant des chapitres pour en ouvrir d’autres. Les 9, 18 et 27 du mois sont propices pour régler une affaire en suspens, lâcher ce qui ne sert plus ou se concentrer sur un objectif exigeant.',
    sansKardesFark:
      'Le Bélier porte lui aussi le 9, car il partage avec le Scorpion la maîtrise de Mars. Le Scorpion garde cette force et la dirige en silence et en profondeur ; le Bélier l’exprime ouvertement, comme un défi lancé au monde.',
  },
  yay: {
    sansMetin:
      'Le 3 est le nombre de Jupiter : joie, expression et croissance. Le Sagittaire le vit en élargissant ses horizons, et la chance apparaît quand il ose aller plus loin. Les 3, 12, 21 et 30 du mois favorisent les voyages, les études, les candidatures et les grands projets.',
    sansKardesFark:
      'Les Poissons portent eux aussi le 3, car leur maître traditionnel est également Jupiter. Le Sagittaire vit ce nombre vers l’extérieur, dans le voyage et la quête ; les Poissons le vivent vers l’intérieur, dans l’imagination, la foi et la compassion.',
  },
  oglak: {
    sansMetin:
      'Le 8 est le nombre de Saturne : pouvoir, réussite et équilibre matériel. Le Capricorne le vit avec patience, et la chance s’accumule à chaque pas assuré. Les 8, 17 et 26 du mois conviennent aux décisions professionnelles, aux investissements et aux objectifs à long terme.',
    sansKardesFark:
      'Le Verseau porte lui aussi le 8, car son maître traditionnel est Saturne. Le Capricorne utilise cette énergie pour bâtir une carrière et une structure solide ; le Verseau s’en sert pour donner une forme durable à des idées nouvelles et à des projets collectifs.',
  },
  kova: {
    sansMetin:
      'Le 8 correspond à Saturne, le maître traditionnel du Verseau : structure et force. Le Verseau le vit en donnant une forme stable à ses idées et aux projets qu’il partage avec d’autres, et la chance se montre quand il ose penser autrement. Les 8, 17 et 26 du mois favorisent les initiatives collectives et les projets à long terme.',
    sansKardesFark:
      'Le Capricorne porte lui aussi le 8, car il est également gouverné par Saturne. Le Verseau met ce nombre au service de l’innovation et de la communauté ; le Capricorne le consacre à l’ambition personnelle, à la discipline et aux réussites visibles.',
  },
  balik: {
    sansMetin:
      'Le 3 correspond à Jupiter, le maître traditionnel des Poissons : expression, foi et créativité. Les Poissons le vivent à travers l’art, l’aide aux autres et l’intuition, et la chance circule quand ils se fient à ce qu’ils ressentent. Les 3, 12, 21 et 30 du mois sont propices pour commencer un projet créatif ou une pratique spirituelle.',
    sansKardesFark:
      'Le Sagittaire porte lui aussi le 3, car il partage avec les Poissons la maîtrise de Jupiter. Les Poissons vivent ce nombre dans l’imagination et le don de soi ; le Sagittaire, dans le mouvement, l’aventure et la quête de sens.',
  },
};

/**
 * Keyed by number rather than by sign, from `sans-1` to `sans-9`, so 4 and 7 have records although
 * no sign above carries them. The prefix matters because these records are spread into one flat
 * table with the aspect and Chinese pair texts, where a repeated key would be overwritten without
 * warning. The key type is `string`, so a missing number is not caught at compile time. Days
 * repeat: 1 and 4 share dimanche, 2 and 7 share lundi. Except for 4 and 7, `yorum` names the same
 * weekday as `gun`, so changing one means changing the other. These comments speak to the reader
 * as "tu", while the sign texts stay in the third person.
 */
export const SANS_EK_FR: Readonly<Record<string, SansKaydi>> = {
  'sans-1': { renk: 'Doré, orange', gun: 'Dimanche', tas: 'Rubis', yorum: 'Le 1 ouvre ta chance quand tu prends l’initiative et que tu te montres. Le dimanche est ton meilleur moment pour lancer quelque chose à toi.' },
  'sans-2': { renk: 'Blanc, argenté, crème', gun: 'Lundi', tas: 'Perle, pierre de lune', yorum: 'Le 2 ouvre ta chance par la coopération et la confiance en ton intuition. Le lundi favorise les accords et les retrouvailles.' },
  'sans-3': { renk: 'Jaune, violet, lilas', gun: 'Jeudi', tas: 'Saphir jaune, améthyste', yorum: 'Le 3 ouvre ta chance quand tu t’exprimes et que tu élargis tes horizons. Le jeudi est idéal pour étudier, voyager ou présenter tes idées.' },
  'sans-4': { renk: 'Gris, kaki, bleu foncé', gun: 'Dimanche', tas: 'Hessonite', yorum: 'Le 4 ouvre ta chance quand tu mets de l’ordre et que tu poses des bases durables. La chance te trouve dans le travail patient et dans les structures solides que tu bâtis.' },
  'sans-5': { renk: 'Vert clair, turquoise', gun: 'Mercredi', tas: 'Émeraude', yorum: 'Le 5 ouvre ta chance par le mouvement et les rencontres imprévues. Le mercredi favorise les messages, les contrats et les petits voyages.' },
  'sans-6': { renk: 'Rose, bleu clair, blanc', gun: 'Vendredi', tas: 'Diamant, opale', yorum: 'Le 6 ouvre ta chance en amour, dans la beauté et l’harmonie du foyer. Le vendredi est ton meilleur jour pour les rencontres et les décisions à deux.' },
  'sans-7': { renk: 'Violet, bleu marine', gun: 'Lundi', tas: 'Œil-de-chat', yorum: 'Le 7 ouvre ta chance quand tu approfondis et que tu te spécialises. La chance te trouve dans la recherche tranquille et dans les moments où tu écoutes ta voix intérieure.' },
  'sans-8': { renk: 'Bleu marine, noir, violet', gun: 'Samedi', tas: 'Saphir bleu', yorum: 'Le 8 ouvre ta chance par la constance et l’effort sur la durée. Le samedi favorise les comptes, les plans et le travail discipliné.' },
  'sans-9': { renk: 'Rouge, bordeaux', gun: 'Mardi', tas: 'Corail', yorum: 'Le 9 ouvre ta chance quand tu clos un cycle et que tu oses en commencer un autre. Le mardi est idéal pour les défis et les décisions courageuses.' },
};
