// Deutsche Tabellen des Sternenbuchs: wie jedes Sonnenzeichen der Numerologie begegnet, und der Planet jeder Ziffer.
import type { GezegenDavranisi, ParityBilgisi, ParityKey } from '../../engines/numerology/astro';

/**
 * Keyed by sign identifiers that stay untranslated, the same twelve as in BURC_GEZEGEN_DE, so a
 * renamed key must change in both tables. Because the key type is plain string, the compiler
 * accepts a misspelled or missing sign, and reading it gives undefined at run time: 'koc' finds
 * the Widder text, 'widder' finds nothing. The texts speak of 'deinem Lebensweg' and name no
 * specific number, which lets one text per sign stand beside any life path. Writing a number into
 * one of them would make it wrong for readers with another number.
 */
export const BURC_SAYI_METNI_DE: Readonly<Record<string, string>> = {
  koc: 'Der Widder bringt Feuer und den Drang, vorn zu sein. Gleich welcher Lebensweg: Dieses Zeichen gibt ihm Tempo – Zahlen der Geduld gewinnen Schwung, Zahlen der Tat brauchen vor dem Sprung manchmal eine Pause.',
  boga: 'Der Stier bringt Erde, Sinnlichkeit und Beständigkeit. Er gibt deinem Lebensweg einen verlässlichen Rhythmus und bittet dich, mit eigenen Händen aufzubauen, was deine Zahlen versprechen – Stück für Stück.',
  ikizler: 'Die Zwillinge bringen Luft, Neugier und viele Stimmen. Sie machen deinen Lebensweg gesprächig und wandelbar; deine Zahlen entfalten sich am besten, wenn du wenige Ideen wählst und sie zu Ende führst.',
  yengec: 'Der Krebs bringt Wasser, Erinnerung und Fürsorge. Er färbt deinen Lebensweg mit Gefühl und Treue und erinnert dich daran, dass dein Zuhause und die Menschen, die du schützt, zu deiner Aufgabe gehören.',
  aslan: 'Der Löwe bringt Feuer, Wärme und den Wunsch zu strahlen. Er gibt deinem Lebensweg eine Bühne: Die Qualitäten deiner Zahl wollen gesehen, geteilt und großzügig verschenkt werden.',
  basak: 'Die Jungfrau bringt Erde und Liebe zum Detail. Sie verfeinert deinen Lebensweg durch Können und Dienst und bittet dich, mit dir selbst so geduldig zu sein, wie du in deiner Arbeit genau bist.',
  terazi: 'Die Waage bringt Luft, Ausgleich und Schönheit. Sie lenkt deinen Lebensweg zu Partnerschaft und Fairness und lehrt dich, zu entscheiden, statt auf vollkommene Harmonie zu warten.',
  akrep: 'Der Skorpion bringt das tiefste Wasser. Er verstärkt deinen Lebensweg, gibt seinen Themen Leidenschaft und Ausdauer und lädt dich ein, zu verwandeln statt zu kontrollieren.',
  yay: 'Der Schütze bringt Feuer und einen weiten Horizont. Er hebt deinen Lebensweg zu Lernen, Reisen und Sinn und bittet dich, deinen Optimismus auf ein klares Ziel zu richten.',
  oglak: 'Der Steinbock bringt Erde, Ehrgeiz und Zeit. Er gibt deinem Lebensweg Struktur und Ausdauer, damit seine Gaben über die Jahre zu bleibenden Erfolgen reifen.',
  kova: 'Der Wassermann bringt Luft und unabhängiges Denken. Er macht deinen Lebensweg originell und gemeinschaftsorientiert und ermutigt dich, deine Zahlen für Ideen einzusetzen, die vielen helfen.',
  balik: 'Die Fische bringen Wasser, Fantasie und Mitgefühl. Sie machen deinen Lebensweg sanfter, öffnen ihn für Intuition und Kunst und wünschen sich behutsame Grenzen, damit deine Feinfühligkeit ein Geschenk bleibt.',
};

/**
 * The values are dative phrases with their article where German needs one, ready to follow a word
 * such as 'von' or 'unter': 1 gives 'der Sonne', 2 gives 'dem Mond', and 4 brings its own
 * apposition, 'Rahu, dem nördlichen Mondknoten'. They would read wrongly as a heading or subject;
 * the bare names are in the gezegen field of GEZEGEN_DAVRANIS_DE. Only the digits 1 to 9 have an
 * entry, so 11, 22, 33 and 0 give undefined, and Partial puts that undefined into the type so that
 * a caller has to deal with it.
 */
export const SAYI_GEZEGEN_DE: Readonly<Partial<Record<number, string>>> = {
  1: 'der Sonne',
  2: 'dem Mond',
  3: 'Jupiter',
  4: 'Rahu, dem nördlichen Mondknoten',
  5: 'Merkur',
  6: 'Venus',
  7: 'Ketu, dem südlichen Mondknoten',
  8: 'Saturn',
  9: 'Mars',
};

/**
 * These are bare names without article, unlike the dative phrases in SAYI_GEZEGEN_DE, so comparing
 * the two tables as strings fails for some planets: yengec gives 'Mond' while digit 2 gives 'dem
 * Mond'. The gezegen field of GEZEGEN_DAVRANIS_DE does use the bare form. Three signs (akrep,
 * kova, balik) hold two planets joined by 'und' in one string, so 'Mars und Pluto' does not equal
 * 'Mars' either. Several planets serve more than one sign, Merkur for both ikizler and basak, so
 * the table can't be turned round into planet to sign without losing entries.
 */
export const BURC_GEZEGEN_DE: Readonly<Record<string, string>> = {
  koc: 'Mars',
  boga: 'Venus',
  ikizler: 'Merkur',
  yengec: 'Mond',
  aslan: 'Sonne',
  basak: 'Merkur',
  terazi: 'Venus',
  akrep: 'Mars und Pluto',
  yay: 'Jupiter',
  oglak: 'Saturn',
  kova: 'Saturn und Uranus',
  balik: 'Jupiter und Neptun',
};

/**
 * The three longer texts of an entry build on one another: metin describes the planet's influence,
 * golge what happens out of balance, denge the way back. Each golge opens with 'Aus dem
 * Gleichgewicht' and each denge ends with 'ins Gleichgewicht zurück', so they read best in that
 * order, and new wording should keep the pair. The planet must match SAYI_GEZEGEN_DE for the same
 * digit: 8 is Saturn in both. Changing a planet also means adjusting the grammar in metin,
 * 'Herrscherin' for Sonne and Venus, 'Herrscher' for Mond or Mars, 'Unter' for Rahu and Ketu. Keys
 * stop at 9, so 11 gives undefined.
 */
export const GEZEGEN_DAVRANIS_DE: Readonly<Partial<Record<number, GezegenDavranisi>>> = {
  1: {
    gezegen: 'Sonne',
    baslik: 'Das Licht von Wille und Selbst',
    metin: 'Mit der Sonne als Herrscherin formst du dein Leben aus eigenem Willen und bringst Licht, Richtung und Zuversicht, wohin du auch gehst.',
    golge: 'Aus dem Gleichgewicht verhärtet sich das Ich: Stolz und der Drang, alles nach deiner Art zu lenken, gewinnen die Oberhand.',
    denge: 'Dem Licht der anderen Raum zu lassen und deine Kraft in den Dienst einer Sache zu stellen, bringt dich ins Gleichgewicht zurück.',
  },
  2: {
    gezegen: 'Mond',
    baslik: 'Der Spiegel von Gefühl und Intuition',
    metin: 'Mit dem Mond als Herrscher liest du das Leben durch Gefühl und Intuition und spiegelst die Stimmungen der Menschen um dich.',
    golge: 'Aus dem Gleichgewicht wachsen Empfindlichkeit und Unentschlossenheit, und Gefühlswellen trüben deine Richtung.',
    denge: 'Ein gleichmäßiger Tagesrhythmus, Zeit am Wasser und Worte für deine Gefühle bringen dich ins Gleichgewicht zurück.',
  },
  3: {
    gezegen: 'Jupiter',
    baslik: 'Die Fülle von Wachstum und Ausdruck',
    metin: 'Mit Jupiter als Herrscher lebst du, um zu wachsen, zu lernen und dein Wissen zu teilen; deine Zuversicht bringt Fülle in dein Umfeld.',
    golge: 'Aus dem Gleichgewicht zerstreut sich deine Energie: Du fängst vieles zugleich an und bringst nichts zu Ende.',
    denge: 'Prioritäten zu setzen und nichts Neues zu beginnen, bevor das Alte fertig ist, bringt dich ins Gleichgewicht zurück.',
  },
  4: {
    gezegen: 'Rahu',
    baslik: 'Die Kraft des Ungewöhnlichen und der Wandlung',
    metin: 'Unter Rahu, dem nördlichen Mondknoten, stellst du gewohnte Wege infrage und rückst ungewöhnliche Ideen und unerwartete Wendungen in die Mitte deines Lebens.',
    golge: 'Aus dem Gleichgewicht siegen Unruhe und Auflehnung, und das Gefühl, in keine Ordnung zu passen, wächst.',
    denge: 'Deinen Wunsch nach Neuem an einen konkreten Plan zu binden und feste Alltagsroutinen zu pflegen, bringt dich ins Gleichgewicht zurück.',
  },
  5: {
    gezegen: 'Merkur',
    baslik: 'Die Schnelligkeit von Geist und Austausch',
    metin: 'Mit Merkur als Herrscher denkst du schnell, kommst leicht ins Gespräch und wirst zur Brücke zwischen Menschen; deine Neugier hält dich in Bewegung.',
    golge: 'Aus dem Gleichgewicht kommen Zerstreutheit und Oberflächlichkeit: Ein Geist, der von Thema zu Thema springt, geht nicht in die Tiefe.',
    denge: 'Atemübungen, deine Gedanken aufzuschreiben und dich auf ein einziges Thema zu konzentrieren, bringen dich ins Gleichgewicht zurück.',
  },
  6: {
    gezegen: 'Venus',
    baslik: 'Die Kunst von Liebe und Harmonie',
    metin: 'Mit Venus als Herrscherin stellst du Liebe, Schönheit und Harmonie in die Mitte deines Lebens und gibst deinen Beziehungen eine zärtliche, anmutige Balance.',
    golge: 'Aus dem Gleichgewicht drängt der Wunsch, allen zu gefallen, deine eigenen Bedürfnisse beiseite, und Bequemlichkeit wird zur Abhängigkeit.',
    denge: 'Liebevoll Grenzen zu setzen und für dich zu sorgen wie für andere, bringt dich ins Gleichgewicht zurück.',
  },
  7: {
    gezegen: 'Ketu',
    baslik: 'Die Tiefe der inneren Suche',
    metin: 'Unter Ketu, dem südlichen Mondknoten, wendest du dich mehr deiner Innenwelt zu als der äußeren; deine Intuition ist stark, und du erforschst das Unsichtbare.',
    golge: 'Aus dem Gleichgewicht wird Rückzug zur Isolation, und Zweifel hindern dich, irgendwem zu vertrauen, sogar dir selbst.',
    denge: 'Stille Zeit für dich im Wechsel mit ehrlichen Gesprächen mit Menschen deines Vertrauens bringt dich ins Gleichgewicht zurück.',
  },
  8: {
    gezegen: 'Saturn',
    baslik: 'Die Geduld von Disziplin und Gerechtigkeit',
    metin: 'Mit Saturn als Herrscher gehst du mit Disziplin, Geduld und Gerechtigkeitssinn voran; deine Mühe trägt spät Früchte, dafür dauerhaft.',
    golge: 'Aus dem Gleichgewicht machen sich Strenge und Angst vor dem Scheitern breit, und die Arbeit verdrängt die Freude aus deinen Tagen.',
    denge: 'Dir Ruhe zu gönnen, kleine Schritte zu feiern und die Last zu teilen, bringt dich ins Gleichgewicht zurück.',
  },
  9: {
    gezegen: 'Mars',
    baslik: 'Das Feuer von Mut und Tat',
    metin: 'Mit Mars als Herrscher handelst du mutig und gehst energisch und entschlossen auf dein Ziel zu, ohne Schwierigkeiten auszuweichen.',
    golge: 'Aus dem Gleichgewicht flammen Ungeduld und Zorn auf, und Hast führt zu Streit, den du später bereust.',
    denge: 'Regelmäßige Bewegung, vor einer Reaktion bis zehn zu zählen und dein Feuer einer Sache zu widmen, bringen dich ins Gleichgewicht zurück.',
  },
};

/**
 * The digits in brackets are typed into the prose and have to agree with the planet of that digit
 * in SAYI_GEZEGEN_DE: 'Saturn (8)' is right because key 8 there is Saturn. Nothing derives them,
 * so a changed assignment must be carried into each note by hand. A pairing may be named on one
 * side alone: note 4 says Rahu flows with Venus (6), yet note 6 doesn't mention Rahu, so one note
 * isn't a full list of relations. Note 5 says Merkur has no difficult number, which holds as long
 * as no other note names 5 as a source of friction.
 */
export const DOSTLUK_NOTU_DE: Readonly<Partial<Record<number, string>>> = {
  1: 'Die Sonne strahlt mit dem Mond (2), Jupiter (3) und Mars (9); Venus (6) und Saturn (8) bremsen sie.',
  2: 'Der Mond findet mit der Sonne (1) und Merkur (5) ins Gleichgewicht; Rahu (4), Saturn (8) und Mars (9) ermüden seine Gefühlswelt.',
  3: 'Jupiter bringt Weisheit und Fülle und versteht sich mit den meisten Zahlen; mit Venus (6) kann er über Werte aneinandergeraten.',
  4: 'Rahu ist eigenwillig und ungewöhnlich: Mit Merkur (5) und Venus (6) fließt er, mit dem Mond (2) und Mars (9) kann es knirschen.',
  5: 'Merkur ist die Zahl, die sich anpasst und Brücken baut: Er kommt mit fast allen aus und hat keine schwierige Zahl.',
  6: 'Venus ist die Zahl von Liebe, Schönheit und Harmonie; mit Saturn (8) geht sie eine feste Bindung ein, mit Jupiter (3) tut sie sich schwerer.',
  7: 'Ketu ist nach innen gewandt, intuitiv und forschend: Er hat wenige Konflikte, und sein Alleinsein ist eine bewusste Wahl.',
  8: 'Saturn ist die Zahl von Disziplin und Gerechtigkeit: Er verbündet sich mit Rahu (4) und Venus (6) und reibt sich an der Sonne (1), dem Mond (2) und Mars (9).',
  9: 'Mars ist die Zahl von Mut und Tat: Mit der Sonne (1) und Jupiter (3) siegt er, während Rahu (4) und Saturn (8) ihn zurückhalten.',
};

/**
 * The keys tek and cift come from ParityKey and stay untranslated; Partial lets a key be absent,
 * so a lookup is typed as possibly undefined even though both entries are filled here. The digits
 * in ad are fixed label text, not computed: 7 leaves remainder 1 when divided by 2 and so stands
 * in the tek list, 4 leaves 0 and stands under cift. Neither label lists 0 or a two-digit number
 * such as 11 or 22. Both metin texts follow one pattern, first the energy, then its form out of
 * balance, so a change to one is best mirrored in the other.
 */
export const TEK_CIFT_DE: Readonly<Partial<Record<ParityKey, ParityBilgisi>>> = {
  tek: {
    ad: 'Ungerade Zahlen (1·3·5·7·9)',
    kutup: 'Aktiv · Yang · Männliches Prinzip',
    metin: 'Ungerade Zahlen tragen eine nach außen gerichtete, anstoßende und dynamische Energie; sie stehen für Bewegung und Richtung. Aus dem Gleichgewicht wird dieser Antrieb leicht zur Hast.',
  },
  cift: {
    ad: 'Gerade Zahlen (2·4·6·8)',
    kutup: 'Empfangend · Yin · Weibliches Prinzip',
    metin: 'Gerade Zahlen tragen eine nach innen gerichtete, umfangende und aufbauende Energie; sie stehen für Gefühl und Geduld. Aus dem Gleichgewicht kann diese Sanftheit zum Rückzug werden.',
  },
};
