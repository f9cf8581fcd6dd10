// German compatibility texts of the fire signs: their relationship texts and fire's four element pairings, so
// that a fire sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Each sign of the element must have an entry: leaving out koc, aslan or yay, or adding a sign of
 * another element, fails to compile because the key type is a closed union. Pick cuts HafifMetin
 * down to one field, so the other fields need no filler here, and renaming iliskiDinamigi in the
 * shared type breaks this table at compile time instead of leaving a gap on a page. The slugs are
 * plain lower-case keys; the German sign name occurs only inside the prose. uyum.ts imports this
 * const as ATES, since all four element modules export the same two names.
 */
export const ILISKI: Readonly<Record<'koc' | 'aslan' | 'yay', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'In der Partnerschaft macht der Widder meist den ersten Schritt und gibt das Tempo vor. Seine Offenheit schafft Vertrauen, doch seine Ungeduld lässt den anderen manchmal zurück. Am besten blüht er mit jemandem auf, der seinen Freiraum achtet, einem Streit nicht ausweicht und nicht lange nachtragend ist. Wenn er lernt zuzuhören und auf das Tempo des anderen zu warten, gewinnt die Beziehung an Tiefe.',
  },
  aslan: {
    iliskiDinamigi:
      'Der Löwe liebt mit großer Geste: großzügig, loyal und voller Wärme. Er möchte bewundert werden und spüren, dass sein Partner stolz auf ihn ist. Gleichgültigkeit trifft ihn härter als ein Streit; ein ehrliches Kompliment oder eine kleine Feier zaubern ihm sofort wieder ein Lächeln ins Gesicht. Er beschützt, wen er liebt, und füllt die Beziehung mit Freude.',
  },
  yay: {
    iliskiDinamigi:
      'Der Schütze braucht in der Liebe Freiheit, Abenteuer und eine ehrliche Freundschaft. Glücklich ist er mit jemandem, der gern reist, offen für neue Ideen ist und über das Leben lachen kann. Kontrolle vertreibt ihn; Vertrauen und eigener Freiraum stärken dagegen die Bindung. Er ist ein ehrlicher, großzügiger und optimistischer Weggefährte.',
  },
};

/**
 * A key is an ordered pair, with this module's element first and the partner's second. Order
 * matters: 'Ateş-Su' gives the text here about intensity and care, while 'Su-Ateş' is another
 * entry with its own title in the water module, so swapping the halves picks a different card. The
 * keys are the Turkish element names, including the ş, joined by a plain hyphen, and must match
 * exactly. As the key type is just string, the compiler reports neither a missing pairing nor a
 * misspelt one; such a lookup yields undefined at run time.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Zwei Funken aus demselben Feuer', aciklama: 'Ihr teilt Begeisterung, Mut und Lebenslust; Leidenschaft ist garantiert, doch beide müssen lernen, dem anderen auch einmal die Bühne zu lassen.' },
  'Ateş-Toprak': { baslik: 'Feuer sucht festen Boden', aciklama: 'Das Feuer bringt Schwung, die Erde Beständigkeit; die Beziehung gelingt, wenn die Eile des einen die Vorsicht des anderen respektiert.' },
  'Ateş-Hava': { baslik: 'Die Luft facht die Flamme an', aciklama: 'Die Ideen der Luft nähren die Begeisterung des Feuers: ein dynamisches, humorvolles Paar voller Pläne.' },
  'Ateş-Su': { baslik: 'Feuer und Wasser, Intensität und Fürsorge', aciklama: 'Die Leidenschaft des Feuers und die Empfindsamkeit des Wassers ziehen sich an, verlangen aber Geduld, damit keiner erlischt oder sich verbrennt.' },
};
