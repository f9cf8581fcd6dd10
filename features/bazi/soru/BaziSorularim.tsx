// /bazi/sorularim: every chart with question rights, its questions and answers, and a box to ask more.
import { Link } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { useTheme } from '../../../platform/tema';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { BAZI_SORULAR_YOLU } from '../../../shell/yollar/bazi';
import { tarihTr } from '../../../content/tr/tarih';
import { BaziHesapSayfasi, LinkliDurum, YenidenDene } from '../HesapSayfasi';
import { getBaziSorular, type BaziSoruHaritasi } from '../urun/ek';
import { BaziSoruKutusu } from './BaziSoruKutusu';

/**
 * The empty value covers both loading and loaded; which of the two it is depends on whether
 * haritalar is still null.
 */
type YukDurumu = '' | 'giris' | 'hata';

const BOS_METIN =
  'Henüz soru hakkın yok. Soru hakkı haritanla birlikte alınır: BaZi sayfasında doğum bilgilerinle haritanı hesapla, ardından "Haritana soru sor" kartından 1 ya da 3 soru hakkı al.';

/**
 * The return path is encoded because it travels as a query value: /bazi/sorularim becomes
 * %2Fbazi%2Fsorularim.
 */
const GIRIS = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(BAZI_SORULAR_YOLU)}`;

/**
 * Joins what is known with dots and leaves out the rest. A full input reads "Doğum: 15 Haziran
 * 1990 · 14:20 · Ankara · 1 / 3 soru hakkı kaldı"; a chart without stored input reads "0 / 1 soru
 * hakkı kaldı".
 */
export function dogumSatiri(h: BaziSoruHaritasi): string {
  const g = h.girdi;
  const dogum = g ? `Doğum: ${tarihTr(g.tarih, true)}${g.saat ? ` · ${g.saat}` : ''}${g.sehir ? ` · ${g.sehir}` : ''} · ` : '';
  return `${dogum}${h.kalan} / ${h.toplam} soru hakkı kaldı`;
}

/**
 * Loads the charts once on mount, then gives each its own question box. The page owns the counts:
 * a box reports a new one through kalanYaz, and the changed list redraws the birth line, the box's
 * lock and the link to new rights.
 */
export function BaziSorularim() {
  const { colors } = useTheme();
  // null means not loaded yet and shows the spinner; an empty array means loaded without any
  // rights and shows the way to the calculator.
  const [haritalar, setHaritalar] = useState<BaziSoruHaritasi[] | null>(null);
  const [durum, setDurum] = useState<YukDurumu>('');
  const acik = useRef(true);

  const yukle = useCallback(async () => {
    // Checked before the request, so a guest costs no call to the server.
    if (!getAccountToken()) {
      setDurum('giris');
      return;
    }
    try {
      const y = await getBaziSorular();
      // The page may have been left while the request ran; its answer is then dropped.
      if (!acik.current) return;
      // A reply without a list counts as no charts, which keeps the map below from failing.
      setHaritalar(Array.isArray(y?.haritalar) ? y.haritalar : []);
      setDurum('');
    } catch (e) {
      // 401 means that a token was there but is no longer accepted, so the visitor is sent to sign
      // in; a retry would meet the same refusal.
      if (acik.current) setDurum((e as { status?: unknown })?.status === 401 ? 'giris' : 'hata');
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and the effect once more
    // on the same component, and the ref would otherwise stay false.
    acik.current = true;
    // one load as the page shows; without a token it only marks the sign-in state
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void yukle();
    return () => {
      acik.current = false;
    };
  }, [yukle]);

  // Uses the updater form, so reports from two boxes cannot overwrite each other's count. Other
  // charts keep their objects, and a list not yet loaded stays null.
  const kalanYaz = (parmakIzi: string) => (n: number) =>
    setHaritalar((l) => (l ? l.map((h) => (h.parmakIzi === parmakIzi ? { ...h, kalan: n } : h)) : l));
  const metin = [s.paragraf, { color: colors.text }];

  let govde;
  // The order matters: durum is asked first, so an error is shown even when haritalar is null,
  // where the spinner would otherwise turn for ever.
  if (durum === 'giris') govde = <LinkliDurum metin="Sorularını görmek için Lumora hesabınla giriş yap." href={GIRIS} dugme="Giriş yap" />;
  else if (durum === 'hata') govde = <YenidenDene metin="Soruların şu an yüklenemedi; bağlantını kontrol edip yeniden dene." yenile={() => void yukle()} />;
  else if (!haritalar) govde = <ActivityIndicator size="large" color={colors.gold} />;
  else if (haritalar.length === 0) govde = <LinkliDurum metin={BOS_METIN} href="/bazi" dugme="BaZi haritanı hesapla" />;
  else
    govde = haritalar.map((h) => (
      <View key={h.parmakIzi} testID="bazi-soru-haritasi" style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[s.h2, { color: colors.text }]}>
          {h.ad}
        </Text>
        <Text style={[s.kucuk, { color: colors.textMuted }]}>{dogumSatiri(h)}</Text>
        <BaziSoruKutusu parmakIzi={h.parmakIzi} kalan={h.kalan} onKalan={kalanYaz(h.parmakIzi)} girdi={h.girdi ?? null} />
        {h.kalan === 0 ? (
          <Link href={'/bazi' as never} style={[s.link, { color: colors.gold }]}>
            Bu harita için yeni soru hakkı al →
          </Link>
        ) : null}
      </View>
    ));

  return (
    <BaziHesapSayfasi testID="bazi-sorularim" yol={BAZI_SORULAR_YOLU} baslik="BaZi sorularım | Zirnova" ust="HARİTANA SORU SOR" h1="BaZi sorularım">
      <Text style={metin}>Haritanla ilgili sorduğun sorular ve cevapları burada kalıcı olarak durur. Soru hakkın varsa yeni bir soru da sorabilirsin.</Text>
      {govde}
    </BaziHesapSayfasi>
  );
}

const s = StyleSheet.create({
  h2: { fontSize: 20, fontWeight: '700' },
  paragraf: { fontSize: 15, lineHeight: 22 },
  kucuk: { fontSize: 13, lineHeight: 19 },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  link: { fontSize: 15, fontWeight: '700' },
});
