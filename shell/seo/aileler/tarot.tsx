// Tarot cards: /tarot/kartlar/<card>. A card page itself reads its row from its record (tarot-satir.ts).
import { SEO_TR_TAROT } from '../../../content/seo/tr-tarot';
import type { Aile } from '../trMeta';
import { tarotSatirAilesi } from './tarot-satir';

export const tarotAilesi: Aile = tarotSatirAilesi(SEO_TR_TAROT);
