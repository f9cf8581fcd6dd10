// One older package purchase: waits for approval, then moves to the new reader or shows the older report.
import { Link, router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { rm } from '../dil';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { RaporHead } from '../RaporHead';
import { OdemeBilgileri } from './OdemeBilgileri';
import { tamRaporIzleyiciKur, type TamRaporDurumu } from './kurallar';
import { ps } from './stil';
import { RAPOR_TR } from '../metinler';

/**
 * State shown before the first answer: with no error and no purchase, the body falls through to
 * the large spinner.
 */
const BOS: TamRaporDurumu = { satinAlim: null, quiz: null, ayarlar: null, hata: '', geciliyor: false, son: null };

/**
 * Both the loading placeholder and the page body use this, so the path and title stay the same
 * while the report's code loads. The id is encoded, so "a b" gives /tam-rapor/a%20b, and an empty
 * id gives /tam-rapor/.
 */
const tamRaporBasi = (id: string) => <RaporHead yol={`/tam-rapor/${id ? encodeURIComponent(id) : ''}`} baslik="Tam rapor | Zirnova" noindex />;

/**
 * Its element is created once, when the module loads, before an id is known. It therefore takes no
 * props and reads the id from the route itself.
 */
function RaporBekleniyor() {
  const { colors } = useTheme();
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <View testID="zv-tam-rapor" style={[ps.orta, { backgroundColor: colors.bg }]}>
      {tamRaporBasi(typeof p.id === 'string' ? p.id : '')}
      <ActivityIndicator size="large" color={colors.gold} />
    </View>
  );
}

// the older report's code (the numbers' meanings) comes in once the purchase is approved, beside the quiz's answer:
// a page still waiting for approval never needs it
const EskiRapor = sonradanBilesen(() => import('./EskiRapor').then((m) => m.EskiRapor), { testID: 'zv-eski-rapor', bekleme: <RaporBekleniyor /> });

/**
 * A repeated id parameter arrives as an array and is treated as an empty id. The key remounts the
 * body when the id changes, so the state restarts from BOS and one purchase's data does not show
 * under another's address.
 */
export function TamRapor() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  const id = typeof p.id === 'string' ? p.id : '';
  return <TamRaporGovdesi key={id} id={id} />;
}

/**
 * Draws the watcher's state. The checks below run in a fixed order: error, no purchase yet, not
 * approved, no quiz yet, then the report. Each return relies on the ones before it, so d.satinAlim
 * and d.quiz are non-null where they are read.
 */
function TamRaporGovdesi({ id }: { id: string }) {
  const { colors } = useTheme();
  const [d, setD] = useState<TamRaporDurumu>(BOS);
  // Kept in state so the retry button can reach the watcher. It is null until the effect has run,
  // hence the optional call in onPress.
  const [izleyici, setIzleyici] = useState<ReturnType<typeof tamRaporIzleyiciKur> | null>(null);

  useEffect(() => {
    const iz = tamRaporIzleyiciKur({
      satinAlimId: id,
      degisti: setD,
      // Replacing keeps this page out of the history; with a push, going back would land here and
      // start the move again.
      yonlendir: (yol) => router.replace(yol as never),
      ayarlarGerekli: !disOdemeGizli,
    });
    // the handle is made here, so its timer ends with the page
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIzleyici(iz);
    iz.baslat();
    // Closing also makes the watcher drop answers still on their way, so setD is not called for a
    // page that has gone.
    return () => iz.kapat();
  }, [id]);

  // A boolean, so the effect below runs when approval flips and not on each new state object from
  // the watcher.
  const onaylandi = d.satinAlim?.status === 'onaylandi';
  useEffect(() => {
    if (onaylandi) EskiRapor.hazirla();
  }, [onaylandi]);

  const head = tamRaporBasi(id);
  // The centred frame for short messages and spinners; cerceve is the scrolling page frame. Both
  // carry the head and the same testID, and both are handed to EskiRapor so it can draw inside
  // them.
  const orta = (icerik: React.ReactNode) => (
    <View testID="zv-tam-rapor" style={[ps.orta, { backgroundColor: colors.bg }]}>
      {head}
      {icerik}
    </View>
  );
  const cerceve = (icerik: React.ReactNode) => (
    <PageShell testID="zv-tam-rapor" contentStyle={ps.sayfa}>
      {head}
      <View style={{ width: '100%', maxWidth: 680, alignSelf: 'center', gap: 14 }}>{icerik}</View>
    </PageShell>
  );

  // An error hides even a purchase that is already loaded. While the watcher is still asking, the
  // next good check clears hata and the page comes back by itself.
  if (d.hata) {
    return orta(
      <Text role="alert" style={[ps.paragraf, { color: colors.danger, textAlign: 'center' }]}>
        {d.hata}
      </Text>,
    );
  }
  if (!d.satinAlim) return orta(<ActivityIndicator size="large" color={colors.gold} />);

  if (d.satinAlim.status !== 'onaylandi') {
    if (d.son === 'iptal') {
      // The quiz id may be a number or a string. The comparisons are spelled out so that 0 would
      // still count as an id: 7 gives /paketler?id=7, while null or an empty string gives plain
      // /paketler.
      const quiz = d.satinAlim.quiz_id;
      const paketler = `/paketler${quiz !== undefined && quiz !== null && quiz !== '' ? `?id=${encodeURIComponent(String(quiz))}` : ''}`;
      return cerceve(
        <>
          <Text testID="zv-talep-iptal" style={[ps.paragraf, { color: colors.text }]}>
            {rm(RAPOR_TR, 'talepIptal')}
          </Text>
          <Link href={paketler as never} style={[ps.link, { color: colors.gold }]}>
            {rm(RAPOR_TR, 'paketlereDon')}
          </Link>
        </>,
      );
    }
    // Still waiting. The account details need both the build flag and loaded settings, matching
    // ayarlarGerekli above, which skips that request when they are hidden. Once son is 'sure' the
    // watcher has stopped asking, so a retry button replaces the spinner.
    return cerceve(
      <>
        <Text style={[ps.ust, { color: colors.gold }]}>ÖDEME BEKLENİYOR</Text>
        <Text role="heading" aria-level={1} style={[ps.h1, { color: colors.text }]}>
          Talebin alındı 🎉
        </Text>
        <Text style={[ps.paragraf, { color: colors.text }]}>
          Aşağıdaki hesaba ödemeni yaptıktan sonra bu sayfa otomatik olarak açılacak (birkaç saniyede bir kontrol ediyoruz) — istersen WhatsApp&apos;tan dekont da gönderebilirsin, onayın hızlanır.
        </Text>
        {disOdemeGizli || !d.ayarlar ? null : <OdemeBilgileri ayarlar={d.ayarlar} satinAlimId={String(d.satinAlim.id)} />}
        {d.son === 'sure' ? (
          <View style={ps.satir}>
            <Text testID="zv-onay-uzun" style={[ps.paragraf, { color: colors.text }]}>
              {rm(RAPOR_TR, 'onayUzun')}
            </Text>
            <Pressable role="button" aria-label={rm(RAPOR_TR, 'yenidenKontrol')} onPress={() => izleyici?.yenidenKontrol()} style={[ps.ana, { backgroundColor: colors.gold, paddingHorizontal: 18 }]}>
              <Text style={[ps.anaMetin, { color: altinUzeriMetin }]}>{rm(RAPOR_TR, 'yenidenKontrol')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={ps.satir}>
            <ActivityIndicator color={colors.gold} />
            <Text style={{ color: colors.textMuted }}>Onay bekleniyor…</Text>
          </View>
        )}
      </>,
    );
  }

  // Approved, but with no quiz result yet: either the move to the new reader is being tried, which
  // geciliyor announces, or the quiz is loading.
  if (!d.quiz) {
    return orta(
      <>
        <ActivityIndicator size="large" color={colors.gold} />
        {d.geciliyor ? <Text style={[ps.paragraf, { color: colors.text }]}>{rm(RAPOR_TR, 'yeniRaporaGeciliyor')}</Text> : null}
      </>,
    );
  }

  return <EskiRapor quiz={d.quiz} cerceve={cerceve} orta={orta} />;
}
