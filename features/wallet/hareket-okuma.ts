// The balance movements as the list draws them: an id and an amount, the rest as text or empty.
import { kimlikOku, listeOku, metinOku, metinVeyaNull, sayiOku, type Kayit } from '../../platform/api/okuma';
import type { BakiyeHareketi } from '../../platform/api/tipler/cuzdan';

function hareketOku(k: Kayit): BakiyeHareketi | null {
  const id = kimlikOku(k.id);
  const tutar = sayiOku(k.tutar_try);
  if (id === null || tutar === null) return null;
  const kod = kimlikOku(k.odeme_kodu);
  return {
    id,
    tur: metinOku(k.tur),
    aciklama: metinOku(k.aciklama),
    tutar_try: tutar,
    para_birimi: metinOku(k.para_birimi),
    created_at: metinOku(k.created_at),
    yukleme_talep_durumu: metinVeyaNull(k.yukleme_talep_durumu),
    odeme_yontemi: metinVeyaNull(k.odeme_yontemi),
    odeme_kodu: kod === null ? null : String(kod),
  };
}

/** The movements a balance answer carries; anything that is no list is none. */
export function hareketleriOku(v: unknown): BakiyeHareketi[] {
  return listeOku(v, hareketOku);
}
