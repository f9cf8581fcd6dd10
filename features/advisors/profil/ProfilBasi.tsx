// The profile's document head: its own on the Turkish page, the shared foreign head elsewhere.
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BasYaz, type BasOgesi } from '../../../shell/seo/ogeler';
import { SITE } from '../../../shell/seo/site';
import { danismanAdi, danismanHref, danismanlarHref, uzmanlikEtiketleri } from '../../../shell/yollar/danismanBaglantilari';
import { aciklama, dilKarsiliklari, kisaBaslik, trIndekslenir, yabanciNoindex, type Profil } from './hesap';

/** The Turkish head's elements, as plain records. */
export function trBasOgeleri(p: Profil, id: string): BasOgesi[] {
  // A name that is not text becomes '', so the includes call below cannot throw.
  const ad = typeof p.goruntu_ad === 'string' ? p.goruntu_ad : '';
  // "Luna" becomes "Luna (AI Danışman)", while "Luna AI" stays as it is.
  const tamAd = p.is_ai_danisman && !ad.includes('AI') ? `${ad} (AI Danışman)` : ad;
  const baslik = `${kisaBaslik(tamAd, uzmanlikEtiketleri(p).map((e) => e.etiket), 'tr')} | Zirnova`;
  // The id is encoded because it comes from the route and goes into the canonical and x-default
  // addresses.
  const yol = `/danismanlar/${encodeURIComponent(id)}`;
  const o: BasOgesi[] = [{ tip: 'html', lang: 'tr' }, { tip: 'title', metin: baslik }];
  // The robots element is added only to keep the page out; without it the page may be indexed.
  if (!trIndekslenir(p, true)) o.push({ tip: 'meta', name: 'robots', content: 'noindex' });
  o.push({ tip: 'meta', name: 'description', content: aciklama(p) }, { tip: 'link', rel: 'canonical', href: SITE + yol });
  const karsiliklar = dilKarsiliklari(p, id, true);
  // A single language has no counterpart to point to, so it gets no alternates. With Turkish and
  // German the list is tr, de and then x-default, which leads to the Turkish page.
  if (karsiliklar.length > 1) {
    for (const [dil, y] of karsiliklar) o.push({ tip: 'link', rel: 'alternate', hrefLang: dil, href: SITE + y });
    o.push({ tip: 'link', rel: 'alternate', hrefLang: 'x-default', href: SITE + yol });
  }
  return o;
}

/**
 * The Turkish page returns early with its own records; every other language passes its parts to
 * the shared head, with the translated advisor list as the parent page.
 */
export function ProfilBasi({ p, id, dil, listeAd }: { p: Profil; id: string; dil: DilKodu; listeAd: string }) {
  if (dil === 'tr') return <BasYaz ogeler={trBasOgeleri(p, id)} />;
  const etiketler = uzmanlikEtiketleri(p, dil).map((e) => e.etiket);
  // The pairs become a record keyed by language. It is partial because a language without a
  // counterpart has no key.
  const karsiliklar = Object.fromEntries(dilKarsiliklari(p, id, false)) as Partial<Record<DilKodu, string>>;
  return (
    <DilSeoHead
      dil={dil}
      yol={danismanHref(id, dil)}
      baslik={kisaBaslik(danismanAdi(p.goruntu_ad, dil), etiketler, dil)}
      aciklama={aciklama(p)}
      ust={{ ad: listeAd, yol: danismanlarHref(dil) }}
      karsiliklar={karsiliklar}
      robots={yabanciNoindex(p, dil) ? 'noindex' : undefined}
    />
  );
}
