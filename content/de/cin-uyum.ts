// German verdicts on a pair of Chinese animals by the kind of their bond, apart from the sign extras, so that
// the Chinese pages carry these alone.
import { kendiDegeri } from '../sluglar/tipler';
import type { AstroEk, CinUyumMetni } from '../burc/tipler';

/**
 * Holds the German title and text for the five kinds of bond, and cinUyumDe below reads one entry
 * by its key through kendiDegeri. The record is keyed by plain strings, so the compiler reports
 * neither a missing nor a misspelt key: a key renamed here must be renamed wherever it is passed
 * in. The texts fix what each key may be used for: 'cin-liuchong' speaks of animals exactly
 * opposite in the circle of twelve, so six places apart, while 'cin-notr' says the pair belongs to
 * no traditional group and suits only pairs that none of the other four describes.
 */
export const CIN_UYUM_DE: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'Gleiches Tier, gleiche Sprache', aciklama: 'Zwei Menschen desselben Tieres verstehen einander fast ohne Worte, denn sie teilen dieselben Stärken und dieselben Schatten. Diese Verbindung fällt leicht, birgt aber die Gefahr, gemeinsam dieselben Fehler zu wiederholen; bringt deshalb bewusst Neues in euer Leben.' },
  'cin-sanhe': { baslik: 'San He – die Dreierharmonie', aciklama: 'Ihr gehört zur selben Dreiergruppe der Harmonie, und zwischen euch besteht ein natürliches Verständnis. Ihr unterstützt die Ziele des anderen, ergänzt euch in euren Talenten und seid gemeinsam stärker als jeder für sich.' },
  'cin-liuhe': { baslik: 'Liu He – heimliche Freunde', aciklama: 'Die Tradition nennt dieses Paar „heimliche Freunde“: Auf den ersten Blick wirkt ihr verschieden, doch zusammen findet ihr zu einer ruhigen, stabilen Bindung, in der sich jeder auf den anderen verlassen kann.' },
  'cin-liuchong': { baslik: 'Liu Chong – der Gegensatz', aciklama: 'Eure Tiere stehen sich im Kreis der zwölf genau gegenüber. Eine Beziehung ist keineswegs unmöglich, aber sie ist lehrreich: Sie verlangt, dass ihr eure Unterschiede bewusst annehmt, statt gegeneinander zu kämpfen.' },
  'cin-notr': { baslik: 'Neutrale Verbindung', aciklama: 'Dieses Paar gehört zu keiner der traditionellen Gruppen der Harmonie oder des Gegensatzes. Wie eure Beziehung verläuft, hängt weniger von den Tieren ab als vom übrigen Charakter zweier Menschen und von dem, was ihr gemeinsam daraus macht.' },
};

/** The verdict by key: "cin-ayni", "cin-sanhe", "cin-liuhe", "cin-liuchong", "cin-notr". */
export const cinUyumDe: AstroEk = (anahtar) => kendiDegeri(CIN_UYUM_DE, anahtar);
