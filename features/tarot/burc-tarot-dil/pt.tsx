// The pt sign and decan tarot pages' code, texts and tables, which the route brings in through import().
import { ADLAR_PT } from '../../../content/tarot/adlar/pt';
import { SAYFA_PT } from '../../../content/pt/tarot/burc-tarot-sayfa';
import { burcResimleriniYukle } from '../burc-resim-okuma';
import { burcTarotRotasi } from '../burc-tarot-rota';
import { BURC_TAROT_YOLLARI_PT } from '../burc-tarot-yollari/pt';
import { BurcTarotIcerigi } from '../burc-tarot-govde';
import { dilBasKodu } from '../BurcTarotSayfasi';
import { dekanMetinleriniYukle } from '../dekan-okuma';

// the slug map is inverted once, when the module loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_PT.sluglar);

export function Sayfa({ slug }: { slug: string | undefined }) {
  return <BurcTarotIcerigi m={SAYFA_PT} a={ADLAR_PT} y={BURC_TAROT_YOLLARI_PT} trSlug={ROTA.trSlug(slug)} bas={dilBasKodu('pt')} />;
}

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function sayfalar(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('pt'), burcResimleriniYukle(), dilBasKodu('pt').yukle()]);
  return ROTA.statik();
}
