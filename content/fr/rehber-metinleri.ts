// The French guide texts.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../guvenilirlik/tipler';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../hakkimizda/tipler';
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../human-design/tipler';

/**
 * The five types run from the most common to the rarest, and two descriptions rely on that ranking
 * by saying "le plus répandu" and "le plus rare". The shares add up to 100: 37 + 33 + 20 + 9 + 1.
 * oran is display text with a tilde and a percent sign, so it cannot be used as a number without
 * parsing. When one share is edited, another has to move to keep the total.
 */
export const HUMAN_DESIGN_FR: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Générateur',
    oran: '~37 %',
    strateji: 'Répondre',
    aciklama: 'Le type le plus répandu, doté d’une énergie vitale constante qui se renouvelle lorsqu’elle se met au service d’un travail qu’il aime. Plutôt que de forcer des projets, le Générateur gagne à attendre quelque chose auquel répondre et à se fier au oui ou au non de son ventre.',
  },
  {
    ad: 'Générateur Manifesteur',
    oran: '~33 %',
    strateji: 'Répondre, puis informer',
    aciklama: 'Un Générateur plus rapide et polyvalent, qui mène souvent plusieurs passions de front et aime sauter des étapes. Répondre d’abord, puis prévenir les personnes concernées avant d’agir, évite que sa vitesse ne crée des frictions.',
  },
  {
    ad: 'Projecteur',
    oran: '~20 %',
    strateji: 'Attendre l’invitation',
    aciklama: 'Un guide né, qui perçoit en profondeur les personnes et les systèmes, mais ne dispose pas d’une énergie propre constante à dépenser. Il rayonne lorsqu’on le reconnaît et qu’on l’invite, et reste en forme s’il se repose avant d’être fatigué.',
  },
  {
    ad: 'Manifesteur',
    oran: '~9 %',
    strateji: 'Informer',
    aciklama: 'Un initiateur capable de lancer les choses sans attendre l’accord de quiconque. Lorsqu’il prévient à l’avance les personnes concernées, il rencontre beaucoup moins de résistance et garde sa liberté.',
  },
  {
    ad: 'Réflecteur',
    oran: '~1 %',
    strateji: 'Attendre un cycle lunaire',
    aciklama: 'Le type le plus rare : ouvert dans tous ses centres, il reflète les personnes et les lieux qui l’entourent. Avant une grande décision, il s’accorde un cycle lunaire complet, environ 29 jours, pour voir la question sous tous ses angles.',
  },
];

/**
 * Wording around the list of types; the list itself is a separate export, so the "5" and "cinq" in
 * these headings and sentences do not follow its length. seo.yol must stay equal to the href in
 * the guide list, or the card and the page address part ways. stratejiEtiketi ends with its colon
 * and no space, so the strategy after it needs a space from the layout. The yakinda texts announce
 * a BodyGraph calculator as still to come, which is why the button leads to numerology instead.
 */
export const HUMAN_DESIGN_SAYFA_FR: HumanDesignMetni = {
  dil: 'fr',
  seo: {
    yol: '/fr/design-humain',
    baslik: 'Qu’est-ce que le Design Humain ? Les 5 types, les stratégies et les proportions',
    aciklama: 'Le Design Humain expliqué simplement : Générateur, Générateur Manifesteur, Projecteur, Manifesteur et Réflecteur, la fréquence de chaque type et la stratégie qui aide chacun à bien utiliser son énergie.',
    ust: { ad: 'Guides', yol: '/fr/guides' },
  },
  ustYazi: 'INTRODUCTION',
  baslik: 'Qu’est-ce que le Design Humain ?',
  giris: 'Le Design Humain est un système de connaissance de soi apparu en 1987, qui réunit l’astrologie, le Yi King, la Kabbale et le système hindou des chakras. Ta date, ton heure et ton lieu de naissance permettent d’établir un BodyGraph, qui montre ton type d’énergie, ta stratégie de décision et ton autorité intérieure.',
  bolumBaslik: 'Les 5 types d’énergie',
  bolumMetni: 'Chaque personne appartient à l’un de ces cinq types. Ton type montre comment tu abordes le monde et comment utiliser ton énergie de la manière qui te convient le mieux.',
  stratejiEtiketi: 'Stratégie :',
  yakindaBaslik: '🔮 Bientôt : crée ton propre BodyGraph',
  yakindaMetni: 'Nous préparons un moteur de calcul complet, fondé sur la position des planètes au moment de ta naissance. En attendant, tu peux découvrir le système et te demander lequel des cinq types est le tien : chacun porte son propre don.',
  numBaslik: 'En attendant, découvre ta numérologie',
  numMetni: 'Ton nombre du chemin de vie et ton nombre d’expression sont une autre façon puissante de te comprendre, et tu peux les calculer dès aujourd’hui.',
  dugme: 'Explorer la numérologie →',
  hedef: '/fr/numerologie',
};

/**
 * The order matters beyond this array: the page introduction and the second FAQ answer list the
 * same points in the same sequence, from price and company to promises and fear. The number seven
 * is also written out in the page titles, the criteria heading, the FAQ and the guide card. Adding
 * or removing a criterion therefore means editing all of those. Phrases in « » are examples of
 * what a dubious seller says, not statements by the site.
 */
export const FAL_KRITERLER_FR: readonly FalKriteri[] = [
  {
    baslik: 'Le prix est-il affiché avant de payer ?',
    aciklama: 'Un site fiable t’indique le tarif à la minute ou à la séance, la durée de la consultation et si la TVA est comprise avant que tu saisisses tes coordonnées bancaires. Des « frais de service » qui apparaissent une fois la consultation commencée, ou un total qui change au moment du paiement, sont un mauvais signe. Si tu peux calculer à l’avance ce que tu vas dépenser, tu es au bon endroit.',
  },
  {
    baslik: 'Une société identifiable se trouve-t-elle derrière le site ?',
    aciklama: 'Les mentions légales ou la page « À propos » doivent donner la raison sociale complète, une adresse et un e-mail de contact qui répond vraiment. Un site qui ne propose qu’un numéro de messagerie ou un compte sur les réseaux sociaux, sans jamais dire qui encaisse ton argent, peut te laisser sans interlocuteur en cas de problème. Envoyer un court e-mail et voir si quelqu’un répond est un test simple.',
  },
  {
    baslik: 'Les règles de remboursement et d’annulation sont-elles écrites ?',
    aciklama: 'La connexion coupe, le conseiller ne se présente pas, un paiement passe deux fois : une bonne plateforme dit à l’avance ce qui se passe dans ces cas-là. Sa politique de remboursement doit se trouver sur une page lisible par tous et expliquer clairement quand l’argent est rendu et comment annuler. Sans règle écrite, faire valoir tes droits devient beaucoup plus difficile.',
  },
  {
    baslik: 'Tes données personnelles sont-elles protégées selon le RGPD ?',
    aciklama: 'Pour une consultation, tu confies ton prénom, ta date de naissance, parfois des photos et tes questions les plus intimes. Une politique de confidentialité claire, conforme au Règlement général sur la protection des données, doit expliquer pourquoi ces données sont collectées, combien de temps elles sont conservées et qu’elles ne sont pas revendues. Elle doit aussi te dire comment y accéder ou en demander l’effacement.',
  },
  {
    baslik: 'Les conseillers sont-ils vérifiés et notés par de vrais clients ?',
    aciklama: 'Avant qu’un conseiller ne commence à consulter, la plateforme devrait examiner sa candidature et vérifier son expérience et sa manière d’échanger. Les notes et les avis doivent venir uniquement de personnes qui ont réellement eu une consultation ; une liste où tout le monde a cinq étoiles et où aucune critique n’apparaît ne t’aide pas à choisir. Si certains conseillers sont des IA, cela doit aussi être clairement indiqué.',
  },
  {
    baslik: 'Te promet-on un avenir certain, la santé ou l’argent ?',
    aciklama: 'La voyance, le tarot et l’astrologie peuvent t’aider à réfléchir et à peser tes options ; ils ne peuvent pas garantir ce qui va arriver. Celui qui affirme « ton ex va revenir, c’est sûr », « tu seras riche cette année » ou « tu n’as pas besoin de médecin » a franchi une limite. Pour la santé, le droit et l’argent, le dernier mot revient toujours à un professionnel qualifié.',
  },
  {
    baslik: 'Te vend-on quelque chose en plus en jouant sur la peur ?',
    aciklama: 'Des phrases comme « on t’a jeté un sort et cela va empirer si tu ne paies pas pour le lever » sont faites pour te pousser à payer sans réfléchir. Un conseiller digne de confiance n’alimente pas tes inquiétudes : il t’offre un regard plus apaisé et te laisse la décision. Si une séance te laisse dans la peur et sous pression pour acheter davantage, c’est le moment d’arrêter.',
  },
];

/**
 * Short signs for leaving at once, each a full sentence that stands without a title or
 * explanation. No heading states how many there are, so entries can be added or removed without
 * touching other text, unlike the seven criteria. Several sharpen a criterion into something a
 * reader can recognise on the spot, such as a price that changes after the session.
 */
export const FAL_UYARILAR_FR: readonly string[] = [
  'Quelqu’un te demande ton mot de passe bancaire, toutes les données de ta carte ou une photo de ta pièce d’identité.',
  'Des tarifs exorbitants sont réclamés pour lever un sort, faire un retour affectif ou un rituel du même genre.',
  'On joue sur la peur et l’urgence, avec des phrases comme « décide maintenant ou il sera trop tard ».',
  'On te promet un résultat certain pour une maladie, une grossesse, un procès ou un placement.',
  'Le prix change après la séance, ou la facturation continue alors que ton temps est écoulé.',
];

/**
 * Some answers depend on where they stand. The second speaks of the seven criteria "de cette
 * page", and the last sends the reader "plus haut" for the company's name, city and contact, so
 * the company block has to come before these questions. The last answer also repeats the promises
 * on prices, reviewed candidates, AI labels and genuine ratings made in fiyatMetni and
 * danismanMetni; a policy change must reach both places or the page contradicts itself.
 */
export const FAL_SSS_FR: readonly FalSorusu[] = [
  {
    s: 'Les sites de voyance en ligne sont-ils fiables ?',
    c: 'Tout dépend du site : la fiabilité varie beaucoup de l’un à l’autre. Une plateforme qui affiche ses prix à l’avance, présente la société qui la gère, publie ses règles de remboursement et de confidentialité, vérifie ses conseillers et ne promet aucun avenir certain peut être utilisée en toute confiance. Si plusieurs de ces signes manquent, la prudence s’impose.',
  },
  {
    s: 'Comment reconnaître un site de voyance sérieux ?',
    c: 'Sers-toi des sept critères de cette page comme d’une liste de contrôle : prix avant paiement, informations sur la société, règle de remboursement écrite, politique de confidentialité, conseillers vérifiés avec de vrais avis, et aucune promesse exagérée ni tactique de peur. Commencer par une séance courte et peu chère, en observant la façon dont le conseiller te parle, est aussi un bon moyen de te faire une idée.',
  },
  {
    s: 'Est-il sûr de partager mes données personnelles pour une consultation ?',
    c: 'Pour la plupart des consultations, ton prénom et ta date de naissance suffisent. Aucune consultation n’a besoin de ton mot de passe bancaire, de toutes les données de ta carte ou d’une photo de ta pièce d’identité. Ne partage tes données que sur des sites dotés d’une politique de confidentialité et d’un prestataire de paiement sécurisé, et rappelle-toi que rien ne t’oblige à répondre à une question qui te met mal à l’aise.',
  },
  {
    s: 'Peut-on faire confiance aux consultations réalisées par une IA ?',
    c: 'Une consultation par IA peut rassembler rapidement les sens traditionnels des cartes, des nombres et des signes et t’offrir un nouvel angle, mais elle ne connaît pas mieux l’avenir qu’un être humain. L’essentiel est que le site indique clairement quand une lecture vient d’une IA et te permette aussi de parler à un conseiller humain. Prends les lectures par IA comme un point de départ pour ta propre réflexion.',
  },
  {
    s: 'Zirnova est-il fiable ?',
    c: 'Zirnova est exploité par une société de logiciels enregistrée, dont tu trouveras le nom, la ville et l’adresse de contact plus haut. Le tarif et la durée de chaque conseiller figurent sur son profil avant la réservation, les candidatures sont examinées avant qu’un conseiller soit publié, les conseillers IA portent une étiquette IA visible et les notes viennent de vraies consultations. Nos politiques de remboursement et de confidentialité sont publiées sur le site, et aucune consultation ne garantit un avenir certain, la santé ou l’argent.',
  },
];

/**
 * Gathers the headings, labels and linking phrases that surround the criteria, warnings and
 * questions. tarih is the machine-readable form of the day that tarihSatiri spells out in French,
 * so an update has to change both. The refund and privacy sentence is cut into pieces around two
 * links, in the order iadeOn, iadeLink, ve, gizlilikLink, iadeSon. iadeSon brings its own leading
 * space before the colon, but ve has no spaces, so the layout must put them around it. yol has to
 * match the href of this guide in the guide list.
 */
export const ONLINE_FAL_SAYFA_FR: GuvenilirlikMetni = {
  dil: 'fr',
  yol: '/fr/voyance-en-ligne-est-elle-fiable',
  tarih: '2026-11-15',
  seo: {
    baslik: 'La voyance et le tarot en ligne sont-ils fiables ? 7 points à vérifier',
    aciklama: 'Comment choisir un site de voyance en ligne fiable ? Prix clairs, vraie société, remboursements, confidentialité, conseillers vérifiés et signaux d’alerte qui doivent te faire partir.',
    ust: { ad: 'Guides', yol: '/fr/guides' },
  },
  ustYazi: 'GUIDE DE LA VOYANCE EN TOUTE SÉCURITÉ',
  baslik: 'Les sites de voyance en ligne sont-ils fiables ? 7 points à vérifier avant de choisir',
  tarihSatiri: 'Mis à jour le 15 novembre 2026 · Par Zirnova',
  giris: 'La fiabilité d’un site de voyance en ligne varie beaucoup d’un site à l’autre. Une plateforme digne de confiance se reconnaît à sept signes : des prix affichés avant de payer, une vraie société avec une adresse et un e-mail qui répond, une règle de remboursement écrite, une confidentialité conforme au RGPD, des conseillers vérifiés et notés par de vrais clients, aucune promesse d’avenir certain et aucune vente forcée par la peur.',
  kriterBaslik: '7 SIGNES D’UN SITE DE VOYANCE FIABLE',
  uyariBaslik: 'SIGNAUX D’ALERTE : ÉLOIGNE-TOI TOUT DE SUITE',
  aciklamaBaslik: 'COMMENT ZIRNOVA RÉPOND-IL À CES CRITÈRES ?',
  sssBaslik: 'QUESTIONS FRÉQUENTES',
  etiket: { sirket: 'Entreprise :', fiyat: 'Prix :', danisman: 'Conseillers :', iadeGizlilik: 'Remboursement et confidentialité :', vaat: 'Promesses :' },
  // Only the city is optional. With il set to 'Ankara' the first sentence ends "une société de
  // logiciels basée à Ankara."; without it the clause disappears together with its leading space,
  // so no gap is left before the full stop. marka, unvan and eposta go in untested, and a missing
  // one would be printed as the word "undefined", so the caller must supply all three.
  sirketMetni: (s) => `${s.marka} est exploité par ${s.unvan}, une société de logiciels${s.il ? ` basée à ${s.il}` : ''}. Tu peux nous écrire à ${s.eposta}.`,
  fiyatMetni: 'Le tarif et la durée de consultation de chaque conseiller figurent sur son profil avant la réservation.',
  danismanMetni: 'Chaque candidature est examinée avant qu’un conseiller soit publié ; les conseillers IA portent une étiquette IA visible ; les notes et les avis viennent uniquement de vraies consultations.',
  iadeOn: '',
  iadeLink: 'politique de remboursement',
  ve: 'et',
  gizlilikLink: 'politique de confidentialité',
  iadeSon: ' : toutes deux sont publiées sur le site, et un tarif perdu à cause d’un problème de notre côté est recrédité sur ton solde.',
  vaatMetni: 'Aucune consultation ne garantit un avenir certain, la santé ou l’argent ; elles t’aident à mieux te comprendre et à faire tes propres choix.',
  danismanYol: '/fr/conseillers',
  danismanLink: 'Voir les conseillers, leurs notes et leurs tarifs →',
  kapanis: 'Fais confiance à ton intuition, pose toutes tes questions et choisis une personne qui t’apporte du calme plutôt que de l’inquiétude. Une bonne consultation est un échange qui t’aide à voir ton propre chemin plus clairement. ✨',
  sonIncelemeEtiketi: 'Dernière révision : ',
};

/**
 * Cards for the about page, each pairing a short promise with a destination. The internal links
 * use paths without the /fr prefix, unlike the guide list, so the two sets of addresses cannot be
 * swapped or compared directly. The shop is the one entry that leaves these paths: its address
 * comes from the site settings, so it is maintained there, and dis: true sets it apart from the
 * internal links. Code reading the list must accept entries where dis is absent.
 */
export const HAKKIMIZDA_KESIFLER_FR: readonly KesifKaydi[] = [
  { baslik: 'Numérologie', metin: 'À partir de ton nom et de ta date de naissance, nous calculons tes nombres du chemin de vie, de l’expression et de l’âme, et nous expliquons chacun simplement.', href: '/numeroloji' },
  { baslik: 'Astrologie', metin: 'Le thème astral dessine le ciel du moment de ta naissance, avec les planètes, les maisons, les aspects et ton ascendant.', href: '/dogum-haritasi' },
  { baslik: 'Tarot', metin: 'Pense à ta question, choisis tes cartes et lis ce que chacune des 78 cartes et ton tirage entier ont à te dire.', href: '/tarot' },
  { baslik: 'Interprétation des rêves', metin: 'Écris ton rêve et lis côte à côte le sens traditionnel et le sens psychologique de ses symboles.', href: '/ruya-tabiri' },
  { baslik: 'Nombres angéliques et horoscope chinois', metin: 'Des outils gratuits, des messages des nombres qui se répètent jusqu’à ton signe chinois, réunis sur une seule page.', href: '/araclar' },
  { baslik: 'Conseillers en direct', metin: 'Échange en vidéo, par téléphone ou par écrit avec des tarologues, des astrologues et des numérologues dont nous avons étudié la candidature.', href: '/danismanlar' },
  { baslik: 'Boutique', metin: 'Des créations autour de la numérologie et de l’astrologie, réalisées à partir de ton propre nom et de ta date de naissance.', href: MAGAZA_SITESI, dis: true },
];

/**
 * These read as values but contain concrete commitments: AI advisers are labelled, a consultation
 * cut off by a fault on the site's side is credited back to the balance, candidates are studied
 * before publication, and data is not sold. The online voyance guide repeats the first three in
 * danismanMetni and iadeSon, so a change of practice has to be carried over there. Each baslik is
 * a full sentence with its own full stop, so the layout should not add punctuation.
 */
export const HAKKIMIZDA_ILKELER_FR: readonly IlkeKaydi[] = [
  {
    baslik: 'L’honnêteté passe avant la magie.',
    metin: 'La numérologie, l’astrologie et le tarot sont d’anciens langages pour mieux se connaître. Ce ne sont pas des prévisions scientifiques et ils ne remplacent jamais un médecin, un avocat ou un psychologue. Nous le disons sur chaque page ; si une lecture te promet un avenir certain, elle ne vient pas de nous.',
  },
  {
    baslik: 'Nous ne cachons pas l’IA.',
    metin: 'Certains de nos conseillers travaillent avec l’intelligence artificielle. Leur profil porte une mention bien visible : tu sais avant la séance si tu parles à une personne ou à un logiciel.',
  },
  {
    baslik: 'Nous respectons ton argent et ton temps.',
    metin: 'Quand une consultation est interrompue par une panne technique de notre côté, nous recréditons son montant sur ton solde. Nous étudions aussi chaque candidature de conseiller, une à une, avant de publier son profil.',
  },
  {
    baslik: 'Chaque langue mérite du soin.',
    metin: 'Nos calculs de prénom comptent chaque lettre comme ta langue l’écrit, accents et cédilles compris, et nos textes français sont écrits pour des lecteurs francophones, pas traduits par une machine. Si une phrase sonne faux, dis-le-nous.',
  },
  {
    baslik: 'Tes secrets restent les tiens.',
    metin: 'Ton nom, tes données de naissance et tes échanges servent uniquement à te conseiller et ne sont jamais vendus. Notre politique de confidentialité explique en détail quelles données nous gardons et pourquoi.',
  },
];

/**
 * Mixes fixed strings with functions that take the company details, so the legal name, city and
 * contact address are not typed into the text. Spaces at the edges of the danisman pieces are
 * deliberate: they join into one paragraph around links, for example "viens " + "découvrir nos
 * conseillers" + " et écris-nous.", and trimming them would glue words together. ve has a space
 * before it but none after, so the second application's name needs one from the layout. yazarlar
 * holds a string and then a function of the e-mail address, so code walking through it must check
 * which kind it has.
 */
export const HAKKIMIZDA_FR: HakkimizdaMetni = {
  dil: 'fr',
  yol: '/fr/a-propos',
  seo: {
    baslik: 'À propos : qui est Zirnova et ce en quoi nous croyons',
    aciklama: 'Zirnova réunit numérologie, astrologie, tarot et interprétation des rêves sur une seule plateforme. Découvre notre histoire, nos principes et l’entreprise qui se trouve derrière le service.',
  },
  ustYazi: 'À PROPOS',
  baslik: 'Un lieu pour celles et ceux qui sont curieux d’eux-mêmes',
  giris:
    'Zirnova réunit en un seul lieu les nombres de ta date de naissance, le ciel de la nuit où tu es né(e), le tarot et tes rêves. Né en Turquie, il grandit chaque jour avec les questions de celles et ceux qui l’utilisent. Son nom associe zirve, le mot turc pour sommet, et nova, une étoile qui se met soudain à briller plus fort.',
  hikayeBaslik: 'TOUT A COMMENCÉ PAR UNE QUESTION',
  hikaye: [
    'Tout a commencé par une question toute simple : que disent de moi les lettres de mon nom et le jour de ma naissance ? Les sites que nous trouvions comptaient mal les lettres ou coulaient toutes les réponses dans le même moule. Nous avons donc écrit un petit calculateur pour nous-mêmes.',
    'Nos amis l’ont utilisé, puis leurs amis. Avec le temps sont venus le thème astral, le tarot, l’interprétation des rêves et les conseillers en direct. Aujourd’hui, Zirnova veut être un lieu où toute personne curieuse d’elle-même est accueillie avec le même soin.',
  ],
  kesifBaslik: 'CE QUE TU TROUVERAS ICI',
  danismanOn: 'L’équipe de Zirnova développe aussi deux applications professionnelles pour les conseillers qui donnent des consultations, numérologues comme astrologues : ',
  ve: ' et',
  danismanTurkce: ' (toutes deux en turc pour le moment).',
  danismanDavet: ' Si tu donnes des consultations en français, viens ',
  danismanLink: { metin: 'découvrir nos conseillers', yol: '/fr/conseillers' },
  danismanSon: ' et écris-nous.',
  ilkeBaslik: 'CE EN QUOI NOUS CROYONS',
  yazarBaslik: 'QUI A ÉCRIT CETTE PAGE',
  yazarlar: [
    'Nous sommes une petite équipe de développeurs, de rédacteurs et de passionnés qui pratiquent depuis des années la numérologie, l’astrologie et le tarot. Pour chaque écran, nous nous posons la même question : la personne qui lit ceci va-t-elle apprendre quelque chose sur elle-même et repartir un peu plus légère ?',
    (eposta) => `Si tu remarques un oubli ou une erreur, écris à ${eposta}. L’équipe Zirnova lit chaque message et met les corrections en ligne au plus vite.`,
  ],
  imza: 'L’équipe Zirnova',
  imzaAlt: 'L’équipe contenu et produit de Zirnova',
  sirketBaslik: 'L’ENTREPRISE DERRIÈRE NOUS',
  // Builds the company sentence from whatever details are known; name, city and year may each be
  // missing, and the French stays grammatical in every combination. Two fragments are prepared
  // first, one for who owns the brand and one for what the company does, then joined. Unlike the
  // function of the same name in the online voyance texts, it takes no brand or e-mail address,
  // since the brand is written into the sentence.
  sirketMetni: ({ ad, sehir, yil }) => {
    // The fragment carries its own preposition because French needs a different one in each case:
    // "de la société X" with a name, "d’une société…" without. An empty string counts as no name,
    // so the general wording also covers a blank setting.
    const qui = ad ? `de la société ${ad}` : 'd’une société de logiciels immatriculée en Turquie';
    // The outer test drops the whole clause when both details are missing; otherwise a bare ", qui
    // développe des logiciels" would remain. Each inner test adds its part with its own leading
    // space. City 'Ankara' and year 2020 give ", qui développe des logiciels à Ankara depuis
    // 2020", and the year alone gives ", qui développe des logiciels depuis 2020".
    const depuis = sehir || yil ? `, qui développe des logiciels${sehir ? ` à ${sehir}` : ''}${yil ? ` depuis ${yil}` : ''}` : '';
    // There is no space between the two fragments because the second starts with its comma when it
    // is not empty. Their order matters: "qui développe" refers to the company named just before
    // it. With no details at all the result begins "Zirnova est une marque d’une société de
    // logiciels immatriculée en Turquie."
    return `Zirnova est une marque ${qui}${depuis}. N’hésite pas à nous écrire : chaque message est lu par une vraie personne.`;
  },
  etiket: { unvan: 'Raison sociale : ', mersis: 'Numéro au système central d’enregistrement (MERSIS) : ', adres: 'Adresse : ', eposta: 'E-mail : ', telefon: 'Téléphone / WhatsApp : ' },
  sirketTuru: '(société à responsabilité limitée immatriculée en Turquie)',
  yerBaslik: 'INFORMATIONS SUR L’HÉBERGEUR',
  // The fallback is capitalised because it opens the sentence. || is used, so an empty name is
  // replaced as well as a missing one; ?? would let the empty string through and the text would
  // start with " est l’hébergeur". The paragraph names the kinds of user content covered and
  // promises an answer to each report, so a new kind of user content on the site belongs in this
  // list too.
  yerMetni: (ad) =>
    `${ad || 'Notre société'} est l’hébergeur, au sens de la loi turque n° 5651, des contenus que les utilisateurs publient sur le site : profils de conseillers, avis, messages des consultations et créations du studio. Si tu constates un contenu illicite ou une atteinte au droit d’auteur, tu peux nous le signaler. Nous examinons chaque signalement, retirons le contenu si nécessaire et répondons toujours à la personne qui l’a envoyé.`,
  bildirimLink: 'Formulaire de signalement de contenu →',
  kapanis: 'Tu es peut-être venu(e) chercher une réponse ; peut-être trouveras-tu simplement une meilleure question. L’une comme l’autre font partie d’un beau chemin.',
  // Takes no argument and returns the same greeting on each call. It is still a function, so it
  // has to be called before display; passing it on uncalled would hand over the function instead
  // of the text.
  karsilama: () => 'Bienvenue. — L’équipe Zirnova',
  knowsAbout: ['Numérologie', 'Astrologie', 'Tarot', 'Développement logiciel'],
};
