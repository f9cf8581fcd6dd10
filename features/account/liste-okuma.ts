// The account lists as their pages draw them: rows with an id, every drawn text as text.
import { kimlikOku, listeOku, metinOku, metinVeyaNull, sayiOku, type Kayit } from '../../platform/api/okuma';
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import type { SatinAlimKaydi } from '../../platform/api/tipler/raporlar';

/** Report purchases: an id and a lira price, the name and package as text; a dollar price NaN when unreadable. */
export function satinAlimlariOku(v: unknown): SatinAlimKaydi[] {
  return listeOku(v, (k: Kayit) => {
    const id = kimlikOku(k.id);
    const fiyat = sayiOku(k.price_try);
    if (id === null || fiyat === null) return null;
    return {
      id,
      quiz_full_name: metinOku(k.quiz_full_name),
      status: metinOku(k.status),
      package_name: metinOku(k.package_name),
      price_try: fiyat,
      price_usd: sayiOku(k.price_usd) ?? Number.NaN,
    };
  });
}

const METIN_ALANLARI = ['tur', 'danisman_foto_url', 'konu', 'danisman_adi', 'para_birimi', 'created_at', 'goruntu_ad', 'danisman_profil_id'] as const;

/** Live consultations: an id and a state, the texts the row draws as text or absent, minutes and price as read. */
export function gorusmeSatirlariOku(v: unknown): GorusmeKaydi[] {
  return listeOku(v, (k: Kayit) => {
    const id = kimlikOku(k.id);
    if (id === null) return null;
    const satir: GorusmeKaydi = { id, durum: metinOku(k.durum) };
    for (const alan of METIN_ALANLARI) {
      const deger = metinVeyaNull(k[alan]);
      if (deger !== null) satir[alan] = deger;
    }
    const sure = sayiOku(k.sure_dk);
    const ucret = sayiOku(k.ucret_try);
    if (sure !== null) satir.sure_dk = sure;
    if (ucret !== null) satir.ucret_try = ucret;
    return satir;
  });
}
