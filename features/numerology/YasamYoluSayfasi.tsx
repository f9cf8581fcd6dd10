// The Turkish life-path page: the name and summary of its number with the focus paragraphs its route brings in, unless
// the caller gives its own record; the foreign routes use YasamYoluIcerigi and so never load the Turkish tables, and a
// Turkish route brings in its own number's texts alone.
import type { OdakAlani } from '../../content/numeroloji/yasam-yolu-etiketleri';
import type { YasamYoluOzeti } from '../../content/numeroloji/yasam-yolu-ozetleri';
import { YasamYoluIcerigi, type YasamYoluOzellikleri } from './YasamYoluIcerigi';

export { etiketDili, yasamYoluAlti } from './YasamYoluIcerigi';

type Ozellikler =
  | { number: number; ozet: YasamYoluOzeti; odak: Readonly<Record<OdakAlani, string>>; veri?: undefined }
  | (YasamYoluOzellikleri & { odak?: undefined; ozet?: undefined });

export function YasamYoluSayfasi(p: Ozellikler) {
  if (!p.odak) return <YasamYoluIcerigi {...p} />;
  return <YasamYoluIcerigi number={p.number} veri={{ ...p.ozet, byFocus: p.odak }} />;
}
