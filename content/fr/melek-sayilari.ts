// Les fiches détaillées des nombres angéliques en français, traduites champ par champ des fiches turques, dans le même ordre.
import type { MelekSayisiKaydi } from '../../features/angel-numbers/detay-kaydi';

/**
 * Numbers are kept as strings because the numeric value of '000' is 0, which would lose the digits
 * shown to the reader. In these records slug, sayi and trSlug are equal, yet they are separate
 * fields, so a new record has to fill in all three; trSlug should name the matching Turkish
 * record. Slugs should stay unique, since a search by slug would normally stop at the first match.
 * The two sss answers condense ideas from genel and ask as independent text, so a change of
 * meaning there must be carried over by hand. The readonly type blocks push or reassignment at
 * compile time only; nothing is frozen at run time.
 */
export const MELEK_SAYILARI_FR: readonly MelekSayisiKaydi[] = [
  {
    slug: '000',
    sayi: '000',
    baslik: 'L’infini et le nouveau départ',
    ozet: 'Le nombre angélique 000 marque le seuil où un cycle se referme et où tout redevient possible ; il te rappelle que tu ne fais qu’un avec l’univers et t’invite à poser ton intention depuis zéro.',
    genel: 'En numérologie, le 0 symbolise à la fois le néant et un potentiel infini : un vide qui n’a pas encore pris forme et qui peut devenir n’importe quoi. Quand il apparaît trois fois de suite, ce vide ne se lit pas comme une menace mais comme une invitation ; le 000 te rappelle que les vieux comptes sont soldés et qu’une page blanche s’ouvre devant toi. Tu croises souvent ce nombre aux moments où les compteurs reviennent à zéro : à minuit pile sur l’horloge, au bas d’un ticket de caisse ou sur le compteur kilométrique. Dans la tradition, ces coïncidences passent pour de petits signes que quelque chose recommence dans ta vie. Si le 000 revient sans cesse, c’est le bon moment pour t’arrêter un peu et réfléchir à ce que tu as laissé derrière toi et à ce que tu veux vraiment commencer. Un conseil pratique : écris sur une feuille blanche une intention d’une seule phrase pour ce nouveau chapitre et place-la là où tu la verras pendant quelques jours.',
    ask: 'Si tu es célibataire, le 000 t’invite à effacer les traces de tes anciennes relations et à préparer ton cœur pour quelqu’un de nouveau ; une fois les vieilles attentes lâchées, tu vois plus clairement avec qui tu es vraiment en accord. L’espace que tu consacres à te connaître devient le socle de ta prochaine histoire. Si tu es en couple, le 000 se lit comme un appel à tourner ensemble une nouvelle page : parler des blessures accumulées pour repartir de zéro, oser un petit commencement hors de la routine ou redéfinir un rêve commun peut raviver le lien entre vous.',
    ikizAlev: 'Dans la croyance des flammes jumelles, le 000 symbolise deux âmes issues de la même source et un lien qui se prolonge au-delà du temps. Si tu traverses une phase de séparation, ce nombre te rappelle que vos chemins ne sont pas rompus : chacun de vous achève simplement son propre cycle. Passer ce temps à te rendre entier plutôt qu’à attendre rendra plus saines d’éventuelles retrouvailles.',
    kariyer: 'Au travail, le 000 évoque un projet ou une période qui s’achève, alors qu’un nouveau départ n’a pas encore pris forme. Ce vide peut sembler effrayant, mais il offre un terrain propice pour changer de cap, apprendre un nouveau domaine ou lancer ta propre idée. Côté argent, le 000 t’appelle à revoir ton budget depuis zéro : faire le tri dans les dépenses inutiles et bâtir un plan simple ouvre de la place à l’abondance du nouveau chapitre.',
    ruhsal: 'Sur le plan spirituel, le 000 rappelle ce sentiment d’unité où tout est relié, ainsi que la force du silence. Quand tu vois ce nombre, tu es invité à vider ton esprit et à remarquer le silence entre tes pensées. Une petite pratique quotidienne : le matin, ferme les yeux cinq minutes, contente-toi de suivre ton souffle et imagine qu’à chaque expiration tu déposes le poids de la veille ; cette habitude toute simple t’aide à porter aussi dans ton corps la sensation de renouveau dont parle le 000.',
    neYapmali: [
      'Arrête-toi un instant et demande-toi honnêtement quel cycle vient de se refermer dans ta vie.',
      'Écris une intention d’une phrase pour ce nouveau chapitre et accroche-la là où tu la verras.',
      'Assieds-toi en silence quelques minutes et vide ton esprit en suivant ton souffle.',
      'Essaie cette semaine de lâcher une habitude qui ne te sert plus.',
    ],
    olumlama: 'Je laisse partir le passé avec douceur et je recommence ma vie sur une page blanche, le cœur ouvert.',
    sss: [
      { s: 'Que signifie le fait de voir 000 ?', c: 'Dans la tradition, le 000 symbolise la fin d’un cycle et le seuil d’un nouveau départ. Ce n’est pas une prédiction, mais une invitation à reposer ton intention et à réfléchir à ce que tu veux commencer.' },
      { s: 'Que dit le 000 en amour ?', c: 'En amour, le 000 se lit comme un appel à effacer les vieilles blessures et à tourner une nouvelle page. Célibataire, il t’invite à préparer ton cœur pour quelqu’un de nouveau ; en couple, à vous renouveler ensemble.' },
    ],
    trSlug: '000',
  },
  {
    slug: '111',
    sayi: '111',
    baslik: 'Tes pensées deviennent réalité',
    ozet: 'Le nombre angélique 111 dit que tes pensées prennent forme rapidement et qu’un nouveau départ frappe à la porte ; il t’invite à détourner ton attention de tes peurs pour la poser sur tes souhaits.',
    genel: 'En numérologie, le 1 est le nombre des commencements, de la volonté et de l’initiative ; il symbolise le courage de faire une chose pour la première fois et la force d’ouvrir ta propre voie. Dans le 111, cette énergie se répète trois fois, et la tradition y lit une période où les pensées qui te traversent trouvent un écho plus vite que d’habitude. Tu vois souvent le 111 à 1 h 11 sur l’horloge, sur un ticket de file d’attente, sur une plaque d’immatriculation ou dans le total d’un achat. Ces coïncidences passent pour de petits rappels : regarde ce qui te traversait l’esprit à cet instant. Pensais-tu avec peur ou avec espoir ? Le 111 te dit de te lancer avec courage dans le commencement que tu repousses et que tes intentions ont du poids. Un conseil pratique : au moment où tu vois le nombre, remarque la pensée qui t’occupe et répète-la intérieurement sous la forme d’une phrase claire et positive.',
    ask: 'Si tu es célibataire, le 111 te rappelle d’être ouvert à une nouvelle rencontre tout en connaissant ta valeur ; quand tu sais clairement ce que tu veux, reconnaître la bonne personne devient plus facile. N’hésite pas à faire le premier pas, mais n’essaie pas non plus de te transformer pour plaire à quelqu’un. Si tu es en couple, le 111 dit qu’il est temps de vous fixer ensemble un nouvel objectif ou d’ouvrir une conversation qui demande du courage. Exprimer avec des mots positifs ce que tu penses de ton ou ta partenaire peut devenir un nouveau départ qui renforce votre lien.',
    ikizAlev: 'Dans la croyance des flammes jumelles, le 111 symbolise l’éveil de deux âmes qui commence et un lien entre vous qui devient conscient. Si tu traverses une phase de séparation, ce nombre te rappelle que tes pensées et ton intention agissent sur ce lien : tourne ton manque non vers la peur, mais vers ta propre croissance. Trouver d’abord ta propre lumière rendra d’éventuelles retrouvailles plus équilibrées.',
    kariyer: 'Au travail, le 111 évoque une période propice pour te lancer dans un nouveau projet, un changement de poste ou ta propre entreprise. Tes idées sont fortes : mets-les par écrit et fixe la première étape concrète. Si une mission qui demande du leadership se présente, ne te retiens pas, prends l’initiative. Côté argent, le 111 est le moment de réfléchir à l’abondance et d’essayer une nouvelle façon d’augmenter tes revenus ; pourtant, une intention claire et de petits pas réguliers donnent de meilleurs résultats que les décisions hâtives.',
    ruhsal: 'Sur le plan spirituel, le 111 est vu comme une porte d’éveil : il te rappelle que le lien entre ta voix intérieure et le monde extérieur se renforce et que tes pensées portent une force créatrice. Ce nombre t’invite à simplifier ton esprit et à choisir tes intentions en conscience. Une petite pratique quotidienne : chaque matin au réveil, fixe une seule intention pour la journée, et chaque fois que tu vois le 111, répète-la une fois intérieurement ; cette habitude rassemble ton attention dans la direction que tu souhaites.',
    neYapmali: [
      'Remarque la pensée qui te traverse au moment où tu vois le nombre et note-la.',
      'Transforme une pensée négative en une phrase positive et claire sur le même sujet.',
      'Fixe la première petite étape que tu peux franchir aujourd’hui vers un projet que tu repousses.',
      'Écris ton souhait au présent sur un papier et garde-le sur toi quelques jours.',
    ],
    olumlama: 'Je choisis mes pensées en conscience et j’avance vers les nouveaux départs avec courage et confiance.',
    sss: [
      { s: 'Que signifie le fait de voir 111 ?', c: 'Dans la tradition, le 111 symbolise une période où tes pensées trouvent vite un écho et où un nouveau départ approche. Ce n’est pas une prédiction, mais un rappel pour détourner ton attention de tes peurs vers tes souhaits.' },
      { s: 'Que dit le 111 sur une relation ?', c: 'En couple, le 111 te rappelle de vous fixer ensemble un nouvel objectif ou d’ouvrir une conversation qui demande du courage. Célibataire, il t’invite à clarifier ce que tu veux et à rester ouvert aux rencontres.' },
    ],
    trSlug: '111',
  },
  {
    slug: '222',
    sayi: '222',
    baslik: 'Équilibre, patience et harmonie',
    ozet: 'Le nombre angélique 222 dit que tout se met en place au bon moment et que les efforts fournis avec patience arrivent à maturité ; il t’appelle à garder l’équilibre dans tes relations comme dans ton travail.',
    genel: 'En numérologie, le 2 est le nombre du partenariat, de l’harmonie, de la diplomatie et de la patience ; il symbolise le fait d’avancer ensemble plutôt que seul et de jeter des ponts entre les contraires. Dans le 222, cette énergie se répète trois fois, et la tradition y voit le signe d’une période où les graines germent en silence sous la terre : même si le résultat n’est pas encore visible, le processus suit son cours. Tu vois souvent le 222 à 2 h 22, sur un numéro de commande, dans le montant d’une facture ou sur la ligne d’un bus. Ces coïncidences passent pour de petits signes qui te rappellent de faire confiance plutôt que de te précipiter. Le 222 te dit de regarder tes relations, tes collaborations et ton propre équilibre intérieur ; laisser une chose mûrir à son rythme au lieu de la forcer est parfois le geste le plus fort. Un conseil pratique : choisis aujourd’hui un sujet qui met ta patience à l’épreuve et observe-le pendant une semaine, sans rien forcer.',
    ask: 'Si tu es célibataire, le 222 te dit de faire confiance : la bonne personne viendra au bon moment ; plutôt que de combler la solitude à la hâte, bâtir une vie en accord avec toi-même attire aussi quelqu’un qui te correspond. Si tu viens de rencontrer quelqu’un, laisser la relation avancer lentement et sincèrement te fera du bien. Si tu es en couple, le 222 parle d’un temps de compréhension mutuelle et de compromis : sois attentif à l’écoute, à l’équilibre entre ce que tu donnes et ce que tu reçois, et aux petites attentions. Un désaccord résolu avec patience peut approfondir la confiance entre vous.',
    ikizAlev: 'Dans la croyance des flammes jumelles, le 222 symbolise deux âmes qui s’équilibrent l’une l’autre et un lien qui mûrit dans l’harmonie. Si tu traverses une phase de séparation, ce nombre te rappelle que le processus n’est pas terminé, mais que forcer les choses ne servira à rien. Bâtir pendant ce temps ton propre équilibre intérieur permettra, si vos chemins se recroisent, de vivre ce lien de façon plus calme et plus saine.',
    kariyer: 'Au travail, le 222 évoque une période où les partenariats et le travail d’équipe passent au premier plan. Même si le résultat d’un projet semble tarder, tes efforts ne sont pas vains : continue avec patience et dans la coopération. Ton rôle de médiateur dans les désaccords pourrait être apprécié. Côté argent, le 222 est le temps d’un budget équilibré et de décisions mesurées : plutôt que des dépenses soudaines, trouver l’équilibre entre revenus et dépenses te donnera à long terme un vrai sentiment de sécurité.',
    ruhsal: 'Sur le plan spirituel, le 222 est un appel à la confiance et au lâcher-prise : il te rappelle de t’accorder au rythme de la vie plutôt que de vouloir tout contrôler. Ce nombre t’invite à réconcilier les sentiments contraires qui t’habitent et à poser un regard bienveillant sur toi comme sur les autres. Une petite pratique quotidienne : le soir, note un moment de la journée qui a troublé ton équilibre et un moment qui t’a apaisé ; cette habitude toute simple t’aide à reconnaître de mieux en mieux l’équilibre dont parle le 222.',
    neYapmali: [
      'Sur un sujet dont tu attends l’issue, essaie de faire confiance au processus sans te presser.',
      'Dans une relation qui s’est tendue ces derniers temps, choisis d’écouter d’abord et de parler ensuite.',
      'Fais aujourd’hui le point par écrit sur l’équilibre entre ce que tu donnes et ce que tu reçois.',
      'Dans un désaccord, propose un petit compromis où chacun trouve son compte.',
    ],
    olumlama: 'Je fais confiance au rythme de la vie et je bâtis avec patience l’équilibre dans mes relations et en moi.',
    sss: [
      { s: 'Que signifie le fait de voir 222 ?', c: 'Dans la tradition, le 222 symbolise que tout se met en place au bon moment et que la patience portera ses fruits. Ce n’est pas une prédiction, mais une invitation à faire confiance au processus plutôt qu’à te presser, et à garder ton équilibre.' },
      { s: 'Que dit le 222 en amour ?', c: 'En amour, le 222 parle de compréhension mutuelle, de compromis et d’une confiance qui s’approfondit avec la patience. Célibataire, il te rappelle que la bonne personne viendra au bon moment ; en couple, de prendre soin de l’équilibre.' },
    ],
    trSlug: '222',
  },
];
