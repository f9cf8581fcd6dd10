// The price page of es, pt, fr and de, driven by the language's text record.
import { useMemo } from 'react';

import type { RaporDili, RaporFiyatYazisi } from '../../../content/rapor/tipler';
import { YASAL_KIMLIK } from './ayarlar';
import { FiyatGovdesi } from './FiyatGovdesi';
import { kimlikSatiri } from './kimlik';
import { raporMetniKur } from './metin-kur';
import { useDilPaketler } from './paketler';

const YASAL_ETIKETLER: Readonly<Record<RaporDili, readonly [string, string]>> = {
  es: ['Términos de uso', 'Política de privacidad'],
  pt: ['Termos de uso', 'Política de privacidade'],
  fr: ['Conditions d’utilisation', 'Politique de confidentialité'],
  de: ['Nutzungsbedingungen', 'Datenschutzerklärung'],
};

/** `yazi` is the language's own price texts, passed by its route, so no price page carries the other languages'
 *  reports nor its own order page's texts. */
export function FiyatSayfasi({ dil, yazi }: { dil: RaporDili; yazi: RaporFiyatYazisi }) {
  const m = useMemo(() => raporMetniKur(dil, yazi), [dil, yazi]);
  const paketler = useDilPaketler(dil, m.paketAd);
  const [sartlar, gizlilik] = YASAL_ETIKETLER[dil];
  return (
    <FiyatGovdesi
      paketler={paketler}
      m={{
        dil,
        yol: m.yol.fiyat,
        rapor: m.yol.rapor,
        ornek: m.yol.ornek,
        seoBaslik: m.fSeoBaslik,
        seoAciklama: m.fSeoAciklama,
        eyebrow: m.fEyebrow,
        h1: m.fH1,
        lede: m.fLede,
        yukleniyor: m.fYukleniyor,
        fiyatNot: m.fFiyatNot,
        icerik: (p) => m.icerik[p.katman ?? 'single'],
        cagri: () => m.fBaslat,
        kapali: m.fKapali,
        hata: m.fHata,
        bilgi: () => m.fBilgi,
        baslat: m.fBaslat,
        ornekBag: m.ornekBag,
        nasilBaslik: m.fNasilBaslik,
        adimlar: m.fAdimlar,
        sssBaslik: m.fSssBaslik,
        sss: m.fSss,
        yasalEtiketler: [sartlar, gizlilik, m.fIadeBag],
        kimlik: kimlikSatiri(YASAL_KIMLIK),
      }}
    />
  );
}
