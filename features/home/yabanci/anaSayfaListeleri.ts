// What the foreign home's card grids and chip rows hold, worked out from the texts record, the guide
// pack and the path translation; a card or chip whose page has no address in the language is left out.
import type { ImageSourcePropType } from 'react-native';

import dogumKartiResmi from '../../../assets/gorsel/dogumKarti.jpg';
import gizliBurcResmi from '../../../assets/gorsel/gizliBurc.jpg';
import lumoraResmi from '../../../assets/gorsel/lumora.jpg';
import { KATEGORI_SIMGELERI } from '../../../content/danisman/kategori-simgeleri';
import type { RehberGirdisi } from '../../../content/rehber/tipler';
import { KATEGORI_DIZIN_YOLU, kategoriSlugu } from '../../../shell/yollar/kategori-sluglari';
import { REHBERLER } from '../../../content/rehber/rehberler';
import { REHBER_GORSELLERI } from '../rehberGorselleri';
import { YOL_GORSELLERI, ucAnahtarGorseli } from './gorseller';
import type { AnaSayfaDili, AnaSayfaMetni } from '../../../content/ana-sayfa/tipler';
import { ARACLAR_TR, POPULER_TR } from '../../../content/ana-sayfa/yollar';

import type { Cevirici } from './yolCevirisi';

export type { Cevirici };
export type AnaKartDil = { href: string; gorsel: ImageSourcePropType; baslik: string; aciklama: string; vurgu?: string; rozet?: string };
export type AnaCip = { href: string; metin: string };

const yedekGorsel = lumoraResmi;
const araclarda: readonly string[] = ARACLAR_TR;

export function ucAnahtarKartlari(dil: AnaSayfaDili, m: AnaSayfaMetni, yol: Cevirici): AnaKartDil[] {
  return m.ucAnahtar.kartlar.flatMap((k) => {
    const href = yol(k.tr, dil);
    return href ? [{ href, gorsel: ucAnahtarGorseli(k.tr) ?? yedekGorsel, vurgu: k.vurgu, baslik: k.baslik, aciklama: k.aciklama }] : [];
  });
}

/** The birth card and the hidden sign first, with the NEW badge; then the record's own tools of the list. */
export function aracKartlari(dil: AnaSayfaDili, m: AnaSayfaMetni, yol: Cevirici): AnaKartDil[] {
  const { yeni: rozet, dogumKarti, gizliBurc } = m.tanitim;
  const adaylar: (Omit<AnaKartDil, 'href'> & { tr: string })[] = [
    { tr: '/dogum-kartin', gorsel: dogumKartiResmi, baslik: dogumKarti.baslik, aciklama: dogumKarti.aciklama, rozet },
    { tr: '/gizli-burc', gorsel: gizliBurcResmi, baslik: gizliBurc.baslik, aciklama: gizliBurc.aciklama, rozet },
    ...m.araclar.kartlar
      .filter((k) => araclarda.includes(k.tr))
      .map((k) => ({ tr: k.tr, gorsel: YOL_GORSELLERI[k.tr] ?? yedekGorsel, baslik: k.baslik, aciklama: k.aciklama })),
  ];
  return adaylar.flatMap(({ tr, ...kart }) => {
    const href = yol(tr, dil);
    return href ? [{ href, ...kart }] : [];
  });
}

/** At most six: each of the first six Turkish guides that translates and that the language's pack holds. */
export function rehberKartlari(dil: AnaSayfaDili, paket: readonly RehberGirdisi[], yol: Cevirici): AnaKartDil[] {
  return REHBERLER.slice(0, 6).flatMap((r) => {
    const href = yol(r.href, dil);
    const girdi = href ? paket.find((p) => p.href === href) : undefined;
    return href && girdi ? [{ href, gorsel: REHBER_GORSELLERI[r.href] ?? yedekGorsel, baslik: girdi.baslik, aciklama: girdi.aciklama }] : [];
  });
}

export function populerCipler(dil: AnaSayfaDili, m: AnaSayfaMetni, yol: Cevirici): AnaCip[] {
  const etiketler: Readonly<Record<string, string | undefined>> = m.populer.etiketler;
  return POPULER_TR.flatMap((tr) => {
    const href = yol(tr, dil);
    const metin = Object.prototype.hasOwnProperty.call(etiketler, tr) ? etiketler[tr] : undefined;
    return href && metin ? [{ href, metin }] : [];
  });
}

/** The first ten categories only; one without a name in the language is skipped, not replaced. */
/** The first ten advisor categories that have both a slug and a name in the language, as chips. */
export function kategoriCipleri(
  dil: AnaSayfaDili,
  adlar: Readonly<Record<string, string>>,
  kategoriler: readonly { slug: string; icon: string }[] = KATEGORI_SIMGELERI,
  slugu: (anahtar: string, dil: AnaSayfaDili) => string | undefined = kategoriSlugu,
): AnaCip[] {
  const dizin = KATEGORI_DIZIN_YOLU[dil];
  if (!dizin) return [];
  return kategoriler.slice(0, 10).flatMap((k) => {
    const ad = Object.prototype.hasOwnProperty.call(adlar, k.slug) ? adlar[k.slug] : undefined;
    const slug = slugu(k.slug, dil);
    return ad && slug ? [{ href: `${dizin}/${slug}`, metin: `${k.icon}  ${ad}` }] : [];
  });
}
