// The six hubs: each reads its language's hub module (its texts and every number's title and summary), which the
// browser brings in before it hydrates; no hub carries a number's whole text or the detail pages' code.
import { Suspense } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { useYuklu } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { MelekMerkezGorunumu } from './MelekMerkezGorunumu';
import { MELEK_PAKETLERI } from './paketler';

function MerkezIcerik({ dil }: { dil: DilKodu }) {
  const p = useYuklu(MELEK_PAKETLERI[dil]);
  if (p.liste.length === 0) return <DilHazirlaniyor dil={dil} />;
  const sayiHref = (sayi: string) => `${p.yol}/${sayi}`;
  const seo = p.seo ? <DilSeoHead dil={dil} yol={p.yol} tur="CollectionPage" baslik={p.seo.baslik} aciklama={p.seo.aciklama} /> : undefined;
  return <MelekMerkezGorunumu metin={p.metin} liste={p.liste} sayiHref={sayiHref} {...(seo ? { seo } : {})} />;
}

function merkezSayfasi(dil: DilKodu) {
  return function MelekMerkezSayfasi() {
    return (
      <SiteDiliSaglayici dil={dil}>
        <Suspense fallback={<YuklemeSayfasi testID="melek-yukleniyor" dil={dil} />}>
          <MerkezIcerik dil={dil} />
        </Suspense>
      </SiteDiliSaglayici>
    );
  };
}

export const MelekSayilariMerkezi = merkezSayfasi('tr');
export const AngelNumbersHub = merkezSayfasi('en');
export const NumerosAngelicalesHub = merkezSayfasi('es');
export const NumerosAngelicaisHub = merkezSayfasi('pt');
export const NombresAngeliquesHub = merkezSayfasi('fr');
export const EngelszahlenHub = merkezSayfasi('de');
