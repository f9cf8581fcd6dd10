// Die deutschen Texte der Tarotseiten der Sternzeichen und ihrer Dekaden.
import type { BurcTarotSayfaPaketi } from '../../tarot/burc-tarot-tipler';

/** Eine große Karte mitten im Satz: ihr Artikel wird klein ("der Herrscher"); der Rest bleibt, wie er ist. */
export const klein = (major: string) => (/^D(er|ie|as)/.test(major) ? `d${major.slice(1)}` : major);

/** "beherrscht von …": Sonne und Mond verschmelzen mit der Präposition. */
export const von = (gezegen: string) => (gezegen === 'die Sonne' ? 'von der Sonne' : gezegen === 'der Mond' ? 'vom Mond' : `von ${gezegen}`);

/** Der Herrscher als Beschriftung: "Die Sonne", "Der Mond". */
export const gross = (gezegen: string) => gezegen.charAt(0).toUpperCase() + gezegen.slice(1);

/** Das Eigenschaftswort der Qualität nach "das": "kardinale", "fixe", "veränderliche". */
export const endung = (nitelik: string) => `${nitelik}e`;

/**
 * Strings here are finished labels, while the functions fit names into German sentences whose
 * articles and endings are already written out. The names must therefore arrive in set forms:
 * major cards with a capitalised article, such as "Der Herrscher"; number cards and aces without
 * one, such as "Zwei der Stäbe" and "Ass der Stäbe"; rulers with a small article where they have
 * one, such as "die Sonne"; and qualities without an ending, such as "fix". A name in another form
 * still compiles but gives a doubled article or a wrong ending.
 */
export const SAYFA_DE: BurcTarotSayfaPaketi = {
  dil: 'de',
  ui: {
    eyebrowBurc: 'DIE TAROTKARTE DEINES STERNZEICHENS · TRADITION DER GOLDEN DAWN',
    eyebrowDekan: 'DEKADENKARTE · TRADITION DER GOLDEN DAWN',
    burcVeElementBaslik: 'Deine Zeichenkarte und deine Elementkarte',
    adresBaslik: 'Die Adresse deiner Karte am Himmel',
    sssBaslik: 'Häufige Fragen',
    baglantilar: 'Weiter entdecken',
    arac: 'Tarot-Geburtskarte: finde deine Karten mit deinem Geburtsdatum',
    gizliBurc: 'Dein verborgenes Sternzeichen: finde dein inneres Zeichen mit deinem Namen',
    danisman: 'Sprich mit einem Live-Tarot-Berater',
    aracAd: 'Tarot-Geburtskarte',
    // The card stands after a colon, so klein lowers its article: "Widder" and "Der Herrscher"
    // become "Tarotkarte des Sternzeichens Widder: der Herrscher". The genitive is carried by "des
    // Sternzeichens", which lets the sign name stay uninflected here and in the other headings.
    h1Burc: (b) => `Tarotkarte des Sternzeichens ${b.burc}: ${klein(b.major)}`,
    // kartlar and gezegenler are read as parallel lists, so index 0, 1 and 2 must hold the card
    // and the ruler of the same decan, in decan order. A list with fewer than three entries would
    // print "undefined" in the sentence. For Widder the first pair reads "die Zwei der Stäbe
    // (Mars)". The article "die" is fixed because the number cards are feminine in German, "das"
    // before the ace because Ass is neuter. endung turns "kardinal" into "kardinale" to agree with
    // "das … Zeichen".
    ozetBurc: (b) =>
      `Die Tarotkarte des Sternzeichens ${b.burc} ist ${klein(b.major)} (${b.no}). ${b.burc} ist das ${endung(b.nitelik)} Zeichen des Elements ${b.element}; in der Tradition der Golden Dawn ist das ${b.as} die Wurzel dieses Elements, und erzählt werden die drei Dekaden des Zeichens durch die ${b.kartlar[0]} (${b.gezegenler[0]}), die ${b.kartlar[1]} (${b.gezegenler[1]}) und die ${b.kartlar[2]} (${b.gezegenler[2]}).`,
    // The card opens the heading, so its article keeps the capital and klein is left out: "Die
    // Kraft und das Sternzeichen Löwe".
    majorBaslik: (b) => `${b.major} und das Sternzeichen ${b.burc}`,
    // Commas and a colon join the three names, so none of them needs an article or a case ending.
    h1Dekan: (d) => `${d.burc}, ${d.dekan}: ${d.kart}`,
    // The text puts "Die" before d.dekan and later refers back to it with "zu ihr", so that value
    // has to be a feminine phrase without its own article. The degree sign is written once, after
    // the upper bound: 10 and 20 give "10–20°". The date range follows a colon because it then
    // fits in whatever wording it arrives, with no preposition to agree with. The ruler stands in
    // the nominative, so "die Sonne" can go in unchanged, whereas the sign's major card passes
    // through klein because it falls mid-sentence.
    ozetDekan: (d) =>
      `Die ${d.dekan} des Sternzeichens ${d.burc} ist der Abschnitt von ${d.bas}–${d.bit}° des Zeichens; die Sonne durchläuft ihn jedes Jahr in dieser Zeit: ${d.aralik}. In der Tradition der Golden Dawn gehört zu ihr die ${d.kart}, ihr Herrscher ist ${d.gezegen}, die Zeichenkarte ist ${klein(d.major)} und die Elementkarte das ${d.as}.`,
    // The ace follows the colon without an article, in the same bare form that the sentences
    // prefix with "das".
    asBaslik: (as) => `Deine Elementkarte: ${as}`,
    // The 3 is part of the wording and not counted from data; it agrees with the three decans that
    // ozetBurc spells out by index.
    dekanlarBaslik: (burc) => `Die 3 Dekaden des Sternzeichens ${burc} und ihre Karten`,
    // Only the heading is built here; leaving the current decan out of the list below it is up to
    // the caller.
    digerDekanlar: (burc) => `Die anderen Dekaden des Sternzeichens ${burc}`,
    // Differs from burcSayfasi in its target: this label names the sign's tarot card, the next one
    // the sign's traits. Both take the same single string, so exchanging them would compile and
    // mislabel the links.
    burcSayfasinaDon: (burc) => `Die Tarotkarte des Sternzeichens ${burc}`,
    burcSayfasi: (burc) => `Eigenschaften des Sternzeichens ${burc}`,
    // gross is needed because the ruler stands as a label after the colon: "die Sonne" becomes
    // "Die Sonne", while "Mars" comes out unchanged. Both parameters are strings, so their order
    // matters: ruler first, then date range.
    dekanSatiri: (gezegen, aralik) => `Herrscher: ${gross(gezegen)} · ${aralik}`,
    // The fixed "die" works for the number cards, as in "Was die Zwei der Stäbe in dieser Dekade
    // bedeutet". A major card would bring its own article and double it.
    dekanAnlamBaslik: (kart) => `Was die ${kart} in dieser Dekade bedeutet`,
    // The colon keeps the card name out of the grammar, so no article has to be chosen for it.
    kartAnlami: (kart) => `Alle Bedeutungen: ${kart}`,
    // Uses gross for the same reason as dekanSatiri, giving "Der Herrscher dieser Dekade: Der
    // Mond" for "der Mond".
    gezegenBaslik: (gezegen) => `Der Herrscher dieser Dekade: ${gross(gezegen)}`,
    // The card begins the sentence and keeps its capital article. The later "sie" refers to
    // "Karte", not to the card's own name, so it stays correct for masculine, feminine and neuter
    // cards alike. The major card comes first and the sign second; swapped arguments would still
    // compile.
    burcKartiCumle: (major, burc) =>
      `${major} ist die gemeinsame Karte aller im Zeichen ${burc} Geborenen; sie erzählt das Hauptthema des Zeichens, das, was du hier wachsen lassen willst.`,
    // "Das" and the following "es" both depend on the neuter Ass, so the ace must come without an
    // article: "Das Ass der Stäbe ist Wurzel und Samen des Elements Feuer". "Aller drei Zeichen"
    // holds for every element, since twelve signs shared among four elements leave three for each.
    elementKartiCumle: (as, element) =>
      `Das ${as} ist Wurzel und Samen des Elements ${element}; es trägt die reine Energie, die am Ursprung aller drei Zeichen dieses Elements steht.`,
  },
};
