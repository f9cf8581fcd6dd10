// Textes français des ascendants, deuxième partie : Cancer, Lion, Vierge.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static French prose as one constant keyed by Turkish sign identifiers, with no logic and
 * only a type import, which is erased at compile time. Each entry repeats one shape: short summary
 * strings, titled sections whose metin arrays hold one paragraph per element, five-item lists, and
 * question/answer pairs under s and c. The gunesle lists pair the ascendant with all twelve sun
 * signs, koc through balik, including its own sign ("Double Cancer") and its opposite (oglak for
 * yengec, kova for aslan, balik for basak). Identifiers stay untranslated; only values are French.
 * Strings are single-quoted, so apostrophes must stay typographic (’) or be escaped, otherwise the
 * literal ends early.
 */
export const METIN: YukselenMetinTablosu = {
  yengec: {
    alt: 'Un regard doux et protecteur, qui met les autres à l’aise sans un mot',
    aciklama: 'Ascendant Cancer : ta douceur, ta sensibilité, ta façon d’aimer et de travailler, le rôle de la Lune et ton ascendant avec chaque signe solaire.',
    giris:
      'L’ascendant désigne le signe qui apparaissait sur l’horizon oriental à l’heure exacte de ta naissance. C’est ton premier geste vers le monde, la manière dont tu te protèges et te présentes. Avec l’ascendant Cancer, tu abordes la vie avec la sensibilité d’un signe d’Eau cardinal : tu ressens avant de comprendre, et tu prends l’initiative dès qu’il s’agit de prendre soin de quelqu’un. Les gens se confient à toi sans savoir pourquoi, car tu dégages une chaleur familière. La Lune, ton astre maître, règle tes humeurs comme elle règle les marées ; elle te rend intuitif, attentif, parfois changeant. Quel que soit ton signe solaire, il passe par le filtre de ton cœur.',
    ilkIzlenim: {
      baslik: 'Ta première impression : une présence qui accueille',
      metin: [
        'À la première rencontre, tu parais réservé, parfois un peu timide. Tu observes l’ambiance, tu sens qui est mal à l’aise, et tu vas souvent vers la personne isolée. On te trouve doux, poli, attentionné, avec quelque chose de maternel ou de paternel dans la façon d’offrir un verre d’eau ou une chaise.',
        'Ton visage reflète tes émotions comme un lac reflète le ciel. Une contrariété, une joie, une inquiétude se lisent facilement dans tes yeux. Tu te protèges pourtant derrière une carapace : tant que tu ne te sens pas en sécurité, tu restes poli mais discret.',
        'Quand la confiance s’installe, tu te révèles drôle, tendre, plein de souvenirs et d’anecdotes. Ceux qui franchissent ta carapace découvrent une loyauté à toute épreuve.',
      ],
    },
    gorunus: [
      'Un visage rond ou doux, aux traits expressifs',
      'Des yeux qui changent avec tes humeurs',
      'Une démarche prudente, un peu de biais',
      'Des vêtements confortables qui enveloppent',
      'Un goût pour les tons clairs, argent et bleu nuit',
    ],
    kisilik: {
      baslik: 'Ta personnalité : le cœur comme boussole',
      metin: [
        'L’ascendant Cancer fait de toi une personne profondément émotive. Tu te souviens des dates importantes, des odeurs de ton enfance, des mots qui t’ont blessé il y a dix ans. Cette mémoire affective est une richesse : elle te rend fidèle, attentif et capable d’une grande empathie.',
        'Tu as besoin d’un port d’attache. Ta maison, ta famille, tes amis de toujours sont ton refuge, et tu consacres beaucoup d’énergie à les protéger. Tu peux te montrer très courageux quand il s’agit de défendre les tiens, bien plus qu’il ne le faut parfois pour toi-même.',
        'Ton humeur suit des cycles. Certains jours tu veux voir tout le monde, d’autres tu te replies sous ta couette. Accepter ces vagues plutôt que de t’en vouloir t’aide à retrouver ton calme plus vite.',
      ],
    },
    guclu: [
      'Une intuition très fine',
      'Le sens de l’accueil et du soin',
      'Une mémoire affective remarquable',
      'La loyauté envers les siens',
      'Une imagination riche et tendre',
    ],
    gelisim: [
      'Ne pas tout prendre personnellement',
      'Dire ce qui te blesse au lieu de bouder',
      'Laisser le passé à sa place',
      'Prendre soin de toi autant que des autres',
      'Ne pas te cacher derrière ta carapace',
    ],
    ask: {
      baslik: 'En amour : la recherche d’un foyer',
      metin: [
        'En amour, tu ne t’offres pas au premier venu. Tu as besoin de sentir une vraie sécurité avant d’ouvrir ton cœur. Une fois engagé, tu es tendre, protecteur, attentif au moindre signe de fatigue ou de tristesse chez l’autre.',
        'Tu rêves d’une relation qui ressemble à une maison : chaleureuse, stable, pleine de petits rituels. Les partenaires trop distants ou imprévisibles réveillent tes peurs d’abandon. Prends garde à ne pas étouffer l’autre sous tes attentions ou à vouloir tout contrôler par peur de perdre.',
        'Parler de tes besoins avec clarté, plutôt que d’attendre qu’on les devine, rend ta tendresse plus légère et ton couple plus serein.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : prendre soin et transmettre',
      metin: [
        'Tu t’épanouis dans les métiers où l’on prend soin des gens : santé, petite enfance, éducation, psychologie, hôtellerie, restauration, immobilier. Ton intuition t’aide aussi dans le commerce, car tu sens ce dont le client a vraiment besoin.',
        'Tu travailles mieux dans une équipe soudée, presque familiale, où règne la confiance. Un climat de compétition froide te déstabilise. Tu es capable de beaucoup de ténacité, mais ton moral influence fortement ta productivité : un cadre humain bienveillant est pour toi un vrai besoin, pas un luxe.',
        'Beaucoup d’ascendants Cancer finissent par créer leur propre structure, un commerce, un cabinet, une maison d’hôtes, parce qu’ils y retrouvent la sécurité et le lien humain dont ils ont besoin. Ton instinct pour l’argent, souvent sous-estimé, t’y aide beaucoup.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : suivre tes cycles',
      metin: [
        'Ton énergie varie comme la lumière de la Lune. Observer tes phases, noter les jours où tu te sens plein d’élan et ceux où tu as besoin de repos, t’aide à organiser ta vie sans t’épuiser. La natation, les bains, les balades au bord de l’eau te font un bien immense.',
        'La tradition associe ton ascendant à l’estomac et à la poitrine. Tes émotions se logent souvent dans ton ventre : le stress te coupe l’appétit ou te pousse au grignotage. Des repas réguliers et réconfortants, pris dans le calme, sont ta meilleure médecine.',
        'Ton corps garde la mémoire de tes émotions. Quand quelque chose te pèse, pleurer, écrire ou en parler libère une tension que la seule volonté ne peut pas dissoudre. Tu te sens ensuite plus léger, prêt à reprendre ta route.',
      ],
    },
    yonetici: {
      baslik: 'Ton astre maître : la Lune',
      metin: [
        'La Lune gouverne l’ascendant Cancer. Elle représente les émotions, les besoins de sécurité, les habitudes et le lien à la mère et au foyer. Sa position dans ton thème, par signe et par maison, montre où tu cherches du réconfort et comment tu réagis spontanément.',
        'Parce que la Lune change de signe tous les deux jours et demi, tu es sans doute sensible à ses phases. La nouvelle Lune t’invite à semer des intentions, la pleine Lune à faire le bilan et à lâcher ce qui pèse.',
        'Le signe et la maison de ta Lune natale comptent donc doublement pour toi : ils décrivent à la fois tes besoins intimes et la manière dont tu te présentes. Une Lune de Feu te rend plus audacieux, une Lune de Terre plus stable, une Lune d’Air plus sociable.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Cancer : un guerrier au grand cœur. Tu fonces pour protéger les tiens, mais tu te blesses plus facilement qu’il n’y paraît.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ta douceur devient inébranlable. Tu bâtis un foyer solide, chaleureux, où l’on mange bien et où l’on se sent en paix.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux derrière le Cancer : des mots pleins de tendresse. Tu sais écouter et raconter, et ta curiosité se met au service des autres.' },
      { burc: 'yengec', metin: 'Double Cancer : une sensibilité immense. Ton intuition est précieuse, mais tu dois apprendre à te protéger sans te refermer.' },
      { burc: 'aslan', metin: 'Soleil Lion, ascendant Cancer : un cœur généreux qui avance avec pudeur. Tu brilles mieux quand tu te sens aimé et en sécurité.' },
      { burc: 'basak', metin: 'Avec un Soleil Vierge, ton soin devient précis et concret. Tu aides beaucoup, avec discrétion, et tu remarques ce que les autres oublient.' },
      { burc: 'terazi', metin: 'Soleil Balance sous le Cancer : un besoin d’harmonie dans tes relations. Tu fais tout pour éviter les disputes, parfois au détriment de tes envies.' },
      { burc: 'akrep', metin: 'Un Soleil Scorpion avec l’ascendant Cancer : des eaux profondes. Ton intuition est redoutable et ton attachement, total.' },
      { burc: 'yay', metin: 'Soleil Sagittaire, ascendant Cancer : un explorateur qui garde la maison au cœur. Tu voyages loin, mais tu reviens toujours vers les tiens.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ton axe opposé, tu concilies foyer et carrière. Tu protèges ta famille en construisant des bases solides.' },
      { burc: 'kova', metin: 'Soleil Verseau derrière le Cancer : un humaniste sensible. Tu t’engages pour le collectif avec la douceur d’un proche.' },
      { burc: 'balik', metin: 'Un Soleil Poissons sous le Cancer : l’empathie portée très haut. Tu ressens tout, et l’art ou la spiritualité t’aident à canaliser ces vagues.' },
    ],
    oneri: [
      'Note tes humeurs au fil du cycle lunaire',
      'Garde un coin de ta maison rien que pour toi',
      'Exprime une blessure dans les vingt-quatre heures',
      'Passe du temps près de l’eau',
      'Accepte l’aide qu’on te propose',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Cancer ?', c: 'Le Cancer montait à l’horizon est au moment où tu es né. Tu fais une première impression douce et réservée, et tu abordes le monde à travers tes émotions et ton besoin de sécurité.' },
      { s: 'L’ascendant Cancer est-il trop sensible ?', c: 'Il ressent intensément, c’est sa nature et sa force. Le défi consiste à ne pas prendre chaque remarque pour une attaque et à exprimer ses besoins plutôt qu’à se replier.' },
      { s: 'Quel astre gouverne l’ascendant Cancer ?', c: 'C’est la Lune. Sa position dans ton thème montre où tu cherches du réconfort, comment tu réagis d’instinct et ce dont tu as besoin pour te sentir chez toi.' },
      { s: 'Avec qui l’ascendant Cancer s’entend-il le mieux ?', c: 'Les signes d’Eau, Scorpion et Poissons, et les signes de Terre comme le Taureau ou la Vierge lui offrent la sécurité qu’il recherche. Le Capricorne, son opposé, l’attire et le stabilise.' },
      { s: 'Quels métiers réussissent à l’ascendant Cancer ?', c: 'Les métiers du soin et de l’accueil lui vont bien : santé, petite enfance, éducation, psychologie, hôtellerie, restauration ou immobilier, dans un cadre humain et chaleureux.' },
    ],
    sonuc:
      'L’ascendant Cancer te donne le don précieux de faire de chaque lieu un refuge. En protégeant ton cœur sans le fermer, tu deviens la personne vers qui l’on revient toujours, celle qui sait écouter et qui rend le monde un peu plus doux.',
  },
  aslan: {
    alt: 'Une entrée remarquée, un sourire rayonnant et une chaleur qui attire',
    aciklama: 'Ascendant Lion : ton charisme, ton style, ta façon d’aimer et de diriger, le rôle du Soleil et ton ascendant avec chacun des douze signes solaires.',
    giris:
      'L’ascendant, c’est le signe qui se dressait à l’horizon oriental quand tu as poussé ton premier cri. Il décrit l’allure que tu prends spontanément, le rôle que l’on te prête avant de te connaître. Avec l’ascendant Lion, tu te présentes avec la chaleur d’un signe de Feu fixe : rayonnant, fier, loyal, et fidèle à ce que tu as décidé d’être. On te remarque sans que tu aies besoin de hausser la voix, parce que tu occupes l’espace avec naturel. Le Soleil, ton astre maître, te donne une vitalité généreuse, un cœur large et l’envie de créer quelque chose qui porte ta signature. Quel que soit ton signe solaire, il monte sur scène avec toi.',
    ilkIzlenim: {
      baslik: 'Ta première impression : la lumière qui entre dans la pièce',
      metin: [
        'Quand tu arrives quelque part, les regards se tournent vers toi. Ta posture est droite, ton sourire franc, et tu as une manière de saluer qui donne à l’autre l’impression d’être important. On te trouve chaleureux, sûr de toi, parfois impressionnant.',
        'Tu soignes ton apparence, même quand tu prétends le contraire. Une coiffure travaillée, un bijou, une veste bien coupée : tu aimes qu’on remarque le détail qui te distingue. Certains y voient de la vanité ; en réalité, c’est ta façon d’honorer la vie et ceux que tu rencontres.',
        'Sous cette assurance se cache un besoin sincère d’être apprécié. Un compliment te fait fleurir, une indifférence te blesse plus que tu ne le montres.',
      ],
    },
    gorunus: [
      'Une chevelure abondante, souvent mise en valeur',
      'Un port de tête fier et une posture droite',
      'Un sourire large et lumineux',
      'Un goût pour les pièces qui se remarquent',
      'Des couleurs chaudes, or, orange ou bordeaux',
    ],
    kisilik: {
      baslik: 'Ta personnalité : un cœur généreux et fier',
      metin: [
        'L’ascendant Lion t’invite à vivre pleinement et à le faire savoir. Tu as besoin de créer, de t’exprimer, de laisser une trace. Une vie terne, sans projet qui te passionne, te fait perdre ton éclat plus vite qu’une fatigue physique.',
        'Ta générosité est immense. Tu offres ton temps, ton énergie, tes encouragements, et tu aimes voir les autres grandir grâce à toi. En échange, tu attends de la reconnaissance. Quand elle ne vient pas, ta fierté peut se transformer en susceptibilité ou en entêtement.',
        'Tu es loyal jusqu’au bout envers ceux qui t’ont gagné. Apprendre à partager la lumière, à laisser les autres briller à leur tour, fait de toi un vrai leader plutôt qu’une star solitaire.',
      ],
    },
    guclu: [
      'Un charisme naturel',
      'Une générosité sincère',
      'La créativité et le sens du spectacle',
      'Une loyauté indéfectible',
      'Le courage d’assumer tes choix en public',
    ],
    gelisim: [
      'Accepter la critique sans te vexer',
      'Laisser la place aux autres',
      'Ne pas dépendre des applaudissements',
      'Reconnaître tes erreurs à voix haute',
      'Briller sans éclipser les autres',
    ],
    ask: {
      baslik: 'En amour : une romance digne d’un film',
      metin: [
        'En amour, tu vis les choses en grand. Tu aimes séduire, offrir, surprendre, et tu veux que ton couple ait du panache. Les gestes romantiques ne te semblent jamais excessifs : un dîner aux chandelles, un week-end improvisé, une déclaration devant témoins te ressemblent.',
        'Tu as besoin d’un partenaire qui t’admire et qui te le dise. Le manque d’attention te rend malheureux bien plus que les disputes. En retour, tu protèges l’autre avec fierté et tu le défends en toutes circonstances.',
        'Ton défi est d’aimer aussi dans les jours ordinaires, sans spectateurs. Quand tu acceptes de montrer ta vulnérabilité, ton amour gagne en profondeur ce qu’il perd en mise en scène.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : diriger, créer, inspirer',
      metin: [
        'Tu es fait pour les postes où l’on te voit : direction, spectacle, enseignement, mode, communication, événementiel, création. Ton talent pour motiver une équipe est réel, et tu donnes le meilleur de toi quand tu crois au projet.',
        'Un travail anonyme, sans reconnaissance, t’éteint à petit feu. Choisis des environnements où ton apport est visible et valorisé. Entoure-toi aussi de personnes qui osent te dire la vérité : ta réussite dure davantage quand elle repose sur des conseils honnêtes plutôt que sur des flatteurs.',
        'Tu as besoin d’être fier de ce que tu fais. Un poste prestigieux mais sans âme te lassera vite, alors qu’un projet modeste où tu peux mettre ta créativité et ton cœur te donnera des ailes. Choisis ce qui te fait briller de l’intérieur.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : entretenir ta flamme',
      metin: [
        'Ton énergie est forte et constante tant que tu as de la joie dans ta vie. Le soleil, la danse, le théâtre, les sports d’équipe où tu peux briller te rechargent. À l’inverse, l’ennui et le manque de reconnaissance te vident plus sûrement qu’un effort.',
        'La tradition associe ton ascendant au cœur et au dos. Une posture droite, des exercices pour le dos et une vie affective heureuse sont tes alliés. Pense aussi à te reposer vraiment : ta fierté te pousse parfois à cacher ta fatigue.',
        'Quand tu es en forme, tu rayonnes littéralement, et ton entourage le ressent. Quand la fatigue arrive, tu deviens plus irritable ou plus fier encore. Écoute ces signaux et offre-toi des moments de plaisir pur, sans objectif : ils te rendent ton éclat.',
      ],
    },
    yonetici: {
      baslik: 'Ton astre maître : le Soleil',
      metin: [
        'Le Soleil gouverne l’ascendant Lion. Il symbolise l’identité, la volonté et la vitalité. Avec cet ascendant, la position du Soleil dans ton thème prend une importance particulière : la maison où il se trouve montre le domaine où tu dois briller pour te sentir vivant.',
        'Ton signe solaire et ton ascendant travaillent donc main dans la main. Plus tu exprimes ta nature profonde avec authenticité, plus ton rayonnement extérieur devient naturel et apaisé.',
        'Les anniversaires comptent beaucoup pour toi : le retour du Soleil à sa place natale chaque année marque un nouveau départ. C’est le moment idéal pour faire le point sur tes envies, fixer tes intentions et célébrer le chemin parcouru.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Lion : un feu flamboyant. Tu as l’étoffe d’un chef et tu entraînes les autres dans tes aventures.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ton rayonnement gagne en élégance. Tu aimes le beau, le confort et tu tiens fermement à ce que tu as construit.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux sous le Lion : un orateur plein d’humour. Tu captives ton public avec tes histoires et ton esprit vif.' },
      { burc: 'yengec', metin: 'Soleil Cancer derrière le Lion : un protecteur au grand cœur. Tu brilles surtout pour ceux que tu aimes et ta famille passe avant tout.' },
      { burc: 'aslan', metin: 'Double Lion : une présence solaire impossible à ignorer. Ta générosité est immense, tout comme ton besoin d’être reconnu.' },
      { burc: 'basak', metin: 'Avec un Soleil Vierge, ton éclat se met au service du travail bien fait. Tu parais sûr de toi, mais tu doutes plus que tu ne le dis.' },
      { burc: 'terazi', metin: 'Soleil Balance, ascendant Lion : un charme raffiné. Tu sais plaire, rassembler et créer de belles choses à plusieurs.' },
      { burc: 'akrep', metin: 'Un Soleil Scorpion sous le Lion : une intensité magnétique. Tu fascines, mais tu gardes une part secrète que peu de gens connaissent.' },
      { burc: 'yay', metin: 'Soleil Sagittaire et ascendant Lion : un enthousiasme contagieux. Tu vises haut, loin, et tu entraînes tout le monde dans ton optimisme.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ton charisme sert une ambition solide. Tu sais diriger avec autorité et tu bâtis une réputation durable.' },
      { burc: 'kova', metin: 'Soleil Verseau, ascendant Lion : ton axe opposé. Tu concilies ta singularité et ton engagement pour le groupe, la scène et la cause.' },
      { burc: 'balik', metin: 'Un Soleil Poissons derrière le Lion : un artiste sensible qui ose se montrer. Ta créativité touche le cœur de ceux qui te regardent.' },
    ],
    oneri: [
      'Consacre chaque semaine du temps à une activité créative',
      'Félicite quelqu’un d’autre chaque jour',
      'Demande un avis franc à un ami de confiance',
      'Prends le soleil et bouge au grand air',
      'Apprends à rire de toi-même',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Lion ?', c: 'Le Lion se levait à l’est à ta naissance. Tu fais une impression chaleureuse et rayonnante, et tu abordes la vie avec fierté, générosité et un vrai besoin de t’exprimer.' },
      { s: 'Pourquoi l’ascendant Lion attire-t-il autant l’attention ?', c: 'Sa posture, son sourire et sa confiance en lui captent naturellement les regards. Il occupe l’espace sans forcément le chercher, parce qu’il aime montrer qui il est.' },
      { s: 'Quel astre gouverne l’ascendant Lion ?', c: 'C’est le Soleil. La maison où il se trouve dans ton thème montre le domaine où tu as besoin de briller, de créer et d’être reconnu.' },
      { s: 'L’ascendant Lion est-il égocentrique ?', c: 'Il aime l’attention, mais il est aussi très généreux. Quand il se sent reconnu, il met volontiers son énergie au service des autres et les aide à briller à leur tour.' },
      { s: 'Quels métiers réussissent à l’ascendant Lion ?', c: 'Les métiers visibles et créatifs lui conviennent : direction, spectacle, enseignement, mode, communication ou événementiel, partout où il peut inspirer et être vu.' },
    ],
    sonuc:
      'L’ascendant Lion fait de toi une source de chaleur pour ton entourage. Quand ta lumière vient du cœur plutôt que du besoin d’être vu, elle éclaire durablement, et ceux qui t’entourent osent à leur tour se montrer tels qu’ils sont.',
  },
  basak: {
    alt: 'Une allure soignée, un regard attentif et l’envie discrète de bien faire',
    aciklama: 'Ascendant Vierge : ton allure nette, ton sens du détail, ta façon d’aimer et de travailler, le rôle de Mercure et ton ascendant avec chaque signe solaire.',
    giris:
      'Ton ascendant est le signe qui se levait sur l’horizon est au moment où tu es venu au monde. Il révèle ta manière d’entrer en contact, ton style spontané et ce que les autres devinent de toi au premier coup d’œil. Avec l’ascendant Vierge, tu abordes la vie avec la lucidité d’un signe de Terre mutable : observateur, pratique, prêt à ajuster chaque détail pour que tout fonctionne. Tu remarques ce qui cloche avant tout le monde et tu as souvent une solution dans ta poche. Mercure, ton maître d’ascendant, affine ton esprit d’analyse, ta précision dans les mots et ton besoin d’être utile. Quel que soit ton signe solaire, il s’exprime avec soin et modestie.',
    ilkIzlenim: {
      baslik: 'Ta première impression : la discrétion qui observe tout',
      metin: [
        'À la première rencontre, on te trouve réservé, poli et très attentif. Tu ne cherches pas à attirer l’attention, mais rien ne t’échappe : le ton d’une voix, une faute dans un menu, la tasse mal posée. Ton regard est clair, intelligent, un peu évaluateur.',
        'Ton apparence est nette, même quand elle est simple. Des vêtements propres, bien coupés, des ongles soignés, une coiffure ordonnée : tu inspires confiance par ta tenue. On te confie volontiers un dossier ou une organisation, parce que tu sembles fiable et consciencieux.',
        'Certains te croient froid au début, alors que tu es simplement prudent. Dès que tu te sens utile, tu t’animes, tu aides, tu conseilles, et ta gentillesse apparaît au grand jour.',
      ],
    },
    gorunus: [
      'Une tenue nette et des détails soignés',
      'Un visage fin, souvent plus jeune que ton âge',
      'Un regard attentif qui analyse',
      'Des gestes précis et mesurés',
      'Des couleurs sobres, beige, gris, bleu marine',
    ],
    kisilik: {
      baslik: 'Ta personnalité : améliorer ce qui existe',
      metin: [
        'L’ascendant Vierge fait de toi un perfectionniste au grand cœur. Tu aimes comprendre comment les choses fonctionnent et trouver comment les rendre meilleures. Ranger un placard, réorganiser un planning, corriger un texte : ces tâches te procurent une satisfaction réelle.',
        'Ton sens critique est un outil puissant, mais il se retourne facilement contre toi. Tu vois tes défauts à la loupe et tu as parfois du mal à accepter un travail simplement bon. Apprendre à te féliciter autant que tu te corriges est pour toi une vraie libération.',
        'Tu as aussi un profond besoin de servir. Aider un collègue, soigner un proche, rendre un service concret te donne le sentiment d’être à ta place. Veille seulement à ne pas devenir indispensable au point de t’oublier.',
      ],
    },
    guclu: [
      'Un sens du détail remarquable',
      'L’esprit d’analyse et de méthode',
      'Une serviabilité sincère',
      'La fiabilité dans le travail',
      'Une grande capacité d’adaptation pratique',
    ],
    gelisim: [
      'Accepter l’imperfection',
      'Critiquer avec douceur',
      'Lâcher prise sur le contrôle',
      'Te reposer sans culpabiliser',
      'Voir l’ensemble et pas seulement les détails',
    ],
    ask: {
      baslik: 'En amour : les preuves plutôt que les grands mots',
      metin: [
        'En amour, tu montres ton attachement par des actes. Préparer un repas, réparer quelque chose, penser au rendez-vous chez le médecin de l’autre : voilà ta façon de dire « je t’aime ». Les grandes déclarations te mettent mal à l’aise ; les gestes concrets te parlent.',
        'Tu prends ton temps avant de t’engager, car tu analyses beaucoup. Tu as besoin d’un partenaire fiable, propre sur lui, avec qui tu peux parler de tout, y compris des petites choses du quotidien. Attention à ta tendance à vouloir corriger l’autre : ce que tu vois comme un conseil peut être reçu comme une critique.',
        'Quand tu te sens en confiance, tu révèles une tendresse discrète et une fidélité solide.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : l’expert sur qui l’on compte',
      metin: [
        'Tu excelles dans les métiers qui demandent précision et méthode : santé, pharmacie, comptabilité, recherche, édition, informatique, nutrition, artisanat fin. Partout où une erreur coûte cher, ton œil de lynx fait la différence.',
        'Tu aimes un cadre organisé, des procédures claires et des objectifs mesurables. Le désordre et l’improvisation permanente t’épuisent. Tu es souvent le pilier discret d’une équipe, celui qui fait tourner la machine ; n’hésite pas à faire valoir tes compétences, car la modestie te prive parfois de la reconnaissance que tu mérites.',
        'Tu es souvent la personne vers qui l’on se tourne quand rien ne fonctionne. Ce rôle de réparateur te valorise, mais il peut aussi t’enfermer dans des tâches ingrates. Ose demander les responsabilités et la rémunération qui correspondent à ton niveau d’exigence.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : l’hygiène de vie comme soutien',
      metin: [
        'Ton énergie est nerveuse, liée à ton mental très actif. Les soucis se traduisent vite dans ton corps, surtout dans ton ventre. Une routine claire, des repas équilibrés et des horaires réguliers t’aident à garder ton équilibre.',
        'La tradition associe ton ascendant aux intestins et au système digestif. Le yoga, la marche, le pilates ou la méditation apaisent ta tendance à l’inquiétude. Tu t’intéresses probablement à la santé naturelle ; garde simplement un œil sur l’excès de contrôle qui transforme le bien-être en obligation.',
        'Ton corps te parle avant ton esprit : une digestion difficile, une nuque raide, un sommeil agité te signalent que tu en fais trop. Apprends à écouter ces messages et à ralentir sans attendre d’être épuisé.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Mercure',
      metin: [
        'Mercure gouverne l’ascendant Vierge, dans sa version la plus terrienne. Ici, il n’est pas seulement le messager rapide ; il devient l’analyste, l’artisan, celui qui trie, classe et perfectionne. Sa position dans ton thème montre où ton intelligence pratique s’exerce le mieux.',
        'Quand Mercure est solide dans ta carte du ciel, tu communiques avec clarté et tu résous les problèmes avec méthode. S’il est plus tendu, l’inquiétude et la rumination peuvent prendre le dessus : écrire tes pensées t’aide alors à les mettre en ordre.',
        'Comme Mercure reste toujours proche du Soleil, ton maître d’ascendant partage souvent le signe de ton Soleil ou d’un signe voisin. Observer cette position t’aide à comprendre comment tes idées se mettent au service de ton travail et de tes relations.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Vierge : de l’élan bien organisé. Tu te lances vite, mais toujours avec un plan précis dans la tête.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ta fiabilité est totale. Patient et méthodique, tu construis des choses solides qui durent.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux sous la Vierge : Mercure partout. Ton esprit est brillant, curieux et précis, mais il lui arrive de tourner trop vite.' },
      { burc: 'yengec', metin: 'Soleil Cancer derrière la Vierge : tu prends soin des autres avec précision. On peut compter sur toi pour chaque détail du quotidien.' },
      { burc: 'aslan', metin: 'Avec un Soleil Lion, ton rayonnement se cache derrière la modestie. Tu brilles par la qualité de ton travail plus que par tes paroles.' },
      { burc: 'basak', metin: 'Double Vierge : la précision incarnée. Ton sens du service est immense ; apprends à te traiter avec la même bienveillance que les autres.' },
      { burc: 'terazi', metin: 'Soleil Balance, ascendant Vierge : un goût sûr et raffiné. Tu soignes l’esthétique autant que l’efficacité.' },
      { burc: 'akrep', metin: 'Un Soleil Scorpion sous la Vierge : un analyste pénétrant. Tu découvres ce qui se cache sous la surface et tu vas au fond des choses.' },
      { burc: 'yay', metin: 'Soleil Sagittaire, ascendant Vierge : la vision et le détail réunis. Tu rêves grand et tu sais organiser le voyage.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ton sérieux est impressionnant. Tu avances avec méthode vers des objectifs ambitieux, sans te disperser.' },
      { burc: 'kova', metin: 'Soleil Verseau derrière la Vierge : un esprit inventif et pratique. Tu mets la technique au service d’idées qui font avancer le groupe.' },
      { burc: 'balik', metin: 'Un Soleil Poissons avec l’ascendant Vierge : ton axe opposé. Tu concilies l’intuition et la méthode, le rêve et le service concret.' },
    ],
    oneri: [
      'Fixe-toi une limite de temps pour chaque tâche',
      'Note chaque soir trois choses réussies',
      'Fais des pauses vraiment oisives',
      'Formule tes remarques en commençant par un point positif',
      'Délègue une tâche par semaine',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Vierge ?', c: 'La Vierge montait à l’horizon est au moment de ta naissance. Tu fais une impression discrète, soignée et fiable, et tu abordes la vie avec sens pratique et souci du détail.' },
      { s: 'L’ascendant Vierge est-il trop perfectionniste ?', c: 'Il vise l’excellence et se montre exigeant, surtout envers lui-même. Avec de la bienveillance, ce perfectionnisme devient une grande compétence plutôt qu’une source d’anxiété.' },
      { s: 'Quelle planète gouverne l’ascendant Vierge ?', c: 'C’est Mercure. Sa position dans ton thème montre où s’exerce ton intelligence pratique, comment tu analyses et comment tu communiques.' },
      { s: 'Comment séduire un ascendant Vierge ?', c: 'Par la sincérité, la fiabilité et l’attention aux petites choses. Il apprécie les conversations intelligentes, la délicatesse et les preuves concrètes d’intérêt plutôt que les grands discours.' },
      { s: 'Avec quels signes l’ascendant Vierge s’entend-il le mieux ?', c: 'Les signes de Terre, Taureau et Capricorne, partagent son sens pratique, tandis que le Cancer et le Scorpion apprécient sa fiabilité. Les Poissons, son signe opposé, lui apprennent le lâcher-prise.' },
    ],
    sonuc:
      'L’ascendant Vierge fait de toi un artisan de la vie quotidienne. Ton œil attentif et ta volonté d’aider rendent le monde plus net et plus juste ; en t’accordant la même indulgence qu’aux autres, tu découvres que bien faire suffit souvent à être heureux.',
  },
};
