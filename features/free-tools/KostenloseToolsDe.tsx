// The German free-tools page; each card and three note links follow the German publication gate.
import { deSayfasiHazir } from '../../shell/yollar/hazir';
import { aracKartlari } from './kartlar';
import { ARACLAR_DE } from './metinler/de';
import { CIN_SLOTU } from './slotlar';
import { UcretsizAraclarSayfasi } from './UcretsizAraclarSayfasi';

const KARTLAR = aracKartlari(ARACLAR_DE, deSayfasiHazir);
const CIN_YOLU = ARACLAR_DE.kartlar[CIN_SLOTU]?.href ?? '';

export function KostenloseToolsDe() {
  return <UcretsizAraclarSayfasi metin={ARACLAR_DE} kartlar={KARTLAR} cinYolu={CIN_YOLU} kapi={deSayfasiHazir} />;
}
