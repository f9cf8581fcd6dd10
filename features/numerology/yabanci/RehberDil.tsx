// The numerology guide of a foreign site whose pages all stand: every life path row always shown, the call to
// action to the main site's home in the same language.
import type { SoruCevap } from '../../../content/numeroloji/hesaplayici-tipler';
import type { RehberMetni } from '../../../content/numeroloji/rehber-tipler';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { ANA_SITE } from '../../../platform/site/ayarlar';
import { RehberSayfasi } from './RehberSayfasi';

const herZaman = () => true;

type Ozellikler = { m: RehberMetni; paket: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[]; sss: readonly SoruCevap[] };

export function RehberDil({ m, paket, sss }: Ozellikler) {
  return <RehberSayfasi m={m} paket={paket} sss={sss} disAdres={`${ANA_SITE}/${m.dil}/`} bosListe hazir={herZaman} />;
}
