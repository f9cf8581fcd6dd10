// The reader of one personal report: waits while it is prepared, asks missing inputs, then shows it.
import { Link, router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { useTekParcaParametre } from '../../../shell/yollar/hamParca';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { rm, trBuyuk } from '../dil';
import { girdiBekliyorMu } from '../../../platform/api/rapor/kayitlar';
import { raporOkuYolu } from '../../../shell/yollar/rapor';
import { RaporHead } from '../RaporHead';
import { erisimAnahtari, raporIzleyiciKur, type IzleyiciDurumu, type RaporIzleyici } from '../../../platform/api/rapor/erisim';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { os } from '../../../shell/bloklar/raporOkumaStili';
import { RAPOR_TR } from '../metinler';

/**
 * Shares its test id with the waiting state of OkuGovdesi, so fetching the report and then its
 * component look like one wait.
 */
function Bekleme() {
  const { colors } = useTheme();
  return (
    <View testID="zv-oku-bekle" style={os.orta}>
      <ActivityIndicator size="large" color={colors.gold} />
    </View>
  );
}

// the report's body and the second person's form show only once the report is in: each comes in then
const Okuma = sonradanBilesen(() => import('./Okuma').then((m) => m.Okuma), { testID: 'zv-rapor-govdesi', bekleme: <Bekleme /> });
/**
 * Loaded by its own dynamic import, so a reader whose report needs no further input does not fetch
 * the form.
 */
const IkinciKisiFormu = sonradanBilesen(() => import('../ikinci/IkinciKisiFormu').then((m) => m.IkinciKisiFormu), {
  testID: 'zv-ikinci-kisi',
  bekleme: <Bekleme />,
});

/**
 * A query key that is repeated in the address arrives as an array, hence both shapes.
 */
type Parametreler = { raporId?: string | string[]; k?: string | string[] };

/**
 * Only reads the address and passes it on; the state lives in OkuGovdesi, whose key joins the
 * report id and the access key. When either changes, React unmounts the old body, which closes its
 * watcher.
 */
export function RaporOku() {
  const p = useLocalSearchParams<Parametreler>();
  const raporId = useTekParcaParametre('raporId');
  const erisim = erisimAnahtari(p.k);
  // another report or key is another page: its state starts afresh
  return <OkuGovdesi key={`${raporId}|${erisim ?? ''}`} raporId={raporId} erisim={erisim} />;
}

/**
 * Chooses one of four pages, and the order of the checks matters: an error first, then missing
 * inputs, then waiting or refunded, and last the report itself. Okuma relies on this order, since
 * it needs a report with at least one section. The data comes from a watcher that reports each
 * change through setDurum.
 */
function OkuGovdesi({ raporId, erisim }: { raporId: string; erisim: string | null }) {
  const { colors } = useTheme();
  // Both null means that nothing has arrived yet; the page then shows the spinner without a text.
  const [durum, setDurum] = useState<IzleyiciDurumu>({ rapor: null, hata: null });
  const [izleyici, setIzleyici] = useState<RaporIzleyici | null>(null);

  useEffect(() => {
    const iz = raporIzleyiciKur({ raporId, erisim, degisti: setDurum });
    // the handle is made here, so its timer lives and ends with the page
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIzleyici(iz);
    // The promise is not awaited, as results and errors arrive through degisti and are drawn from
    // durum.
    void iz.yukle();
    // Closing the watcher ends its work when the page leaves or when the id or key changes.
    return () => iz.kapat();
  }, [raporId, erisim]);

  const { rapor, hata } = durum;
  // Uses || rather than ??, so an empty title falls back to the general one too.
  const baslik = `${rapor?.baslik || rm(RAPOR_TR, 'okuUst')} | Zirnova`;
  const head = <RaporHead yol={`/raporlar/oku/${raporId ? encodeURIComponent(raporId) : ''}`} baslik={baslik} noindex />;
  const ust = rapor?.kisi ? trBuyuk(`${rm(RAPOR_TR, 'okuUst')} · ${rapor.kisi}`) : rm(RAPOR_TR, 'okuUst');
  // Every state is drawn through this function, so the head, the frame and its test id stay the
  // same while the content changes.
  const cerceve = (icerik: React.ReactNode) => (
    <PageShell testID="zv-rapor-oku" contentStyle={os.sayfa}>
      {head}
      <View style={os.sutun}>{icerik}</View>
    </PageShell>
  );

  // Passed to the second person's form as onTamam. With no id, or the id already shown, the
  // address would not change and nothing would reload, so the watcher is started over. Another id
  // replaces the route, which keeps the completed form out of the back history; the access key
  // goes along.
  const tamamlandi = useCallback(
    (yeniId: string) => {
      if (!yeniId || yeniId === raporId) void izleyici?.bastan();
      else router.replace(raporOkuYolu(yeniId, erisim) as never);
    },
    [izleyici, raporId, erisim],
  );

  // Checked before rapor, so an error wins even if a report was received earlier.
  if (hata) {
    // The reading path may carry ?k=..., so it is encoded as a whole; otherwise its query would
    // mix with that of the sign-in page.
    const girisLinki = `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(raporOkuYolu(raporId, erisim))}`;
    // 'giris' and 'sure' have their own texts, and any other value gets the general one. Only
    // 'giris' leads to a sign-in link below, because trying again would not help there; the rest
    // get a retry button.
    const not = hata === 'giris' ? rm(RAPOR_TR, 'raporGiris') : hata === 'sure' ? rm(RAPOR_TR, 'hazirlamaUzun') : rm(RAPOR_TR, 'raporHata');
    return cerceve(
      <>
        <Text role="heading" aria-level={1} style={[os.h1, { color: colors.text }]}>
          {rm(RAPOR_TR, 'okuUst')}
        </Text>
        <View style={os.orta}>
          <Text testID="zv-oku-hata" role="alert" style={[os.not, { color: colors.text }]}>
            {not}
          </Text>
          {hata === 'giris' ? (
            <Link href={girisLinki as never} style={[os.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
              {rm(RAPOR_TR, 'girisYap')}
            </Link>
          ) : (
            <Pressable role="button" aria-label={rm(RAPOR_TR, 'yenidenDene')} onPress={() => void izleyici?.yenidenDene()} style={[os.dugme, { backgroundColor: colors.gold }]}>
              <Text style={[os.dugmeMetni, { color: altinUzeriMetin }]}>{rm(RAPOR_TR, 'yenidenDene')}</Text>
            </Pressable>
          )}
        </View>
      </>,
    );
  }

  // Comes before the check for sections, since a report that still lacks inputs may have none and
  // would otherwise look as if it were being prepared.
  if (rapor && girdiBekliyorMu(rapor)) {
    return cerceve(
      <>
        <Text style={[os.ust, { color: colors.gold }]}>{ust}</Text>
        <Text role="heading" aria-level={1} style={[os.h1, { color: colors.text }]}>
          {rapor.baslik}
        </Text>
        <Text style={[os.paragraf, { color: colors.text }]}>{rm(RAPOR_TR, 'girdiBekliyorOku')}</Text>
        <IkinciKisiFormu raporId={raporId} erisim={erisim} dil={RAPOR_TR} alanlar={rapor.eksikGirdiler} onTamam={tamamlandi} />
      </>,
    );
  }

  // A report without the field counts as one without sections.
  const bolumler = rapor?.bolumler ?? [];
  // A report still in preparation waits even if some sections have come. One with another status
  // but an empty list stops here too, which keeps Okuma from reading a section that does not
  // exist.
  if (!rapor || rapor.durum === 'hazirlaniyor' || bolumler.length === 0) {
    // a refunded report without sections is not being prepared: say where the money went instead
    const iade = rapor?.durum === 'iade';
    return cerceve(
      <>
        <Text style={[os.ust, { color: colors.gold }]}>{rapor ? ust : rm(RAPOR_TR, 'okuUst')}</Text>
        <Text role="heading" aria-level={1} style={[os.h1, { color: colors.text }]}>
          {rapor?.baslik || rm(RAPOR_TR, 'okuUst')}
        </Text>
        <View testID="zv-oku-bekle" style={os.orta}>
          {iade ? null : <ActivityIndicator size="large" color={colors.gold} />}
          {rapor ? <Text style={[os.not, { color: colors.text }]}>{iade ? rm(RAPOR_TR, 'raporIade') : rm(RAPOR_TR, 'hazirlaniyor')}</Text> : null}
        </View>
      </>,
    );
  }

  // a report body that cannot be drawn (or whose chunk cannot be fetched) says so under the page's title and frame
  return cerceve(<Okuma rapor={rapor} bolumler={bolumler} ust={ust} erisim={erisim} />);
}
