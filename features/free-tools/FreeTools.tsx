// The English free-tools page: every card and every note link always shows.
import { aracKartlari } from './kartlar';
import { ARACLAR_EN } from './metinler/en';
import { CIN_SLOTU } from './slotlar';
import { UcretsizAraclarSayfasi } from './UcretsizAraclarSayfasi';

const KARTLAR = aracKartlari(ARACLAR_EN);
const CIN_YOLU = ARACLAR_EN.kartlar[CIN_SLOTU]?.href ?? '';

export function FreeTools() {
  return <UcretsizAraclarSayfasi metin={ARACLAR_EN} kartlar={KARTLAR} cinYolu={CIN_YOLU} />;
}
