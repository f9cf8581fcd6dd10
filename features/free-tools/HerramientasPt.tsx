// The Portuguese free-tools page: every card and every note link always shows.
import { aracKartlari } from './kartlar';
import { ARACLAR_PT } from './metinler/pt';
import { CIN_SLOTU } from './slotlar';
import { UcretsizAraclarSayfasi } from './UcretsizAraclarSayfasi';

const KARTLAR = aracKartlari(ARACLAR_PT);
const CIN_YOLU = ARACLAR_PT.kartlar[CIN_SLOTU]?.href ?? '';

export function HerramientasPt() {
  return <UcretsizAraclarSayfasi metin={ARACLAR_PT} kartlar={KARTLAR} cinYolu={CIN_YOLU} />;
}
