// Dream symbols: /ruya-tabiri/<symbol>.
import { SEO_TR_RUYA } from '../../../content/seo/tr-ruya';
import { aciklamaKes } from '../kesim';
import { TrSeoHead } from '../TrSeoHead';
import { sahip, type Aile } from '../trMeta';

export const ruyaAilesi: Aile = (yol) => {
  const m = /^\/ruya-tabiri\/([a-z-]+)$/.exec(yol);
  const r = m?.[1] && sahip(SEO_TR_RUYA, m[1]) ? SEO_TR_RUYA[m[1]] : undefined;
  if (!r) return null;
  const [baslik, aciklama, tarih, yayin] = r;
  return {
    tur: 'Article',
    ust: { ad: 'Rüya Tabirleri', yol: '/ruya-tabiri/sozluk' },
    baslik: `${baslik} – Anlamı ve Tabiri`,
    aciklama: aciklamaKes(aciklama),
    ...(tarih ? { tarih } : {}),
    ...(yayin ? { yayin } : {}),
  };
};

export function RuyaSeoHead() {
  return <TrSeoHead aile={ruyaAilesi} />;
}
