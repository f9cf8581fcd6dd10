// Textes des nombres du rapport en français : libellés de l’axe, expression, élan du cœur, personnalité, année personnelle et conclusion.
import type { RaporSayilari } from '../rapor/tipler';
import { RAPOR_ODAK_FR } from './rapor-odak';

/**
 * Four tables, expression, soul, personality and year, each map a number from 1 to 9 to a title
 * and a text, so one calculated number picks one entry. None has a key for 11, 22 or 33: a lookup
 * with 11 finds nothing, and the number must first be brought to one digit, 11 to 2, 22 to 4, 33
 * to 6. The year entries tell one continuous cycle, with 1 opening it and 9 closing it, so they
 * should be edited with their neighbours in mind. The axis labels are reused from their own small
 * module, and kapanis carries the entertainment and no-professional-advice notice.
 */
export const RAPOR_SAYILARI_FR: RaporSayilari = {
  odak: RAPOR_ODAK_FR,
  expression: {
    1: { title: 'L’initiateur', text: 'Votre nom porte l’élan de commencer. Vous vous exprimez au mieux quand vous menez un projet dès la première idée, décidez vite et ouvrez la voie. Votre talent grandit quand l’indépendance s’accompagne de patience envers ceux qui vont plus lentement.' },
    2: { title: 'Le diplomate', text: 'Votre nom parle de coopération. Vous savez sentir une ambiance, rapprocher les points de vue et achever ce que d’autres ont commencé. Vos contributions discrètes sont souvent le ciment de l’équipe ; laissez-les se voir.' },
    3: { title: 'Le communicant', text: 'Les mots, les images et l’humour sont vos outils naturels. Vous vous exprimez par la conversation, l’écriture, la création ou la scène, et l’on se souvient de ce que vous avez fait ressentir. La constance transforme vos étincelles en un feu durable.' },
    4: { title: 'Le bâtisseur', text: 'Votre nom décrit un talent solide et pratique. Vous transformez les plans en systèmes, tenez vos promesses et créez ce qui dure. Gardez du temps pour le repos et votre fiabilité restera une joie.' },
    5: { title: 'L’aventurier', text: 'Vous êtes fait pour le mouvement, la variété et la liberté. Vous vous exprimez par le voyage, les langues, la vente d’idées et l’adaptation rapide au nouveau. Vous engager sur quelques objectifs choisis évite que votre polyvalence se disperse.' },
    6: { title: 'Le protecteur', text: 'La responsabilité, la beauté et le soin traversent votre nom. Vous vous exprimez en prenant soin des autres, en créant des lieux harmonieux et en défendant ce qui est juste. Donner est votre force quand vous vous y incluez.' },
    7: { title: 'L’analyste', text: 'Votre nom révèle un esprit chercheur et précis. Vous vous exprimez par l’étude, la recherche et les questions que personne ne pose. Partager ce que vous découvrez transforme le savoir en sagesse.' },
    8: { title: 'Le dirigeant', text: 'Votre nom porte l’autorité et le sens des ressources. Vous vous exprimez en organisant, en dirigeant et en obtenant des résultats visibles. Le pouvoir vous sert au mieux quand il est exercé avec justice et partagé.' },
    9: { title: 'L’humaniste', text: 'Votre nom parle d’ouverture et de compassion. Vous vous exprimez par des causes, l’art et un service qui dépassent votre cercle. Laisser partir ce qui est achevé donne toute sa force à votre vision généreuse.' },
  },
  soul: {
    1: { title: 'Un cœur qui veut guider', text: 'Au fond, vous aspirez à l’indépendance et à la liberté de suivre vos idées. Vous vous sentez vivant quand vous êtes l’auteur de vos choix. Respecter le rythme des autres garde ce feu chaleureux plutôt que solitaire.' },
    2: { title: 'Un cœur qui cherche l’harmonie', text: 'Votre désir intime est la proximité, la paix et un partenaire avec qui tout partager. Vous êtes comblé quand votre entourage va bien. Exprimer vos propres besoins fait partie de cette harmonie.' },
    3: { title: 'Un cœur qui veut créer', text: 'Vous aspirez à exprimer votre joie et à être entendu. Le jeu créatif, l’amitié et le rire nourrissent votre âme. Quand vous partagez vos émotions aussi librement que vos idées, vous vous sentez compris.' },
    4: { title: 'Un cœur qui cherche la sécurité', text: 'Votre âme recherche l’ordre, l’honnêteté et une vie sur un sol ferme. Vous êtes heureux quand vous savez où vous en êtes. Accueillir de petites surprises empêche la stabilité de devenir rigidité.' },
    5: { title: 'Un cœur épris de liberté', text: 'Vous avez soif d’expériences, de changement et de l’inconnu. La routine sans variété vous épuise. Choisir la liberté avec responsabilité donne à votre besoin de bouger une direction qui a du sens.' },
    6: { title: 'Un cœur qui veut prendre soin', text: 'Votre désir le plus profond est d’aimer et d’être aimé, de fonder un foyer et un cercle à protéger. Vous trouvez du sens à être utile. Laisser les autres prendre soin de vous referme le cercle.' },
    7: { title: 'Un cœur en quête de vérité', text: 'En vous vit un chercheur qui veut comprendre l’ordre caché des choses. Le calme, la nature et les échanges profonds vous nourrissent. La confiance grandit quand vous laissez entrer quelques personnes.' },
    8: { title: 'Un cœur qui veut accomplir', text: 'Vous aspirez à réussir, à être respecté et à ne dépendre que de vous. La sécurité matérielle compte pour vous comme preuve de compétence. Votre âme s’apaise quand la réussite sert aussi les autres.' },
    9: { title: 'Un cœur en quête de sens', text: 'Votre âme souhaite rendre le monde un peu plus doux. Les idéaux, l’art et le service vous touchent. Pardonner au passé, y compris au vôtre, libère votre cœur pour le chapitre suivant.' },
  },
  personality: {
    1: { title: 'Assuré et direct', text: 'On vous perçoit comme compétent, indépendant et prompt à agir. Vous donnez l’impression de savoir ce que vous voulez. Un mot chaleureux de temps en temps adoucit cette forte première impression.' },
    2: { title: 'Doux et accessible', text: 'On vous voit attentionné, plein de tact et facile à aborder. Vous mettez les autres à l’aise sans effort. Parler fermement quand il le faut montre que la douceur n’est pas de la faiblesse.' },
    3: { title: 'Vif et charmant', text: 'Vous paraissez sociable, spirituel et expressif. On apprécie votre compagnie et l’on retient vos histoires. Tenir vos promesses donne de la profondeur à votre charme.' },
    4: { title: 'Solide et fiable', text: 'On vous voit sérieux, organisé et digne de confiance. Vous semblez quelqu’un qui mène les choses à bien. Une pointe de légèreté révèle la chaleur derrière votre sérieux.' },
    5: { title: 'Dynamique et magnétique', text: 'Vous paraissez curieux, énergique et ouvert à tout. Avec vous, la vie n’est jamais ennuyeuse. La constance dans les petits engagements bâtit la confiance que votre charisme appelle.' },
    6: { title: 'Chaleureux et responsable', text: 'Vous inspirez le soin, la protection et le goût du beau. On vient vers vous pour un conseil ou du réconfort. Savoir dire non avec gentillesse vous évite de porter le fardeau de tous.' },
    7: { title: 'Réservé et réfléchi', text: 'On vous perçoit calme, discret et intelligent, parfois un peu mystérieux. Vos paroles ont du poids parce que vous les choisissez. Vous ouvrir un peu aide les autres à connaître la personne que vous êtes.' },
    8: { title: 'Fort et capable', text: 'Vous dégagez autorité et compétence. On attend de vous que vous preniez les choses en main et l’on vous confie souvent des responsabilités. Montrer votre douceur rend cette force plus abordable.' },
    9: { title: 'Généreux et ouvert', text: 'Vous paraissez tolérant, idéaliste et large d’esprit. On sent que vous vous souciez de plus que de vous-même. Des limites concrètes font durer votre générosité.' },
  },
  year: {
    1: { title: 'Une année de nouveaux départs', text: 'Un cycle de neuf ans recommence. C’est le moment de semer : lancez le projet, faites le pas que vous repoussez. Ce que vous commencez maintenant façonnera les années suivantes.' },
    2: { title: 'Une année de patience et de partenariats', text: 'Cette année, la croissance se fait en silence. La coopération, l’écoute et les petits pas réussissent mieux que la force. Les relations s’approfondissent quand on leur laisse du temps.' },
    3: { title: 'Une année d’expression et de joie', text: 'La créativité et la vie sociale passent au premier plan. Partagez vos idées, écrivez, créez, célébrez. Surveillez la dispersion pour que le plaisir produise aussi quelque chose dont vous êtes fier.' },
    4: { title: 'Une année de travail et de fondations', text: 'C’est une année de construction. Mettez de l’ordre dans vos finances, votre santé et vos habitudes, et faites le travail régulier sur lequel reposera la réussite. L’effort d’aujourd’hui sera récompensé.' },
    5: { title: 'Une année de changement et de liberté', text: 'Attendez-vous à du mouvement : voyages, rencontres, occasions imprévues. Restez souple et dites oui à ce qui vous fait grandir, sans perdre de vue vos engagements.' },
    6: { title: 'Une année de foyer et de responsabilités', text: 'La famille, l’amour et le soin occupent le centre. Vous pouvez consolider une relation, embellir votre intérieur ou soutenir un proche. Équilibrez les devoirs avec de la bienveillance envers vous.' },
    7: { title: 'Une année de réflexion et d’étude', text: 'Une année tournée vers l’intérieur. Apprendre, se reposer et s’observer avec honnêteté apportent de la clarté. Offrez-vous du calme : les réponses viennent de la compréhension, pas de la vitesse.' },
    8: { title: 'Une année de réussite et de récompense', text: 'L’ambition est soutenue cette année. Carrière, argent et reconnaissance sont au premier plan, et les efforts bien préparés peuvent porter leurs fruits. Agissez avec intégrité et gérez vos ressources avec sagesse.' },
    9: { title: 'Une année d’achèvement et de lâcher-prise', text: 'Le cycle se referme. Terminez ce qui est prêt à finir, laissez partir ce qui ne vous correspond plus et faites de la place à ce qui vient. Générosité et pardon ouvrent la voie d’un nouveau départ.' },
  },
  kapanis:
    'Les nombres ne décident pas de votre vie : ils décrivent des tendances avec lesquelles vous pouvez composer. Lisez ce rapport comme un miroir, gardez ce qui résonne, interrogez le reste et faites-en le point de départ de votre propre réflexion. Ce rapport relève du divertissement et de la connaissance de soi et ne remplace aucun conseil médical, juridique ou financier professionnel.',
};
