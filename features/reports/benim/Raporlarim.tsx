// The signed-in client's reports, a set's reports gathered under the set, with the BaZi shortcuts.
import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { getBaziEkOzeti, type BaziEkOzeti } from '../../../platform/api/baziEkOzeti';
import { rm, trBuyuk, trKucuk } from '../dil';
import { getRaporlarim } from '../../../platform/api/rapor/istemci';
import { girisGerekliMi, type RaporKaydi } from '../../../platform/api/rapor/kayitlar';
import { RaporHead } from '../RaporHead';
import { BaziKisayollari } from './BaziKisayollari';
import { grupla, kisiTarihSatiri, type SetGrubu } from './grupla';
import { raporKarti } from './RaporKarti';
import { RAPOR_TR } from '../metinler';

/**
 * The same path names the page in its head and comes back as the redirect value of the sign-in
 * link, where it is encoded because it sits inside a query string.
 */
const BENIM_YOLU = '/raporlar/benim';

/**
 * The whole text is lowered before its first letter is raised, so a label written in capitals
 * keeps just one of them. Both steps go through the Turkish case helpers rather than the built-in
 * methods, which by default turn "i" into "I" and not "İ".
 */
function basHarfBuyuk(metin: string): string {
  const k = trKucuk(metin);
  return trBuyuk(k.slice(0, 1)) + k.slice(1);
}

export function Raporlarim() {
  const { colors } = useTheme();
  // null means no answer yet and shows the spinner, while an empty array is a real answer and
  // shows the empty message. The two must stay apart.
  const [liste, setListe] = useState<RaporKaydi[] | null>(null);
  // The empty text covers both loading and loaded; liste tells those two apart.
  const [durum, setDurum] = useState<'' | 'giris' | 'hata'>('');
  // One value is held here for the whole list instead of one per card, so opening a form on one
  // card replaces the value set by another.
  const [acikForm, setAcikForm] = useState<string | null>(null);
  const [bazi, setBazi] = useState<BaziEkOzeti | null>(null);
  // React calls a function given to useState, so the outer arrow is the initialiser and the inner
  // one is the stored no-op. The setter needs the same wrapping, or it would run the loader as a
  // state updater.
  const [yenile, setYenile] = useState<() => void>(() => () => {});

  // Runs once after mount, defines the loader, keeps it in state for later reloads and starts the
  // first load.
  useEffect(() => {
    let acik = true;
    const yukle = () => {
      // Without a token neither request is sent, and the page asks the visitor to sign in.
      if (!getAccountToken()) {
        setDurum('giris');
        return;
      }
      // An answer that is not an array counts as an empty list. A failure leaves liste as it was
      // and only sets durum, which is looked at first when the page is drawn.
      getRaporlarim().then(
        (l) => acik && setListe(Array.isArray(l) ? l : []),
        (e) => acik && setDurum(girisGerekliMi(e) ? 'giris' : 'hata'),
      );
      // The summary loads independently of the list. If it fails, the shortcuts are left out and
      // the reports still show, so no page error is set here.
      getBaziEkOzeti().then(
        (o) => acik && setBazi(o && typeof o === 'object' ? o : null),
        () => acik && setBazi(null),
      );
    };
    // the token is read after mount, so the static page and the first client render agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setYenile(() => yukle);
    yukle();
    return () => {
      // Requests are not cancelled on unmount; their answers are dropped by this flag.
      acik = false;
    };
  }, []);

  // raporKarti is called as a plain function, not rendered as a component, so it must not use
  // hooks: they would run inside this component once per card, and that number changes with the
  // list.
  const kart = (r: RaporKaydi) => raporKarti({ r, acikForm, formuAc: setAcikForm, yenile });
  // The set's own report gets a card only when it has no members; otherwise it just supplies the
  // title and the person-and-date line. Members whose set report is absent still get a box, under
  // the general title.
  const setKutusu = (g: SetGrubu) => (
    <View key={`set-${g.id}`} testID="zv-set-grubu" style={[s.set, { borderColor: colors.gold }]}>
      <Text style={[s.kucuk, { color: colors.gold }]}>{trBuyuk(rm(RAPOR_TR, 'setGrupAlt'))}</Text>
      <Text role="heading" aria-level={2} style={[s.h2, { color: colors.text }]}>
        {g.ust?.baslik || rm(RAPOR_TR, 'setGrupBaslik')}
      </Text>
      {g.ust && kisiTarihSatiri(g.ust) ? <Text style={{ color: colors.textMuted }}>{kisiTarihSatiri(g.ust)}</Text> : null}
      {g.altlar.length ? g.altlar.map(kart) : g.ust ? kart(g.ust) : null}
    </View>
  );
  // True gives the gold button of the empty page, false the quiet link below a filled list.
  const yeniLinki = (dugme: boolean) => (
    <Link
      href={'/raporlar' as never}
      style={dugme ? [s.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }] : [s.link, { color: colors.gold }]}
    >
      {rm(RAPOR_TR, 'benimYeni')}
    </Link>
  );

  let ana: React.ReactNode;
  // The order of these branches matters: sign-in and error come before the list, so a failed
  // reload hides reports loaded earlier. The spinner is what remains when there is no status and
  // liste is still null.
  if (durum === 'giris') {
    ana = (
      <View style={s.orta}>
        <Text style={[s.not, { color: colors.text }]}>{rm(RAPOR_TR, 'benimGiris')}</Text>
        <Link
          href={`${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(BENIM_YOLU)}` as never}
          style={[s.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}
        >
          {rm(RAPOR_TR, 'girisYap')}
        </Link>
      </View>
    );
  } else if (durum === 'hata') {
    ana = (
      <YuklemeHatasi
        dil="tr"
        metin={rm(RAPOR_TR, 'raporHata')}
        yenile={() => {
          // The loader never clears durum on success, so it has to be cleared here, or the error
          // would stay on screen after a good reload.
          setDurum('');
          yenile();
        }}
      />
    );
  } else if (liste && liste.length === 0) {
    ana = (
      <View style={s.orta}>
        <Text style={[s.not, { color: colors.text }]}>{rm(RAPOR_TR, 'benimBos')}</Text>
        {yeniLinki(true)}
      </View>
    );
  } else if (liste) {
    // The order made by grupla is kept as it is; nothing is sorted here.
    ana = (
      <View style={s.liste}>
        {grupla(liste).map((o) => (o.tur === 'set' ? setKutusu(o) : kart(o.r)))}
        {yeniLinki(false)}
      </View>
    );
  } else ana = <ActivityIndicator size="large" color={colors.gold} />;

  // The shortcuts depend on durum and bazi but not on liste, so they can appear while the list is
  // still loading. The page is personal and is marked noindex.
  return (
    <PageShell testID="zv-raporlarim" contentStyle={s.sayfa}>
      <RaporHead yol={BENIM_YOLU} baslik={`${rm(RAPOR_TR, 'benimH1')} | Zirnova`} noindex />
      <View style={s.sutun}>
        <Link href={hesapYolu('tr', 'hesabim') as never} style={[s.link, { color: colors.gold }]}>
          {`← ${basHarfBuyuk(rm(RAPOR_TR, 'benimUst'))}`}
        </Link>
        <Text style={[s.kucuk, { color: colors.gold }]}>{rm(RAPOR_TR, 'benimUst')}</Text>
        <Text role="heading" aria-level={1} style={[s.h1, { color: colors.text }]}>
          {rm(RAPOR_TR, 'benimH1')}
        </Text>
        {durum === '' && bazi ? <BaziKisayollari o={bazi} /> : null}
        {ana}
      </View>
    </PageShell>
  );
}

const s = StyleSheet.create({
  sayfa: { paddingHorizontal: 16, paddingVertical: 24 },
  sutun: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: 14 },
  kucuk: { fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
  h1: { fontSize: 28, fontWeight: '800' },
  h2: { fontSize: 20, fontWeight: '700' },
  not: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  orta: { alignItems: 'center', gap: 14, paddingVertical: 16 },
  liste: { gap: 12 },
  set: { borderWidth: 1.5, borderRadius: 16, padding: 14, gap: 10 },
  link: { fontSize: 15, fontWeight: '700' },
  dugmeLink: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, fontWeight: '800', fontSize: 15, textAlign: 'center', textDecorationLine: 'none' },
});
