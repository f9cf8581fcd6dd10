// The head of a foreign sign or decan tarot page, written from its texts. Its code comes through import(): a
// pre-rendered page keeps the head the server wrote (`burc-tarot-adasi`).
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import type { BasOz } from './burc-tarot-govde';
import { sssDugumu } from './burc-tarot-parcalar';
import { TrBurcTarotBasi } from './burc-tarot-sss-basi';

const TARIH = '2026-12-03';

export function Bas(oz: BasOz) {
  const { m, b, baslik, aciklama, sss, ust } = oz;
  if (m.dil === 'tr') return <TrBurcTarotBasi {...oz} />;
  return (
    <AileSeoHead
      dil={m.dil}
      yol={b.kendi}
      tur="Article"
      baslik={baslik}
      aciklama={aciklama}
      {...(ust.yol ? { ust: { ad: ust.ad, yol: ust.yol } } : {})}
      ekLd={[sssDugumu(b.url, sss)]}
      tarih={TARIH}
    />
  );
}

/** A path without a page: its not-found head is the page's own. */
export const BosBas = () => null;
