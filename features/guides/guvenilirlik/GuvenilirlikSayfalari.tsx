// The two kinds of member: the Turkish page writes its own graph beside the root head; a foreign page hands
// its whole head, FAQ node included, to the language head.
import { useMemo } from 'react';

import { SIRKET } from '../../../platform/site/sirket';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BasYaz } from '../../../shell/seo/ogeler';
import { GuvenilirlikGovdesi, type GuvenilirlikOz } from './GuvenilirlikGovdesi';
import { falSssDugumu, trMakaleGrafi } from './ld';

export function OnlineFalGuvenilirMiSayfasi(oz: GuvenilirlikOz) {
  const veri = useMemo(() => trMakaleGrafi(oz.m, oz.sss, SIRKET.marka), [oz.m, oz.sss]);
  return (
    <>
      <BasYaz ogeler={[{ tip: 'jsonld', veri }]} />
      <GuvenilirlikGovdesi {...oz} />
    </>
  );
}

export function GuvenilirlikDilSayfasi(oz: GuvenilirlikOz) {
  const { m, sss } = oz;
  const ekLd = useMemo(() => [falSssDugumu(sss)], [sss]);
  return (
    <SiteDiliSaglayici dil={m.dil}>
      {m.seo ? <DilSeoHead dil={m.dil} yol={m.yol} tur="Article" baslik={m.seo.baslik} aciklama={m.seo.aciklama} ust={m.seo.ust} ekLd={ekLd} /> : null}
      <GuvenilirlikGovdesi {...oz} />
    </SiteDiliSaglayici>
  );
}
