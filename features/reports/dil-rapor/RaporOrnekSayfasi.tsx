// The sample pages of es, pt, fr and de: the whole extended report of a fictional person.
import type { DilRaporKaynagi } from './metin-kur';
import { PaketliRapor } from './NumerolojiRaporu';
import { OrnekGovdesi } from './OrnekGovdesi';
import { ORNEK_PAKETLERI } from './paket-yukleme';

/** Only the first of each placeholder is filled, as the lede is written with one of each. */
export function ornekGirisi(kalip: string, ad: string, tarih: string): string {
  return kalip.replace('{ad}', () => ad).replace('{tarih}', () => tarih);
}

export function RaporOrnekSayfasi({ kaynak }: { kaynak: DilRaporKaynagi }) {
  const { dil, metin: m } = kaynak;
  const kisi = m.ornekKisi;
  return (
    <OrnekGovdesi
      m={{
        dil,
        yol: m.yol.ornek,
        seoBaslik: m.ornekSeoBaslik,
        seoAciklama: m.ornekSeoAciklama,
        eyebrow: m.ornekEyebrow,
        h1: m.ornekH1,
        lede: ornekGirisi(m.ornekLede, kisi.ad, kisi.tarihYazi),
        rapor: <PaketliRapor dil={dil} paketler={ORNEK_PAKETLERI[dil]} etiketler={m} ad={kisi.ad} tarih={kisi.tarih} odak="genel" katman="extended" />,
        baglantilar: [
          [m.yol.rapor, m.kendiOnizlemen],
          [m.yol.fiyat, m.fiyatBag],
        ],
      }}
    />
  );
}
