// French texts of the sign sub-pages: each sign in relationships and with its lucky number, and the packs
// of aspects, luck records, element pairings and modality pairings.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';
import { CIN_UYUM_FR } from './cin-uyum';

export const BURC_HAFIF_METIN_FR: Readonly<Record<BurcSlug, HafifMetin>> = {
  koc: {
    iliskiDinamigi:
      'En couple, le Bélier fait souvent le premier pas et donne le tempo. Sa franchise rassure, mais son impatience laisse parfois l’autre derrière lui. Il s’épanouit avec quelqu’un qui respecte son espace, ne craint pas une dispute et ne fait pas durer les rancunes. Quand il apprend à écouter et à attendre le rythme de l’autre, la relation gagne en profondeur.',
    sansMetin:
      'Le 9 est le nombre de Mars : celui du courage, du premier pas et de la persévérance. Le Bélier le vit en agissant plutôt qu’en attendant ; quand c’est lui qui ouvre la voie, la chance se met en route avec lui. Les 9, 18 et 27 du mois sont ses meilleures portes pour un nouveau projet, une conversation difficile ou une décision repoussée.',
    sansKardesFark:
      'Le Scorpion porte lui aussi le 9, car son maître traditionnel est également Mars. Le Bélier vit ce nombre vers l’extérieur, comme un défi lancé ouvertement ; le Scorpion accumule la même force à l’intérieur et la dirige en silence vers son but.',
  },
  boga: {
    iliskiDinamigi:
      'Le Taureau aime avec calme et par des actes. Il recherche la sécurité, la constance et les petits gestes qui se répètent : un dîner préparé avec soin, une promesse tenue. Les changements brusques l’inquiètent, mais dans un lien construit pas à pas il ouvre entièrement son cœur et devient un partenaire fidèle et protecteur.',
    sansMetin:
      'Le 6 est le nombre de Vénus : harmonie, beauté et abondance. Le Taureau le vit en prenant soin de ce qu’il aime, de son foyer à ses économies, et la chance vient quand il avance à son propre rythme. Les 6, 15 et 24 du mois favorisent les achats réfléchis, les rencontres et les pas qui consolident son bien-être.',
    sansKardesFark:
      'La Balance porte elle aussi le 6, car elle partage avec le Taureau la maîtrise de Vénus. Le Taureau vit ce nombre dans le concret, le foyer et les plaisirs des sens ; la Balance le vit dans la rencontre avec les autres et la recherche d’équilibre.',
  },
  ikizler: {
    iliskiDinamigi:
      'Les Gémeaux tombent d’abord amoureux d’un esprit. Ils ont besoin de conversation, d’humour et de liberté pour rester curieux ; la jalousie et les règles rigides les étouffent. Avec quelqu’un qui partage leur curiosité et se lance volontiers dans de nouveaux projets, leur affection devient légère, joyeuse et étonnamment fidèle.',
    sansMetin:
      'Le 5 est le nombre de Mercure : mouvement, curiosité et changement. Les Gémeaux le vivent à travers les messages, les petits voyages et les rencontres imprévues qui leur ouvrent des portes. Les 5, 14 et 23 du mois conviennent pour présenter une idée, signer un accord ou commencer à apprendre quelque chose de nouveau.',
    sansKardesFark:
      'La Vierge partage le 5, car elle aussi est gouvernée par Mercure. Les Gémeaux dispersent cette énergie dans de nombreuses directions à la fois ; la Vierge l’ordonne et la transforme, pas à pas, en améliorations concrètes.',
  },
  yengec: {
    iliskiDinamigi:
      'Le Cancer cherche en amour un refuge affectif. Quand il se sent chez lui, il offre toute sa tendresse et prend soin de son partenaire comme de sa famille. La froideur et l’indifférence le font rentrer dans sa carapace ; une attention sincère, de petits gestes et une conversation chaleureuse le font s’ouvrir à nouveau.',
    sansMetin:
      'Le 2 est le nombre de la Lune : proximité, coopération et intuition. Le Cancer le vit dans ses liens, et la chance lui sourit quand il se fie à ce qu’il ressent et s’appuie sur les siens. Les 2, 11, 20 et 29 du mois favorisent les réconciliations, les projets en famille et les associations.',
    sansKardesFark: '',
  },
  aslan: {
    iliskiDinamigi:
      'Le Lion aime en grand : avec générosité, loyauté et beaucoup de chaleur. Il a besoin de se sentir admiré et de savoir que son partenaire est fier de lui. L’indifférence le blesse plus qu’une dispute ; un compliment sincère ou une petite fête lui rendent aussitôt le sourire. Il protège ceux qu’il aime et remplit la relation de joie.',
    sansMetin:
      'Le 1 est le nombre du Soleil : commencement, leadership et confiance en soi. Le Lion le vit lorsqu’il se montre, prend l’initiative et met sa touche personnelle dans ce qu’il fait. Les 1, 10, 19 et 28 du mois sont idéaux pour lancer un projet, se présenter ou célébrer une réussite.',
    sansKardesFark: '',
  },
  basak: {
    iliskiDinamigi:
      'La Vierge prouve son amour par des gestes discrets : elle se souvient de ce qui t’inquiète, règle les problèmes sans bruit et soigne les détails du quotidien. Elle a besoin de fiabilité et d’un ordre partagé ; le désordre et les promesses non tenues l’épuisent. Avec un partenaire patient et sincère, elle laisse tomber sa réserve et se montre très tendre.',
    sansMetin:
      'Le 5 est le nombre de Mercure, et la Vierge le vit avec méthode : une nouvelle habitude, une formation ou une petite amélioration efficace s’enracinent facilement. La chance vient quand elle prépare bien le terrain. Les 5, 14 et 23 du mois sont propices pour revoir ses plans, boucler des démarches et prendre soin de sa santé.',
    sansKardesFark:
      'Les Gémeaux portent eux aussi le 5, car ils partagent avec la Vierge la maîtrise de Mercure. La Vierge concentre cette énergie sur le pratique et l’utile ; les Gémeaux la dispersent avec plaisir en idées, en contacts et en conversations.',
  },
  terazi: {
    iliskiDinamigi:
      'La Balance voit le couple comme une alliance entre égaux. Elle recherche l’équilibre, la délicatesse et le respect mutuel, et aime partager de beaux moments. La brusquerie et les conflits permanents l’éloignent ; un mot gentil ou une soirée soignée lui ouvrent le cœur. Elle écoute, laisse de la place à l’autre et embellit la relation.',
    sansMetin:
      'Le 6 est le nombre de Vénus : harmonie, justice et affection. La Balance le vit dans ses relations et dans tout ce qui embellit son cadre de vie, et la chance circule quand elle parvient à un accord juste. Les 6, 15 et 24 du mois favorisent les négociations, les invitations et les projets à deux.',
    sansKardesFark:
      'Le Taureau porte lui aussi le 6, car il est également gouverné par Vénus. La Balance vit ce nombre dans la rencontre et l’équilibre avec les autres ; le Taureau le vit dans le tangible : le foyer, les sens et la sécurité.',
  },
  akrep: {
    iliskiDinamigi:
      'Le Scorpion ne se contente pas de relations superficielles : il recherche l’intensité, la loyauté et une sincérité totale. Quand il a confiance, il donne son âme tout entière et protège son lien avec passion. Le mensonge et la trahison sont ce qu’il pardonne le plus difficilement ; la cohérence et la transparence sont le chemin de sa confiance.',
    sansMetin:
      'Le 9 correspond à Mars, le maître traditionnel du Scorpion : le nombre des fins et des renaissances. Le Scorpion le vit avec détermination, en fermant des chapitres pour en ouvrir d’autres. Les 9, 18 et 27 du mois sont propices pour régler une affaire en suspens, lâcher ce qui ne sert plus ou se concentrer sur un objectif exigeant.',
    sansKardesFark:
      'Le Bélier porte lui aussi le 9, car il partage avec le Scorpion la maîtrise de Mars. Le Scorpion garde cette force et la dirige en silence et en profondeur ; le Bélier l’exprime ouvertement, comme un défi lancé au monde.',
  },
  yay: {
    iliskiDinamigi:
      'Le Sagittaire a besoin en amour de liberté, d’aventure et d’une amitié sincère. Il est heureux avec quelqu’un qui aime voyager, reste ouvert aux idées nouvelles et sait rire de la vie. Se sentir contrôlé l’éloigne ; la confiance et un espace à soi renforcent au contraire le lien. C’est un compagnon honnête, généreux et optimiste.',
    sansMetin:
      'Le 3 est le nombre de Jupiter : joie, expression et croissance. Le Sagittaire le vit en élargissant ses horizons, et la chance apparaît quand il ose aller plus loin. Les 3, 12, 21 et 30 du mois favorisent les voyages, les études, les candidatures et les grands projets.',
    sansKardesFark:
      'Les Poissons portent eux aussi le 3, car leur maître traditionnel est également Jupiter. Le Sagittaire vit ce nombre vers l’extérieur, dans le voyage et la quête ; les Poissons le vivent vers l’intérieur, dans l’imagination, la foi et la compassion.',
  },
  oglak: {
    iliskiDinamigi:
      'Le Capricorne aime avec sérieux et engagement. Il ne dit pas toujours ce qu’il ressent, mais il le prouve en prenant ses responsabilités, en préparant l’avenir et en tenant parole. L’inconstance l’éloigne ; avec un partenaire patient qui reconnaît ses efforts, il révèle un côté chaleureux et très protecteur.',
    sansMetin:
      'Le 8 est le nombre de Saturne : pouvoir, réussite et équilibre matériel. Le Capricorne le vit avec patience, et la chance s’accumule à chaque pas assuré. Les 8, 17 et 26 du mois conviennent aux décisions professionnelles, aux investissements et aux objectifs à long terme.',
    sansKardesFark:
      'Le Verseau porte lui aussi le 8, car son maître traditionnel est Saturne. Le Capricorne utilise cette énergie pour bâtir une carrière et une structure solide ; le Verseau s’en sert pour donner une forme durable à des idées nouvelles et à des projets collectifs.',
  },
  kova: {
    iliskiDinamigi:
      'Le Verseau cherche d’abord un ami, puis un amour. Il se sent bien dans une relation où il peut échanger des idées, où son originalité est respectée et son espace préservé. La possessivité et les drames l’éloignent ; avec un partenaire ouvert d’esprit et indépendant, le lien devient loyal et profondément authentique.',
    sansMetin:
      'Le 8 correspond à Saturne, le maître traditionnel du Verseau : structure et force. Le Verseau le vit en donnant une forme stable à ses idées et aux projets qu’il partage avec d’autres, et la chance se montre quand il ose penser autrement. Les 8, 17 et 26 du mois favorisent les initiatives collectives et les projets à long terme.',
    sansKardesFark:
      'Le Capricorne porte lui aussi le 8, car il est également gouverné par Saturne. Le Verseau met ce nombre au service de l’innovation et de la communauté ; le Capricorne le consacre à l’ambition personnelle, à la discipline et aux réussites visibles.',
  },
  balik: {
    iliskiDinamigi:
      'Les Poissons recherchent en amour un lien presque spirituel. Ils donnent toute leur tendresse à qui comprend leur sensibilité et partage leurs rêves. Les mots durs les blessent facilement ; la douceur et les petits rituels à deux les rendent heureux. Ils aiment sans conditions et remplissent la relation de romantisme.',
    sansMetin:
      'Le 3 correspond à Jupiter, le maître traditionnel des Poissons : expression, foi et créativité. Les Poissons le vivent à travers l’art, l’aide aux autres et l’intuition, et la chance circule quand ils se fient à ce qu’ils ressentent. Les 3, 12, 21 et 30 du mois sont propices pour commencer un projet créatif ou une pratique spirituelle.',
    sansKardesFark:
      'Le Sagittaire porte lui aussi le 3, car il partage avec les Poissons la maîtrise de Jupiter. Les Poissons vivent ce nombre dans l’imagination et le don de soi ; le Sagittaire, dans le mouvement, l’aventure et la quête de sens.',
  },
};

export const ASTRO_EK_FR: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = {
  'aci-1': { metin: 'Signes voisins, chacun porte la leçon qui manque à l’autre ; les premiers malentendus sont normaux, mais avec le temps cette friction devient une école qui vous fait mûrir tous les deux.' },
  'aci-2': { metin: 'Le sextile est l’aspect de l’opportunité et de la communication facile : une amitié naturelle vous unit, et avec un peu de soin le lien grandit vite.' },
  'aci-3': { metin: 'Le carré est l’aspect de la friction et de la croissance : vous tirez souvent dans des directions différentes, mais chaque obstacle surmonté ensemble renforce la relation.' },
  'aci-4': { metin: 'Le trigone est l’aspect le plus fluide du zodiaque : vous partagez le même élément et vous comprenez sans longues explications ; il faut seulement éviter que ce confort tourne à la routine.' },
  'aci-5': { metin: 'Le quinconce est un aspect d’ajustement : au départ, vous avez peu de points communs et apprendre la langue de l’autre prend du temps, mais la souplesse transforme vos différences en complémentarité.' },
  'aci-6': { metin: 'Les signes opposés se tendent un miroir : ce qui vous attire, c’est justement votre différence, et une fois l’équilibre trouvé vous vivez l’une des relations les plus enrichissantes du zodiaque.' },
  'sans-1': { renk: 'Doré, orange', gun: 'Dimanche', tas: 'Rubis', yorum: 'Le 1 ouvre ta chance quand tu prends l’initiative et que tu te montres. Le dimanche est ton meilleur moment pour lancer quelque chose à toi.' },
  'sans-2': { renk: 'Blanc, argenté, crème', gun: 'Lundi', tas: 'Perle, pierre de lune', yorum: 'Le 2 ouvre ta chance par la coopération et la confiance en ton intuition. Le lundi favorise les accords et les retrouvailles.' },
  'sans-3': { renk: 'Jaune, violet, lilas', gun: 'Jeudi', tas: 'Saphir jaune, améthyste', yorum: 'Le 3 ouvre ta chance quand tu t’exprimes et que tu élargis tes horizons. Le jeudi est idéal pour étudier, voyager ou présenter tes idées.' },
  'sans-4': { renk: 'Gris, kaki, bleu foncé', gun: 'Dimanche', tas: 'Hessonite', yorum: 'Le 4 ouvre ta chance quand tu mets de l’ordre et que tu poses des bases durables. La chance te trouve dans le travail patient et dans les structures solides que tu bâtis.' },
  'sans-5': { renk: 'Vert clair, turquoise', gun: 'Mercredi', tas: 'Émeraude', yorum: 'Le 5 ouvre ta chance par le mouvement et les rencontres imprévues. Le mercredi favorise les messages, les contrats et les petits voyages.' },
  'sans-6': { renk: 'Rose, bleu clair, blanc', gun: 'Vendredi', tas: 'Diamant, opale', yorum: 'Le 6 ouvre ta chance en amour, dans la beauté et l’harmonie du foyer. Le vendredi est ton meilleur jour pour les rencontres et les décisions à deux.' },
  'sans-7': { renk: 'Violet, bleu marine', gun: 'Lundi', tas: 'Œil-de-chat', yorum: 'Le 7 ouvre ta chance quand tu approfondis et que tu te spécialises. La chance te trouve dans la recherche tranquille et dans les moments où tu écoutes ta voix intérieure.' },
  'sans-8': { renk: 'Bleu marine, noir, violet', gun: 'Samedi', tas: 'Saphir bleu', yorum: 'Le 8 ouvre ta chance par la constance et l’effort sur la durée. Le samedi favorise les comptes, les plans et le travail discipliné.' },
  'sans-9': { renk: 'Rouge, bordeaux', gun: 'Mardi', tas: 'Corail', yorum: 'Le 9 ouvre ta chance quand tu clos un cycle et que tu oses en commencer un autre. Le mardi est idéal pour les défis et les décisions courageuses.' },
  ...CIN_UYUM_FR,
};

export const astroEkFr: AstroEk = tablodan(ASTRO_EK_FR);

export const ELEMENT_UYUMU_FR: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Deux étincelles du même feu', aciklama: 'Vous partagez l’enthousiasme, le courage et l’envie de vivre ; la passion est assurée, mais chacun doit apprendre à laisser la vedette à l’autre.' },
  'Ateş-Toprak': { baslik: 'Un feu qui cherche un sol ferme', aciklama: 'Le feu apporte l’élan et la terre, la constance ; la relation fonctionne quand la hâte de l’un respecte la prudence de l’autre.' },
  'Ateş-Hava': { baslik: 'L’air attise la flamme', aciklama: 'Les idées de l’air nourrissent l’enthousiasme du feu : un duo dynamique, drôle et plein de projets.' },
  'Ateş-Su': { baslik: 'Feu et eau, intensité et tendresse', aciklama: 'La passion du feu et la sensibilité de l’eau s’attirent, mais demandent de la patience pour ne ni s’éteindre ni se brûler.' },
  'Toprak-Ateş': { baslik: 'Un sol ferme pour une flamme vive', aciklama: 'La terre offre la stabilité et le feu, l’initiative ; ensemble ils accomplissent beaucoup s’ils respectent des rythmes très différents.' },
  'Toprak-Toprak': { baslik: 'Les deux pieds sur terre', aciklama: 'Vous partagez des valeurs concrètes, la loyauté et des objectifs à long terme ; veillez seulement à ce que la routine n’éteigne pas la tendresse.' },
  'Toprak-Hava': { baslik: 'Des racines et des ailes', aciklama: 'La terre veut des certitudes et l’air, de la liberté ; le lien grandit quand chacun apprend quelque chose du monde de l’autre.' },
  'Toprak-Su': { baslik: 'La terre que l’eau fait fleurir', aciklama: 'La sécurité de la terre et la tendresse de l’eau se complètent naturellement : une union fertile et protectrice.' },
  'Hava-Ateş': { baslik: 'Des idées qui embrasent', aciklama: 'L’air inspire et le feu agit ; ensemble, ils forment un duo vif, sociable et très stimulant.' },
  'Hava-Toprak': { baslik: 'Des ailes qui cherchent des racines', aciklama: 'L’air apporte les idées et la terre, le réalisme ; la relation demande beaucoup de dialogue et un rythme commun.' },
  'Hava-Hava': { baslik: 'Deux esprits en phase', aciklama: 'Conversation, humour et liberté partagée : vous vous comprenez tout de suite, mais l’engagement affectif a besoin de temps.' },
  'Hava-Su': { baslik: 'La tête face au cœur', aciklama: 'L’air raisonne et l’eau ressent ; avec de l’empathie, chacun apprend à l’autre un nouveau langage.' },
  'Su-Ateş': { baslik: 'L’eau qui tempère le feu', aciklama: 'La sensibilité de l’eau et l’ardeur du feu s’attirent fortement, mais il leur faut de la délicatesse pour se comprendre.' },
  'Su-Toprak': { baslik: 'L’eau trouve son lit', aciklama: 'La terre donne forme et sécurité à l’émotion de l’eau ; une association tendre, stable et durable.' },
  'Su-Hava': { baslik: 'Le cœur face à la tête', aciklama: 'L’eau cherche la profondeur et l’air, la légèreté ; avec patience, cette différence devient un apprentissage.' },
  'Su-Su': { baslik: 'Deux eaux qui se mêlent', aciklama: 'Un lien émotionnel profond, presque intuitif ; il faut seulement veiller à ce que tant de sensibilité ne déborde pas.' },
};

export const NITELIK_METNI_FR: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Vous êtes tous deux des signes cardinaux : vous aimez lancer et diriger, si bien que les idées deviennent vite des actes. Partager le commandement par domaines évite d’avoir deux capitaines sur le même bateau.',
  'Sabit-Sabit': 'Deux signes fixes : votre loyauté et votre constance donnent à la relation une base solide. Le même entêtement vit en chacun de vous, et apprendre à céder un peu approfondit le lien.',
  'Değişken-Değişken': 'Deux signes mutables s’adaptent facilement et vivent la relation sur un rythme léger et changeant. Le défi arrive au moment de décider, quand vous hésitez tous les deux en même temps.',
  'Öncü-Sabit': 'Le signe cardinal commence et le signe fixe fait durer : l’un allume l’étincelle, l’autre entretient le feu. Respecter le rythme de l’autre vous permet de bâtir quelque chose de durable.',
  'Değişken-Öncü': 'Le signe cardinal donne la direction et le signe mutable s’adapte au chemin, si bien que tout coule en général sans heurts. Que le mutable exprime aussi ses envies empêche l’équilibre de pencher d’un seul côté.',
  'Değişken-Sabit': 'Le signe fixe apporte confiance et continuité, le signe mutable nouveauté et mouvement. Trouver le juste milieu entre conserver et changer vous fait vous sentir à la fois en sécurité et vivants.',
};
