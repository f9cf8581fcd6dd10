// Deutsche Gebetsübungen der Heilseite: ein Name Gottes und ein kurzes Gebet je Zahl.
import type { EsmaKaydi, RakamTablosu } from '../../content/manevi/tipler';
import { esmaArapcasi } from '../../engines/numerology/kutsal/ayet';

/**
 * Completes an entry by looking up the Arabic spelling of the Name from its digit, so the script
 * is not typed by hand beside the German text. The Omit type makes the compiler reject an arapca
 * written into one of the literals below. That matters because k is spread last and would
 * otherwise replace the looked-up value. The helper has to stand above the table: the table calls
 * it while the module loads, and a const arrow function cannot be used before its own line has
 * run.
 */
const e = (n: number, k: Omit<EsmaKaydi, 'arapca'>): EsmaKaydi => ({ arapca: esmaArapcasi(n), ...k });

/**
 * The digit stands in three places per entry: the key, the first argument of e and the words "Die
 * Lebenszahl" in neden. Nothing checks that they agree. If entry 4 called e(5, ...), the page data
 * would pair "Yā Matīn" with the Arabic fetched for 5. The keys run from 1 to 9, so a number such
 * as 11 must be reduced to one digit before the lookup, or it finds nothing. In the prayers the
 * speaker is "ich", and a capital "Deine" addresses God, as in 6 and 9; the lower-case "du" and
 * "dein" elsewhere address the reader, so keep that difference when editing.
 */
export const ESMA_DE: RakamTablosu<EsmaKaydi> = {
  1: e(1, {
    ad: 'Yā Fattāḥ',
    anlam: 'der Öffnende, der Türen und Wege öffnet',
    neden: 'Die Lebenszahl 1 lebt für Anfänge. Den Öffnenden anzurufen, legt jeden Neubeginn in größere Hände und nimmt den Druck, jede Tür allein aufstoßen zu müssen.',
    neZaman: 'Morgens vor einer neuen Aufgabe oder einem wichtigen Gespräch, ruhig 33-mal, mit langsamen Atemzügen zwischen den Wiederholungen.',
    dua: 'O Öffnender, öffne mir heute die richtige Tür und schenk mir den Mut, mit demütigem Herzen hindurchzugehen.',
    pratik: 'Halte vor jedem Neubeginn einen Atemzug lang inne und benenne, was sich öffnen soll.',
  }),
  2: e(2, {
    ad: 'Yā Salām',
    anlam: 'der Friede, die Quelle allen Friedens',
    neden: 'Die Lebenszahl 2 spürt jede Spannung um sich herum. Sich an die Quelle des Friedens zu erinnern, hilft ihr, zuerst innen Ruhe zu finden, bevor sie außen Frieden stiftet.',
    neZaman: 'Am Abend oder wenn dich ein Streit aufgewühlt hat, 33-mal mit leiser Stimme.',
    dua: 'O Quelle des Friedens, beruhige mein Herz, mach meine Worte sanft und lege Frieden zwischen mich und die Menschen, die ich liebe.',
    pratik: 'Leg nach einem angespannten Moment eine Hand auf die Brust und atme dreimal langsam, bevor du antwortest.',
  }),
  3: e(3, {
    ad: 'Yā Badīʿ',
    anlam: 'der Schöpfer ohne Vorbild, der hervorbringt, was nie war',
    neden: 'Die Lebenszahl 3 ist von Natur aus schöpferisch. Dieser Name erinnert sie daran, dass jede gute Idee ein Geschenk ist, und lädt sie ein, aus Dankbarkeit zu gestalten statt für Beifall.',
    neZaman: 'Vor dem Schreiben, Zeichnen, Unterrichten oder jeder kreativen Arbeit, 33-mal mit entspanntem Atem.',
    dua: 'O Schöpfer ohne Vorbild, lass heute durch meine Hände und Worte etwas Gutes und Neues entstehen und erhalte mich dankbar dafür.',
    pratik: 'Schreib einen Satz des Dankes für eine deiner Begabungen und nutze sie dann zehn Minuten lang.',
  }),
  4: e(4, {
    ad: 'Yā Matīn',
    anlam: 'der Feste, dessen Stärke niemals wankt',
    neden: 'Die Lebenszahl 4 trägt viel Verantwortung. Sich dem Festen zuzuwenden, erinnert daran, dass deine Beständigkeit auf einer größeren Kraft ruht als deiner eigenen, sodass du hart arbeiten kannst, ohne starr zu werden.',
    neZaman: 'Zu Beginn eines fordernden Tages oder wenn die Arbeit schwer wird, 33-mal, aufrecht sitzend, beide Füße auf dem Boden.',
    dua: 'O Fester, mach meine Schritte sicher und mein Herz geduldig, und lass mich Gutes bauen, ohne mehr zu tragen, als ich tragen kann.',
    pratik: 'Steh mittags auf, spüre deine Füße auf dem Boden und lass eine Minute lang die Schultern sinken.',
  }),
  5: e(5, {
    ad: 'Yā Laṭīf',
    anlam: 'der Feinfühlige und Gütige, der das Verborgenste kennt und darin milde ist',
    neden: 'Die Lebenszahl 5 lebt schnell und begegnet vielen Veränderungen. Der Name des Gütigen erinnert daran, dass Gnade oft leise kommt, in kleinen Dingen, und dass nicht jeder Wandel überstürzt werden muss.',
    neZaman: 'Wenn Pläne sich plötzlich ändern oder Unruhe aufkommt, 33-mal, während du langsam ausatmest.',
    dua: 'O Gütiger, sei mir gnädig in dem, was ich nicht in der Hand habe, und führe mich sanft durch die Wechsel dieses Tages.',
    pratik: 'Bemerke heute drei kleine gute Dinge und nenne sie vor dem Einschlafen beim Namen.',
  }),
  6: e(6, {
    ad: 'Yā Wadūd',
    anlam: 'der Liebevolle, dessen Liebe beständig ist und der Liebe verdient',
    neden: 'Die Lebenszahl 6 schenkt Liebe freigebig und vergisst manchmal, sie anzunehmen. Der Name des Liebevollen erinnert sie daran, dass auch sie geliebt wird, ohne es sich verdienen zu müssen.',
    neZaman: 'Abends, nachdem du für andere gesorgt hast, oder wenn du dich übersehen fühlst, 33-mal mit einer Hand auf dem Herzen.',
    dua: 'O Liebevoller, erfülle mein Herz mit Deiner Liebe, damit ich geben kann, ohne mich zu erschöpfen, und lass mich Fürsorge dankbar annehmen.',
    pratik: 'Tu dir heute etwas Gutes, mit derselben Sorgfalt, die du anderen schenkst.',
  }),
  7: e(7, {
    ad: 'Yā Ḥakīm',
    anlam: 'der Weise, der alles mit Weisheit tut',
    neden: 'Die Lebenszahl 7 sucht den Sinn unter der Oberfläche. Der Name des Weisen lädt sie ein, darauf zu vertrauen, dass auch in dem Weisheit liegt, was sie noch nicht versteht.',
    neZaman: 'In einer stillen Stunde vor dem Lesen, Lernen oder Nachdenken, 33-mal, langsam und aufmerksam.',
    dua: 'O Weiser, zeig mir die Weisheit in dem, was ich erlebe, schenk mir Verständnis und bewahre mich davor, mich im Zweifel zu verlieren.',
    pratik: 'Schreib eine Frage auf, die dich beschäftigt, und lass sie einen Tag ruhen, ohne nach der Antwort zu suchen.',
  }),
  8: e(8, {
    ad: 'Yā Razzāq',
    anlam: 'der Versorger, der jedem Wesen seinen Unterhalt gibt',
    neden: 'Die Lebenszahl 8 arbeitet für Erfolg und Sicherheit. Sich an den Versorger zu erinnern, lockert den Griff der Kontrolle und verwandelt Ehrgeiz in Vertrauen und Großzügigkeit.',
    neZaman: 'Zu Beginn des Arbeitstages oder vor einer finanziellen Entscheidung, 33-mal, ruhig und ohne Eile.',
    dua: 'O Versorger, segne, was ich verdiene, mach meine Arbeit redlich und lass, was zu mir kommt, auch andere erreichen.',
    pratik: 'Verschenke diese Woche etwas, Zeit, Hilfe oder Geld, ohne eine Gegenleistung zu erwarten.',
  }),
  9: e(9, {
    ad: 'Yā Raḥmān',
    anlam: 'der Allerbarmer, dessen Barmherzigkeit alles umfasst',
    neden: 'Die Lebenszahl 9 fühlt den Schmerz der Welt tief. Der Name des Allerbarmers erinnert sie daran, dass Barmherzigkeit groß genug ist, alle zu umfangen, auch sie selbst, sodass sie helfen kann, ohne auszubrennen.',
    neZaman: 'Abends oder nach einem Tag des Gebens, 33-mal mit sanfter Stimme, jede Wiederholung wie ein Ausatmen.',
    dua: 'O Allerbarmer, lass Deine Barmherzigkeit alle erreichen, die ich im Herzen trage, und lass auch mich in ihr ruhen.',
    pratik: 'Vergib vor dem Schlafen eine Sache, einem anderen oder dir selbst, und lass sie mit einem langen Atemzug los.',
  }),
};
