// The life-path page with the Turkish meaning of its number unless the route gives its own record; the foreign
// routes use YasamYoluIcerigi and so never load the Turkish table.
import { getLifePathMeaning } from '../../content/numeroloji/yasam-yolu-anlamlari';
import { YasamYoluIcerigi, type YasamYoluOzellikleri } from './YasamYoluIcerigi';

export { etiketDili, yasamYoluAlti } from './YasamYoluIcerigi';

export function YasamYoluSayfasi({ veri, ...p }: Omit<YasamYoluOzellikleri, 'veri'> & { veri?: YasamYoluOzellikleri['veri'] }) {
  return <YasamYoluIcerigi {...p} veri={veri ?? getLifePathMeaning(p.number)} />;
}
