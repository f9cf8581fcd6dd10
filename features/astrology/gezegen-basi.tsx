// Planet-sign calculators: /araclar/<planet>-hesaplama.
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { ayniGun, type Aile } from '../../shell/seo/trMetaCekirdek';
import { GEZEGEN_SAYFALARI } from '../../content/astroloji/gezegen-sayfalari';

export const gezegenAilesi: Aile = (yol) => {
  // The capture keeps the -hesaplama ending, so a page's slug must include it to be found. The
  // pattern is anchored at both ends: a trailing slash or a deeper path does not match.
  const m = /^\/araclar\/([a-z-]+-hesaplama)$/.exec(yol);
  const g = m?.[1] ? GEZEGEN_SAYFALARI.find((s) => s.slug === m[1]) : undefined;
  // Reached both when the path has another form and when it fits but no page has that slug.
  if (!g) return null;
  // The rising sign has its own sentence because it also needs the birth time and city.
  const metin =
    g.anahtar === 'yukselen'
      ? 'Yükselen burcunu doğum tarihin, saatin ve şehrinle ücretsiz hesapla; yükselen burcun ilk izlenimini, dış görünüşünü ve hayata yaklaşımını öğren.'
      : `${g.ad} burcunu doğum tarihinle ücretsiz hesapla: ${g.ad} hangi burçtaydı, senin için ne anlama geliyor? Gerçek gökyüzü hesabı ve 12 burç yorumu.`;
  return {
    tur: 'WebApplication',
    ust: { ad: 'Gezegen Burçları', yol: '/araclar/gezegen-burclari' },
    yalnizTr: true,
    ...ayniGun('2026-12-06'),
    baslik: `${g.baslik} – Ücretsiz, Doğum Tarihi ve Saatine Göre`,
    aciklama: aciklamaKes(metin),
  };
};

// no calculator path is kept out of the index, so the head needs not the no-index lists
export function GezegenSeoHead() {
  return <TrAileSeoHead aile={gezegenAilesi} />;
}
