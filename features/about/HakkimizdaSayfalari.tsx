// The two kinds of about page: the Turkish one beside the Turkish head adds its team node and opens outside addresses
// through the window's location; the foreign ones hand their whole head, team node last, to the language head.
import { useMemo } from 'react';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { BasYaz, SCHEMA_BAGLAM } from '../../shell/seo/ogeler';
import { HakkimizdaGovdesi, type HakkimizdaOz } from './HakkimizdaGovdesi';
import { ekipDugumu } from './ld';

/** A press on an outside link of the Turkish page: the phone's location hands another host to the system. */
export function konumaGit(href: string, konum: { href: string } | null | undefined = (globalThis as { location?: { href: string } }).location): void {
  try {
    if (konum) konum.href = href;
  } catch {
    // an address the system cannot open is dropped; the page stays as it is
  }
}

/** The Turkish page: its route renders the Turkish head beside it. */
export function HakkimizdaTrSayfasi(oz: Omit<HakkimizdaOz, 'disGit'>) {
  const veri = useMemo(() => ({ '@context': SCHEMA_BAGLAM, ...ekipDugumu(oz.m) }), [oz.m]);
  return (
    <>
      <BasYaz ogeler={[{ tip: 'jsonld', veri }]} />
      <HakkimizdaGovdesi {...oz} disGit={(href) => konumaGit(href)} />
    </>
  );
}

export function HakkimizdaDilSayfasi(oz: Omit<HakkimizdaOz, 'disGit'>) {
  const { m } = oz;
  const ekLd = useMemo(() => [ekipDugumu(m)], [m]);
  return (
    <SiteDiliSaglayici dil={m.dil}>
      {m.seo ? <DilSeoHead dil={m.dil} yol={m.yol} tur="AboutPage" baslik={m.seo.baslik} aciklama={m.seo.aciklama} ekLd={ekLd} /> : null}
      <HakkimizdaGovdesi {...oz} />
    </SiteDiliSaglayici>
  );
}
