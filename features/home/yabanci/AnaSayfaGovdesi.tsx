// The part of a foreign web home under its video strip: the report call, the app panel, three keys, tools, guides,
// popular searches, the topic sections, categories, the advisor strip and the questions. Plain links and words
// alone, so a pre-rendered home keeps the server's drawing of it until its code is needed (see `GovdeAdasi`).
import { UYGULAMA_PANELI } from '../../../shell/indirme/uygulama-paneli';
import { KATEGORI_DIZIN_YOLU } from '../../../shell/yollar/kategori-sluglari';
import { AnaCagri, AnaUygulamaPaneli } from '../AnaCagrilar';
import { aracKartlari, kategoriCipleri, populerCipler, rehberKartlari, ucAnahtarKartlari } from './anaSayfaListeleri';
import { CipBolumu, DanismanSeridiDil, KartBolumu, SssDil } from './AnaSayfaDilBolumleri';
import { KonuBolumleriDil } from './KonuBolumleriDil';
import { useAnaSayfaYollari } from './yolCevirisi';
import type { AnaSayfaDili, AnaSayfaMetni, KonuTablosu } from '../../../content/ana-sayfa/tipler';
import type { RehberGirdisi } from '../../../content/rehber/tipler';

/** One language's records that only this part draws: its whole wording, and of the categories the names alone. */
export type GovdeKayitlari = {
  m: AnaSayfaMetni;
  kategoriAdlari: Readonly<Record<string, string>>;
  rehberler: readonly RehberGirdisi[];
  veri: KonuTablosu;
};

export function AnaSayfaGovdesi({ dil, kayitlar }: { dil: AnaSayfaDili; kayitlar: GovdeKayitlari }) {
  const { m } = kayitlar;
  const cevir = useAnaSayfaYollari(dil);
  const yol = (tr: string) => cevir(tr, dil);
  const basla = yol('/basla');
  const uygulama = yol('/uygulama');
  const panel = UYGULAMA_PANELI[dil];
  const kategoriler = kategoriCipleri(dil, kayitlar.kategoriAdlari);

  return (
    <>
      <AnaCagri metin={m.lede} href={basla} dugme={m.cta} testID="ana-cta" />

      {uygulama && panel ? <AnaUygulamaPaneli href={uygulama} m={panel} testID="ana-uygulama-paneli" /> : null}

      <KartBolumu b={m.ucAnahtar} kartlar={ucAnahtarKartlari(dil, m, cevir)} etiket={m.ucAnahtar.etiket} yukseklik={210} testID="ana-uc-anahtar" />
      <KartBolumu
        b={{ ...m.araclar, sagLink: yol('/araclar'), sagEtiket: m.araclar.tumu }}
        kartlar={aracKartlari(dil, m, cevir)}
        etiket={m.araclar.etiket}
        testID="ana-araclar"
      />
      <KartBolumu
        b={{ ...m.rehberler, sagLink: yol('/rehberler'), sagEtiket: m.rehberler.tumu }}
        kartlar={rehberKartlari(dil, kayitlar.rehberler, cevir)}
        etiket={m.rehberler.etiket}
        testID="ana-rehberler"
      />
      <CipBolumu
        b={{ ...m.populer, sagLink: yol('/site-haritasi'), sagEtiket: m.populer.siteHaritasi }}
        cipler={populerCipler(dil, m, cevir)}
        testID="ana-populer"
      />
      <KonuBolumleriDil dil={dil} veri={kayitlar.veri} etiketler={m.konular} />
      {kategoriler.length > 0 ? (
        <CipBolumu b={{ ...m.kategoriler, sagLink: KATEGORI_DIZIN_YOLU[dil], sagEtiket: m.kategoriler.tumu }} cipler={kategoriler} testID="ana-kategoriler" />
      ) : null}
      <DanismanSeridiDil pro={m.pro} giris={yol('/danisman/giris')} orbitra={yol('/danisman-ol')} />
      <SssDil sss={m.sss} />
    </>
  );
}
