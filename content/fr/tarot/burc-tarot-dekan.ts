// Les textes français sur les 36 cartes des décans, par signe et par décan.
import type { BurcTarotParagraflari } from '../../tarot/burc-tarot-tipler';

/**
 * Supplies the French tarot prose for the zodiac as two lookup tables without logic. The first
 * maps a sign-and-decan key to one finished paragraph; the second groups paragraphs by sign, by
 * suit, by planet and as fixed page texts. The sign names are spelled the same in both, so the
 * part of a decan key before the hyphen also selects the sign's paragraph under major. Card and
 * ruler are written into the decan prose and not stored as fields, so code that needs them must
 * get them elsewhere and agree with these sentences.
 */
export const DEKAN_METINLERI_FR: Readonly<Record<string, string>> = {
  'koc-1':
    'Le Deux de Bâtons montre un homme sur les remparts d’un château, un petit globe dans la main, le regard tourné vers la mer. Ce premier décan du Bélier, gouverné par Mars, lui donne audace, vision et soif de conquête. La carte te rappelle que le monde s’ouvre à toi dès que tu choisis une direction.',
  'koc-2':
    'Le Trois de Bâtons montre une silhouette de dos sur une hauteur, entre trois bâtons, qui regarde des navires voguer sur une mer dorée. Gouverné par le Soleil, ce décan du Bélier reçoit confiance, rayonnement et goût des horizons lointains. La carte t’annonce que ce que tu as lancé te reviendra chargé de fruits.',
  'koc-3':
    'Le Quatre de Bâtons montre quatre bâtons ornés d’une guirlande de fleurs, sous laquelle deux silhouettes lèvent leurs bouquets devant un château. Gouverné par Vénus, ce décan transforme le feu du Bélier en joie de fête, en douceur et en envie de bâtir un foyer. La carte t’invite à célébrer tes réussites avec ceux que tu aimes.',
  'boga-1':
    'Le Cinq de Deniers montre deux silhouettes transies, l’une sur des béquilles, qui passent dans la neige sous un vitrail éclairé orné de cinq pièces. Ce décan du Taureau, gouverné par Mercure, apporte ingéniosité, parole et courage de demander de l’aide. La carte te rappelle qu’une porte reste ouverte, même aux heures les plus maigres.',
  'boga-2':
    'Le Six de Deniers montre un marchand qui tient une balance d’une main et distribue de l’autre des pièces à deux mendiants agenouillés. Gouverné par la Lune, ce décan du Taureau reçoit compassion, soin et sens de l’équilibre entre donner et recevoir. La carte t’annonce que la richesse partagée grandit quand elle circule dans les deux sens.',
  'boga-3':
    'Le Sept de Deniers montre un jeune paysan appuyé sur sa houe, qui contemple sept pièces mûrissant sur un buisson. Ce dernier décan du Taureau, gouverné par Saturne, lui prête patience, endurance et sens du long terme. La carte te rappelle de faire le point sur ta récolte, puis d’avancer sans hâte mais sans renoncer.',
  'ikizler-1':
    'Le Huit d’Épées montre une femme aux yeux bandés et aux bras liés, debout parmi huit épées, un château au loin derrière elle. Ce décan des Gémeaux, gouverné par Jupiter, offre à leur esprit agité recul, confiance et un regard plus large. La carte t’annonce que la sortie est plus proche que tes pensées ne le disent.',
  'ikizler-2':
    'Le Neuf d’Épées montre une silhouette assise dans son lit en pleine nuit, le visage dans les mains, neuf épées alignées au-dessus d’elle. Gouverné par Mars, ce décan des Gémeaux donne la force, la résolution et le courage d’affronter ses peurs. La carte te rappelle que l’heure la plus sombre précède toujours l’aube.',
  'ikizler-3':
    'Le Dix d’Épées montre une silhouette étendue, dix épées plantées dans le dos, tandis que l’horizon s’éclaircit derrière elle. Ce dernier décan des Gémeaux, gouverné par le Soleil, donne à une fin complète sens, clarté et force de recommencer. La carte t’annonce qu’après le point le plus bas, il ne reste que la remontée.',
  'yengec-1':
    'Le Deux de Coupes montre un jeune homme et une jeune femme qui échangent leurs coupes, sous un caducée surmonté d’une tête de lion ailée. Ce premier décan du Cancer, gouverné par Vénus, donne à ses sentiments profonds tendresse, confiance et harmonie. La carte t’annonce un lien où donner et recevoir trouvent leur équilibre.',
  'yengec-2':
    'Le Trois de Coupes montre trois femmes qui dansent dans un jardin plein de fruits et lèvent ensemble leurs coupes. Gouverné par Mercure, ce décan du Cancer ajoute à l’amour du foyer convivialité, conversation et plaisir de l’échange. La carte te rappelle que la joie partagée se multiplie et que les amitiés te portent.',
  'yengec-3':
    'Le Quatre de Coupes montre un jeune homme assis sous un arbre, les bras croisés, trois coupes devant lui, sans voir la quatrième qu’une main lui tend depuis un nuage. Ce décan du Cancer, gouverné par la Lune, apporte intériorité, réflexion et écoute de l’âme. La carte te rappelle de ne pas manquer l’offre nouvelle, même en te retirant.',
  'aslan-1':
    'Le Cinq de Bâtons montre cinq jeunes gens qui croisent leurs bâtons dans une mêlée joyeuse, mi-combat, mi-jeu. Ce premier décan du Lion, gouverné par Saturne, lui donne règles, discipline et la rigueur de grandir dans l’épreuve. La carte t’annonce que la friction te fortifie dès que toutes les forces visent un même but.',
  'aslan-2':
    'Le Six de Bâtons montre un cavalier sur un cheval blanc, une couronne de laurier au bout de son bâton, acclamé par une foule qui lève ses bâtons. Gouverné par Jupiter, ce décan du Lion reçoit reconnaissance, succès et un talent naturel pour guider. La carte t’annonce que tes efforts seront vus, et te rappelle de partager la victoire.',
  'aslan-3':
    'Le Sept de Bâtons montre un homme sur une hauteur qui repousse avec son bâton six bâtons dressés contre lui depuis le bas. Ce dernier décan du Lion, gouverné par Mars, offre à sa fierté ténacité, esprit de combat et courage sans faille. La carte te rappelle de défendre tes convictions, même quand le vent souffle contre toi.',
  'basak-1':
    'Le Huit de Deniers montre un artisan à son établi, qui grave une pièce après l’autre et accroche les pièces finies à un poteau. Ce premier décan de la Vierge, gouverné par le Soleil, donne à son application la joie du savoir-faire, la fierté du travail bien fait et des progrès visibles. La carte t’annonce la maîtrise si tu t’exerces jour après jour.',
  'basak-2':
    'Le Neuf de Deniers montre une femme élégante dans une vigne chargée de raisins, un faucon posé sur sa main gantée. Gouverné par Vénus, ce décan de la Vierge reçoit plaisir, grâce et une aisance bâtie par ses propres forces. La carte te rappelle que tu as le droit de savourer les belles choses que tu as gagnées.',
  'basak-3':
    'Le Dix de Deniers montre un vieil homme avec deux chiens sous une arche, un couple et un enfant derrière lui, et dix pièces disposées en arbre de vie. Ce dernier décan de la Vierge, gouverné par Mercure, apporte ordre, transmission et sens de ce qui relie les générations. La carte t’annonce une prospérité qui durera au-delà de toi.',
  'terazi-1':
    'Le Deux d’Épées montre une femme aux yeux bandés assise au bord de l’eau, deux épées croisées sur la poitrine, sous un mince croissant de lune. Ce premier décan de la Balance, gouverné par la Lune, lui prête empathie, réserve et une pesée intérieure. La carte te rappelle que tes choix s’éclairent dès que tu ôtes ton bandeau.',
  'terazi-2':
    'Le Trois d’Épées montre un cœur rouge transpercé par trois épées, sous des nuages gris et une pluie battante. Gouverné par Saturne, ce décan de la Balance apporte gravité, maturité et la force de reconnaître la douleur au lieu de la fuir. La carte t’annonce que cette pluie cessera et qu’un cœur guéri bat plus sage et plus fort.',
  'terazi-3':
    'Le Quatre d’Épées montre un chevalier étendu sur un tombeau, les mains jointes, trois épées au-dessus de lui et une à ses côtés, près d’un vitrail. Ce dernier décan de la Balance, gouverné par Jupiter, offre repos, recueillement et confiance retrouvée. La carte te rappelle que la pause n’est pas un arrêt, mais un temps pour rassembler tes forces.',
  'akrep-1':
    'Le Cinq de Coupes montre une silhouette en cape noire, penchée sur trois coupes renversées, tandis que deux coupes pleines restent debout derrière elle. Ce premier décan du Scorpion, gouverné par Mars, donne passion, volonté et courage de traverser le chagrin. La carte te rappelle de te retourner pour voir ce qui te reste.',
  'akrep-2':
    'Le Six de Coupes montre un garçon qui tend à une fillette une coupe remplie de fleurs blanches, dans une cour de village entourée d’autres coupes fleuries. Gouverné par le Soleil, ce décan du Scorpion reçoit chaleur, innocence et joie des beaux souvenirs. La carte t’annonce que le meilleur de ton passé éclaire ton chemin.',
  'akrep-3':
    'Le Sept de Coupes montre une silhouette face à sept coupes flottant dans les nuages, chargées de visions, des joyaux jusqu’au dragon. Ce dernier décan du Scorpion, gouverné par Vénus, apporte imagination, désir et sens de la beauté. La carte te rappelle de choisir, parmi tous tes rêves, celui qui est vraiment le tien.',
  'yay-1':
    'Le Huit de Bâtons montre huit bâtons qui filent en parallèle dans un ciel clair, au-dessus d’un vaste paysage traversé par une rivière. Ce premier décan du Sagittaire, gouverné par Mercure, donne à son feu vitesse, nouvelles et pensée rapide. La carte t’annonce que ce qui stagnait se remet en mouvement et que de bonnes nouvelles arrivent.',
  'yay-2':
    'Le Neuf de Bâtons montre un homme à la tête bandée, appuyé sur son bâton, qui jette un regard par-dessus son épaule, huit bâtons dressés derrière lui comme une palissade. Gouverné par la Lune, ce décan du Sagittaire reçoit vigilance, flair et endurance. La carte te rappelle que tu touches presque au but et qu’il reste un dernier effort.',
  'yay-3':
    'Le Dix de Bâtons montre un homme courbé qui porte dix lourds bâtons à bout de bras vers une ville au loin. Ce dernier décan du Sagittaire, gouverné par Saturne, apporte sens du devoir, résistance et leçon de la juste mesure. La carte te rappelle que tu n’as pas à tout porter seul et que tu peux poser certains fardeaux.',
  'oglak-1':
    'Le Deux de Deniers montre un jeune homme qui jongle en dansant avec deux pièces prises dans un huit couché, tandis que des navires montent sur de hautes vagues derrière lui. Ce premier décan du Capricorne, gouverné par Jupiter, offre optimisme, souplesse et goût du mouvement. La carte t’annonce que tu trouveras ton équilibre dans les hauts et les bas du quotidien.',
  'oglak-2':
    'Le Trois de Deniers montre un tailleur de pierre dans une église, qui parle de son ouvrage avec un moine et un architecte tenant les plans. Gouverné par Mars, ce décan du Capricorne reçoit énergie, savoir-faire et ambition de bâtir du durable. La carte t’annonce la reconnaissance quand tu unis ton talent à celui des autres.',
  'oglak-3':
    'Le Quatre de Deniers montre un homme couronné qui serre une pièce contre sa poitrine, en porte une sur la tête et en garde deux sous ses pieds. Ce dernier décan du Capricorne, gouverné par le Soleil, apporte stabilité, assurance et conscience de sa valeur. La carte te rappelle que ta sécurité grandit quand tu sais aussi lâcher prise.',
  'kova-1':
    'Le Cinq d’Épées montre un homme au sourire moqueur qui ramasse les épées, tandis que deux vaincus s’éloignent sous un ciel tourmenté. Ce premier décan du Verseau, gouverné par Vénus, apporte esprit de conciliation, tact et désir de paix. La carte te rappelle que toute victoire ne vaut pas son prix et que céder te fait souvent avancer.',
  'kova-2':
    'Le Six d’Épées montre un passeur qui mène en barque une femme et un enfant vers une rive plus calme, six épées dressées dans la barque. Gouverné par Mercure, ce décan du Verseau reçoit clarté d’esprit, recul et force de partir. La carte t’annonce qu’au-delà des eaux agitées t’attend une rive paisible.',
  'kova-3':
    'Le Sept d’Épées montre un homme qui s’éloigne d’un camp sur la pointe des pieds, cinq épées dans les bras, en laissant deux derrière lui. Ce dernier décan du Verseau, gouverné par la Lune, prête ruse, vigilance et sens des chemins cachés. La carte te rappelle d’agir avec habileté sans jamais te trahir toi-même.',
  'balik-1':
    'Le Huit de Coupes montre une silhouette en manteau rouge qui tourne le dos à huit coupes empilées et part, bâton en main, vers les montagnes sous la lune. Ce premier décan des Poissons, gouverné par Saturne, donne maturité, résolution et force de dire adieu. La carte te rappelle que tu peux partir quand une chose ne nourrit plus ton âme.',
  'balik-2':
    'Le Neuf de Coupes montre un homme satisfait, assis les bras croisés, neuf coupes alignées en arc derrière lui sur une table drapée de bleu. Gouverné par Jupiter, ce décan des Poissons reçoit abondance, contentement et vœux exaucés. La carte t’annonce qu’un souhait longtemps porté peut se réaliser.',
  'balik-3':
    'Le Dix de Coupes montre un couple aux bras levés sous un arc-en-ciel de dix coupes, deux enfants qui dansent à côté, et une maison au bord d’une rivière. Ce dernier décan des Poissons, gouverné par Mars, apporte énergie, instinct protecteur et courage de défendre le bonheur commun. La carte t’annonce un foyer où habitent l’amour et la paix.',
};

// the sign, ace and ruler paragraphs, which the pages bring in per sign with the decan texts
export const BURC_PARAGRAFLARI_FR: BurcTarotParagraflari = {
  major: {
    koc: 'L’Empereur siège sur un trône de pierre orné de têtes de bélier, le sceptre dans une main et le globe dans l’autre. En lui, le feu cardinal du Bélier prend forme\u202f: l’élan de celui qui ouvre la voie devient ordre, structure et responsabilité. La carte te rappelle que ton courage devient une vraie force dès que tu apprends à te gouverner toi-même.',
    boga: 'Le Pape (le Hiérophante) trône entre deux colonnes, la main levée pour bénir deux disciples agenouillés devant lui, au-dessus de deux clés croisées. Ici, la terre fixe du Taureau devient tradition vivante\u202f: des valeurs solides, des rituels qui apaisent, une foi qui ne plie pas. La carte t’annonce un sol ferme dès que tu nourris ce que tu as appris de ta propre expérience.',
    ikizler: 'L’Amoureux montre un homme et une femme sous un ange aux ailes déployées et un soleil éclatant, un pommier derrière elle et un arbre de flammes derrière lui. Dans cette carte, l’air mutable des Gémeaux trouve son centre\u202f: la curiosité et les mille échanges deviennent un vrai choix entre deux chemins. Elle te rappelle que chaque décision juste naît de tes propres valeurs.',
    yengec: 'Le Chariot montre un conducteur en armure sous un dais étoilé, devant lequel reposent un sphinx noir et un sphinx blanc qu’il guide sans rênes. Ici, l’eau cardinale du Cancer se met en mouvement\u202f: les émotions qui protègent deviennent détermination et cap clair. La carte t’annonce que tu avanceras sans laisser derrière toi ton foyer ni ceux que tu aimes.',
    aslan: 'La Force montre une femme vêtue de blanc qui ferme la gueule d’un lion, le signe de l’infini au-dessus de sa tête. En elle, le feu fixe du Lion brûle comme une braise constante\u202f: non pas la force brute, mais la patience, la chaleur du cœur et une calme confiance en soi. La carte te rappelle que tu es le plus fort quand tu apprivoises ton lion intérieur avec amour.',
    basak: 'L’Ermite se tient seul au sommet d’une montagne, appuyé sur son bâton, et lève une lanterne où brille une étoile à six branches. En lui, la terre mutable de la Vierge devient quête intérieure\u202f: la précision, l’examen et le soin se détournent du bruit pour servir l’essentiel. La carte t’annonce que la lumière trouvée dans le silence éclairera aussi le chemin des autres.',
    terazi: 'La Justice siège entre deux colonnes, une épée levée dans la main droite et une balance dans la main gauche. Ici, l’air cardinal de la Balance prend l’initiative\u202f: le désir d’harmonie devient jugement clair, honnêteté et volonté d’assumer les conséquences de ses actes. La carte te rappelle qu’une décision juste pèse à la fois le cœur et la raison.',
    akrep: 'La Mort chevauche un cheval blanc sous les traits d’un squelette en armure noire, portant un étendard frappé d’une rose blanche, tandis qu’entre deux tours le soleil se lève. Dans cette carte, l’eau fixe du Scorpion révèle sa profondeur\u202f: ce qui était retenu peut finir pour que la vie se renouvelle. La carte t’annonce que chaque lâcher-prise fait place à un renouveau.',
    yay: 'La Tempérance montre un ange ailé qui verse l’eau d’une coupe dans l’autre, un pied sur la rive et l’autre dans l’eau, tandis qu’un chemin mène vers une couronne de lumière. Ici, le feu mutable du Sagittaire trouve sa juste mesure\u202f: la soif d’horizons lointains s’allie à la patience. La carte te rappelle que les contraires se réconcilient quand tu leur laisses du temps.',
    oglak: 'Le Diable, cornu et doté d’ailes de chauve-souris, se dresse sur un socle sombre où un couple nu est attaché par des chaînes si lâches qu’il pourrait s’en libérer. En lui, la terre cardinale du Capricorne montre son ombre\u202f: l’ambition et le sens du concret deviennent pouvoir ou prison d’habitudes et de peurs. La carte t’annonce la liberté dès que tu vois ce qui te lie.',
    kova: 'L’Étoile montre une femme nue sous une grande étoile à huit branches, un genou à terre, qui verse deux cruches sur la terre et dans l’étang. Dans cette carte, l’air fixe du Verseau devient espérance durable\u202f: les idées, les rêves d’avenir et le désir de servir gagnent une clarté apaisante. La carte t’annonce qu’après une période difficile, la confiance renaît.',
    balik: 'La Lune brille entre deux tours, un chien et un loup hurlent vers elle et une écrevisse sort de l’étang. Dans cette carte, l’eau mutable des Poissons montre sa face la plus profonde\u202f: l’intuition, les rêves et les images de l’inconscient se mêlent. La carte te rappelle de faire confiance à ta voix intérieure plutôt qu’à ta peur dans l’incertitude.',
  },
  as: {
    Değnek: 'L’As de Bâtons est la graine du feu\u202f: une main sortant des nuages tient un bâton en bourgeons, promesse d’élan, de passion et de renouveau. Il porte l’énergie qui se trouve à la source du Bélier, du Lion et du Sagittaire, et t’annonce que ton étincelle peut devenir un grand feu.',
    Tılsım: 'L’As de Deniers est la graine de la terre\u202f: une main sortant des nuages offre une pièce d’or, promesse de prospérité, de sécurité et de croissance. Il porte l’énergie qui se trouve à la source du Taureau, de la Vierge et du Capricorne, et t’annonce une belle récolte.',
    Kılıç: 'L’As d’Épées est la graine de l’air\u202f: une main sortant des nuages brandit une épée couronnée, promesse de clarté, de vérité et de décision. Il porte l’énergie qui se trouve à la source des Gémeaux, de la Balance et du Verseau, et t’annonce un esprit libre et lucide.',
    Kupa: 'L’As de Coupes est la graine de l’eau\u202f: une main sortant des nuages offre une coupe qui déborde, promesse d’amour, de compassion et d’ouverture du cœur. Il porte l’énergie qui se trouve à la source du Cancer, du Scorpion et des Poissons, et t’annonce des liens sincères.',
  },
  gezegen: {
    saturn: 'Saturne offre au décan patience, structure et maturité\u202f; ce que tu bâtis sous son regard grandit lentement, mais dure toute une vie.',
    jupiter: 'Jupiter offre au décan expansion, confiance et abondance\u202f; sous son influence, tu peux voir plus grand et ouvrir la porte à la chance.',
    mars: 'Mars offre au décan courage, énergie et esprit de combat\u202f; dirige son feu vers un but clair et aucun obstacle ne t’arrêtera longtemps.',
    gunes: 'Le Soleil offre au décan vitalité, confiance en soi et rayonnement\u202f; dans sa lumière, tu peux montrer qui tu es et réchauffer les autres.',
    venus: 'Vénus offre au décan amour, harmonie et sens de la beauté\u202f; sous son influence, tu sais créer des liens tendres et savourer la vie.',
    merkur: 'Mercure offre au décan intelligence, mobilité et don de la parole\u202f; sous son influence, tu trouves le mot juste pour chaque idée.',
    ay: 'La Lune offre au décan intuition, sensibilité et faculté de changement\u202f; fais confiance à ton ressenti, il voit souvent avant ta raison.',
  },
  sabit: {
    adres:
      'Dans la tradition de la Golden Dawn, le tarot se lit comme une carte du ciel. Les quatre éléments, feu, terre, air et eau, se combinent avec les trois qualités, cardinal, fixe et mutable, pour former les 12 signes, et chacun d’eux reçoit un arcane majeur. Lorsque les trois éléments principaux et les sept planètes classiques reçoivent aussi leur carte, les arcanes majeurs sont au complet\u202f: 3 + 7 + 12 = 22. Chaque signe se divise en trois décans de 10 degrés, et les 36 décans correspondent aux cartes numérotées de 2 à 10 des arcanes mineurs ainsi qu’à une planète dans l’ordre chaldéen.',
    tarihNotu:
      'Les dates sont approximatives, car le jour où le Soleil entre dans une tranche peut varier d’un jour selon l’année et l’heure de naissance. L’outil «\u202fCarte de tarot de naissance\u202f» calcule ton décan exact, degré par degré.',
    umut: 'Les cartes n’écrivent pas ton destin\u202f: elles sont les miroirs de ta propre lumière. Quelle que soit ta carte, une intention claire et de petits pas rendent ton chemin plus beau.',
  },
};
