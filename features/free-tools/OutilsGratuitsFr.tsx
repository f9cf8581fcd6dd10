// The French free-tools page; each card and three note links follow the French publication gate.
import { frSayfasiHazir } from '../../shell/yollar/hazir';
import { aracKartlari } from './kartlar';
import { ARACLAR_FR } from './metinler/fr';
import { CIN_SLOTU } from './slotlar';
import { UcretsizAraclarSayfasi } from './UcretsizAraclarSayfasi';

const KARTLAR = aracKartlari(ARACLAR_FR, frSayfasiHazir);
const CIN_YOLU = ARACLAR_FR.kartlar[CIN_SLOTU]?.href ?? '';

export function OutilsGratuitsFr() {
  return <UcretsizAraclarSayfasi metin={ARACLAR_FR} kartlar={KARTLAR} cinYolu={CIN_YOLU} kapi={frSayfasiHazir} />;
}
