// The English report, from the English packs alone.
import { EN_ETIKETLER, EN_PAKET_SETI } from './en-paketleri';
import { NumerolojiRaporu, type Girdi } from './NumerolojiRaporu';

export function NumerolojiRaporuEn(g: Girdi) {
  return <NumerolojiRaporu {...g} paketSeti={EN_PAKET_SETI} etiketler={EN_ETIKETLER} />;
}
