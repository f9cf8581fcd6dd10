// Where the quiz preview sends a client for the full analysis: the report products on sale, else the older packages.
import { Link, router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import { createPurchase, getPackages } from '../../../platform/api/musteri/raporlar';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { odemeSonucu } from '../../../platform/para/ret';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { odemeDugmeMetni, odemeOnayUyarisi } from '../../../content/yasal/yasal';
import { rm } from '../dil';
import { getRaporUrunleri } from '../../../platform/api/rapor/istemci';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { fiyatDegistiMetni } from '../satin-al/fiyatMetni';
import { boslariDoldur } from '../satin-al/kurallar';
import { UrunKarti } from '../UrunKarti';
import { hataMesaji, paketFiyati, paketTutari, type PaketKaydi } from './kurallar';
import { PaketKarti } from './PaketKarti';
import { ps } from './stil';
import { RAPOR_TR } from '../metinler';

type Alanlar = { ad: string; telefon: string; eposta: string };

/** A purchase that ended without an answer: it may have been charged, so it is being checked, never failed. */
export const SONUC_KONTROL =
  'Satın almanın sonucu henüz belli değil; kontrol ediliyor. Bu sırada yeniden satın alma: ödeme alındıysa raporun hesabında görünür.';

export function Paketler() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  const quizId = typeof p.id === 'string' ? p.id : '';
  return <PaketlerGovdesi key={quizId} quizId={quizId} />;
}

function PaketlerGovdesi({ quizId }: { quizId: string }) {
  const { colors } = useTheme();
  const [paketler, setPaketler] = useState<PaketKaydi[] | null>(null);
  const [secili, setSecili] = useState<PaketKaydi['id'] | null>(null);
  const [alanlar, setAlanlar] = useState<Alanlar>({ ad: '', telefon: '', eposta: '' });
  const [hata, setHata] = useState('');
  const [hataKodu, setHataKodu] = useState('');
  const [girisli, setGirisli] = useState(false);
  const [onay, setOnay] = useState(false);
  const [urunler, setUrunler] = useState<RaporUrunKaydi[] | null>(null);
  const [deneme, setDeneme] = useState(0);
  const hazirlik = useTekIstek();
  const acik = useRef(true);

  const paketleriYukle = useCallback(async () => {
    const y = await getPackages();
    const satirlar = (Array.isArray(y?.rows) ? y.rows : []) as unknown as PaketKaydi[];
    if (!acik.current) return satirlar;
    setPaketler(satirlar);
    setSecili((s) => (satirlar.some((x) => x.id === s) ? s : (satirlar[satirlar.length - 1]?.id ?? null)));
    return satirlar;
  }, []);

  // the purchase itself: one tap, one id; one that ended without an answer keeps the button off while the
  // packages are read again
  const odeme = useUcretliIstek({
    denetle: async () => {
      await paketleriYukle().catch(() => null);
      return false;
    },
  });
  const satin = { calistir: hazirlik.calistir, mesgul: hazirlik.mesgul || odeme.kilitli };

  useEffect(() => {
    acik.current = true;
    getRaporUrunleri('tr').then(
      (l) => acik.current && setUrunler(l),
      () => acik.current && setUrunler([]),
    );
    paketleriYukle().catch((e: unknown) => {
      if (acik.current) setHata(hataMesaji(e, 'Paketler yüklenemedi.'));
    });
    if (getAccountToken()) {
      // read after mount, so the static page and the first client render agree
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setGirisli(true);
      getMe().then(
        ({ account }) => {
          if (!acik.current) return;
          const gelen = { ad: account?.name, telefon: account?.phone, eposta: account?.email };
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
    setUrunler(null);
    setDeneme((n) => n + 1);
  };

  const satistakiler = (urunler ?? []).filter((u) => u.hazir);

  if (satistakiler.length) {
    return (
      <PageShell testID="zv-paketler" contentStyle={ps.sayfa}>
        <View style={{ width: '100%', maxWidth: 1040, alignSelf: 'center', gap: 14 }}>
          <Text style={[ps.ust, { color: colors.gold }]}>PAKET SEÇ</Text>
          <Text role="heading" aria-level={1} style={[ps.h1, { color: colors.text }]}>
            {rm(RAPOR_TR, 'paketlerYeniBaslik')}
          </Text>
          <Text style={[ps.paragraf, { color: colors.text }]}>{rm(RAPOR_TR, 'paketlerYeniAlt')}</Text>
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

  if (!paketler || urunler === null) {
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

  const secilen = paketler.find((x) => x.id === secili) ?? null;
  const oneriliMi = (i: number) => paketler.length > 1 && i === paketler.length - 1;
  const girisYolu = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(`/paketler${quizId ? `?id=${encodeURIComponent(quizId)}` : ''}`)}`;

  const satinAl = () =>
    void satin.calistir(async () => {
      setHata('');
      setHataKodu('');
      if (!quizId) return setHata("Analiz kaydı bulunamadı — quiz'i tekrar başlat.");
      if (!secilen) return setHata('Bir paket seç.');
      const ad = alanlar.ad.trim();
      if (!ad) return setHata('Ad soyad zorunlu.');
      if (!onay) return setHata(odemeOnayUyarisi('tr'));
      const telefon = alanlar.telefon.trim();
      const eposta = alanlar.eposta.trim();
      const tutar = paketTutari(secilen.price_try);
      const kayit = {
        quizId,
        packageId: secilen.id,
        customerName: ad,
        ...(telefon ? { customerPhone: telefon } : {}),
        ...(eposta ? { customerEmail: eposta } : {}),
        yasalOnay: true,
        ...(tutar === null ? {} : { beklenenTutar: tutar, paraBirimi: 'TRY' }),
      };
      const s = await odeme.calistir((istekId) => createPurchase({ ...kayit, istekId }), JSON.stringify(kayit));
      if (!s) return;
      if (s.tur === 'tamam') {
        router.replace(`/tam-rapor/${encodeURIComponent(String(s.deger.id))}` as never);
        return;
      }
      if (!acik.current) return;
      if (s.tur === 'belirsiz') {
        setHata(SONUC_KONTROL);
        return;
      }
      {
        const e = s.hata;
        const kod = (e as { code?: unknown })?.code;
        const sonuc = odemeSonucu(e);
        if (sonuc.tur === 'fiyat_degisti') {
          // the client agreed to another amount: show the new one and ask again
          setOnay(false);
          const yeni = await paketleriYukle().catch(() => null);
          const bu = yeni?.find((x) => x.id === secilen.id);
          setHata(fiyatDegistiMetni(RAPOR_TR, paketFiyati(bu ? bu.price_try : (sonuc.yeniTutar ?? secilen.price_try))));
          return;
        }
        setHata(hataMesaji(e, 'Talep gönderilemedi, tekrar dene.'));
        setHataKodu(sonuc.tur === 'bakiye_yetersiz' ? 'insufficient_balance' : typeof kod === 'string' ? kod : '');
      }
    });

  const girdi = (anahtar: keyof Alanlar, yer: string, ek: object) => (
    <TextInput
      testID={`zv-paket-${anahtar}`}
      accessibilityLabel={yer}
      value={alanlar[anahtar]}
      onChangeText={(t) => setAlanlar((a) => ({ ...a, [anahtar]: t }))}
      placeholder={yer}
      placeholderTextColor={colors.textMuted}
      style={[ps.girdi, { color: colors.text, borderColor: colors.border, backgroundColor: colors.bg }]}
      {...ek}
    />
  );

  const dugmeMetni = girisli || disOdemeGizli ? odemeDugmeMetni('tr', secilen ? paketFiyati(secilen.price_try) : null) : 'Satın alma talebini onaylıyorum →';

  return (
    <PageShell testID="zv-paketler" contentStyle={ps.sayfa}>
      <View style={{ width: '100%', maxWidth: 640, alignSelf: 'center', gap: 14 }}>
        {baslik}
        <View role="radiogroup" aria-label="Paket seç" style={ps.izgara}>
          {paketler.map((x, i) => (
            <PaketKarti key={String(x.id)} p={x} secili={x.id === secili} onerilen={oneriliMi(i)} sec={() => setSecili(x.id)} />
          ))}
        </View>
        <View style={[ps.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <Text role="heading" aria-level={2} style={[ps.h2, { color: colors.text }]}>
            Bilgilerin
          </Text>
          {girdi('ad', 'Ad Soyad *', { autoCapitalize: 'words' })}
          {girdi('telefon', 'Telefon (opsiyonel)', { keyboardType: 'phone-pad' })}
          {girdi('eposta', 'E-posta (opsiyonel)', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        </View>
        {hata ? (
          <Text testID="zv-paket-hata" role="alert" style={[ps.paragraf, { color: colors.danger }]}>
            {hata}
          </Text>
        ) : null}
        {hataKodu === 'insufficient_balance' ? (
          <Link href={hesapYolu('tr', 'bakiyem') as never} style={[ps.link, { color: colors.gold }]}>
            💰 Bakiyem&apos;den Yükle →
          </Link>
        ) : null}
        <OdemeOnayi tur="dijital" isaretli={onay} onDegis={setOnay} />
        {disOdemeGizli && !girisli ? (
          <Link href={girisYolu as never} style={[ps.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            Satın almak için giriş yap →
          </Link>
        ) : (
          <Pressable
            testID="zv-paket-al"
            role="button"
            aria-label={dugmeMetni}
            disabled={satin.mesgul}
            aria-disabled={satin.mesgul}
            onPress={satinAl}
            style={[ps.ana, { backgroundColor: colors.gold, opacity: onay ? 1 : 0.55 }]}
          >
            {satin.mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[ps.anaMetin, { color: altinUzeriMetin }]}>{dugmeMetni}</Text>}
          </Pressable>
        )}
        <Text style={{ color: colors.textMuted, lineHeight: 20 }}>
          {girisli || disOdemeGizli
            ? 'Bakiyenden anında düşülür, raporun hemen açılır.'
            : 'Talebi gönderdikten sonra ödeme talimatlarını (banka hesabı / WhatsApp) göreceksin. Ödemen onaylandığında raporun otomatik açılır.'}
        </Text>
      </View>
    </PageShell>
  );
}
