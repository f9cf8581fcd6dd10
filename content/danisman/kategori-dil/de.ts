// German category names and texts, and the German directory and category page texts.
import { KATEGORI_ADI_DE } from './ad/de';
import { adlarlaBirlestir, type KategoriDilMetni, type KategoriSayfaMetni, type KategoriUzunMetni } from './tipler';

/**
 * Keyed by category slug, with the same sixteen slugs as KATEGORI_ADI_DE. The display name is left
 * out because it lives in ad/de, which a page can import without pulling in these long texts. The
 * key type is a plain string, so the compiler reports neither a missing slug nor a misspelt one; a
 * new category needs an entry in both tables.
 */
const METIN: Readonly<Record<string, KategoriUzunMetni>> = {
  numeroloji: {
    kisa: 'Dein Name und dein Geburtsdatum tragen Zahlen, die deinen Weg beschreiben.',
    seo: 'Unsere Numerologie-Berater lesen mit dir deine Lebenszahl, Schicksalszahl und Seelenzahl und erklären dir, was dein persönliches Jahr bringt, damit du deine nächsten Schritte klarer planen kannst.',
  },
  astroloji: {
    kisa: 'Dein Geburtshoroskop zeigt, wie die Planeten deinen Charakter und deine Zeiten prägen.',
    seo: 'Astrologie-Berater deuten mit dir dein Geburtshoroskop, deinen Aszendenten und die aktuellen Transite, sagen dir, was die nächsten Monate für Liebe und Beruf bringen, und beantworten deine Fragen.',
  },
  'uyum-analizi': {
    kisa: 'Sieh, wo du und dein Partner im Einklang seid und wo eure Beziehung mehr Pflege braucht.',
    seo: 'Berater für Partnerschaftsanalyse vergleichen zwei Geburtshoroskope und zwei numerologische Profile, zeigen dir Stärken und Reibungspunkte eurer Beziehung und helfen dir, verständnisvoller darüber zu sprechen.',
  },
  'melek-sayilari-369': {
    kisa: 'Verstehe die Zahlen, die dir immer wieder begegnen, und setze Absichten mit der 369-Methode.',
    seo: 'Wenn dir 111, 222 oder 333 ständig begegnen, helfen dir diese Berater, die Botschaft dahinter zu lesen, und begleiten dich durch die 369-Methode – vom Aufschreiben deiner Absicht bis zum Dranbleiben Tag für Tag.',
  },
  'el-fali': {
    kisa: 'Die Linien deiner Hand erzählen von deiner Energie, deinen Gefühlen und Entscheidungen.',
    seo: 'Handleser betrachten deine Lebens-, Herz-, Kopf- und Schicksalslinie und die Berge deiner Hand und erklären dir, was sie über deinen Charakter, deine Beziehungen und die Wendungen deines Weges sagen.',
  },
  'aura-okuma': {
    kisa: 'Erfahre, was die Farben deiner Aura über deine Stimmung und deine Energie sagen.',
    seo: 'Aura-Leser beschreiben die Farben und Schichten deines Energiefelds, erklären dir, wie sie deinen Gefühlszustand spiegeln, und zeigen dir einfache Wege, deine Energie wieder ins Gleichgewicht zu bringen.',
  },
  'yuz-okuma': {
    kisa: 'Deine Gesichtszüge verraten etwas über dein Temperament und deine Art, der Welt zu begegnen.',
    seo: 'Gesichtsleser betrachten Stirn, Augen, Nase und Lippen nach der Tradition des Gesichtslesens und sagen dir, was sie über dein Temperament, deine Talente und deine Wirkung auf andere verraten.',
  },
  'kahve-fali': {
    kisa: 'Die Formen in deiner Tasse werden zu einer persönlichen Geschichte über das, was kommt.',
    seo: 'Kaffeesatzleser deuten anhand deiner Fotos die Formen in deiner türkischen Kaffeetasse und auf der Untertasse und machen aus den Symbolen eine herzliche Deutung über Liebe, Arbeit und die kommenden Tage.',
  },
  'tarot-fali': {
    kisa: 'Eine Tarot-Legung hilft dir, deine Frage aus einem neuen Blickwinkel zu sehen.',
    seo: 'Tarot-Berater legen die Karten zu deiner Frage über Liebe, Beruf oder eine Entscheidung, erklären jede Karte aufrecht oder umgekehrt und zeigen dir, wie die Karten in deiner Lage zusammenspielen.',
  },
  'manevi-rehberlik': {
    kisa: 'Ein ruhiges Gespräch, um Sinn und Richtung zu finden, wenn das Leben schwer wird.',
    seo: 'Spirituelle Begleiter hören dir ohne Urteil zu, helfen dir, in einer schweren Zeit Sinn und Richtung zu finden, und schlagen dir kleine tägliche Übungen vor – von der Besinnung bis zur Dankbarkeit –, die dein inneres Gleichgewicht stärken.',
  },
  sifalama: {
    kisa: 'Klangfrequenzen und Kristalle können dir helfen, zu entspannen und ins Gleichgewicht zu kommen.',
    seo: 'Berater für Heilung zeigen dir Klangfrequenzen, Kristalle und Atemübungen, die dir helfen, zu entspannen und zur Ruhe zu kommen, und wie du sie zu Hause nutzt. Das ist eine Wohlfühlpraxis und keine medizinische Behandlung.',
  },
  yildiznamen: {
    kisa: 'Eine alte Deutung aus dem Sternenbuch, gewonnen aus deinem Namen und dem deiner Mutter.',
    seo: 'Yildizname-Berater folgen der osmanischen Tradition des Sternenbuchs: Sie finden deinen Stern über den Zahlenwert der Buchstaben deines Namens und des Namens deiner Mutter und sagen dir, was er über dein Wesen und die kommende Zeit verrät.',
  },
  'isim-analizi': {
    kisa: 'Die Buchstaben deines Namens zeigen die Zahlen hinter deiner Persönlichkeit.',
    seo: 'Berater für Namensanalyse machen mit der pythagoreischen Numerologie aus den Buchstaben deines Namens deine Schicksals-, Seelen- und Persönlichkeitszahl und erklären dir, was jede über dich sagt.',
  },
  'feng-shui': {
    kisa: 'Richte dein Zuhause so ein, dass seine Energie Ruhe, Arbeit und Liebe unterstützt.',
    seo: 'Feng-Shui-Berater berechnen deine Kua-Zahl, nennen dir deine günstigen Himmelsrichtungen und helfen dir, Räume, Schreibtisch und Bett so anzuordnen, dass die Energie deines Zuhauses dich trägt.',
  },
  'ruya-tabiri': {
    kisa: 'Finde heraus, was dir die Symbole deines Traums sagen wollen.',
    seo: 'Traumdeuter hören sich deinen Traum an, erklären seine Symbole in ihrer traditionellen und psychologischen Bedeutung und helfen dir, sie mit dem zu verbinden, was du gerade erlebst.',
  },
  bazi: {
    kisa: 'Die vier Säulen deiner Geburt beschreiben deine Elemente, Stärken und Zyklen.',
    seo: 'BaZi-Berater deuten mit dir die vier Säulen deines Geburtsdatums und deiner Geburtsstunde: deinen Tagesmeister, das Gleichgewicht der fünf Elemente und deine Glücksphasen, mit praktischen Hinweisen für die kommenden Jahre.',
  },
};

/**
 * Runs once, while the module loads, so METIN has to stand above it: a `const` read before its
 * declaration throws. The name comes from one table and the texts from the other; for 'el-fali'
 * the inputs are 'Handlesen' and the `kisa` and `seo` pair under the same slug.
 */
export const KATEGORI_METNI_DE: Readonly<Record<string, KategoriDilMetni>> = adlarlaBirlestir(KATEGORI_ADI_DE, METIN);

/**
 * Wording that is the same for each category is a fixed string; wording that names the category is
 * a function of `ad`. The annotation makes the compiler check keys and signatures against
 * KategoriSayfaMetni, which the English and Spanish objects share, so a required key added to that
 * type has to be filled in all three.
 */
export const KATEGORI_SAYFA_METNI_DE: KategoriSayfaMetni = {
  tum: '← Alle Berater',
  tumKategori: '← Alle Kategorien',
  eyebrow: 'KATEGORIEN',
  dizinBaslik: 'Finde einen Berater nach Thema',
  dizinLede: 'Wähle den Bereich, in dem du Rat suchst, und lerne die Berater kennen, die darauf spezialisiert sind.',
  dizinSeoBaslik: 'Berater-Kategorien – Tarot, Numerologie, Astrologie und mehr',
  dizinSeoAciklama:
    'Finde Live-Berater nach Thema: Tarot, Numerologie, Astrologie, Traumdeutung, Handlesen, Kaffeesatzlesen, Engelszahlen und mehr. Per Chat, Audio oder Video.',
  kategori: 'KATEGORIE',
  // `ad` goes in unchanged because German nouns keep their capital inside a sentence: 'Handlesen'
  // gives 'Berater für Handlesen'. It has to be the display name, since a slug would appear as it
  // stands, as in 'Berater für el-fali'.
  detayBaslik: (ad) => `Berater für ${ad}`,
  // Repeats the phrase of `detayBaslik` and adds the ways to talk. A name with brackets goes in
  // whole, so 'Astrologie (12 Sternzeichen)' gives 'Berater für Astrologie (12 Sternzeichen) –
  // Live-Chat, Audio und Video'; nothing here shortens a long title.
  seoBaslik: (ad) => `Berater für ${ad} – Live-Chat, Audio und Video`,
  // Only the first sentence depends on the category; the rest reads the same on each page. The
  // name follows 'für' without an article, so a bare noun of any gender fits: 'Traumdeutung' gives
  // 'Sprich mit Beratern für Traumdeutung per Live-Chat, Audio oder Video.'
  seoAciklama: (ad) =>
    `Sprich mit Beratern für ${ad} per Live-Chat, Audio oder Video. Vergleiche Bewertungen und Preise, sieh, wer online ist, und buche in wenigen Minuten. KI-Berater antworten sofort.`,
  bos: 'Im Moment gibt es in diesem Bereich keinen Berater, aber du kannst unser kostenloses Tool sofort ausprobieren.',
  dene: 'Kostenlos testen →',
  hata: 'Die Liste konnte nicht geladen werden.',
  nasilH: 'Wie buche ich eine Sitzung?',
  // The name lands in the middle of the sentence, as in 'Wähle einen der Berater für Handlesen
  // nach Bewertung, Rezensionen und Preis'. The text says that price and duration stand in the
  // profile before booking, and so does the first answer in `sss`; change the two together.
  nasilP: (ad) =>
    `Wähle einen der Berater für ${ad} nach Bewertung, Rezensionen und Preis und frage eine Sitzung per Video, Audio oder Chat an. Dauer und Preis stehen vor der Buchung im Profil, und du bezahlst nur die Sitzung, die du wählst.`,
  sssH: 'Fragen',
  // Each call builds a new array, so two calls never return the same object, even for the same
  // name. Only the first question uses `ad`: 'Namensanalyse' gives 'Was kostet eine Sitzung bei
  // einem Berater für Namensanalyse?'. The answers are fixed and have to hold for each category.
  sss: (ad) => [
    {
      s: `Was kostet eine Sitzung bei einem Berater für ${ad}?`,
      c: 'Jeder Berater legt seinen Preis selbst fest. Preis und Dauer jeder Option stehen vor der Buchung im Profil des Beraters.',
    },
    {
      s: 'Sind die Berater echte Menschen?',
      c: 'Es gibt beides. Menschliche Berater werden geprüft, bevor sie dabei sind, und KI-Berater sind immer als KI gekennzeichnet und antworten sofort, zu jeder Uhrzeit.',
    },
    {
      s: 'Ist eine Deutung ein Versprechen für die Zukunft?',
      c: 'Nein. Deutungen dienen der Besinnung und der Unterhaltung; sie sind keine medizinische, rechtliche oder finanzielle Beratung und versprechen kein Ergebnis.',
    },
  ],
  // The name stands alone before the colon, so it needs no preposition or case ending: 'Feng Shui'
  // gives 'Feng Shui: Begleitung online'.
  blokBaslik: (ad) => `${ad}: Begleitung online`,
  ucretsizArac: 'Kostenloses Tool ausprobieren',
};
