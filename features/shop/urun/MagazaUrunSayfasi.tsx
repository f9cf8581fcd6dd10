// The product page: its lookup, with the loading view the server draws, its errors, and the product's view once it
// is in (pictures, price or why it cannot be bought here, notes, choices and the add button).
import { Link, useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { dilliHata } from '../../../platform/api/hata';
import { ApiHatasi } from '../../../platform/api/istek';
import { magazaUrun } from '../../../platform/api/musteri/magaza';
import { altKayit } from '../../../platform/kayit';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { BasYaz } from '../../../shell/seo/ogeler';
import { cevir } from '../../../shell/magaza/ceviri';
import { URUN } from '../metinler/urun';
import { ORTAK } from '../../../shell/magaza/ortak';
import { Yuklenemedi } from '../parcalar';
import type { MagazaUrunu } from '../tipler';
import { magazaAyarlariOku, urunOku } from '../urun-kaydi';
import { urunAdresleri, urunDilYolu, useDil, vitrinYolu, yolDili } from '../../../shell/magaza/yollar';
import { bulunamadiBasi, yuklenirkenBasi } from './bas';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { devirKarsiliklariniVer } from '../../../shell/yollar/devir';

// a Turkish-only path and the sign-in it may hand over to: the frame reads both from the small tables
devirKarsiliklariniVer();

const tekDeger = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

export type Secim = { beden: string; renk: string; adet: number };

// the product's view: the lookup's answer brings it, with the loading view until it is in
const UrunGovdesi = sonradanBilesen(() => import('./UrunGovdesi').then((m) => m.UrunGovdesi), {
  testID: 'urun-govdesi',
  bekleme: <GovdeBekleme />,
});

function GovdeBekleme() {
  const { dil } = useDil();
  const { colors } = useTheme();
  return (
    <>
      <BasYaz ogeler={yuklenirkenBasi(dil)} />
      <ActivityIndicator color={colors.gold} style={stiller.bekle} />
    </>
  );
}

export function MagazaUrunSayfasi() {
  const slug = tekDeger(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const adresDili = yolDili(usePathname());
  const { dil, setDilAdresleri } = useDil();
  const { colors } = useTheme();
  const [urun, setUrun] = useState<MagazaUrunu | null>(null);
  const [uretimGun, setUretimGun] = useState<number | null>(null);
  const [varsayilanKargo, setVarsayilanKargo] = useState(0);
  const [hata, setHata] = useState('');
  const [bulunamadi, setBulunamadi] = useState(false);
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    if (!slug) return;
    // the product's view is asked for beside its lookup, not after the answer
    UrunGovdesi.hazirla();
    // an answer for a slug the page no longer shows is dropped
    let gecerli = true;
    magazaUrun(slug, adresDili).then(
      (cevap) => {
        if (!gecerli) return;
        const gelen = urunOku(altKayit(cevap)?.urun);
        if (!gelen || !urunDilYolu(gelen, adresDili)) {
          setHata(cevir(URUN, adresDili, 'hataUrunBulunamadi'));
          setBulunamadi(true);
          return;
        }
        setUrun(gelen);
        setDilAdresleri(urunAdresleri(gelen));
        const ayarlar = magazaAyarlariOku(cevap);
        setUretimGun(ayarlar.uretimGun);
        setVarsayilanKargo(ayarlar.kargo);
      },
      (e: unknown) => {
        if (!gecerli) return;
        // only the back end's 404 says the product is gone (in the page's words, not the back end's bare
        // "not found"); anything else is a load that failed
        const yok = e instanceof ApiHatasi && e.status === 404;
        setHata(yok ? cevir(URUN, dil, 'hataUrunBulunamadi') : dilliHata(e, dil, cevir(ORTAK, dil, 'yuklenemedi')));
        setBulunamadi(yok);
      },
    );
    return () => {
      gecerli = false;
      setDilAdresleri(null);
      setUrun(null);
      setHata('');
      setBulunamadi(false);
    };
    // one request per slug and address language; the shop language only changes the texts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, adresDili, setDilAdresleri, deneme]);

  const geri = (
    <Link href={vitrinYolu(dil) as never} style={[stiller.link, { color: colors.gold }]}>
      {cevir(ORTAK, dil, 'geriMagaza')}
    </Link>
  );

  if (hata) {
    return (
      <SinirliSayfa testID="magaza-urun" contentStyle={stiller.sayfa}>
        {bulunamadi ? <BasYaz ogeler={bulunamadiBasi(dil)} /> : null}
        {geri}
        {bulunamadi ? (
          <Text role="alert" style={[stiller.hata, { color: colors.danger }]}>{hata}</Text>
        ) : (
          <Yuklenemedi dil={dil} metin={hata} onYenidenDene={() => setDeneme((d) => d + 1)} />
        )}
      </SinirliSayfa>
    );
  }
  if (!urun) {
    return (
      <SinirliSayfa testID="magaza-urun" contentStyle={stiller.sayfa}>
        <BasYaz ogeler={yuklenirkenBasi(dil)} />
        <ActivityIndicator color={colors.gold} style={stiller.bekle} />
      </SinirliSayfa>
    );
  }

  return (
    <SinirliSayfa testID="magaza-urun" contentStyle={stiller.sayfa}>
      <UrunGovdesi key={urun.id} urun={urun} dil={dil} adresDili={adresDili} uretimGun={uretimGun} varsayilanKargo={varsayilanKargo} geri={geri} />
    </SinirliSayfa>
  );
}

const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 1180, alignSelf: 'center', padding: 20, gap: 12 },
  link: { fontSize: 14, fontWeight: '700' },
  hata: { fontSize: 15 },
  bekle: { marginVertical: 40 },
});
