// German compatibility texts of the earth signs: their relationship texts and earth's four element pairings, so
// that a earth sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * These paragraphs describe the sign in the third person, so they read the same for someone born
 * under it and for the partner. In the basak text "dich" is therefore the person the Virgo loves,
 * not the Virgo, and turning it into an address to the sign would reverse the meaning. The slugs
 * drop Turkish letters (boga, basak, oglak), unlike the element names used as keys in the other
 * table, so the two kinds of key can't be typed by the same habit. An accented slug fails to
 * compile because of the closed key union.
 */
export const ILISKI: Readonly<Record<'boga' | 'basak' | 'oglak', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  boga: {
    iliskiDinamigi:
      'Der Stier liebt ruhig und mit Taten. Er sucht Sicherheit, Beständigkeit und kleine Gesten, die sich wiederholen: ein liebevoll gekochtes Essen, ein gehaltenes Versprechen. Plötzliche Veränderungen verunsichern ihn, doch in einer Bindung, die Schritt für Schritt wächst, öffnet er sein Herz ganz und wird ein treuer, beschützender Partner.',
  },
  basak: {
    iliskiDinamigi:
      'Die Jungfrau zeigt ihre Liebe durch stille Taten: Sie merkt sich, was dich beschäftigt, löst Probleme ohne Aufhebens und kümmert sich um die Details des Alltags. Sie braucht Verlässlichkeit und eine gemeinsame Ordnung; Chaos und gebrochene Versprechen zehren an ihr. Mit einem geduldigen, ehrlichen Partner legt sie ihre Zurückhaltung ab und zeigt sich sehr zärtlich.',
  },
  oglak: {
    iliskiDinamigi:
      'Der Steinbock liebt ernsthaft und verbindlich. Er spricht nicht immer aus, was er fühlt, aber er zeigt es, indem er Verantwortung übernimmt, die Zukunft plant und Wort hält. Unbeständigkeit lässt ihn auf Abstand gehen; mit einem geduldigen Partner, der seinen Einsatz schätzt, zeigt er eine warme und sehr fürsorgliche Seite.',
  },
};

/**
 * The half before the hyphen is this module's own element, including in 'Toprak-Toprak', where
 * both halves are equal and a single entry is enough. For an earth sign with an air partner the
 * key is 'Toprak-Hava', titled roots and wings; built the other way round it would be
 * 'Hava-Toprak', which this table lacks and a page holding only the earth module could not
 * resolve. In the merged table of uyum.ts both keys exist, so a swapped pair shows up there as the
 * wrong text, not as a missing one.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Toprak-Ateş': { baslik: 'Fester Boden für eine lebendige Flamme', aciklama: 'Die Erde bietet Stabilität, das Feuer Initiative; gemeinsam erreichen sie viel, wenn sie sehr unterschiedliche Rhythmen achten.' },
  'Toprak-Toprak': { baslik: 'Mit beiden Füßen auf dem Boden', aciklama: 'Ihr teilt praktische Werte, Treue und langfristige Ziele; achtet nur darauf, dass die Routine die Zärtlichkeit nicht erstickt.' },
  'Toprak-Hava': { baslik: 'Wurzeln und Flügel', aciklama: 'Die Erde will Gewissheit, die Luft Freiheit; die Bindung wächst, wenn jeder etwas aus der Welt des anderen lernt.' },
  'Toprak-Su': { baslik: 'Erde, die das Wasser erblühen lässt', aciklama: 'Die Sicherheit der Erde und die Zärtlichkeit des Wassers ergänzen sich ganz natürlich: eine fruchtbare, schützende Verbindung.' },
};
