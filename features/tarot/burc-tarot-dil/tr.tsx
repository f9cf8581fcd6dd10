// The Turkish sign and decan tarot pages' code, texts and tables, which the route brings in through import().
import { SAYFA_TR } from '../../../content/tr/tarot/burc-tarot-sayfa';
import { burcResimleriniYukle } from '../burc-resim-okuma';
import { BURC_TAROT_TR_SLUGLARI } from '../burc-tarot';
import { ADLAR_TR } from '../burc-tarot-adlar-tr';
import { BurcTarotIcerigi } from '../burc-tarot-govde';
import { BURC_TAROT_YOLLARI_TR } from '../burc-tarot-yollari/tr';
import { dekanMetinleriniYukle } from '../dekan-okuma';
import { TR_BAS_KODU } from '../TrBurcTarotSayfasi';

export function Sayfa({ slug }: { slug: string | undefined }) {
  return <BurcTarotIcerigi m={SAYFA_TR} a={ADLAR_TR} y={BURC_TAROT_YOLLARI_TR} trSlug={slug ?? ''} bas={TR_BAS_KODU} />;
}

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function sayfalar(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('tr'), burcResimleriniYukle(), TR_BAS_KODU.yukle()]);
  return BURC_TAROT_TR_SLUGLARI.map((slug) => ({ slug }));
}
