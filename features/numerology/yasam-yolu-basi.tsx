// Life path numbers: /numeroloji/yasam-yolu/<n>, for the whole lookup; a page's head reads its own number alone
// (yasam-yolu-sayfa-basi).
import { sahip, type Aile } from '../../shell/seo/trMetaCekirdek';
import { YASAM_YOLU_OZETLERI } from '../../content/numeroloji/yasam-yolu-ozetleri';
import { yasamYoluSatiri } from './yasam-yolu-sayfa-basi';

export const yasamYoluAilesi: Aile = (yol) => {
  const m = /^\/numeroloji\/yasam-yolu\/(\d+)$/.exec(yol);
  if (!m?.[1]) return null;
  const n = Number(m[1]);
  const e = sahip(YASAM_YOLU_OZETLERI, String(n)) ? YASAM_YOLU_OZETLERI[n] : undefined;
  return e ? yasamYoluSatiri(n, e) : null;
};
