// The Turkish life-path page: the name and summary of its number with the focus paragraphs its route brings in, unless
// the caller gives its own record; the foreign routes use YasamYoluIcerigi and so never load the Turkish tables.
import type { OdakAlani } from '../../content/numeroloji/yasam-yolu-etiketleri';
import { YASAM_YOLU_OZETLERI } from '../../content/numeroloji/yasam-yolu-ozetleri';
import { YasamYoluIcerigi, type YasamYoluOzellikleri } from './YasamYoluIcerigi';

export { etiketDili, yasamYoluAlti } from './YasamYoluIcerigi';

type Ozellikler = { number: number; odak: Readonly<Record<OdakAlani, string>>; veri?: undefined } | (YasamYoluOzellikleri & { odak?: undefined });

export function YasamYoluSayfasi(p: Ozellikler) {
  if (!p.odak) return <YasamYoluIcerigi {...p} />;
  const o = YASAM_YOLU_OZETLERI[p.number] ?? YASAM_YOLU_OZETLERI[1]!;
  return <YasamYoluIcerigi number={p.number} veri={{ ...o, byFocus: p.odak }} />;
}
