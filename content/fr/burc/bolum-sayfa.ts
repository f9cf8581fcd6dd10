// The French sign page's own sections: each sign in everyday life, and the questions readers ask about it.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * The export name matches the one in bolum-sansli.ts, so a module importing both needs an alias.
 * In each sss list the order is dates, character, ruling planet. The date ranges join without gap
 * or overlap: koc ends on 19 April and boga starts on 20 April, while oglak runs across the new
 * year to 19 January. Moving a boundary means editing both neighbours. For akrep, kova and balik
 * the planet answer names a modern ruler and a traditional one (Mars, Saturn, Jupiter), and the
 * lucky-number texts derive 9, 8 and 3 from the traditional one, so keep both files in agreement.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Au quotidien, tu es le Bélier qui se lève avec sa liste déjà en tête et qui brise le silence au petit-déjeuner. Quand un problème surgit, tu décroches le téléphone et tu le règles au lieu d’y penser pendant une heure. Les files d’attente, les réunions qui tournent en rond et les réponses floues t’agacent ; le sport, un brin de compétition et un projet tout neuf te rechargent. Tes amis t’appellent quand ils ont besoin d’un coup de pouce, parce que c’est toi qui dis « allez, on y va ».',
    sss: [
      {
        soru: 'Quelles sont les dates du Bélier ?',
        cevap: 'Le Bélier est le signe solaire des personnes nées entre le 21 mars et le 19 avril. Si ton anniversaire tombe le premier ou le dernier jour, tout dépend de l’heure exacte à laquelle le Soleil a changé de signe cette année-là. Ton thème natal tranche la question sans hésitation.',
      },
      {
        soru: 'Quel est le trait le plus typique du Bélier ?',
        cevap: 'L’initiative est sa marque de fabrique. Commencer, oser le premier pas et accepter un risque viennent naturellement à ce signe de Feu cardinal. L’envers de la médaille est l’impatience, et le Bélier grandit quand il apprend à mener un projet jusqu’au bout.',
      },
      {
        soru: 'Quelle planète gouverne le Bélier ?',
        cevap: 'Le Bélier est gouverné par Mars, la planète de l’action, du désir et du courage. C’est d’elle que lui viennent son énergie directe et son goût de la compétition. Bien canalisée, cette force devient un vrai talent de meneur.',
      },
    ],
  },
  boga: {
    giris:
      'Dans ta vie de tous les jours, tu es le Taureau qui aime sa routine et lui reste fidèle. Le goût du premier café, des chaussures confortables et un repas préparé avec soin donnent du sens à ta journée. Tu détestes qu’on te presse et tu avances à ton propre rythme, mais quand tu promets de finir quelque chose, tu le finis. Tu regardes la qualité avant le prix, tu gardes tes amis pendant des décennies, et ton affection se montre par des gestes concrets plutôt que par des discours.',
    sss: [
      {
        soru: 'Quand commence la saison du Taureau ?',
        cevap: 'Le Taureau regroupe les personnes nées entre le 20 avril et le 20 mai. Si ta naissance tombe à la limite, il vaut mieux vérifier l’heure à laquelle le Soleil a changé de signe cette année-là. Un thème natal te la donne avec précision.',
      },
      {
        soru: 'Pourquoi dit-on que le Taureau est têtu ?',
        cevap: 'Le Taureau est un signe de Terre fixe qui trouve sa sécurité dans la continuité. Il pèse longtemps une idée ou une habitude avant d’y renoncer. Ce qui ressemble à de l’entêtement est surtout la recherche d’un sol ferme, et c’est justement ce qui le rend si fiable.',
      },
      {
        soru: 'Quelle planète gouverne le Taureau ?',
        cevap: 'Le Taureau est gouverné par Vénus, la planète de la beauté, du plaisir et des valeurs. Elle lui donne son goût des bonnes choses, son sens esthétique et son attachement à ce qui dure. Chez lui, Vénus s’exprime à travers les sens et le concret.',
      },
    ],
  },
  ikizler: {
    giris:
      'Au quotidien, tu es le Gémeaux qui a trois onglets ouverts dans la tête et autant sur son téléphone. Tu lis un article, tu envoies un message, tu prépares une blague pour le déjeuner, et tout cela avant neuf heures. Les journées identiques t’ennuient, alors tu changes d’itinéraire, de playlist ou de sujet de conversation. On vient te voir pour une info, un bon plan ou un avis rapide, et tu as presque toujours une réponse, ou au moins quelqu’un à qui la demander.',
    sss: [
      {
        soru: 'Quelles sont les dates des Gémeaux ?',
        cevap: 'Les Gémeaux réunissent les personnes nées entre le 21 mai et le 20 juin. Aux deux extrémités de cette période, l’heure de naissance compte, car le Soleil change de signe à un moment précis chaque année. Ton thème natal te dit où il se trouvait.',
      },
      {
        soru: 'Les Gémeaux ont-ils vraiment deux visages ?',
        cevap: 'Les Gémeaux sont un signe d’Air mutable, fait pour circuler entre les idées et les gens. Ce qu’on prend pour de la double personnalité est souvent une grande capacité d’adaptation. Ils montrent simplement des facettes différentes selon leur interlocuteur, sans trahir ce qu’ils sont.',
      },
      {
        soru: 'Quelle planète gouverne les Gémeaux ?',
        cevap: 'Les Gémeaux sont gouvernés par Mercure, messager des dieux et planète de la pensée. Mercure leur donne la parole facile, la curiosité et un esprit rapide. C’est aussi lui qui les pousse à apprendre toute leur vie.',
      },
    ],
  },
  yengec: {
    giris:
      'Dans ta journée, tu es le Cancer qui envoie le premier message de la matinée pour savoir si tout le monde va bien. Ta maison est ton port d’attache : une bougie, une odeur de cuisine, les photos des tiens sur le frigo. Tu remarques qu’un collègue a l’air triste avant qu’il le sache lui-même, et tu lui apportes un thé sans rien dire. Les ambiances froides et les critiques sèches te coupent l’appétit ; une soirée tranquille avec tes proches te remet d’aplomb mieux que tout.',
    sss: [
      {
        soru: 'Quand est-on Cancer ?',
        cevap: 'Tu es Cancer si ton anniversaire tombe entre le 21 juin et le 22 juillet. Le passage d’un signe à l’autre se fait à une heure précise qui varie d’une année à l’autre. Pour une naissance à la limite, un thème natal te donne la réponse exacte.',
      },
      {
        soru: 'Pourquoi le Cancer est-il si attaché à sa famille ?',
        cevap: 'Le Cancer est un signe d’Eau cardinal, tourné vers le foyer et les racines. La famille, qu’elle soit de sang ou de cœur, est sa base de sécurité. Prendre soin des siens lui donne un sentiment d’utilité et de paix intérieure.',
      },
      {
        soru: 'Quelle planète gouverne le Cancer ?',
        cevap: 'Le Cancer est gouverné par la Lune, l’astre des émotions, de la mémoire et des besoins profonds. Comme elle, son humeur a ses phases et ses marées. La Lune lui donne aussi son intuition et son instinct protecteur.',
      },
    ],
  },
  aslan: {
    giris:
      'Au quotidien, tu es le Lion qui choisit sa tenue avec soin même pour aller acheter du pain. Tu arrives au bureau avec une histoire à raconter, tu encourages le collègue qui doute et tu organises le pot de départ que personne ne pensait à préparer. Tu as besoin de sentir que ce que tu fais compte et qu’on le remarque. L’indifférence te fatigue plus qu’une longue journée ; un merci sincère, un rire partagé ou un moment de création te rendent toute ta lumière.',
    sss: [
      {
        soru: 'Quelles sont les dates du Lion ?',
        cevap: 'Le Lion rassemble les personnes nées entre le 23 juillet et le 22 août. Pour les anniversaires proches de ces deux dates, l’heure de naissance permet de savoir si le Soleil avait déjà changé de signe. Ton thème natal le précise.',
      },
      {
        soru: 'Le Lion est-il vraiment égocentrique ?',
        cevap: 'Le Lion est un signe de Feu fixe qui a besoin de briller et d’être reconnu. Mais son besoin d’attention va de pair avec une immense générosité envers les autres. Un Lion épanoui utilise sa lumière pour réchauffer son entourage, pas pour l’éclipser.',
      },
      {
        soru: 'Quelle planète gouverne le Lion ?',
        cevap: 'Le Lion est gouverné par le Soleil, centre de notre système et symbole de la vitalité. Le Soleil lui donne sa chaleur, sa confiance et son désir de créer. C’est le seul signe gouverné par un astre qui brille de sa propre lumière.',
      },
    ],
  },
  basak: {
    giris:
      'Dans ta vie de tous les jours, tu es la Vierge qui a déjà vérifié la météo, rangé ses clés au bon endroit et prévu un plan B. Tu aimes les listes bien cochées, les bureaux nets et les journées où chaque chose trouve sa place. Tu rends mille petits services sans en parler et tu remarques la faute d’orthographe sur le menu du restaurant. Le désordre et l’à-peu-près te stressent ; une tâche accomplie avec soin et une promenade tranquille t’apaisent.',
    sss: [
      {
        soru: 'Quelles sont les dates de la Vierge ?',
        cevap: 'La Vierge concerne les personnes nées entre le 23 août et le 22 septembre. Pour une naissance le premier ou le dernier jour, vérifie l’heure exacte à laquelle le Soleil a changé de signe. Un thème natal lève le doute.',
      },
      {
        soru: 'La Vierge est-elle perfectionniste ?',
        cevap: 'Oui, et c’est à la fois son talent et son défi. Signe de Terre mutable, la Vierge cherche sans cesse à améliorer, à trier et à ajuster. Elle progresse quand elle accepte que le « suffisamment bien » a aussi sa valeur.',
      },
      {
        soru: 'Quelle planète gouverne la Vierge ?',
        cevap: 'La Vierge est gouvernée par Mercure, comme les Gémeaux, mais elle en vit le côté analytique et pratique. Mercure lui donne son esprit précis, son sens de l’organisation et son goût du travail bien fait. Chez elle, la pensée se met au service du concret.',
      },
    ],
  },
  terazi: {
    giris:
      'Au quotidien, tu es la Balance qui met de la musique douce en travaillant et qui arrange les fleurs sur la table avant l’arrivée des invités. Tu sais trouver le mot juste pour détendre une réunion tendue et tu demandes l’avis de chacun avant de choisir un restaurant. Les ambiances agressives et les lieux laids te fatiguent vite. Une belle conversation, une exposition ou un café en bonne compagnie te rendent ton équilibre et ton sourire.',
    sss: [
      {
        soru: 'Quelles sont les dates de la Balance ?',
        cevap: 'La Balance correspond aux personnes nées entre le 23 septembre et le 22 octobre. Comme pour tous les signes, l’heure de naissance compte si ton anniversaire tombe à la limite. Ton thème natal te dit précisément où se trouvait le Soleil.',
      },
      {
        soru: 'Pourquoi la Balance a-t-elle du mal à décider ?',
        cevap: 'La Balance est un signe d’Air cardinal qui cherche avant tout l’équilibre et la justice. Elle voit les qualités de chaque option et ne veut léser personne. Elle décide mieux quand elle se demande ce qu’elle veut, elle, et pas seulement ce qui ferait plaisir à tous.',
      },
      {
        soru: 'Quelle planète gouverne la Balance ?',
        cevap: 'La Balance est gouvernée par Vénus, la planète de l’amour, de la beauté et de l’harmonie. Chez elle, Vénus s’exprime dans les relations, l’esthétique et le sens de l’équité. C’est pourquoi elle accorde tant d’importance à la qualité de ses liens.',
      },
    ],
  },
  akrep: {
    giris:
      'Dans ta journée, tu es le Scorpion qui observe la salle avant de choisir où s’asseoir. Tu écoutes plus que tu ne parles, et tu sais souvent ce que pensent les autres avant qu’ils le disent. Tu préfères une vraie conversation avec une seule personne à dix bavardages superficiels. Quand un projet te passionne, tu t’y plonges entièrement et rien ne te distrait. Le mensonge et les faux-semblants t’épuisent ; un moment de solitude ou un bon livre te ressourcent.',
    sss: [
      {
        soru: 'Quand est-on Scorpion ?',
        cevap: 'Tu es Scorpion si tu as vu le jour entre le 23 octobre et le 21 novembre. Pour les dates limites, l’heure du changement de signe du Soleil fait la différence. Un thème natal te l’indique avec exactitude.',
      },
      {
        soru: 'Pourquoi le Scorpion a-t-il une réputation si intense ?',
        cevap: 'Le Scorpion est un signe d’Eau fixe, qui vit ses émotions en profondeur et les garde longtemps. Il ne fait rien à moitié, ni en amour ni en amitié. Cette intensité, bien vécue, devient une formidable capacité de transformation.',
      },
      {
        soru: 'Quelle planète gouverne le Scorpion ?',
        cevap: 'Le Scorpion est gouverné par Pluton, la planète de la transformation, du pouvoir et des renaissances. Avant sa découverte en 1930, on lui attribuait Mars, qui reste son maître traditionnel. Pluton lui donne sa profondeur, Mars son courage et sa combativité.',
      },
    ],
  },
  yay: {
    giris:
      'Au quotidien, tu es le Sagittaire qui a toujours un voyage en préparation, même s’il n’est encore qu’une idée. Tu écoutes un podcast de philosophie en faisant la vaisselle, tu lances un débat au dîner et tu racontes tes aventures avec un humour contagieux. La routine et les règles absurdes t’étouffent vite. Une marche en pleine nature, une rencontre avec quelqu’un venu d’ailleurs ou un nouveau cours à suivre suffisent à relancer ton enthousiasme.',
    sss: [
      {
        soru: 'Quelles sont les dates du Sagittaire ?',
        cevap: 'Le Sagittaire réunit les personnes nées entre le 22 novembre et le 21 décembre. Si ton anniversaire se trouve à la frontière, l’heure de naissance permet de savoir quel signe occupait le Soleil. Ton thème natal donne la réponse.',
      },
      {
        soru: 'Pourquoi le Sagittaire aime-t-il tant la liberté ?',
        cevap: 'Le Sagittaire est un signe de Feu mutable, toujours en quête d’horizons nouveaux. Il a besoin d’espace pour explorer, apprendre et se forger ses propres convictions. Se sentir enfermé éteint sa flamme, alors que la confiance la fait briller.',
      },
      {
        soru: 'Quelle planète gouverne le Sagittaire ?',
        cevap: 'Le Sagittaire est gouverné par Jupiter, la plus grande planète du système solaire. Jupiter lui donne son optimisme, sa générosité et son goût du sens. C’est aussi la planète de l’expansion, ce qui explique son envie de toujours aller plus loin.',
      },
    ],
  },
  oglak: {
    giris:
      'Dans ta vie de tous les jours, tu es le Capricorne qui arrive à l’heure, qui a déjà réfléchi au budget et qui sait où il sera dans cinq ans. Tu aimes les agendas bien tenus, les objectifs clairs et les résultats visibles. Derrière ton sérieux se cache un humour pince-sans-rire qui surprend tes collègues. Le manque de fiabilité t’irrite ; une tâche menée à bien, une randonnée ou un dîner calme avec des proches fidèles te font du bien.',
    sss: [
      {
        soru: 'Quand est-on Capricorne ?',
        cevap: 'Tu es Capricorne si ta date de naissance se situe entre le 22 décembre et le 19 janvier. Pour les anniversaires proches de ces limites, tout dépend de l’heure à laquelle le Soleil a changé de signe. Un thème natal te le confirme.',
      },
      {
        soru: 'Le Capricorne est-il froid ?',
        cevap: 'Le Capricorne est un signe de Terre cardinal qui protège ses émotions derrière le sens du devoir. Il ne se dévoile pas vite, mais il ressent beaucoup. Avec ceux en qui il a confiance, il se montre chaleureux, drôle et très fidèle.',
      },
      {
        soru: 'Quelle planète gouverne le Capricorne ?',
        cevap: 'Le Capricorne est gouverné par Saturne, la planète du temps, de la structure et de la responsabilité. Saturne lui donne sa patience, sa discipline et son endurance. Avec les années, ce maître exigeant récompense ses efforts.',
      },
    ],
  },
  kova: {
    giris:
      'Au quotidien, tu es le Verseau qui a une idée inattendue pour résoudre le problème sur lequel tout le monde bloque. Tu t’intéresses aux nouvelles technologies, aux causes collectives et aux gens qui sortent du moule. Tu aimes tes amis, mais tu as aussi besoin de moments rien qu’à toi pour réfléchir. Les conventions sans raison et les esprits fermés t’agacent ; une discussion d’idées ou un projet original te remplissent d’énergie.',
    sss: [
      {
        soru: 'Quelles sont les dates du Verseau ?',
        cevap: 'Le Verseau correspond aux personnes nées entre le 20 janvier et le 18 février. Si ta naissance se situe tout près de l’une de ces dates, l’heure exacte du changement de signe du Soleil décide. Ton thème natal te le montre clairement.',
      },
      {
        soru: 'Pourquoi le Verseau semble-t-il détaché ?',
        cevap: 'Le Verseau est un signe d’Air fixe qui aborde la vie par la réflexion. Il a besoin de comprendre ses émotions avant de les montrer. Ce recul n’est pas de l’indifférence, c’est sa façon de rester fidèle à lui-même.',
      },
      {
        soru: 'Quelle planète gouverne le Verseau ?',
        cevap: 'Le Verseau est gouverné par Uranus, la planète de l’innovation, de la liberté et des révolutions. Avant la découverte d’Uranus, on lui attribuait Saturne, qui reste son maître traditionnel. Uranus lui donne son originalité, Saturne sa capacité à bâtir des projets durables.',
      },
    ],
  },
  balik: {
    giris:
      'Dans ta journée, tu es le Poissons qui se perd dans une chanson au point de rater son arrêt de bus. Tu ressens l’ambiance d’un lieu dès que tu y entres, et tu sais consoler un ami d’un simple regard. Tu as besoin de moments de rêverie, de musique ou de création pour recharger tes batteries. La dureté et le bruit te fatiguent vite ; une promenade près de l’eau ou une soirée calme te ramènent à toi.',
    sss: [
      {
        soru: 'Quelles sont les dates des Poissons ?',
        cevap: 'Les Poissons regroupent les personnes nées entre le 19 février et le 20 mars. Pour un anniversaire situé à la limite, l’heure de naissance permet de savoir si le Soleil avait déjà changé de signe. Un thème natal te le précise.',
      },
      {
        soru: 'Pourquoi les Poissons sont-ils si sensibles ?',
        cevap: 'Les Poissons sont un signe d’Eau mutable, le dernier du zodiaque, qui absorbe tout ce qui l’entoure. Ils ressentent les émotions des autres presque comme les leurs. Apprendre à se protéger leur permet de faire de cette sensibilité un don.',
      },
      {
        soru: 'Quelle planète gouverne les Poissons ?',
        cevap: 'Les Poissons sont gouvernés par Neptune, la planète des rêves, de l’inspiration et de la compassion. Avant sa découverte, on leur attribuait Jupiter, qui reste leur maître traditionnel. Neptune leur donne leur imagination, Jupiter leur foi et leur générosité.',
      },
    ],
  },
};
