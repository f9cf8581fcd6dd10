// The card index route's page. A pre-rendered index at its own path hydrates over the server's drawing of its body,
// kept (`tutulan-govde`), with its banner, its card pictures and its advisors drawn by their code and its head as the
// server wrote it: the route carries none of the index's texts and lists, which come through import() when the page
// is drawn anew (another theme than the server's dark one), the kept drawing staying until they are in. Any other
// visit waits for them, its loading view showing.
import { usePathname } from 'expo-router';
import { Suspense, useCallback, type ComponentType, type ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { TAROT_REHBER_GORSELI } from '../../shell/bloklar/gorsel/tarotRehber';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { sutun } from '../../shell/bloklar/sutun';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { BasYaz, type BasOgesi } from '../../shell/seo/ogeler';
import { tutulanBasOgeleri } from '../../shell/yukleme/tutulanHtmlBas';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { TAROT_RESIMLERI } from './kart-resimleri';
import { TarotKartResmi } from './TarotKartResmi';
import { RESIM, acilistakiGovde, tutulanGovde, type TutulanGovde } from './tutulan-govde';

const TUR = 'tarot-kartlar';

/** A language's index module: the page, drawn from its texts and lists (its loaders: `kartlar-yukleme`). */
export type KartlarDilModulu = { Sayfa: ComponentType };

// the head as the server wrote it, for the kept page alone
const BAS: readonly BasOgesi[] | undefined = acilistakiGovde(TUR) ? tutulanBasOgeleri(true) : undefined;

const resim = (el: Element): ReactNode => {
  const kod = el.getAttribute(RESIM) ?? '';
  return <TarotKartResmi key={kod} resim={TAROT_RESIMLERI[kod]} kod={kod} genislik={Number(el.getAttribute(`${RESIM}-genislik`))} />;
};

/** The kept index: its body as the server drew it, its banner, pictures and advisors drawn by their code. */
export function TutulanKartlar({ dil, t, bas }: { dil: DilKodu; t: TutulanGovde; bas: readonly BasOgesi[] }) {
  return (
    <SiteDiliSaglayici dil={dil}>
      <PageShell testID={t.kok} contentStyle={sutun(900)}>
        <BasYaz ogeler={bas} />
        <SayfaBanner gorsel={TAROT_REHBER_GORSELI} />
        {t.ciz(resim)}
        <KonuDanismanlari konu="tarot" />
      </PageShell>
    </SiteDiliSaglayici>
  );
}

function Icerik({ dil, modul }: { dil: DilKodu; modul: Yukleyici<KartlarDilModulu> }) {
  // the kept drawing while the page stands at the path it was drawn for
  const t = tutulanGovde(TUR, usePathname());
  const ciz = useYenidenCizim(
    !!t,
    useCallback(() => modul.yukle(), [modul]),
    modul.hazir() !== undefined,
  );
  if (t && BAS && !ciz) return <TutulanKartlar dil={dil} t={t} bas={BAS} />;
  const { Sayfa } = okuYukleyici(modul);
  return <Sayfa />;
}

export function KartlarKoku({ dil, modul }: { dil: DilKodu; modul: Yukleyici<KartlarDilModulu> }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="tarot-kartlar-yukleniyor" dil={dil} />}>
      <Icerik dil={dil} modul={modul} />
    </Suspense>
  );
}
