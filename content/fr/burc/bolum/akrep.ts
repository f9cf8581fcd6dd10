// The French compatibility, lucky-number and daily pages' own sections of Scorpio: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Scorpion text as three groups, uyum, sansli and gunluk, each pairing a giris
 * introduction with an ordered sss list of soru and cevap strings. BURC_BOLUM picks up just the
 * uyum group, under its akrep key. The lucky dates follow from the number 9 by adding digits: 18
 * gives 1+8=9 and 27 gives 2+7=9, so a new number means new dates. Mars is named as the
 * traditional ruler in sansli while gunluk names Pluton, and the answer about the 9 links the two
 * by placing Mars before Pluton's discovery. Apostrophes are typographic because a straight one
 * would end the single-quoted literal.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
    giris:
      'En Scorpion, ta chance se révèle quand tu oses fermer une porte pour en ouvrir une autre. Le 9 correspond à Mars, ton maître traditionnel : c’est le nombre des fins et des renaissances. Les 9, 18 et 27 du mois sont propices pour régler une affaire en suspens, lâcher ce qui ne te sert plus ou te consacrer à un objectif exigeant. Le mardi, jour de Mars, soutient ta détermination. Le rouge et le bordeaux renforcent ta force intérieure, et un corail porté discrètement t’aide à canaliser ton intensité.',
    sss: [
      {
        soru: 'Pourquoi le Scorpion porte-t-il le 9 ?',
        cevap: 'Le 9 appartient à Mars, qui était le maître du Scorpion avant la découverte de Pluton. La numérologie classique a gardé ce lien, et le 9 exprime la transformation et la persévérance. Le Bélier partage ce nombre, mais il le vit de façon plus ouverte et plus impulsive.',
      },
      {
        soru: 'Comment le Scorpion peut-il utiliser le mardi ?',
        cevap: 'Le mardi est parfait pour affronter une situation que tu évites ou pour poser une limite claire. C’est aussi un bon jour pour une séance de sport intense qui libère la tension accumulée. Ton énergie y trouve une direction utile.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Scorpion se vit en profondeur : une intuition à suivre, une vérité à regarder en face, une énergie à transformer. Pour un signe d’Eau gouverné par Pluton, l’horoscope du jour aide à comprendre ce qui se joue sous la surface. La confiance dans le couple, l’argent partagé, les secrets et le besoin de contrôle sont les thèmes qui reviennent le plus. En le lisant, repère où tu pourrais lâcher prise pour laisser la situation évoluer.',
    sss: [
      {
        soru: 'Sur quoi insiste l’horoscope du Scorpion ?',
        cevap: 'Il insiste sur l’intensité de tes émotions, tes relations intimes et ta capacité à te réinventer. Il aborde aussi les questions d’argent commun et de pouvoir. La lecture t’aide à utiliser ta force sans te laisser déborder.',
      },
      {
        soru: 'Comment le Scorpion peut-il gérer sa jalousie au quotidien ?',
        cevap: 'En parlant ouvertement de ses craintes plutôt qu’en les ruminant. L’horoscope peut signaler les moments où la méfiance risque de prendre le dessus. C’est l’occasion de choisir la confiance et le dialogue.',
      },
      {
        soru: 'Mon ascendant est Scorpion : dois-je lire ce texte ?',
        cevap: 'Oui, car ton ascendant colore ta façon d’entrer en contact avec le monde. Avec un ascendant Scorpion, tu observes avant d’agir et tu te protèges beaucoup. Parcourir ce texte t’aide à comprendre ces réflexes.',
      },
    ],
  },
};
