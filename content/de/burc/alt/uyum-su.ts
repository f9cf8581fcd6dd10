// German compatibility texts of the water signs: their relationship texts and water's four element pairings, so
// that a water sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * uyum.ts hands this table to elementParcalarindan as the last of four, after fire, earth and air.
 * The three slugs occur in no other element module, so the four parts cover 4 x 3 = 12 signs
 * without overlap; a sign moved to another part has to leave this union as well as the object.
 * Readonly on the record stops an entry from being replaced in typed code, but it is a
 * compile-time check and freezes nothing at run time. Die Fische is plural in German, hence "Sie
 * suchen" in the balik text beside the singular of the other two.
 */
export const ILISKI: Readonly<Record<'yengec' | 'akrep' | 'balik', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  yengec: {
    iliskiDinamigi:
      'Der Krebs sucht in der Liebe einen seelischen Rückzugsort. Fühlt er sich zu Hause, schenkt er all seine Zärtlichkeit und sorgt für den Partner wie für die Familie. Kälte und Gleichgültigkeit lassen ihn in seinen Panzer zurückweichen; echte Aufmerksamkeit, kleine Gesten und ein warmes Gespräch öffnen ihn wieder.',
  },
  akrep: {
    iliskiDinamigi:
      'Der Skorpion gibt sich nicht mit oberflächlichen Beziehungen zufrieden: Er sucht Intensität, Treue und völlige Ehrlichkeit. Vertraut er, schenkt er seine ganze Seele und verteidigt die Bindung mit Leidenschaft. Lüge und Verrat verzeiht er am schwersten; Beständigkeit und Offenheit sind der Weg zu seinem Vertrauen.',
  },
  balik: {
    iliskiDinamigi:
      'Die Fische suchen in der Liebe eine fast spirituelle Verbindung. Sie schenken ihre ganze Zärtlichkeit dem, der ihre Empfindsamkeit versteht und ihre Träume teilt. Harte Worte verletzen sie leicht; Sanftheit und kleine gemeinsame Rituale machen sie glücklich. Sie lieben bedingungslos und füllen die Beziehung mit Romantik.',
  },
};

/**
 * Water leads each key here, so these are the cards as seen from the water sign. The reverse
 * direction is written separately: 'Su-Toprak' is titled as water finding its bed, while
 * 'Toprak-Su' in the earth module is about soil that water brings into bloom. Over the four
 * modules the six mixed pairs therefore have two texts each and the four equal pairs one, 6 x 2 +
 * 4 = 16. When the sense of a mixed pairing changes, its mirror entry needs a look too, as nothing
 * in the types links the two.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Su-Ateş': { baslik: 'Wasser, das das Feuer mildert', aciklama: 'Die Empfindsamkeit des Wassers und die Glut des Feuers ziehen sich stark an, brauchen aber Feingefühl, um einander zu verstehen.' },
  'Su-Toprak': { baslik: 'Das Wasser findet sein Bett', aciklama: 'Die Erde gibt dem Gefühl des Wassers Form und Sicherheit; eine zärtliche, stabile und dauerhafte Verbindung.' },
  'Su-Hava': { baslik: 'Das Herz und der Kopf', aciklama: 'Das Wasser sucht Tiefe, die Luft Leichtigkeit; mit Geduld wird aus diesem Unterschied ein Lernweg.' },
  'Su-Su': { baslik: 'Zwei Wasser, die ineinanderfließen', aciklama: 'Eine tiefe, fast intuitive emotionale Verbindung; ihr müsst nur darauf achten, dass so viel Gefühl nicht überläuft.' },
};
