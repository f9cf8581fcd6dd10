// The Turkish life-path page: the name and summary of its number with the focus paragraphs its route brings in, unless
// the route gives its own record; the foreign routes use YasamYoluIcerigi and so never load the Turkish tables.
import type { OdakAlani } from '../../content/numeroloji/yasam-yolu-etiketleri';
import { YASAM_YOLU_OZETLERI } from '../../content/numeroloji/yasam-yolu-ozetleri';
import { YasamYoluIcerigi, type YasamYoluOzellikleri } from './YasamYoluIcerigi';

export { etiketDili, yasamYoluAlti } from './YasamYoluIcerigi';

type Ozellikler = Omit<YasamYoluOzellikleri, 'veri'> &
  ({ veri: YasamYoluOzellikleri['veri']; odak?: undefined } | { veri?: undefined; odak: Readonly<Record<OdakAlani, string>> });

export function YasamYoluSayfasi({ veri, odak, ...p }: Ozellikler) {
  return <YasamYoluIcerigi {...p} veri={veri ?? { ...(YASAM_YOLU_OZETLERI[p.number] ?? YASAM_YOLU_OZETLERI[1]!), byFocus: odak }} />;
}
