// The balance page of a signed-in customer: the wallet card, the top-up area and the movements (Turkish), or
// only the top-up area (other languages).
import { Link } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { getMe } from '../../platform/api/musteri/hesap';
import {
  cuzdanAktar,
  getBakiye,
  getCuzdan,
  getKartDurumu,
  getPaymentSettings,
  getUsdKartDurumu,
  kartOdemeDurum,
} from '../../platform/api/musteri/para';
import { tutarAlani } from '../../platform/para/tutar';
import { reklamDonusum } from '../../platform/reklam';
import { useTheme } from '../../platform/tema';
import { ANA_SITE } from '../../platform/site/ayarlar';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hesapYolu } from '../../shell/yollar/hesap';
import { hataMetni } from '../../shell/hata/hataMetni';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { YuklemeDurumu } from '../../shell/hesap/YuklemeDurumu';
import { BakiyeYuklemeAlani } from './BakiyeYuklemeAlani';
import { BAKIYEM_METINLERI } from './bakiyem-metinleri';
import { CuzdanOzetKarti } from './CuzdanOzetKarti';
import { hareketleriOku } from './hareket-okuma';
import { HareketListesi } from './HareketListesi';
import { HavaleFormu } from './HavaleFormu';
import { saglayiciAdi } from './kart-yukle';
import { onayTakibiKur, type OnayTakibi } from './onay-takibi';
import type { BakiyeHareketi, KartOdemeDurumu, OdemeAyarlari } from '../../platform/api/tipler/cuzdan';
import { YabanciBakiye } from './YabanciBakiye';

/**
 * No spending link is given, so the wallet card draws no manage link in that row.
 */
const CUZDAN_LINKLERI = { kazanc: `${ANA_SITE}/satici/kazanc`, studyo: `${ANA_SITE}/satici/krediler` };

/** Drawn once the page has found a session; the page writes the head. */
export function BakiyemGovdesi() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(BAKIYEM_METINLERI);
  // Null means that no balance answer has come yet and keeps the Turkish page on its waiting view.
  // NaN means an answer came with an unreadable amount, and lets the page open.
  const [bakiyeTry, setBakiyeTry] = useState<number | null>(null);
  const [yuklemeHatasi, setYuklemeHatasi] = useState('');
  const [hareketler, setHareketler] = useState<BakiyeHareketi[]>([]);
  const [ayarlar, setAyarlar] = useState<OdemeAyarlari | null>(null);
  const [kartDurumu, setKartDurumu] = useState<Partial<KartOdemeDurumu> | null>(null);
  const [saglayici, setSaglayici] = useState<string | null>(null);
  const [, setUsdSaglayici] = useState<string | null>(null);
  const [hesapAdi, setHesapAdi] = useState('');
  // Only a change signal for the wallet card: a new number makes it load its summary again.
  const [cuzdanSayaci, setCuzdanSayaci] = useState(0);
  const [sonuc, setSonuc] = useState('');
  // False once the page is gone. The answers below check it before they write state, since a
  // request may outlast the page.
  const acik = useRef(true);
  const takip = useRef<OnayTakibi | null>(null);

  // Takes in a balance answer from either source, the page's own reload or the payment follower,
  // so both refresh the movements in the same way.
  const bakiyeyiAl = useCallback((kayit: { bakiye_try?: unknown; hareketler?: unknown }) => {
    if (!acik.current) return;
    // the balance only opens the page (the wallet card shows the amounts): an unreadable one still opens it
    setBakiyeTry(tutarAlani(kayit?.bakiye_try) ?? Number.NaN);
    setHareketler(hareketleriOku(kayit?.hareketler));
  }, []);

  // Starts two reloads side by side, the balance with its movements here and the wallet card
  // through the counter. It returns nothing to wait for; results and errors land in state.
  const yenile = useCallback(() => {
    getBakiye().then(
      (kayit) => {
        bakiyeyiAl(kayit);
        if (acik.current) setYuklemeHatasi('');
      },
      (e) => {
        // only the first load has nothing to keep showing: later failures leave the page as it was
        if (acik.current) setYuklemeHatasi(hataMetni(e, t('yuklenemedi'), true));
      },
    );
    // Raised at once, without waiting for the balance. On the first load the wallet card is not
    // mounted yet, so going from 0 to 1 costs no second summary request.
    setCuzdanSayaci((n) => n + 1);
  }, [bakiyeyiAl, t]);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then this
    // effect once more on the same component, as Strict Mode does in development. Without this
    // line the flag would stay false and every answer would be dropped.
    acik.current = true;
    takip.current = onayTakibiKur({
      getir: getBakiye,
      yanit: bakiyeyiAl,
      // The conversion is reported outside the open check, as it concerns the payment and not the
      // screen. Only the message is tied to the page still being there.
      onaylandi: (_id, tutarTry) => {
        reklamDonusum('odeme', { tutarTry });
        if (acik.current) setSonuc(t('odemeOtomatik'));
      },
    });
    // the first load of a page that opens with its session
    // eslint-disable-next-line react-hooks/set-state-in-effect
    yenile();
    const sessiz = () => undefined;
    // Runs a side request whose failure may pass silently: the value is written only while the
    // page is open, and a rejection leaves the state at its starting value.
    const ac = <T,>(p: Promise<T>, yaz: (v: T) => void) => p.then((v) => acik.current && yaz(v), sessiz);
    void ac(getPaymentSettings(), setAyarlar);
    // Not sent through ac, because a failure has to be recorded here: null stays "not known yet",
    // while a failed request becomes acik: false.
    void kartOdemeDurum().then(
      (d) => acik.current && setKartDurumu(d),
      () => acik.current && setKartDurumu({ acik: false }),
    );
    // The failure is turned into null before ac sees it, so a failed status request writes null as
    // the provider.
    void ac(getKartDurumu('TRY').then(saglayiciAdi, () => null), setSaglayici);
    if (dil !== 'tr') void ac(getUsdKartDurumu().then(saglayiciAdi, () => null), setUsdSaglayici);
    // An account without a name gives an empty string, and any other value is made text.
    void ac(getMe(), (y) => setHesapAdi(y?.account?.name ? String(y.account.name) : ''));
    // Closes the flag first, so that nothing arriving while the follower stops can still write
    // state.
    return () => {
      acik.current = false;
      takip.current?.durdur();
      takip.current = null;
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops the earlier confirmation first, so that it cannot be read as the result of the payment
  // now being followed. After the page has closed takip is null and the call does nothing.
  const izle = useCallback((id: number | string, tutarTry: number) => {
    setSonuc('');
    takip.current?.izle(id, tutarTry);
  }, []);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. Other languages do not wait for the balance: the page is drawn at once, even
  // if that request fails.
  if (dil !== 'tr') {
    return (
      <PageShell testID="bakiyem" contentStyle={hs.alan}>
        <View style={hs.sutun}>
          <BakiyeYuklemeAlani onYuklendi={yenile}>
            <YabanciBakiye dil={dil} />
          </BakiyeYuklemeAlani>
        </View>
      </PageShell>
    );
  }

  // Tests for null and not for a falsy value, so a balance of 0 and the NaN of an unreadable one
  // both open the page.
  if (bakiyeTry === null) {
    return (
      <YuklemeDurumu
        testID="bakiyem-bekliyor"
        hata={yuklemeHatasi}
        onTekrar={() => {
          // Emptied before the new request, so that the old error does not stay on screen while
          // the retry runs.
          setYuklemeHatasi('');
          yenile();
        }}
      />
    );
  }

  // "?odeme=ok|hata" proves nothing: a payment's result is said only by the card box, from its polled id
  return (
    <PageShell testID="bakiyem" contentStyle={hs.alan}>
      <View style={hs.sutun}>
        <Link href={hesapYolu(dil, 'hesabim') as never} style={[hs.baglanti, { color: colors.textMuted, textDecorationLine: 'none' }]}>
          {t('geriHesabim')}
        </Link>
        <Text style={[hs.ust, { color: colors.gold }]}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[hs.baslik, { color: colors.text }]}>{t('baslik')}</Text>
        <CuzdanOzetKarti getir={getCuzdan} aktar={cuzdanAktar} yenile={cuzdanSayaci} linkler={CUZDAN_LINKLERI} />
        <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('bakiyeIpucu')}</Text>
        {sonuc ? <Text aria-live="polite" style={[hs.metin, { color: BASARI_YESILI }]}>{sonuc}</Text> : null}
        <BakiyeYuklemeAlani onYuklendi={yenile}>
          <HavaleFormu
            dil={dil}
            ayarlar={ayarlar}
            kartDurumu={kartDurumu}
            saglayici={saglayici}
            hesapAdi={hesapAdi}
            yenile={yenile}
            izle={izle}
          />
        </BakiyeYuklemeAlani>
        <HareketListesi hareketler={hareketler} t={t} />
      </View>
    </PageShell>
  );
}
