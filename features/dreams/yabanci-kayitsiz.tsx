// A foreign symbol path without a record: no exported page is one, so the routes bring this in through import()
// only when a visit reaches such a path. It is shown as not found, or as being prepared when the language's table
// knows the slug.
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { ruyaKayitliListesi, useRuyaSluglari } from '../../shell/sluglar/ruya';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { YABANCI_ROTALAR } from './rotalar';
import { RuyaSembolGorunumu } from './RuyaSembolGorunumu';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';

export type Gorunum = { dil: YabanciDil; metin: SembolMetinleri; slug: string };

export const Hazirlaniyor = ({ dil }: { dil: YabanciDil }) => <DilHazirlaniyor dil={dil} />;

export function KayitsizYol({ dil, metin, slug }: Gorunum) {
  const sluglar = useRuyaSluglari();
  const tablolar: YabanciTablolar = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {}, guncelleme: {}, yayin: {}, kayitli: ruyaKayitliListesi(dil) };
  const { girdi, hazirlaniyor } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tablolar, slug, sluglar[dil]);
  return hazirlaniyor ? <DilHazirlaniyor dil={dil} /> : <RuyaSembolGorunumu {...girdi} metin={metin} />;
}
