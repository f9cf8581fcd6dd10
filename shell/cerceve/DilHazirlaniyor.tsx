// The page a French or German route shows while its page is not yet published in that language. Its code and its
// language's texts come in one chunk: listed by the server for the page that shows it, and in before it hydrates.
import type { DilKodu } from '../../platform/dil/diller';
import { useYuklu } from '../yukleme/yukleyici';
import type { HazirlananDil, HazirlananKonu } from './dil-hazirlaniyor/tip';
import { DIL_HAZIRLANIYOR_YUKLEYICILERI } from './dil-hazirlaniyor-yukleyicileri';

export function DilHazirlaniyor({ dil, konu }: { dil: DilKodu; konu?: HazirlananKonu }) {
  // a language the page has no texts of takes the English ones
  const d: HazirlananDil = dil === 'fr' || dil === 'de' || dil === 'es' || dil === 'pt' ? dil : 'en';
  const { DilHazirlaniyorGovdesi, METIN } = useYuklu(DIL_HAZIRLANIYOR_YUKLEYICILERI[d]);
  return <DilHazirlaniyorGovdesi dil={dil} konu={konu} t={METIN} />;
}
