// The web home of a foreign site: hero, advisor showcase and dream videos; then, from its own chunk, the report
// call, the app panel, three keys, tools, guides, popular searches, the topic sections, categories, the advisor
// strip and the questions (see `AnaSayfaGovdesi`).
import { useMemo } from 'react';

import { RuyaVideoSeridi, type SeritVideolari } from '../../../shell/bloklar/videolar/RuyaVideoSeridi';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { SITE } from '../../../shell/seo/site';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { GovdeYeri } from '../GovdeYeri';
import { AnaKahraman, AnaSayfaCercevesi } from '../AnaSayfaUstu';
import { DanismanVitriniDil } from './DanismanVitriniDil';
import type { GovdeKodu } from './govde/yukleme';
import { useAnaSayfaYollari } from './yolCevirisi';
import type { AnaSayfaBasi, AnaSayfaDili } from '../../../content/ana-sayfa/tipler';

/** `m` (the first screen's words) and `videolar` are the language's own records and `govde` the lower part's code
 *  with the rest, passed by its route, so no home carries another's. */
export function AnaSayfaDil({ dil, m, videolar, govde }: { dil: AnaSayfaDili; m: AnaSayfaBasi; videolar: SeritVideolari; govde: Yukleyici<GovdeKodu> }) {
  const cevir = useAnaSayfaYollari(dil);
  const basYolu = cevir('/', dil) ?? `/${dil}`;
  const ekLd = useMemo(
    () => [
      {
        '@type': 'FAQPage',
        '@id': `${SITE}${basYolu}#sss`,
        mainEntity: m.sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
      },
    ],
    [basYolu, m.sss],
  );

  return (
    <AnaSayfaCercevesi testID="ana-sayfa-dil" bas={<DilSeoHead dil={dil} yol={basYolu} baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={ekLd} />}>
      <AnaKahraman logoEtiketi={m.logoAlt} ust={m.eyebrow} h1={m.h1} lede={m.heroLede} />

      <DanismanVitriniDil dil={dil} m={m.vitrin} />
      <RuyaVideoSeridi dil={dil} hazir={videolar} />

      <GovdeYeri kod={govde} ciz={({ Govde }) => <Govde dil={dil} />} />
    </AnaSayfaCercevesi>
  );
}
