// The es sign and decan tarot pages' code, texts and tables, which the route brings in through import().
import { ADLAR_ES } from '../../../content/tarot/adlar/es';
import { SAYFA_ES } from '../../../content/es/tarot/burc-tarot-sayfa';
import { burcResimleriniYukle } from '../burc-resim-okuma';
import { burcTarotRotasi } from '../burc-tarot-rota';
import { BURC_TAROT_YOLLARI_ES } from '../burc-tarot-yollari/es';
import { BurcTarotIcerigi } from '../burc-tarot-govde';
import { dilBasKodu } from '../BurcTarotSayfasi';
import { dekanMetinleriniYukle } from '../dekan-okuma';

// the slug map is inverted once, when the module loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_ES.sluglar);

export function Sayfa({ slug }: { slug: string | undefined }) {
  return <BurcTarotIcerigi m={SAYFA_ES} a={ADLAR_ES} y={BURC_TAROT_YOLLARI_ES} trSlug={ROTA.trSlug(slug)} bas={dilBasKodu('es')} />;
}

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function sayfalar(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('es'), burcResimleriniYukle(), dilBasKodu('es').yukle()]);
  return ROTA.statik();
}
