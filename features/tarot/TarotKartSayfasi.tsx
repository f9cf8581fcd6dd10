// The Turkish card meaning page. A pre-rendered page keeps the server's drawing (`kart-adasi`); a page drawn anew
// brings in its code and its card's record at once, through import(), so the page's first load carries no other
// card's texts.
import { Suspense, useCallback } from 'react';

import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { okuYukleyici } from '../../shell/yukleme/yukleyici';
import { tutulanKart, useYenidenCiz } from './kart-adasi';
import { KART_CIZIMI, trKartiBaslat } from './kart-cizim-yukleme';
import { kartYolu } from './kart-yollari';
import { TutulanKartGorunumu } from './TutulanKartGorunumu';

function Cizilen({ slug }: { slug: string }) {
  void trKartiBaslat(slug).catch(() => undefined);
  const { TrKartCizimi } = okuYukleyici(KART_CIZIMI);
  return <TrKartCizimi slug={slug} />;
}

export function TarotKartSayfasi({ slug }: { slug: string }) {
  const tutulan = tutulanKart(kartYolu('tr')(slug));
  const ciz = useYenidenCiz(
    tutulan,
    useCallback(() => trKartiBaslat(slug), [slug]),
  );
  // one boundary either way, so that the kept page stays on screen while its drawing comes in
  return (
    <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
      {tutulan && !ciz ? <TutulanKartGorunumu t={tutulan} /> : <Cizilen slug={slug} />}
    </Suspense>
  );
}
