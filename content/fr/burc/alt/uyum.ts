// French texts of the compatibility sub-page: each sign in relationships, and the packs of aspects, element
// pairings and modality pairings.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Collects the complete French compatibility wording for the twelve signs in four independent
 * tables. The sign slug picks the relationship text, the distance between two signs picks the
 * aspect text, and their elements and modalities pick the two pairing texts, so one couple draws
 * on all four. Only this first table is checked for completeness, through BurcSlug: a new slug in
 * that union stops the build until a text is added here, while the other three accept any string
 * as key. The per-element modules and uyum-katman.ts repeat these entries in smaller portions, so
 * a correction has to be carried to both.
 */
export const ILISKI_METNI_FR: Readonly<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'En couple, le Bélier fait souvent le premier pas et donne le tempo. Sa franchise rassure, mais son impatience laisse parfois l’autre derrière lui. Il s’épanouit avec quelqu’un qui respecte son espace, ne craint pas une dispute et ne fait pas durer les rancunes. Quand il apprend à écouter et à attendre le rythme de l’autre, la relation gagne en profondeur.',
  },
  boga: {
    iliskiDinamigi:
      'Le Taureau aime avec calme et par des actes. Il recherche la sécurité, la constance et les petits gestes qui se répètent : un dîner préparé avec soin, une promesse tenue. Les changements brusques l’inquiètent, mais dans un lien construit pas à pas il ouvre entièrement son cœur et devient un partenaire fidèle et protecteur.',
  },
  ikizler: {
    iliskiDinamigi:
      'Les Gémeaux tombent d’abord amoureux d’un esprit. Ils ont besoin de conversation, d’humour et de liberté pour rester curieux ; la jalousie et les règles rigides les étouffent. Avec quelqu’un qui partage leur curiosité et se lance volontiers dans de nouveaux projets, leur affection devient légère, joyeuse et étonnamment fidèle.',
  },
  yengec: {
    iliskiDinamigi:
      'Le Cancer cherche en amour un refuge affectif. Quand il se sent chez lui, il offre toute sa tendresse et prend soin de son partenaire comme de sa famille. La froideur et l’indifférence le font rentrer dans sa carapace ; une attention sincère, de petits gestes et une conversation chaleureuse le font s’ouvrir à nouveau.',
  },
  aslan: {
    iliskiDinamigi:
      'Le Lion aime en grand : avec générosité, loyauté et beaucoup de chaleur. Il a besoin de se sentir admiré et de savoir que son partenaire est fier de lui. L’indifférence le blesse plus qu’une dispute ; un compliment sincère ou une petite fête lui rendent aussitôt le sourire. Il protège ceux qu’il aime et remplit la relation de joie.',
  },
  basak: {
    iliskiDinamigi:
      'La Vierge prouve son amour par des gestes discrets : elle se souvient de ce qui t’inquiète, règle les problèmes sans bruit et soigne les détails du quotidien. Elle a besoin de fiabilité et d’un ordre partagé ; le désordre et les promesses non tenues l’épuisent. Avec un partenaire patient et sincère, elle laisse tomber sa réserve et se montre très tendre.',
  },
  terazi: {
    iliskiDinamigi:
      'La Balance voit le couple comme une alliance entre égaux. Elle recherche l’équilibre, la délicatesse et le respect mutuel, et aime partager de beaux moments. La brusquerie et les conflits permanents l’éloignent ; un mot gentil ou une soirée soignée lui ouvrent le cœur. Elle écoute, laisse de la place à l’autre et embellit la relation.',
  },
  akrep: {
    iliskiDinamigi:
      'Le Scorpion ne se contente pas de relations superficielles : il recherche l’intensité, la loyauté et une sincérité totale. Quand il a confiance, il donne son âme tout entière et protège son lien avec passion. Le mensonge et la trahison sont ce qu’il pardonne le plus difficilement ; la cohérence et la transparence sont le chemin de sa confiance.',
  },
  yay: {
    iliskiDinamigi:
      'Le Sagittaire a besoin en amour de liberté, d’aventure et d’une amitié sincère. Il est heureux avec quelqu’un qui aime voyager, reste ouvert aux idées nouvelles et sait rire de la vie. Se sentir contrôlé l’éloigne ; la confiance et un espace à soi renforcent au contraire le lien. C’est un compagnon honnête, généreux et optimiste.',
  },
  oglak: {
    iliskiDinamigi:
      'Le Capricorne aime avec sérieux et engagement. Il ne dit pas toujours ce qu’il ressent, mais il le prouve en prenant ses responsabilités, en préparant l’avenir et en tenant parole. L’inconstance l’éloigne ; avec un partenaire patient qui reconnaît ses efforts, il révèle un côté chaleureux et très protecteur.',
  },
  kova: {
    iliskiDinamigi:
      'Le Verseau cherche d’abord un ami, puis un amour. Il se sent bien dans une relation où il peut échanger des idées, où son originalité est respectée et son espace préservé. La possessivité et les drames l’éloignent ; avec un partenaire ouvert d’esprit et indépendant, le lien devient loyal et profondément authentique.',
  },
  balik: {
    iliskiDinamigi:
      'Les Poissons recherchent en amour un lien presque spirituel. Ils donnent toute leur tendresse à qui comprend leur sensibilité et partage leurs rêves. Les mots durs les blessent facilement ; la douceur et les petits rituels à deux les rendent heureux. Ils aiment sans conditions et remplissent la relation de romantisme.',
  },
};

/**
 * The digit is the number of signs between the two partners, counted the shorter way round the
 * wheel of twelve. Bélier and Lion are four apart, so 'aci-4' gives the trigone. Bélier and
 * Sagittaire are eight apart going forward, which folds to 12 - 8 = 4 and the same text. Six is
 * the largest possible distance, the opposition, hence no 'aci-7'. Two partners of the same sign
 * have distance 0, for which there is no entry, so a lookup must handle that case itself. Each
 * text speaks to the couple as a whole and fits either direction.
 */
export const ACI_EK_FR: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Signes voisins, chacun porte la leçon qui manque à l’autre ; les premiers malentendus sont normaux, mais avec le temps cette friction devient une école qui vous fait mûrir tous les deux.' },
  'aci-2': { metin: 'Le sextile est l’aspect de l’opportunité et de la communication facile : une amitié naturelle vous unit, et avec un peu de soin le lien grandit vite.' },
  'aci-3': { metin: 'Le carré est l’aspect de la friction et de la croissance : vous tirez souvent dans des directions différentes, mais chaque obstacle surmonté ensemble renforce la relation.' },
  'aci-4': { metin: 'Le trigone est l’aspect le plus fluide du zodiaque : vous partagez le même élément et vous comprenez sans longues explications ; il faut seulement éviter que ce confort tourne à la routine.' },
  'aci-5': { metin: 'Le quinconce est un aspect d’ajustement : au départ, vous avez peu de points communs et apprendre la langue de l’autre prend du temps, mais la souplesse transforme vos différences en complémentarité.' },
  'aci-6': { metin: 'Les signes opposés se tendent un miroir : ce qui vous attire, c’est justement votre différence, et une fois l’équilibre trouvé vous vivez l’une des relations les plus enrichissantes du zodiaque.' },
};

/**
 * Four elements in ordered pairs make 4 x 4 = 16 entries, grouped by the first element, which is
 * that of the sign whose side is told. The six mixed combinations therefore appear twice with
 * different texts: Bélier with Cancer reads 'Ateş-Su', Cancer with Bélier reads 'Su-Ateş'. Do not
 * sort the two names before the lookup, as that would always show one side. Each group of four is
 * also the content of one per-element module's ELEMENT table, so an added or renamed key concerns
 * both places.
 */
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

/**
 * Here the order of the names is fixed instead of following the reader's side, so six entries
 * cover all nine ordered combinations of the three modalities. Bélier with Lion and Lion with
 * Bélier, cardinal and fixed, both have to arrive at 'Öncü-Sabit'; 'Sabit-Öncü' does not exist and
 * reads as undefined. Applying the partner-second rule of the element table above would fail for
 * half of the mixed couples. The values are bare strings without a title, unlike the objects in
 * the two tables before this one.
 */
export const NITELIK_METNI_FR: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Vous êtes tous deux des signes cardinaux : vous aimez lancer et diriger, si bien que les idées deviennent vite des actes. Partager le commandement par domaines évite d’avoir deux capitaines sur le même bateau.',
  'Sabit-Sabit': 'Deux signes fixes : votre loyauté et votre constance donnent à la relation une base solide. Le même entêtement vit en chacun de vous, et apprendre à céder un peu approfondit le lien.',
  'Değişken-Değişken': 'Deux signes mutables s’adaptent facilement et vivent la relation sur un rythme léger et changeant. Le défi arrive au moment de décider, quand vous hésitez tous les deux en même temps.',
  'Öncü-Sabit': 'Le signe cardinal commence et le signe fixe fait durer : l’un allume l’étincelle, l’autre entretient le feu. Respecter le rythme de l’autre vous permet de bâtir quelque chose de durable.',
  'Değişken-Öncü': 'Le signe cardinal donne la direction et le signe mutable s’adapte au chemin, si bien que tout coule en général sans heurts. Que le mutable exprime aussi ses envies empêche l’équilibre de pencher d’un seul côté.',
  'Değişken-Sabit': 'Le signe fixe apporte confiance et continuité, le signe mutable nouveauté et mouvement. Trouver le juste milieu entre conserver et changer vous fait vous sentir à la fois en sécurité et vivants.',
};
