// A foreign symbol path without a record: shown as not found, or as being prepared when its language's table knows
// it. No exported page of a record shows it, so the routes bring it in through import(), with the slug tables' code,
// only when a visit reaches such a path.
import type { ReactNode } from 'react';

import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { ruyaKayitliListesi, useRuyaSluglari } from '../../shell/sluglar/ruya';
import type { YabanciRota } from './rotalar';
import { yabanciSembolGirdisi, type YabanciTablolar } from './yabanci-girdi';

type Ciz = (t: { tablolar: YabanciTablolar; yolSluglari: Readonly<Record<string, string>> }) => ReactNode;

/** `ciz` lays the not-found page out as the route lays out its records. */
export function KayitsizYol({ rota, slug, ciz }: { rota: YabanciRota; slug: string; ciz: Ciz }) {
  const yolSluglari = useRuyaSluglari()[rota.dil];
  const tablolar: YabanciTablolar = { liste: [], cevaplar: {}, adlar: {}, kategoriAd: {}, guncelleme: {}, yayin: {}, kayitli: ruyaKayitliListesi(rota.dil) };
  if (yabanciSembolGirdisi(rota, tablolar, slug, yolSluglari).hazirlaniyor) return <DilHazirlaniyor dil={rota.dil} />;
  return ciz({ tablolar, yolSluglari });
}
