// A sign or decan tarot route's page. A pre-rendered page at its own path hydrates over the server's drawing of its
// body, kept (`tutulan-govde`), with its card pictures and its head as the server wrote it: the route carries none
// of the page's code, texts or tables, which come through import() when the page is drawn anew (another page of the
// family, another theme than the server's dark one), the kept drawing staying until they are in. Any other page
// waits for them inside the frame's boundary, its loading view showing.
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, type ComponentType, type ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { sutun } from '../../shell/bloklar/sutun';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz, type BasOgesi } from '../../shell/seo/ogeler';
import { tutulanBasOgeleri } from '../../shell/yukleme/tutulanHtmlBas';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { okuYukleyici, sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { BurcTarotKabi } from './burc-tarot-kabi';
import { useBurcResimleri } from './burc-resim-okuma';
import { TarotKartResmi } from './TarotKartResmi';
import { RESIM, acilistakiGovde, tutulanGovde, type TutulanGovde } from './tutulan-govde';

/** A language's page module: the page for a route's slug, and what the export loads before it renders them. */
export type BurcTarotDilModulu = {
  Sayfa: ComponentType<{ slug: string | undefined }>;
  /** For the static export: the slugs, once every page's texts, pictures and head code are in. */
  sayfalar: () => Promise<{ slug: string }[]>;
};

/** A language's page module, brought in once. */
export const dilModulu = (getir: () => Promise<BurcTarotDilModulu>): Yukleyici<BurcTarotDilModulu> => sonradanKur(getir);

// the head as the server wrote it, its questions' data with it, for the kept page alone
const BAS: readonly BasOgesi[] | undefined = acilistakiGovde('burc-tarot') ? tutulanBasOgeleri(true) : undefined;

/** The kept page: its body as the server drew it, its pictures drawn by their code. */
export function TutulanSayfa({ t, bas }: { t: TutulanGovde; bas: readonly BasOgesi[] }) {
  // the pictures' loader is listed in the page, so it is in before the page hydrates
  const r = useBurcResimleri(t.ek);
  const resim = (el: Element): ReactNode => {
    const kod = el.getAttribute(RESIM) ?? '';
    return <TarotKartResmi key={kod} resim={r[kod]} kod={kod} genislik={Number(el.getAttribute(`${RESIM}-genislik`))} />;
  };
  return (
    <PageShell testID={t.kok} contentStyle={sutun(820)}>
      <BasYaz ogeler={bas} />
      {t.ciz(resim)}
    </PageShell>
  );
}

function Icerik({ modul, slug }: { modul: Yukleyici<BurcTarotDilModulu>; slug: string | undefined }) {
  // the kept drawing while the page stands at the path it was drawn for
  const t = tutulanGovde('burc-tarot', usePathname());
  const ciz = useYenidenCizim(
    !!t,
    useCallback(() => modul.yukle(), [modul]),
    modul.hazir() !== undefined,
  );
  if (t && BAS && !ciz) return <TutulanSayfa t={t} bas={BAS} />;
  const { Sayfa } = okuYukleyici(modul);
  return <Sayfa slug={slug} />;
}

export function BurcTarotKoku({ dil, modul }: { dil: DilKodu; modul: Yukleyici<BurcTarotDilModulu> }) {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <BurcTarotKabi dil={dil}>
      <Icerik modul={modul} slug={typeof slug === 'string' ? slug : undefined} />
    </BurcTarotKabi>
  );
}
