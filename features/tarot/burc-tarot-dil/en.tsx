// The en sign and decan tarot pages' code, texts and tables, which the route brings in through import().
import { ADLAR_EN } from '../../../content/tarot/adlar/en';
import { SAYFA_EN } from '../../../content/en/tarot/burc-tarot-sayfa';
import { burcResimleriniYukle } from '../burc-resim-okuma';
import { burcTarotRotasi } from '../burc-tarot-rota';
import { BURC_TAROT_YOLLARI_EN } from '../burc-tarot-yollari/en';
import { BurcTarotIcerigi } from '../burc-tarot-govde';
import { dilBasKodu } from '../BurcTarotSayfasi';
import { dekanMetinleriniYukle } from '../dekan-okuma';

// the slug map is inverted once, when the module loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_EN.sluglar);

export function Sayfa({ slug }: { slug: string | undefined }) {
  return <BurcTarotIcerigi m={SAYFA_EN} a={ADLAR_EN} y={BURC_TAROT_YOLLARI_EN} trSlug={ROTA.trSlug(slug)} bas={dilBasKodu('en')} />;
}

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function sayfalar(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('en'), burcResimleriniYukle(), dilBasKodu('en').yukle()]);
  return ROTA.statik();
}
