// The German Kua calculator: the Kua pack keyed by the engine's Turkish values, and the page's texts.
import type { KuaMetinPaketi, KuaSayfaMetni } from '../kua/tipler';

/**
 * Keys are the Kua numbers themselves, and 5 is absent on purpose: by the rule in the page's FAQ a
 * result of 5 becomes 2 for men and 8 for women, so no finished reading needs a text for it. Code
 * that looks up a raw, unconverted 5 here gets undefined. Each text also names the group, so it
 * has to agree with the split stated in the FAQ: 1, 3, 4 and 9 speak of the Ostgruppe, 2, 6, 7 and
 * 8 of the Westgruppe. Moving a sentence between entries can therefore make a reader's description
 * contradict the group label shown as OSTGRUPPE or WESTGRUPPE.
 */
export const KUA_ACIKLAMA_DE: KuaMetinPaketi['aciklama'] = {
  1: 'Kua 1 trägt die Energie des fließenden Wassers: Sie schenkt dir Flexibilität, die Fähigkeit, dich jeder Lage anzupassen, und ein feines Gespür für Chancen, bevor andere sie sehen. Die lebendige, nach außen strebende Energie der Ostgruppe nährt dich mit Wachstum und Erneuerung.',
  2: 'Kua 2 trägt die Beständigkeit der Erde: Sie schenkt dir Geduld, Ausdauer und eine natürliche Gabe, für die Menschen um dich herum zu sorgen. Die sammelnde, erdende Energie der Westgruppe nährt dich mit Sicherheit und Harmonie.',
  3: 'Kua 3 trägt die Energie schnell wachsenden Holzes: Sie schenkt dir Tatkraft, Mut und den ständigen Drang, voranzukommen. Die lebendige, nach außen strebende Energie der Ostgruppe nährt diesen Antrieb und lässt dich weiter wachsen.',
  4: 'Kua 4 trägt die Energie eines biegsamen, aber tief verwurzelten Baumes: Sie schenkt dir Harmonie, diplomatisches Geschick und stetiges Wachstum. Die lebendige, nach außen strebende Energie der Ostgruppe nährt deine Entwicklung Schritt für Schritt und in Ruhe.',
  6: 'Kua 6 trägt die Autorität des Himmels: Sie schenkt dir Führungsstärke, Disziplin und klares Denken. Die sammelnde, ordnende Energie der Westgruppe nährt dich mit Struktur und Ordnung.',
  7: 'Kua 7 trägt die Klarheit des Sees: Sie schenkt dir Ausdruckskraft, Lebensfreude und eine feine soziale Intelligenz. Die sammelnde, reifende Energie der Westgruppe nährt dich mit Ausgeglichenheit und Anmut.',
  8: 'Kua 8 trägt die Standfestigkeit des Berges: Sie schenkt dir Stabilität, Geduld und die Kraft, langfristig aufzubauen. Die sammelnde, erdende Energie der Westgruppe nährt dich mit einem festen, verlässlichen Fundament.',
  9: 'Kua 9 trägt den Glanz des Feuers: Sie schenkt dir Ausstrahlung, Leidenschaft und die Kraft, gesehen zu werden. Die lebendige, nach außen strebende Energie der Ostgruppe nährt dieses Licht und lässt es weit strahlen.',
};

/**
 * The Turkish strings on the left are lookup keys, not display text, so they must stay identical
 * down to the space, the brackets and letters such as ğ and ş; a key that differs in one character
 * yields undefined instead of a German name. Only the right-hand side may be reworded. The
 * bracketed part carries meaning: Holz and Metall each occur twice, and Erde occurs once bare and
 * once as Erde (Berg), so dropping the brackets would make different entries read the same.
 * 'Toprak' and 'Toprak (Dağ)' are separate keys, and neither stands in for the other when one is
 * missing.
 */
export const KUA_ELEMENT_DE: KuaMetinPaketi['element'] = {
  Su: 'Wasser',
  Toprak: 'Erde',
  'Ağaç (Gök Gürültüsü)': 'Holz (Donner)',
  'Ağaç (Rüzgar)': 'Holz (Wind)',
  'Metal (Gökyüzü)': 'Metall (Himmel)',
  'Metal (Göl)': 'Metall (See)',
  'Toprak (Dağ)': 'Erde (Berg)',
  'Ateş': 'Feuer',
};

/**
 * Eight compass points, again keyed by the exact Turkish word. The German names have to be the
 * ones used in the FAQ, where the Ostgruppe gets Norden, Süden, Osten and Südosten and the
 * Westgruppe gets Westen, Nordwesten, Nordosten and Südwesten; together those two sets of four use
 * up all eight entries with no overlap. A mix-up between similar keys is easy to miss and changes
 * the advice: if 'Kuzeydoğu' and 'Güneydoğu' traded values, a Westgruppe reader would be shown
 * Südosten, a direction that the FAQ on the same page assigns to the other group.
 */
export const YON_DE: KuaMetinPaketi['yon'] = {
  Kuzey: 'Norden',
  'Kuzeydoğu': 'Nordosten',
  'Doğu': 'Osten',
  'Güneydoğu': 'Südosten',
  'Güney': 'Süden',
  'Güneybatı': 'Südwesten',
  'Batı': 'Westen',
  'Kuzeybatı': 'Nordwesten',
};

/**
 * Order is the only thing that tells these four meanings apart, since an array entry has no key:
 * index 0 is prosperity, 1 health and family, 2 reputation, 3 career. Sorting the list, or
 * inserting a line at the front, would attach every later meaning to a different direction without
 * a type error, because all entries are plain strings. The count matches the four favourable
 * directions that the page description promises. Index 0 is the one entry that adds a full
 * instruction, about placing the desk, and it has a shorter counterpart in the constant that
 * follows.
 */
export const YON_ANLAM_DE: KuaMetinPaketi['anlam'] = [
  'Deine Richtung für Wohlstand und Fülle – stelle deinen Schreibtisch so, dass du beim Arbeiten in diese Richtung blickst.',
  'Deine Richtung für Gesundheit und Familie.',
  'Deine Richtung für Ansehen und Anerkennung.',
  'Deine Karriererichtung, ideal für den Haupteingang.',
];

/**
 * Same statement as index 0 of YON_ANLAM_DE, cut off before the dash, so the desk advice is gone
 * and the sentence closes with a full stop. It is typed by hand and not derived from the longer
 * text, so rewording one leaves the other unchanged; edit both together, or the long and the short
 * form will describe the same direction differently.
 */
export const YON_ANLAM_KISA_SERVET_DE = 'Deine Richtung für Wohlstand und Fülle.';

/**
 * Gathers the five constants above into one object, which holds references to them and not copies,
 * so a change made to KUA_ELEMENT_DE at run time would also show through the pack. It has to stay
 * below them: a const read before its declaration has run throws a ReferenceError, and the module
 * would then fail while loading. Note that aciklama here is the map of texts per Kua number,
 * whereas the field of the same name in KUA_SAYFA_DE is a single string describing the page. The
 * pack holds translated values only; headings, form labels and error messages live in the page
 * object.
 */
export const KUA_PAKETI_DE: KuaMetinPaketi = {
  aciklama: KUA_ACIKLAMA_DE,
  element: KUA_ELEMENT_DE,
  yon: YON_DE,
  anlam: YON_ANLAM_DE,
  kisaServet: YON_ANLAM_KISA_SERVET_DE,
};

/**
 * Here the calculation is described in prose only, so a change to the rule elsewhere will not
 * update it. Worked cases: 1990 reduces to 1, giving a man 10 − 1 = 9 and a woman 5 + 1 = 6. For
 * 2007 the digits give 9, so a man gets 9 − 9 = 0, which becomes 9, and a woman 6 + 9 = 15, then
 * 6. The birthday of 20 January 1990 uses 1989, which reduces to 9: a man gets 1 instead of 9, a
 * woman 14, then 5, which becomes 8. The trailing space in elementEtiketi separates the label from
 * a value placed after it.
 */
export const KUA_SAYFA_DE: KuaSayfaMetni = {
  dil: 'de',
  yol: '/de/kua-zahl-rechner',
  baslik: 'Kua-Zahl-Rechner: deine günstigen Richtungen im Feng Shui',
  aciklama: 'Finde deine Kua-Zahl im Feng Shui nach deinem Geburtsjahr, sieh, ob du zur Ost- oder Westgruppe gehörst, und lerne deine vier günstigen Richtungen für Zuhause und Arbeit kennen. Kostenlos.',
  ust: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ustYazi: 'KOSTENLOSES TOOL · FENG SHUI',
  h1: 'Kua-Zahl-Rechner für Feng Shui',
  giris: 'Deine Kua-Zahl ergibt sich aus deinem Geburtsjahr und deinem Geschlecht. Sie ordnet dich der Ost- oder der Westgruppe zu und zeigt, welche Richtungen in deinem Zuhause oder Büro dich am besten unterstützen – ein einfacher Weg, deinen Raum mit deiner eigenen Energie in Einklang zu bringen.',
  yilYeri: 'Geburtsjahr (z. B. 1990)',
  yilEtiketi: 'Geburtsjahr',
  erkek: 'Mann',
  kadin: 'Frau',
  dugme: 'Meine Kua-Zahl ansehen →',
  yilHatasi: 'Gib ein gültiges Geburtsjahr ein (z. B. 1990).',
  cinsiyetHatasi: 'Wähle Mann oder Frau.',
  dogu: 'OSTGRUPPE',
  bati: 'WESTGRUPPE',
  elementEtiketi: 'Element: ',
  sansliBaslik: 'DEINE GÜNSTIGEN RICHTUNGEN',
  kacinBaslik: 'RICHTUNGEN, DIE DU MEIDEN SOLLTEST',
  kapanis: 'Kleine Veränderungen – wohin dein Schreibtisch zeigt oder in welche Richtung du beim Schlafen den Kopf legst – lassen einen Raum viel mehr zu deinem eigenen werden. Richte ihn mit Absicht ein und lass dein Zuhause das Leben tragen, das du dir aufbaust.',
  sssBaslik: 'HÄUFIGE FRAGEN',
  sss: [
    {
      s: 'Wie berechnet man die Kua-Zahl?',
      c: 'Addiere die Ziffern deines Geburtsjahres so lange, bis nur noch eine Ziffer übrig ist; nenne sie n. Männer mit Geburtsjahr vor 2000 rechnen 10 − n, ab 2000 9 − n; ein Ergebnis von 0 wird zu 9. Frauen mit Geburtsjahr vor 2000 rechnen 5 + n, ab 2000 6 + n, und bilden aus der Summe wieder eine einzige Ziffer. Ein Beispiel: 1990 ergibt 1 + 9 + 9 + 0 = 19, dann 10, dann 1 – ein Mann hat also die Kua-Zahl 9, eine Frau die 6. Eine Kua-Zahl 5 gibt es nicht: Sie wird bei Männern zu 2 und bei Frauen zu 8.',
    },
    {
      s: 'Ich bin im Januar oder Anfang Februar geboren. Welches Jahr nehme ich?',
      c: 'Das chinesische Sonnenjahr beginnt um den 4. Februar, nicht am 1. Januar. Wenn du vor diesem Datum geboren bist, nimm das Vorjahr: Wer zum Beispiel am 20. Januar 1990 geboren ist, rechnet mit 1989.',
    },
    {
      s: 'Was ist der Unterschied zwischen der Ostgruppe und der Westgruppe?',
      c: 'Kua 1, 3, 4 und 9 bilden die Ostgruppe; ihre günstigen Richtungen sind Norden, Süden, Osten und Südosten. Kua 2, 6, 7 und 8 bilden die Westgruppe, mit Westen, Nordwesten, Nordosten und Südwesten.',
    },
    {
      s: 'Wie nutze ich meine günstigen Richtungen zu Hause?',
      c: 'Kleine Veränderungen genügen: Arbeite am Schreibtisch mit Blick in eine deiner günstigen Richtungen, schlafe mit dem Kopf in Richtung einer von ihnen und wähle am Tisch einen Platz, der in eine gute Richtung zeigt. Feng Shui unterstützt deine Absicht; es ersetzt weder deine eigenen Entscheidungen noch deinen Einsatz.',
    },
  ],
  promoBaslik: 'Dein Raum formt deine Energie',
  cinPromo: {
    metin: 'Dein Tier im chinesischen Horoskop und sein Element fügen deinem Feng-Shui-Bild eine weitere Ebene hinzu. Finde beides mit deinem Geburtsjahr in wenigen Sekunden heraus.',
    link: 'Den Rechner für das chinesische Horoskop ausprobieren →',
    yol: '/de/rechner-chinesisches-horoskop',
  },
  gezegenPromo: {
    metin: 'Sieh nach, in welchen Zeichen die Planeten heute stehen – berechnet aus echten astronomischen Daten.',
    link: 'Die Planeten heute →',
    yol: '/de/planeten-in-den-zeichen-heute',
  },
};
