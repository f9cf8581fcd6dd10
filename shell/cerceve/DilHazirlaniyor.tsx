// The page a French or German route shows while its page is not yet published in that language. Its code and texts
// come in one chunk: listed by the server for the page that shows it, and in before it hydrates.
import type { DilKodu } from '../../platform/dil/diller';
import { useYuklu } from '../yukleme/yukleyici';
import type { HAZIRLANAN_KONULAR } from './dil-hazirlaniyor-metinleri';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from './dil-hazirlaniyor-yukleme';

export function DilHazirlaniyor(ozellikler: { dil: DilKodu; konu?: keyof typeof HAZIRLANAN_KONULAR }) {
  const { DilHazirlaniyorGovdesi } = useYuklu(DIL_HAZIRLANIYOR_YUKLEYICISI);
  return <DilHazirlaniyorGovdesi {...ozellikler} />;
}
