// The web home of a foreign site: hero, advisor showcase, dream videos, the report call, the app panel,
// three keys, tools, guides, popular searches, the extra sections, categories, the advisor strip, questions.
import { useMemo, type ReactNode } from 'react';

import { RuyaVideoSeridi, type SeritVideolari } from '../../../shell/bloklar/videolar/RuyaVideoSeridi';
import { UYGULAMA_PANELI } from '../../../shell/indirme/uygulama-paneli';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { SITE } from '../../../shell/seo/site';
import { KATEGORI_DIZIN_YOLU } from '../../../shell/yollar/kategori-sluglari';
import { AnaCagri, AnaKahraman, AnaSayfaCercevesi, AnaUygulamaPaneli } from '../AnaSayfaUstu';
import { aracKartlari, kategoriCipleri, populerCipler, rehberKartlari, ucAnahtarKartlari } from './anaSayfaListeleri';
import { CipBolumu, DanismanSeridiDil, KartBolumu, SssDil } from './AnaSayfaDilBolumleri';
import { DanismanVitriniDil } from './DanismanVitriniDil';
import { useAnaSayfaYollari } from './yolCevirisi';
import type { AnaSayfaDili, AnaSayfaMetni } from '../../../content/ana-sayfa/tipler';
import type { RehberGirdisi } from '../../../content/rehber/tipler';

/**
 * `m`, `kategoriAdlari`, `rehberler` and `videolar` are the language's own records, passed by its route, so no home
 * carries another's; of the categories the home shows the names alone.
 */
export function AnaSayfaDil({
  dil,
  m,
  kategoriAdlari,
  rehberler,
  videolar,
  ekBolumler,
}: {
  dil: AnaSayfaDili;
  m: AnaSayfaMetni;
  kategoriAdlari: Readonly<Record<string, string>>;
  rehberler: readonly RehberGirdisi[];
  videolar: SeritVideolari;
  ekBolumler?: ReactNode;
}) {
  const cevir = useAnaSayfaYollari(dil);
  const yol = (tr: string) => cevir(tr, dil);
  const basYolu = yol('/') ?? `/${dil}`;
  const basla = yol('/basla');
  const uygulama = yol('/uygulama');
  const panel = UYGULAMA_PANELI[dil];
  const ekLd = useMemo(
    () => [
      {
        '@type': 'FAQPage',
        '@id': `${SITE}${basYolu}#sss`,
        mainEntity: m.sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
      },
    ],
    [basYolu, m.sss],
  );
  const kategoriler = kategoriCipleri(dil, kategoriAdlari);

  return (
    <AnaSayfaCercevesi testID="ana-sayfa-dil" bas={<DilSeoHead dil={dil} yol={basYolu} baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={ekLd} />}>
      <AnaKahraman logoEtiketi={m.logoAlt} ust={m.eyebrow} h1={m.h1} lede={m.heroLede} />

      <DanismanVitriniDil dil={dil} m={m.vitrin} />
      <RuyaVideoSeridi dil={dil} hazir={videolar} />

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
        kartlar={rehberKartlari(dil, rehberler, cevir)}
        etiket={m.rehberler.etiket}
        testID="ana-rehberler"
      />
      <CipBolumu
        b={{ ...m.populer, sagLink: yol('/site-haritasi'), sagEtiket: m.populer.siteHaritasi }}
        cipler={populerCipler(dil, m, cevir)}
        testID="ana-populer"
      />
      {ekBolumler}
      {kategoriler.length > 0 ? (
        <CipBolumu b={{ ...m.kategoriler, sagLink: KATEGORI_DIZIN_YOLU[dil], sagEtiket: m.kategoriler.tumu }} cipler={kategoriler} testID="ana-kategoriler" />
      ) : null}
      <DanismanSeridiDil pro={m.pro} giris={yol('/danisman/giris')} orbitra={yol('/danisman-ol')} />
      <SssDil sss={m.sss} />
    </AnaSayfaCercevesi>
  );
}
