// The fr sign and decan tarot pages' code, texts and tables, which the route brings in through import().
import { ADLAR_FR } from '../../../content/tarot/adlar/fr';
import { SAYFA_FR } from '../../../content/fr/tarot/burc-tarot-sayfa';
import { burcResimleriniYukle } from '../burc-resim-okuma';
import { burcTarotRotasi } from '../burc-tarot-rota';
import { BURC_TAROT_YOLLARI_FR } from '../burc-tarot-yollari/fr';
import { BurcTarotIcerigi } from '../burc-tarot-govde';
import { dilBasKodu } from '../BurcTarotSayfasi';
import { dekanMetinleriniYukle } from '../dekan-okuma';

// the slug map is inverted once, when the module loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_FR.sluglar);

export function Sayfa({ slug }: { slug: string | undefined }) {
  return <BurcTarotIcerigi m={SAYFA_FR} a={ADLAR_FR} y={BURC_TAROT_YOLLARI_FR} trSlug={ROTA.trSlug(slug)} bas={dilBasKodu('fr')} />;
}

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function sayfalar(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('fr'), burcResimleriniYukle(), dilBasKodu('fr').yukle()]);
  return ROTA.statik();
}
