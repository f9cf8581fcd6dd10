// Where the quiz preview sends a client for the full analysis: the report products on sale, else the older packages.
import { Link, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import { getPackages } from '../../../platform/api/musteri/raporlar';
import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { rm } from '../dil';
import { getRaporUrunleri } from '../../../platform/api/rapor/istemci';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { UrunKarti } from '../UrunKarti';
import { boslariDoldur } from '../satin-al/doldur';
import { hataMesaji, type Alanlar, type PaketKaydi } from './paket';
import { ps } from './stil';
import { TEKLIF_TR } from '../metinler-teklif';

// the older packages' purchase, wanted only while no report product is on sale: asked for once both lists are in,
// the page's spinner standing until it has come
const ESKI = sonradanKur(() => import('./EskiPaketler'));

export function Paketler() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  const quizId = typeof p.id === 'string' ? p.id : '';
  // The key makes React build the body anew when the quiz changes, so no selection, error or typed
  // detail carries over from another quiz. A repeated id in the address arrives as an array and
  // counts as none.
  return <PaketlerGovdesi key={quizId} quizId={quizId} />;
}

function PaketlerGovdesi({ quizId }: { quizId: string }) {
  const { colors } = useTheme();
  // Null means not read yet and an empty array means read with no rows; the spinner and
  // eskiGerekli depend on the difference. The same holds for urunler.
  const [paketler, setPaketler] = useState<PaketKaydi[] | null>(null);
  const [secili, setSecili] = useState<PaketKaydi['id'] | null>(null);
  // the buyer's details are asked for beside the lists, so the account has filled them when the form draws
  const [alanlar, setAlanlar] = useState<Alanlar>({ ad: '', telefon: '', eposta: '' });
  const [girisli, setGirisli] = useState(false);
  const [hata, setHata] = useState('');
  const [urunler, setUrunler] = useState<RaporUrunKaydi[] | null>(null);
  // Counts the retries; it is a dependency of the loading effect, so raising it loads everything
  // again.
  const [deneme, setDeneme] = useState(0);
  // When the purchase code is already here from an earlier visit it is used at the first render,
  // without asking for it again.
  const [eski, setEski] = useState(() => ESKI.hazir());
  const acik = useRef(true);

  // Serves both the first load and the form's yenile. It returns the rows as well as storing them,
  // because the form needs the new price before its next render, and it rejects on failure so each
  // caller decides what that means. The empty dependency list keeps its identity stable; a new
  // function each render would restart the loading effect over and over.
  const paketleriYukle = useCallback(async () => {
    const y = await getPackages();
    const satirlar = (Array.isArray(y?.rows) ? y.rows : []) as unknown as PaketKaydi[];
    if (!acik.current) return satirlar;
    setPaketler(satirlar);
    // A selection that is still in the list survives a new reading. Otherwise the last row is
    // taken: ids 1, 2, 3 with nothing selected give 3, and an empty list gives null.
    setSecili((s) => (satirlar.some((x) => x.id === s) ? s : (satirlar[satirlar.length - 1]?.id ?? null)));
    return satirlar;
  }, []);

  useEffect(() => {
    acik.current = true;
    // A failure counts as no products on sale, so the older packages can still be offered. Leaving
    // urunler null here would keep the spinner turning for good.
    getRaporUrunleri('tr').then(
      (l) => acik.current && setUrunler(l),
      () => acik.current && setUrunler([]),
    );
    // Unlike the products, a failure here becomes an error on the page, though it shows only when
    // no product is on sale, since that branch returns first.
    paketleriYukle().catch((e: unknown) => {
      if (acik.current) setHata(hataMesaji(e, 'Paketler yüklenemedi.'));
    });
    if (getAccountToken()) {
      // read after mount, so the static page and the first client render agree
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setGirisli(true);
      // The details are a convenience: if the account can't be read, the fields stay as they are
      // and the client types them.
      getMe().then(
        ({ account }) => {
          if (!acik.current) return;
          const gelen = { ad: account?.name, telefon: account?.phone, eposta: account?.email };
          // Missing or non-text values become empty strings, so the inputs always get text.
          const metinler = Object.fromEntries(Object.entries(gelen).map(([a, v]) => [a, typeof v === 'string' ? v : '']));
          // what the client typed meanwhile stays
          setAlanlar((a) => boslariDoldur(a, metinler) as Alanlar);
        },
        () => {},
      );
    }
    return () => {
      acik.current = false;
    };
  }, [paketleriYukle, deneme]);

  const yenidenDene = () => {
    setHata('');
    // Back to null, not just for the spinner: it turns eskiGerekli false until the products are in
    // again, and its return to true is what runs the effect that loads the purchase code. Without
    // this, a failed load of that code would not be tried again.
    setUrunler(null);
    setDeneme((n) => n + 1);
  };

  const satistakiler = (urunler ?? []).filter((u) => u.hazir);
  // Waits for both lists, so the purchase code isn't requested while a product on sale may still
  // turn up.
  const eskiGerekli = !!paketler && urunler !== null && !satistakiler.length;

  useEffect(() => {
    if (!eskiGerekli || eski) return;
    ESKI.yukle().then(
      (m) => acik.current && setEski(m),
      (e: unknown) => acik.current && setHata(hataMesaji(e, 'Paketler yüklenemedi.')),
    );
  }, [eskiGerekli, eski]);

  // Comes before the check for errors and for the packages, so products on sale are shown even
  // while the packages are loading or have failed. Products that aren't ready follow in compact
  // form.
  if (satistakiler.length) {
    return (
      <PageShell testID="zv-paketler" contentStyle={ps.sayfa}>
        <View style={{ width: '100%', maxWidth: 1040, alignSelf: 'center', gap: 14 }}>
          <Text style={[ps.ust, { color: colors.gold }]}>PAKET SEÇ</Text>
          <Text role="heading" aria-level={1} style={[ps.h1, { color: colors.text }]}>
            {rm(TEKLIF_TR, 'paketlerYeniBaslik')}
          </Text>
          <Text style={[ps.paragraf, { color: colors.text }]}>{rm(TEKLIF_TR, 'paketlerYeniAlt')}</Text>
          <View style={ps.izgara}>
            {satistakiler.map((u) => (
              <UrunKarti key={u.kod} u={u} oneCikan={u.kod === 'kapsamli'} ek={{ quiz: quizId || null }} />
            ))}
            {(urunler ?? [])
              .filter((u) => !u.hazir)
              .map((u) => (
                <UrunKarti key={u.kod} u={u} kompakt />
              ))}
          </View>
          <Link href={'/raporlar' as never} style={[ps.link, { color: colors.gold }]}>
            Tüm raporlar ve sık sorulan sorular →
          </Link>
        </View>
      </PageShell>
    );
  }

  const baslik = (
    <>
      <Text style={[ps.ust, { color: colors.gold }]}>PAKET SEÇ</Text>
      <Text role="heading" aria-level={1} style={[ps.h1, { color: colors.text }]}>
        Tam raporunu aç
      </Text>
    </>
  );

  // a failed load of the packages or of their purchase code leaves the error and its retry
  if (!paketler || urunler === null || !eski || hata) {
    // An error takes the place of the spinner even if the packages were read before, for example
    // when only the purchase code failed to load.
    return (
      <PageShell testID="zv-paketler" contentStyle={ps.sayfa}>
        <View style={{ width: '100%', maxWidth: 640, alignSelf: 'center', gap: 14 }}>
          {baslik}
          <View style={{ alignItems: 'center', paddingVertical: 20 }}>
            {hata ? <YuklemeHatasi dil="tr" metin={hata} yenile={yenidenDene} /> : <ActivityIndicator size="large" color={colors.gold} />}
          </View>
          {hata ? (
            <Link href={'/raporlar' as never} style={[ps.link, { color: colors.gold }]}>
              Tüm raporlar ve sık sorulan sorular →
            </Link>
          ) : null}
        </View>
      </PageShell>
    );
  }

  // Here both lists and the code are in and there is no error. The form gets the page's own state
  // and setters, so a new reading of the packages updates the cards and the selection together.
  return (
    <PageShell testID="zv-paketler" contentStyle={ps.sayfa}>
      <View style={{ width: '100%', maxWidth: 640, alignSelf: 'center', gap: 14 }}>
        {baslik}
        <eski.EskiPaketler
          quizId={quizId}
          paketler={paketler}
          secili={secili}
          sec={setSecili}
          yenile={paketleriYukle}
          alanlar={alanlar}
          setAlanlar={setAlanlar}
          girisli={girisli}
        />
      </View>
    </PageShell>
  );
}
