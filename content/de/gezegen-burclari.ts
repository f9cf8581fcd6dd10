// Die Texte der deutschen Seite „Die Planeten in den Zeichen heute“.
import type { GezegenBugunMetni, GokCismiMetni } from '../astroloji/gezegen-bugun-tipler';
import type { BurcSayfasiGokCismi } from '../../engines/astrology';

/**
 * Keyed by the engine's own union of bodies, so a body added there without a text here, or a key
 * it doesn't know, fails to compile. GEZEGEN_BUGUN_DE takes this very object as its cisimler while
 * the module loads, so the constant must stay above it; declared later, it would throw on import.
 * The stays of the slower planets are roughly the orbit divided by twelve signs: Saturn about 29.5
 * years / 12 = 2.5, Uranus 84 / 12 = 7, Neptune 165 / 12 = 14. For Mercury, Venus and Mars the
 * texts give averages, since retrograde phases can lengthen a single stay considerably.
 */
export const GOK_CISMI_METIN_DE: Readonly<Record<BurcSayfasiGokCismi, GokCismiMetni>> = {
  ay: { ad: 'Mond', sembol: '🌙', aciklama: 'Der Mond regiert deine Gefühle, deine Innenwelt und deine spontanen Reaktionen; seine Stimmung spürst du am unmittelbarsten über sein Zeichen. Er wechselt etwa alle 2,5 Tage das Zeichen.' },
  merkur: { ad: 'Merkur', sembol: '☿', aciklama: 'Merkur ist der Bereich von Kommunikation, Denken und alltäglichen Entscheidungen. Er wechselt im Durchschnitt alle 2 bis 3 Wochen das Zeichen.' },
  venus: { ad: 'Venus', sembol: '♀', aciklama: 'Venus steht für Liebe, Schönheit und die Art, wie du anderen begegnest. Sie wechselt im Durchschnitt alle 3 bis 4 Wochen das Zeichen.' },
  mars: { ad: 'Mars', sembol: '♂', aciklama: 'Mars zeigt, wohin du deine Energie lenkst und wie du handelst. Er wechselt im Durchschnitt alle 6 bis 7 Wochen das Zeichen.' },
  jupiter: { ad: 'Jupiter', sembol: '♃', aciklama: 'Jupiter zeigt den Bereich von Wachstum, Glück und Entfaltung und die Richtung unseres gemeinsamen Optimismus. Er bleibt etwa ein Jahr in einem Zeichen.' },
  saturn: { ad: 'Saturn', sembol: '♄', aciklama: 'Saturn steht für Disziplin, Verantwortung und langfristigen Aufbau. Er bleibt etwa 2,5 Jahre in einem Zeichen.' },
  uranus: { ad: 'Uranus', sembol: '♅', aciklama: 'Uranus bringt plötzlichen Wandel, Erneuerung und Aufbruch und prägt ganze Generationen. Er bleibt etwa 7 Jahre in einem Zeichen.' },
  neptun: { ad: 'Neptun', sembol: '♆', aciklama: 'Neptun steht für Fantasie, Intuition und das kollektive Unbewusste. Er bleibt etwa 14 Jahre in einem Zeichen.' },
  pluton: { ad: 'Pluto', sembol: '♇', aciklama: 'Pluto steht für tiefe Verwandlung und die Wendepunkte der Gesellschaft und prägt mehrere Generationen zugleich. Er bleibt 12 bis 20 Jahre in einem Zeichen.' },
};

/**
 * The page's wording, with the table above plugged in as cisimler. The lunar nodes have their own
 * fields because they aren't among the keys of that table; they always lie opposite each other, so
 * a northern node in Aries puts the southern one in Libra. tarihDili is a full locale tag for
 * writing the date, separate from the bare language code in dil, and tarihOnEki ends in a space so
 * that a date can follow directly. giris and not name the methods behind the positions and the
 * corrections left out, so a change in the calculation has to be carried into both texts.
 */
export const GEZEGEN_BUGUN_DE: GezegenBugunMetni = {
  dil: 'de',
  yol: '/de/planeten-in-den-zeichen-heute',
  baslik: 'Die Planeten in den Zeichen heute: Wo stehen die Planeten gerade?',
  aciklama: 'Sieh, in welchem Sternzeichen heute Mond, Merkur, Venus, Mars, Jupiter, Saturn und die äußeren Planeten stehen, live aus echten astronomischen Daten berechnet. Kostenlos.',
  ust: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ustYazi: 'KOSTENLOSES TOOL · DER ECHTE HIMMEL',
  h1: 'Die Planeten in den Zeichen heute: Was passiert gerade am Himmel?',
  giris:
    'Die Zeichen unten stammen aus keiner festen oder geschätzten Tabelle: Sie werden für den Moment, in dem du diese Seite öffnest, live berechnet, für die Planeten mit der Planetentheorie VSOP87 und für den Mond mit einer Mondreihe auf Grundlage von ELP2000.',
  tarihDili: 'de-DE',
  tarihOnEki: 'Datum: ',
  hata: 'Die Himmelsdaten konnten nicht geladen werden. Prüfe deine Verbindung und lade die Seite neu.',
  cisimler: GOK_CISMI_METIN_DE,
  dugumBaslik: 'DIE MONDKNOTEN (RAHU / KETU)',
  kuzey: '☊ Nördlicher Mondknoten (Rahu)',
  guney: '☋ Südlicher Mondknoten (Ketu)',
  dugumMetni:
    'Der nördliche Mondknoten zeigt die Richtung deines Wachstums, die Aufgabe, die du entwickeln willst; der südliche Mondknoten steht für die vertrauten, bequemen Muster, mit denen du geboren bist.',
  not:
    'Hinweis: Die Berechnungen beruhen auf den astronomischen Algorithmen aus Jean Meeus’ Werk „Astronomical Algorithms“ und wurden mit bekannten Daten verglichen, an denen Planeten in ein neues Zeichen eintreten. Kleine Korrekturen wie die Lichtlaufzeit und ΔT sind zu gering, um ein Zeichen zu ändern, und werden deshalb weggelassen. Dies ist keine minutengenaue Ephemeride, sondern ein Werkzeug, das zuverlässig beantwortet, in welchem Zeichen jeder Planet gerade steht. Der Himmel ist für alle gleich; wie du seine Energie nutzt, liegt immer bei dir.',
  tanitim: {
    baslik: 'Der Himmel ist für alle gleich; dein Horoskop gehört nur dir',
    burcMetni: 'Lies, was dein Sonnenzeichen über deine Stärken, deine Liebessprache, deinen Stil im Beruf und deine Verbindung zu jedem anderen Zeichen verrät.',
    burcDugme: 'Die 12 Sternzeichen entdecken →',
    burcHref: '/de/sternzeichen',
    haritaMetni: 'Berechne dein Geburtshoroskop mit Planeten, Aszendent und Häusern aus Geburtsdatum, Geburtszeit und Geburtsort.',
    haritaDugme: 'Mein Geburtshoroskop berechnen →',
    haritaHref: '/de/geburtshoroskop',
  },
};
