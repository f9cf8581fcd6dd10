// The English report, from the English packs alone.
import { EN_ETIKETLER } from './en-etiketler';
import { PaketliRapor, type Girdi } from './NumerolojiRaporu';
import { RAPOR_PAKETLERI } from './paket-yukleme';

export function NumerolojiRaporuEn(g: Girdi) {
  return <PaketliRapor {...g} dil="en" paketler={RAPOR_PAKETLERI.en} etiketler={EN_ETIKETLER} />;
}
