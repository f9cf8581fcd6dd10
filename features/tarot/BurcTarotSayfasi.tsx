// The tarot page of a sign or of one of its decans in a foreign language, with the head its texts give; the Turkish
// route draws the same page with the Turkish head alone (TrBurcTarotSayfasi).
import { AileSeoHead } from '../../shell/seo/AileSeoHead';
import { sssDugumu } from './burc-tarot-parcalar';
import { BurcTarotGovdesi, TrBurcTarotBasi, type BasOz, type BurcTarotOz } from './burc-tarot-govde';

const TARIH = '2026-12-03';

function DilBasi(oz: BasOz) {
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

export function BurcTarotSayfasi(oz: BurcTarotOz) {
  return <BurcTarotGovdesi {...oz} Bas={DilBasi} />;
}
