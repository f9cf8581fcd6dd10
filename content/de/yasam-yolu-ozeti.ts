// The German life path numbers as the numerology hub lists them: number, name and summary, the same as in
// yasam-yolu.ts, whose focus paragraphs the hub does not draw.
import type { YasamYoluKaydi } from '../rapor/tipler';

/**
 * Pick allows just these three fields, so a focus paragraph pasted in here would not compile. The
 * twelve entries run from 1 to 9 and then 11, 22 and 33, with no 10 or 12, so a position in the
 * list is not the number: 11 sits at index 9. The slugs are strings, and a numeric life path must
 * be turned into text before comparing. The three master titles end in "(Meisterzahl)", the
 * wording that ustaEki in uyum-hesaplayici.ts matches, so the two must change together.
 */
export const YASAM_YOLU_OZETI_DE: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[] = [
  {
    slug: '1',
    title: 'Der Pionier',
    summary: 'Die Lebenszahl 1 beschreibt den Weg der Unabhängigkeit und der Neuanfänge. Du bist hier, um deinem eigenen Urteil zu vertrauen, neue Wege zu öffnen und zu zeigen, dass ein erster Schritt immer möglich ist. Ungeduld und Sturheit sind deine großen Prüfungen.',
  },
  {
    slug: '2',
    title: 'Der Friedensstifter',
    summary: 'Die Lebenszahl 2 beschreibt den Weg der Zusammenarbeit, der Feinfühligkeit und der leisen Stärke. Du spürst, was andere fühlen, bringst Menschen zusammen und lässt Partnerschaften gelingen. Deine Lektion: deiner eigenen Stimme so viel Wert zu geben wie der Harmonie.',
  },
  {
    slug: '3',
    title: 'Der kreative Kommunikator',
    summary: 'Die Lebenszahl 3 beschreibt den Weg des Ausdrucks, der Freude und der Fantasie. Worte, Kunst und Humor sind deine Werkzeuge, und du hebst die Stimmung, wo immer du bist. Konzentration verwandelt dein Talent in Erfolge.',
  },
  {
    slug: '4',
    title: 'Der Baumeister',
    summary: 'Die Lebenszahl 4 beschreibt den Weg der Ordnung, der Arbeit und der Verlässlichkeit. Du legst solide Fundamente, hältst Wort und bringst zu Ende, was du beginnst. Beweglichkeit und Ruhe bewahren deine Stärke davor, starr zu werden.',
  },
  {
    slug: '5',
    title: 'Der Freiheitssucher',
    summary: 'Die Lebenszahl 5 beschreibt den Weg des Wandels, der Neugier und der Freiheit. Du lernst durch Erfahrung, bewegst dich leicht zwischen Welten und passt dich schnell an. Deine Lektion: Freiheit mit Verantwortung zu verbinden.',
  },
  {
    slug: '6',
    title: 'Der Fürsorgliche',
    summary: 'Die Lebenszahl 6 beschreibt den Weg der Liebe, der Familie und der Verantwortung. Du sorgst für Menschen, schaffst Schönheit und Harmonie um dich und trittst für Gerechtigkeit ein. Deine Lektion: zu geben, ohne dich selbst zu verlieren.',
  },
  {
    slug: '7',
    title: 'Der Wahrheitssucher',
    summary: 'Die Lebenszahl 7 beschreibt den Weg des Studiums, der Intuition und der inneren Wahrheit. Du schaust hinter die Fassade und brauchst Zeit allein zum Nachdenken. Deine Lektion: genug zu vertrauen, um deine innere Welt zu teilen.',
  },
  {
    slug: '8',
    title: 'Macht und Fülle',
    summary: 'Die Lebenszahl 8 beschreibt den Weg des Ehrgeizes, der Autorität und der Meisterschaft im Materiellen. Du denkst groß, ordnest Ressourcen und baust sichtbare Erfolge auf. Deine Lektion: Macht gerecht und mit Herz zu gebrauchen.',
  },
  {
    slug: '9',
    title: 'Der Menschenfreund',
    summary: 'Die Lebenszahl 9 beschreibt den Weg des Mitgefühls, der Weisheit und des Vollendens. Du siehst das große Ganze und möchtest die Welt ein wenig freundlicher hinterlassen. Deine Lektion: die Vergangenheit loszulassen und zu vergeben.',
  },
  {
    slug: '11',
    title: 'Der intuitive Lehrer (Meisterzahl)',
    summary: 'Die 11 ist eine Meisterzahl: Sie beschreibt den Weg der Inspiration und einer wachen Intuition. Du trägst Ideen und eine Feinfühligkeit in dir, die andere leiten können. Deine Aufgabe ist, diese Energie zu erden, damit sie ein ruhiges Licht wird.',
  },
  {
    slug: '22',
    title: 'Der Meisterbaumeister (Meisterzahl)',
    summary: 'Die 22 ist eine Meisterzahl: Sie beschreibt den Weg, große Visionen in dauerhafte Strukturen zu verwandeln. Du verbindest Traum und praktisches Können. Deine Aufgabe ist, geduldig zu bauen und unter Druck sanft mit dir zu sein.',
  },
  {
    slug: '33',
    title: 'Der Meisterheiler (Meisterzahl)',
    summary: 'Die 33 ist eine Meisterzahl: Sie beschreibt den Weg der bedingungslosen Liebe und der heilsamen Führung. Du möchtest andere trösten und aufrichten. Deine Aufgabe ist, deine eigenen Grenzen zu schützen, damit deine Fürsorge Bestand hat.',
  },
];
