// The seller application: an account (register or sign in), the application form, then its status.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { SaticiBasvuruProfili } from '../../../platform/api/danisman/studyo-erisim';
import { getDanismanToken } from '../../../platform/api/danisman/token';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { Chip } from '../../seller-studio/Chip';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { STUDYO_BASVUR } from '../../../shell/magaza/studyo/basvur';
import { useT } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { SaticiSayfaBasi } from '../SayfaBasi';
import { ss, YESIL } from '../stil';
import { ilkDeger, kodBuyut } from './durum';
import { HesapKarti, type Alanlar } from './Kartlar';

// the account's and the application's requests run after a press or with a session: their code comes then
const istekler = () => import('./istekler');

function KartBekleme() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.gold} />;
}

// the form and the status show only with a session, once its status is read: they come beside that reading
const BasvuruKarti = sonradanBilesen(() => import('./BasvuruKartlari').then((m) => m.BasvuruKarti), {
  testID: 'basvur-basvuru-yuvasi',
  bekleme: <KartBekleme />,
});
/**
 * Both cards import the same module, so preparing either one fetches the code of both.
 */
const DurumKarti = sonradanBilesen(() => import('./BasvuruKartlari').then((m) => m.DurumKarti), {
  testID: 'basvur-durum-yuvasi',
  bekleme: <KartBekleme />,
});

const SOZLUK = studyoEkrani(STUDYO_BASVUR);
type Adim = 'hesap' | 'basvuru' | 'durum';
const ADIMLAR: readonly [Adim, string][] = [
  ['hesap', 'adimHesap'],
  ['basvuru', 'adimBasvuru'],
  ['durum', 'adimDurum'],
];
/**
 * The starting value of every field; setAlanlar copies it on each edit, so this shared object is
 * never changed.
 */
const BOS: Alanlar = { ad: '', eposta: '', telefon: '', sifre: '', goruntuAd: '', magazaAdi: '', etsyUrl: '', neSatiyor: '', kod: '' };

/**
 * A subscription that never reports a change: the token is read again only when the page renders
 * for another reason. It lives outside the component so that React sees the same function each
 * time and does not subscribe again.
 */
const bosAbone = () => () => {};
/**
 * A unique value, so no error thrown by a request can be mistaken for it.
 */
const OTURUM_BITTI = Symbol('oturum-bitti');

/**
 * Holds the state of all three steps; the cards only show it and call back. With a token the page
 * opens by reading the status, which picks the step: no profile leads to the form, a profile to
 * the status card. Without one it starts at the account card, and a successful registration or
 * sign-in runs the same reading. Both sends go through calistir, whose mesgul disables the
 * buttons.
 */
export function SaticiBasvur() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const ortak = useT(ORTAK);
  // the token lives in the browser: the served page and its hydration have none, the running page reads it
  const tokenli = useSyncExternalStore(bosAbone, () => !!getDanismanToken(), () => false);
  const [adim, setAdim] = useState<Adim>('hesap');
  const [yukleniyorDurum, setYukleniyor] = useState(false);
  const [durumBitti, setDurumBitti] = useState(false);
  // With a token the page counts as loading from its first ordinary render, before the effect has
  // started the reading, so the account card does not flash up. Once a reading has ended
  // durumBitti stays true; otherwise a 401, which leaves the token in place, would keep the
  // spinner for good.
  const yukleniyor = yukleniyorDurum || (tokenli && !durumBitti);
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  const [kayit, setKayit] = useState(true);
  const [alanlar, setAlanlar] = useState<Alanlar>(BOS);
  // the code of a link, read through the router so the phone build has it too, until the seller types one
  const { kod: kodParam } = useLocalSearchParams<{ kod?: string | string[] }>();
  const [kodYazildi, setKodYazildi] = useState(false);
  // Derived rather than copied into alanlar: a link's 'abc12' gives 'ABC12' until kodYazildi is
  // set, and from then on the typed value counts.
  const kod = kodYazildi ? alanlar.kod : kodBuyut(ilkDeger(kodParam));
  const [onay, setOnay] = useState(false);
  const [profil, setProfil] = useState<SaticiBasvuruProfili | null>(null);
  const { calistir, mesgul } = useTekIstek();
  // False once the page is closed; code that resumes after an await checks it before setting
  // state.
  const acik = useRef(true);

  // Starts loading both later cards beside the request, so the one needed is likely there when the
  // answer comes. Failures are handled inside, so callers can await it without a catch of their
  // own.
  const durumYukle = () => {
    BasvuruKarti.hazirla();
    DurumKarti.hazirla();
    return istekler()
      .then((m) =>
        m.studyoSaticiBasvuruDurumu().catch((e: unknown) => {
          // an ended session is told by its status, never by the words of a message
          throw m.danismanOturumBittiMi(e) ? OTURUM_BITTI : e;
        }),
      )
      .then(
        (y) => {
          if (!acik.current) return;
          // Anything but an object counts as no application and opens the form.
          const p = y?.profil && typeof y.profil === 'object' ? y.profil : null;
          setProfil(p);
          setAdim(p ? 'durum' : 'basvuru');
        },
        (e: unknown) => {
          if (!acik.current) return;
          // An ended session goes back to the account step silently; any other failure keeps the
          // current step and shows its text.
          if (e === OTURUM_BITTI) setAdim('hesap');
          else setHata(hataMetni(e, t('hataGenel')));
        },
      )
      .finally(() => {
        // Runs after the step has been chosen, so the spinner does not give way to the previous
        // step's card.
        if (!acik.current) return;
        setYukleniyor(false);
        setDurumBitti(true);
      });
  };

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run again on the same component, as
    // React's strict mode does; the ref would otherwise stay false and every answer be dropped.
    acik.current = true;
    if (getDanismanToken()) void durumYukle();
    return () => {
      acik.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const yaz = (ad: keyof Alanlar, v: string) => {
    // Any edit ends the link's hold on the field, even clearing it: an emptied field stays empty
    // instead of showing the link's code again.
    if (ad === 'kod') setKodYazildi(true);
    setAlanlar((a) => ({ ...a, [ad]: ad === 'kod' ? kodBuyut(v) : v }));
  };

  // Checks the fields, signs up or in, then reads the status within the same calistir run, so the
  // button stays busy until the next step is known.
  const hesapGonder = () =>
    calistir(async () => {
      setHata('');
      setBilgi('');
      // The trimmed copies are what gets checked and sent, so a phone of spaces counts as missing.
      // The password is sent exactly as typed.
      const a = { ad: alanlar.ad.trim(), eposta: alanlar.eposta.trim(), telefon: alanlar.telefon.trim() };
      const sifreTamam = alanlar.sifre.length >= 6;
      // '12345' has length 5 and is refused in both modes; name and email are required only when
      // registering.
      if (!sifreTamam || !a.telefon || (kayit && (!a.ad || !a.eposta))) {
        setHata(t('kayitZorunlu'));
        return;
      }
      try {
        const { danismanGirisYap, danismanKayitOl } = await istekler();
        const y = kayit
          ? await danismanKayitOl({ name: a.ad, email: a.eposta, phone: a.telefon, password: alanlar.sifre })
          : await danismanGirisYap({ phone: a.telefon, password: alanlar.sifre });
        if (!acik.current) return;
        // A pending reply counts as unfinished even if it carries a token. The back end's message
        // is shown if it is a non-empty string, otherwise the general device text.
        if (y?.pending || !y?.token) {
          setBilgi(typeof y?.message === 'string' && y.message ? y.message : t('cihazOnayi'));
          return;
        }
        // Offers the account name as the display name without overwriting one already typed.
        setAlanlar((o) => (o.goruntuAd ? o : { ...o, goruntuAd: a.ad }));
        setYukleniyor(true);
        await durumYukle();
      } catch (e) {
        if (acik.current) setHata(hataMetni(e, t('hataGenel')));
      }
    });

  // Only consent is checked here; empty fields are sent as they are, and a missing consent shows
  // the consent sentence as the error.
  const basvuruGonder = () =>
    calistir(async () => {
      setHata('');
      if (!onay) {
        setHata(t('kvkkOnay'));
        return;
      }
      try {
        const { studyoSaticiBasvur } = await istekler();
        // Sends the derived kod, not alanlar.kod, which is still empty when a link's code was
        // never edited. A blank code becomes null.
        const y = await studyoSaticiBasvur({
          goruntuAd: alanlar.goruntuAd,
          magazaAdi: alanlar.magazaAdi,
          etsyUrl: alanlar.etsyUrl,
          neSatiyor: alanlar.neSatiyor,
          kvkkOnay: true,
          kod: kod.trim() || null,
        });
        if (!acik.current) return;
        // A success without a profile still needs an object, since the status card is drawn only
        // when profil is set; {} reads as waiting.
        setProfil(y?.profil && typeof y.profil === 'object' ? y.profil : {});
        setAdim('durum');
        // The code's result is separate from the application's: a refusal shows as an error
        // although the step has already moved to the status.
        if (typeof y?.kod?.hata === 'string') setHata(t('kodBasvuruHata', { hata: y.kod.hata }));
        else if (typeof y?.kod?.mesaj === 'string') setBilgi(t('kodBasvuruOk', { mesaj: y.kod.mesaj }));
      } catch (e) {
        if (!acik.current) return;
        // An application that already exists is no failure for the seller: reading the status
        // again brings it up. Other errors leave the form and its fields in place.
        if ((e as { code?: unknown } | null)?.code === 'already_applied') await durumYukle();
        else setHata(hataMetni(e, t('hataGenel')));
      }
    });

  // kod replaces the one in alanlar, so the form shows the same code that would be sent.
  const ortakAlanlar = { t, dil, alanlar: { ...alanlar, kod }, yaz, mesgul };
  return (
    <SinirliSayfa testID="satici-basvur">
      <View style={{ gap: 10 }}>
        <SaticiSayfaBasi geri={ortak.t('geriSaticiPaneli')} eyebrow={t('eyebrow')} baslik={t('basvurBaslik')} lede={t('basvurLede')} />
        <View style={ss.satir}>
          {ADIMLAR.map(([a, k]) => (
            <Chip key={a} metin={t(k)} acik={adim === a} />
          ))}
        </View>
        {hata ? (
          <Text role="alert" style={[ss.lede, { color: colors.danger }]}>
            {hata}
          </Text>
        ) : null}
        {bilgi ? (
          <Text role="status" style={[ss.lede, { color: YESIL }]}>
            {bilgi}
          </Text>
        ) : null}
        {yukleniyor ? <ActivityIndicator testID="basvur-yukleniyor" color={colors.gold} /> : null}
        {!yukleniyor && adim === 'hesap' ? (
          <HesapKarti
            {...ortakAlanlar}
            kayit={kayit}
            modDegis={() => {
              // The error may speak of fields the other mode does not have, so switching clears
              // it.
              setKayit((k) => !k);
              setHata('');
            }}
            gonder={() => void hesapGonder()}
          />
        ) : null}
        {!yukleniyor && adim === 'basvuru' ? <BasvuruKarti {...ortakAlanlar} onay={onay} onayDegis={() => setOnay((o) => !o)} gonder={() => void basvuruGonder()} /> : null}
        {!yukleniyor && adim === 'durum' && profil ? <DurumKarti t={t} profil={profil} /> : null}
      </View>
    </SinirliSayfa>
  );
}
