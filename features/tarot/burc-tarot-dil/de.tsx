// The de sign and decan tarot pages' code, texts and tables, which the route brings in through import().
import { ADLAR_DE } from '../../../content/tarot/adlar/de';
import { SAYFA_DE } from '../../../content/de/tarot/burc-tarot-sayfa';
import { burcResimleriniYukle } from '../burc-resim-okuma';
import { burcTarotRotasi } from '../burc-tarot-rota';
import { BURC_TAROT_YOLLARI_DE } from '../burc-tarot-yollari/de';
import { BurcTarotIcerigi } from '../burc-tarot-govde';
import { dilBasKodu } from '../BurcTarotSayfasi';
import { dekanMetinleriniYukle } from '../dekan-okuma';

// the slug map is inverted once, when the module loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_DE.sluglar);

export function Sayfa({ slug }: { slug: string | undefined }) {
  return <BurcTarotIcerigi m={SAYFA_DE} a={ADLAR_DE} y={BURC_TAROT_YOLLARI_DE} trSlug={ROTA.trSlug(slug)} bas={dilBasKodu('de')} />;
}

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function sayfalar(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('de'), burcResimleriniYukle(), dilBasKodu('de').yukle()]);
  return ROTA.statik();
}
