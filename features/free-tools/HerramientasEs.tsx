// The Spanish free-tools page: every card and every note link always shows.
import { aracKartlari } from './kartlar';
import { ARACLAR_ES } from './metinler/es';
import { CIN_SLOTU } from './slotlar';
import { UcretsizAraclarSayfasi } from './UcretsizAraclarSayfasi';

const KARTLAR = aracKartlari(ARACLAR_ES);
const CIN_YOLU = ARACLAR_ES.kartlar[CIN_SLOTU]?.href ?? '';

export function HerramientasEs() {
  return <UcretsizAraclarSayfasi metin={ARACLAR_ES} kartlar={KARTLAR} cinYolu={CIN_YOLU} />;
}
