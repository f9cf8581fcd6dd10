// The French compatibility page's own sections: what each sign needs in love, and who it pairs with most easily.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'En amour, le Bélier a besoin de sentir que l’histoire avance. Tu t’enflammes pour quelqu’un qui relève les défis, répond vite à tes messages et accepte un plan sans réclamer trois jours de réflexion. L’admiration mutuelle est ton carburant : tu veux être fier de la personne qui partage ta vie, et qu’elle salue ton courage en retour. Ce qui te refroidit le plus, c’est l’indifférence ou un partenaire qui freine chacun de tes élans. Pour que le lien dure, apprends à écouter avant de répondre.',
    sss: [
      {
        soru: 'Avec quels signes le Bélier est-il le plus compatible ?',
        cevap: 'Par l’élément, le Bélier s’entend le plus facilement avec le Lion et le Sagittaire, qui brûlent du même feu que lui. Viennent ensuite les Gémeaux, la Balance et le Verseau, des signes d’Air qui attisent sa flamme avec leurs idées et leur légèreté. Avec les autres éléments, une belle histoire reste possible, à condition de s’armer de patience des deux côtés.',
      },
      {
        soru: 'Comment garder l’intérêt d’un Bélier ?',
        cevap: 'Avec de la nouveauté et une pointe de défi. Propose des sorties inattendues, laisse de la place à une saine compétition et dis ce que tu penses sans détour. Le Bélier s’ennuie auprès d’un partenaire qui cède toujours et s’attache à celui qui a ses propres initiatives.',
      },
    ],
  },
  boga: {
    giris:
      'En amour, le Taureau a besoin de sécurité, de temps et de contact. Tu te méfies des coups de foudre trop rapides et des déclarations spectaculaires : tu tombes amoureux de quelqu’un qui est là quand il l’a promis, et qui reste. Tu savoures une relation faite de rituels partagés, comme le petit-déjeuner du dimanche, une série regardée ensemble ou une balade au coucher du soleil. La jalousie et l’instabilité t’usent. Pour que le lien grandisse, ose de petits changements et dis avec des mots ce que tu prouves déjà par tes gestes.',
    sss: [
      {
        soru: 'Avec quels signes le Taureau est-il le plus compatible ?',
        cevap: 'Le Taureau se sent le plus à l’aise avec la Vierge et le Capricorne, qui partagent son sens pratique de la Terre. Puis viennent le Cancer, le Scorpion et les Poissons, des signes d’Eau qui lui apportent la profondeur émotionnelle qui l’adoucit. Les signes plus rapides peuvent le fasciner, mais leur rythme différent demande des accords clairs.',
      },
      {
        soru: 'Pourquoi le Taureau prend-il son temps en amour ?',
        cevap: 'Parce que pour lui, aimer, c’est s’engager, et il ne s’engage pas à la légère. Il a besoin de vérifier avec le temps qu’il peut faire confiance. Une fois qu’il se donne, il devient l’un des partenaires les plus fidèles du zodiaque.',
      },
    ],
  },
  ikizler: {
    giris:
      'En amour, les Gémeaux ont besoin de conversation, d’humour et de liberté. Tu tombes amoureux d’un esprit vif avant de remarquer un joli visage, et une discussion qui dure jusqu’à deux heures du matin te séduit plus qu’un bouquet de roses. Tu aimes qu’on te surprenne, qu’on te fasse rire et qu’on te laisse respirer. La jalousie, les interrogatoires et la routine trop réglée t’éteignent vite. Pour que le lien s’approfondisse, accepte de rester dans une émotion au lieu de changer de sujet.',
    sss: [
      {
        soru: 'Avec quels signes les Gémeaux sont-ils le plus compatibles ?',
        cevap: 'Les Gémeaux s’accordent le plus naturellement avec la Balance et le Verseau, qui partagent leur élément d’Air et leur goût des idées. Viennent ensuite le Bélier, le Lion et le Sagittaire, des signes de Feu qui donnent de l’élan à leur curiosité. Les signes plus lents ou plus émotifs peuvent aussi leur convenir, si chacun respecte le rythme de l’autre.',
      },
      {
        soru: 'Les Gémeaux peuvent-ils être fidèles ?',
        cevap: 'Oui, tant que la relation reste vivante et stimulante. Les Gémeaux ne fuient pas l’engagement, ils fuient l’ennui. Avec un partenaire qui continue de les surprendre et leur fait confiance, ils se montrent loyaux et attentifs.',
      },
    ],
  },
  yengec: {
    giris:
      'En amour, le Cancer a besoin de se sentir chez lui. Tu cherches quelqu’un qui prend des nouvelles, se souvient de ce qui t’inquiète et construit avec toi un foyer où il fait bon rentrer. La tendresse, les petits gestes et la fidélité comptent plus pour toi que les grandes déclarations. La froideur, les moqueries et l’indifférence te font rentrer dans ta carapace. Pour que le lien reste serein, ose dire ce dont tu as besoin au lieu d’attendre qu’on le devine.',
    sss: [
      {
        soru: 'Avec quels signes le Cancer est-il le plus compatible ?',
        cevap: 'Le Cancer trouve le plus de complicité avec le Scorpion et les Poissons, qui partagent sa sensibilité d’Eau. Suivent le Taureau, la Vierge et le Capricorne, des signes de Terre qui offrent la stabilité dont il rêve. Avec les signes plus indépendants, l’amour demande davantage de patience et de paroles rassurantes.',
      },
      {
        soru: 'Comment rassurer un Cancer ?',
        cevap: 'Par la constance et l’attention au quotidien. Un message pour savoir comment s’est passée sa journée, une promesse tenue ou un repas partagé le rassurent plus qu’un long discours. Le Cancer a besoin de sentir qu’il compte, pas seulement de l’entendre.',
      },
    ],
  },
  aslan: {
    giris:
      'En amour, le Lion a besoin d’admiration, de loyauté et d’une bonne dose de romantisme. Tu veux être fier de la personne à tes côtés et sentir qu’elle est fière de toi. Les surprises, les compliments sincères et les soirées où tout semble exceptionnel nourrissent ton cœur. L’indifférence et le manque de reconnaissance te blessent davantage qu’une dispute. Pour que le lien dure, laisse aussi l’autre briller et écoute ses besoins autant que tu exprimes les tiens.',
    sss: [
      {
        soru: 'Avec quels signes le Lion est-il le plus compatible ?',
        cevap: 'Le Lion partage la même flamme que le Bélier et le Sagittaire, avec qui l’entente est la plus spontanée. Viennent ensuite les Gémeaux, la Balance et le Verseau, des signes d’Air qui nourrissent son feu d’idées et de légèreté. Les autres éléments peuvent lui offrir une relation riche, à condition que chacun respecte la nature de l’autre.',
      },
      {
        soru: 'Que faut-il éviter avec un Lion ?',
        cevap: 'L’indifférence et les critiques publiques sont ce qui le blesse le plus. Le Lion a besoin de sentir qu’on le voit et qu’on l’apprécie. Dis-lui les choses franchement mais en privé, et n’oublie jamais de reconnaître ses efforts.',
      },
    ],
  },
  basak: {
    giris:
      'En amour, la Vierge a besoin de confiance, de fiabilité et d’une complicité construite jour après jour. Tu observes longtemps avant de t’ouvrir, et ton cœur se donne à quelqu’un qui tient parole et ne joue pas avec tes sentiments. Tu montres ton amour par mille attentions pratiques plutôt que par de grands discours. Le désordre émotionnel et les promesses en l’air t’éloignent. Pour que le lien s’épanouisse, apprends à accueillir les imperfections de l’autre, et les tiennes.',
    sss: [
      {
        soru: 'Avec quels signes la Vierge est-elle le plus compatible ?',
        cevap: 'La Vierge se comprend le mieux avec le Taureau et le Capricorne, qui partagent son élément de Terre et son sens du concret. Ensuite viennent le Cancer, le Scorpion et les Poissons, des signes d’Eau qui lui apportent chaleur et profondeur. Avec les signes plus fougueux, elle peut vivre une belle histoire si chacun accepte le rythme de l’autre.',
      },
      {
        soru: 'Comment la Vierge montre-t-elle qu’elle aime ?',
        cevap: 'Par des gestes concrets et une attention aux détails. Elle se souvient de tes préférences, t’aide à résoudre tes problèmes et veille à ton bien-être. Si une Vierge organise ton quotidien avec soin, c’est qu’elle tient beaucoup à toi.',
      },
    ],
  },
  terazi: {
    giris:
      'En amour, la Balance a besoin d’harmonie, de délicatesse et d’un véritable partenariat. Tu rêves d’une relation où chacun écoute l’autre, où les décisions se prennent à deux et où la beauté a sa place au quotidien. Les gestes élégants, les mots doux et les soirées soignées te touchent profondément. La brutalité, les cris et les conflits à répétition t’éloignent. Pour que le lien reste vrai, ose exprimer tes désaccords au lieu de les taire pour préserver la paix.',
    sss: [
      {
        soru: 'Avec quels signes la Balance est-elle le plus compatible ?',
        cevap: 'La Balance s’entend le plus facilement avec les Gémeaux et le Verseau, qui partagent son élément d’Air et son goût de l’échange. Puis viennent le Bélier, le Lion et le Sagittaire, des signes de Feu qui lui apportent passion et élan. Les signes plus réservés peuvent aussi lui convenir, si la relation laisse de la place à la douceur.',
      },
      {
        soru: 'Pourquoi la Balance a-t-elle besoin d’être en couple ?',
        cevap: 'La Balance se découvre à travers la relation aux autres. Le couple est pour elle un miroir qui l’aide à mieux se connaître. Elle s’épanouit pourtant davantage quand elle apprend aussi à se sentir entière seule.',
      },
    ],
  },
  akrep: {
    giris:
      'En amour, le Scorpion a besoin de profondeur, de loyauté et d’une sincérité totale. Tu ne t’intéresses pas aux relations tièdes : tu veux une connexion qui touche l’âme, des conversations qui vont au fond des choses et un partenaire qui ne te cache rien. Ta passion est immense, mais ta confiance se mérite. Le mensonge et la trahison sont ce que tu pardonnes le plus difficilement. Pour que le lien soit serein, partage tes peurs au lieu de tester l’autre.',
    sss: [
      {
        soru: 'Avec quels signes le Scorpion est-il le plus compatible ?',
        cevap: 'Le Scorpion se sent le mieux compris par le Cancer et les Poissons, qui partagent sa profondeur d’Eau. Viennent ensuite le Taureau, la Vierge et le Capricorne, des signes de Terre qui lui offrent loyauté et stabilité. Avec les signes plus légers ou plus indépendants, la relation peut être fascinante, mais elle demande beaucoup de confiance.',
      },
      {
        soru: 'Le Scorpion est-il jaloux ?',
        cevap: 'Il peut l’être, car il aime avec intensité et craint d’être trahi. Sa jalousie s’apaise quand il se sent en sécurité et que la communication reste transparente. Avec un partenaire honnête, il devient d’une fidélité remarquable.',
      },
    ],
  },
  yay: {
    giris:
      'En amour, le Sagittaire a besoin de liberté, d’aventure et d’une complicité joyeuse. Tu tombes amoureux de quelqu’un qui partage tes envies d’ailleurs, rit de bon cœur et ose parler des grandes questions de la vie. Tu veux un partenaire qui soit aussi ton meilleur compagnon de route. Le contrôle, la jalousie et la routine étouffante te font fuir. Pour que le lien dure, apprends à savourer aussi les moments calmes, sans chercher sans cesse le prochain horizon.',
    sss: [
      {
        soru: 'Avec quels signes le Sagittaire est-il le plus compatible ?',
        cevap: 'Le Sagittaire vibre le plus facilement avec le Bélier et le Lion, qui partagent son feu et son enthousiasme. Suivent les Gémeaux, la Balance et le Verseau, des signes d’Air qui nourrissent sa curiosité et son goût de la liberté. Avec les signes plus casaniers, l’amour reste possible si chacun respecte le besoin d’espace de l’autre.',
      },
      {
        soru: 'Le Sagittaire a-t-il peur de s’engager ?',
        cevap: 'Il ne craint pas l’engagement, il craint de perdre sa liberté. Quand il comprend qu’une relation peut être un espace d’aventure plutôt qu’une cage, il s’engage avec sincérité. Offre-lui de la confiance et il restera.',
      },
    ],
  },
  oglak: {
    giris:
      'En amour, le Capricorne a besoin de sérieux, de confiance et d’un projet commun. Tu prends ton temps avant de t’engager, mais quand tu le fais, c’est pour construire quelque chose de solide. Tu montres ton amour par ta présence, ta fiabilité et les efforts que tu fais pour l’avenir à deux. L’inconstance et les jeux de séduction sans lendemain te font fuir. Pour que le lien s’épanouisse, laisse voir ta tendresse et accorde-toi des moments de légèreté.',
    sss: [
      {
        soru: 'Avec quels signes le Capricorne est-il le plus compatible ?',
        cevap: 'Le Capricorne trouve une entente naturelle avec le Taureau et la Vierge, qui partagent son élément de Terre et son sens des responsabilités. Viennent ensuite le Cancer, le Scorpion et les Poissons, des signes d’Eau qui réchauffent son cœur. Avec les signes plus impulsifs, l’amour demande des compromis, mais il peut être très stimulant.',
      },
      {
        soru: 'Comment séduire un Capricorne ?',
        cevap: 'Par la constance, l’ambition et le respect de ses objectifs. Le Capricorne apprécie les personnes fiables, qui savent ce qu’elles veulent. Montre-lui que tu es là pour durer et il t’ouvrira peu à peu son cœur.',
      },
    ],
  },
  kova: {
    giris:
      'En amour, le Verseau a besoin d’amitié, de liberté et d’une vraie complicité intellectuelle. Tu tombes amoureux d’un esprit original, de quelqu’un qui partage tes idéaux et respecte ton besoin d’indépendance. Les relations trop fusionnelles ou possessives t’étouffent. Tu aimes qu’on te surprenne et qu’on refasse le monde avec toi. Pour que le lien s’approfondisse, accepte de montrer tes émotions sans les analyser, même quand elles te semblent trop intenses.',
    sss: [
      {
        soru: 'Avec quels signes le Verseau est-il le plus compatible ?',
        cevap: 'Le Verseau s’accorde le plus facilement avec les Gémeaux et la Balance, qui partagent son élément d’Air et son goût des idées. Ensuite viennent le Bélier, le Lion et le Sagittaire, des signes de Feu qui donnent de l’énergie à ses projets. Avec les signes plus émotifs ou plus traditionnels, l’amour est possible si chacun respecte la liberté de l’autre.',
      },
      {
        soru: 'Le Verseau est-il capable d’aimer profondément ?',
        cevap: 'Oui, même s’il ne le montre pas de façon classique. Le Verseau aime par la fidélité, le soutien et le respect de la personne que tu es. Ses sentiments sont profonds, simplement il les exprime à sa manière.',
      },
    ],
  },
  balik: {
    giris:
      'En amour, les Poissons ont besoin de tendresse, de rêve et d’une connexion presque spirituelle. Tu t’attaches à quelqu’un qui comprend ta sensibilité, t’écoute sans juger et partage tes élans romantiques. Une chanson, une lettre ou un regard peuvent te toucher plus que tout le reste. La dureté, les mots blessants et l’indifférence te font souffrir. Pour que le lien reste sain, apprends à poser des limites et à ne pas te perdre dans l’autre.',
    sss: [
      {
        soru: 'Avec quels signes les Poissons sont-ils le plus compatibles ?',
        cevap: 'Les Poissons se sentent le plus en harmonie avec le Cancer et le Scorpion, qui partagent leur sensibilité d’Eau. Viennent ensuite le Taureau, la Vierge et le Capricorne, des signes de Terre qui leur offrent un ancrage rassurant. Avec les signes plus directs, la relation peut être riche si chacun reste attentif à la délicatesse de l’autre.',
      },
      {
        soru: 'Comment rendre heureux un Poissons ?',
        cevap: 'Avec de la douceur, de la patience et un peu de magie au quotidien. Les Poissons apprécient les attentions romantiques, les moments de partage artistique et les conversations sincères. Protège leur sensibilité et ils te rendront un amour inconditionnel.',
      },
    ],
  },
};
