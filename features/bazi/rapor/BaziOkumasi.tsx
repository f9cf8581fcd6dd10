// A written BaZi report as the reader shows it, with its closing cards: it shows only once the report has come
// back from the server, so its code comes through import() then.
import type { RaporBolumu, RaporKaydi } from '../../../platform/api/rapor/kayitlar';
import { Okuma } from '../../reports/oku/Okuma';
import { BaziRaporSonu } from './BaziRaporSonu';

export function BaziOkumasi({ rapor, bolumler, ust, erisim }: { rapor: RaporKaydi; bolumler: readonly RaporBolumu[]; ust: string; erisim: string | null }) {
  return <Okuma rapor={rapor} bolumler={bolumler} ust={ust} erisim={erisim} bolumBazli uyariRengi son={<BaziRaporSonu kod={rapor.kod} />} />;
}
