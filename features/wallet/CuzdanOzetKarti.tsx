// One person's wallet: spending balance, earnings with their pending sums, studio credits, and the one-way move.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dilliHata } from '../../platform/api/hata';
import { sistemdeAc } from '../../platform/baglanti';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { useSiteDili } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { yerlestir } from '../../platform/dil/metin';
import { CUZDAN_METINLERI, type CuzdanMetinAnahtari } from '../../shell/cuzdan/metinler';
import { odemeAdresiMi } from '../../platform/para/kart';
import { tlSayi, tlYaz, tutarAlani, tutarBicimMetni, tutarOku } from '../../platform/para/tutar';
import { useUcretliIstek } from '../../platform/para/ucretli';
import type { CuzdanOzeti } from '../../platform/api/tipler/cuzdan';

/** A pending or available earnings sum; an unreadable one counts as nothing to offer. */
function kazancTutari(v: unknown): number {
  return tutarAlani(v) ?? 0;
}

/**
 * A target left out means that its row has no manage link.
 */
export type CuzdanLinkleri = { harcama?: string; kazanc?: string; studyo?: string };

/**
 * The card does no requests of its own; the owner passes them in.
 */
export type CuzdanOzetKartiOzellikleri = {
  /**
   * Should keep its identity between renders: the load effect depends on it, so a new function on
   * every render of the owner would reload the summary every time.
   */
  getir: () => Promise<CuzdanOzeti>;
  /**
   * Resolves to the whole summary after the move, which replaces the shown one without another
   * load.
   */
  aktar: (tutar: number, istekId?: string) => Promise<CuzdanOzeti>;
  linkler?: CuzdanLinkleri;
  /**
   * The value itself is not read; any change of it triggers a reload.
   */
  yenile?: unknown;
  /**
   * Takes precedence over the site's language when given.
   */
  dil?: DilKodu;
};

/**
 * Keyed by every language code, so adding a language fails to compile until it has a date locale
 * here.
 */
const TARIH_YERELLERI: Record<DilKodu, string> = {
  tr: 'tr-TR',
  en: 'en-GB',
  es: 'es-ES',
  pt: 'pt-BR',
  fr: 'fr-FR',
  de: 'de-DE',
};

/**
 * Falls back from the language to Turkish and then to the key itself, so a missing text never
 * leaves a gap. Placeholders are filled last: kredi with n set to 0 gives "0 kredi".
 */
export function cuzdanMetni(dil: DilKodu, anahtar: CuzdanMetinAnahtari, degerler: Record<string, string> = {}): string {
  const kayit: Partial<Record<DilKodu, string>> = CUZDAN_METINLERI[anahtar];
  return yerlestir(kayit[dil] ?? kayit.tr ?? anahtar, degerler);
}

function serbestTarih(an: unknown, dil: DilKodu): string {
  // Null has to be caught before the Date constructor, which would turn it into the first day of
  // 1970 instead of an invalid date.
  if (an === undefined || an === null || an === '') return '—';
  const tarih = new Date(an as string);
  if (Number.isNaN(tarih.getTime())) return '—';
  try {
    return tarih.toLocaleDateString(TARIH_YERELLERI[dil] ?? 'tr-TR');
  } catch {
    // Reached if the runtime rejects the locale. The date was found valid above, so toISOString
    // cannot throw; it gives the day in UTC, whereas the normal path uses the device's time zone.
    return tarih.toISOString().slice(0, 10);
  }
}

/** In-application paths go through the router; absolute https addresses open outside. */
function linkeGit(hedef: string): void {
  // A leading double slash is excluded because a browser reads it as another host, not as a path.
  // A target that fits neither test is ignored.
  if (hedef.startsWith('/') && !hedef.startsWith('//')) yolaGit(hedef);
  else if (odemeAdresiMi(hedef)) sistemdeAc(hedef);
}


/**
 * Loads the summary through getir, draws it and moves earnings to the spending balance through
 * aktar. A transfer ends in one of three ways: the answer becomes the new summary, a refusal shows
 * its error, or the outcome stays open until a reloaded summary proves it.
 */
export function CuzdanOzetKarti({ getir, aktar, linkler = {}, yenile, dil: verilenDil }: CuzdanOzetKartiOzellikleri) {
  const siteDili = useSiteDili();
  const dil = verilenDil ?? siteDili;
  // Memoised because the load effect lists it as a dependency. A new function on each render would
  // start a load, whose result renders again, without end.
  const m = useCallback((a: CuzdanMetinAnahtari, d?: Record<string, string>) => cuzdanMetni(dil, a, d), [dil]);
  const { colors } = useTheme();
  // Null until the first load succeeds; after that it is only ever replaced by a newer summary.
  const [ozet, setOzet] = useState<CuzdanOzeti | null>(null);
  const [ilkHata, setIlkHata] = useState('');
  // Raised by the retry button to run the load effect again.
  const [deneme, setDeneme] = useState(0);
  const [tutarMetni, setTutarMetni] = useState('');
  const [tamam, setTamam] = useState('');
  const [hata, setHata] = useState('');
  // the earnings and the amount before an uncertain move: a reloaded summary that shows them less by it is its outcome
  const bekleyen = useRef<{ once: number; tutar: number } | null>(null);
  // The hook gives each send its request id and holds the lock shown as mesgul. The denetle
  // function serves an uncertain send: true says that the outcome is now known, false that it is
  // still open.
  const { calistir, kilitli: mesgul } = useUcretliIstek({
    denetle: async () => {
      let yeni: CuzdanOzeti;
      try {
        yeni = await getir();
      } catch {
        // A failed reload proves nothing either way, so the move stays open.
        return false;
      }
      // The fresh summary is shown even when it does not settle the move.
      setOzet(yeni);
      const b = bekleyen.current;
      const simdi = yeni.kazanc ? tutarAlani(yeni.kazanc.bakiye) : null;
      // Confirmed only if the earnings fell by at least the amount, with half a kuruş of room for
      // floating-point error. With 1234.50 before and 900 sent, 334.50 passes the limit of
      // 334.505, while an unchanged 1234.50 does not. Earnings that are missing or unreadable,
      // before or after, never confirm.
      if (!b || simdi === null || simdi > b.once - b.tutar + 0.005) return false;
      bekleyen.current = null;
      // From here on the ending matches that of a directly answered transfer: the checking notice
      // goes, the confirmation uses the remembered amount, and the field empties.
      setHata('');
      setTamam(m('aktarildi', { t: tlSayi(b.tutar) }));
      setTutarMetni('');
      return true;
    },
  });

  // Runs at mount and again when the loader, the reload signal, the retry count or the language
  // changes.
  useEffect(() => {
    let bagli = true;
    getir().then(
      (yeni) => {
        // An answer to an earlier run is dropped, so a slow old load cannot overwrite a newer one
        // or write after unmounting.
        if (!bagli) return;
        setOzet(yeni);
        setIlkHata('');
      },
      (e: unknown) => {
        // once a summary is shown a failed reload keeps it; only a first load shows an error
        if (bagli) setIlkHata(dilliHata(e, dil, m('yuklenemedi')));
      },
    );
    return () => {
      bagli = false;
    };
  }, [getir, yenile, deneme, dil, m]);

  // Checks in a fixed order, first the form of the text and then the value, so that 1.500 gets the
  // format hint and 0 the message for an invalid amount. Nothing is sent until both pass.
  const aktarBas = async () => {
    // A second guard beside the disabled button.
    if (mesgul) return;
    setTamam('');
    setHata('');
    const okunan = tutarOku(tutarMetni);
    if (okunan.tur === 'bicim') {
      setHata(tutarBicimMetni(dil));
      return;
    }
    // Whatever is not a read amount, such as an empty field, becomes NaN and is caught by the next
    // test together with 0 and below.
    const tutar = okunan.tur === 'tutar' ? okunan.tutar : Number.NaN;
    if (!Number.isFinite(tutar) || tutar <= 0) {
      setHata(m('gecersiz'));
      return;
    }
    // Taken before the request, as the later check compares against the earnings as they stood
    // before the move. Null if they cannot be read.
    const once = ozet?.kazanc ? tutarAlani(ozet.kazanc.bakiye) : null;
    const s = await calistir((istekId) => aktar(tutar, istekId), String(tutar));
    // Without a result there is nothing to report, and the field keeps its text.
    if (!s) return;
    if (s.tur === 'tamam') {
      setOzet(s.deger);
      setTamam(m('aktarildi', { t: tlSayi(tutar) }));
      setTutarMetni('');
    } else if (s.tur === 'belirsiz') {
      // the move may have gone through: say so, keep the button off and read the summary again
      bekleyen.current = once === null ? null : { once, tutar };
      // Uses the error line although nothing is known to have failed; denetle clears it once the
      // move is confirmed. The amount stays in the field meanwhile.
      setHata(m('aktarimKontrolde'));
    } else setHata(dilliHata(s.hata, dil, m('aktarilamadi')));
  };

  // Only before the first summary: a spinner while loading, or the error with its retry. Later
  // failures never lead back here.
  if (!ozet) {
    return (
      <View style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="cuzdan-ozet-karti">
        {ilkHata ? (
          <View style={stiller.hataSatiri}>
            <Text style={[stiller.hataMetni, { color: colors.danger }]}>{ilkHata}</Text>
            <Pressable role="button" onPress={() => setDeneme((d) => d + 1)} style={[stiller.ikincilDugme, { borderColor: colors.gold }]}>
              <Text style={{ color: colors.gold, fontWeight: '600' }}>{m('tekrar')}</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator color={colors.gold} />
        )}
      </View>
    );
  }

  const { harcama, kazanc } = ozet;
  const studyo = ozet.studyoKredi;
  // Unreadable sums turn into 0 here, which hides their rows and the transfer block, whereas the
  // two main balances below show a dash.
  const kullanilabilir = kazanc ? kazancTutari(kazanc.kullanilabilir) : 0;
  const bekleyenCekim = kazanc ? kazancTutari(kazanc.bekleyenCekim) : 0;
  const bekleyenHakedis = kazanc ? kazancTutari(kazanc.bekleyenHakedis) : 0;
  const soluk = { color: colors.textMuted };
  // Read with the same parser that the send uses, so the button announces exactly what a press
  // would move: 12,34 gives "₺12,34 Aktar". Refused text and 0 leave the plain label.
  const yazilan = tutarOku(tutarMetni);
  const aktarMetni = yazilan.tur === 'tutar' && yazilan.tutar > 0 ? `${tlYaz(yazilan.tutar)} ${m('aktar')}` : m('aktar');

  // Returns nothing for a missing target, so a row can call it without checking its link first.
  const yonet = (hedef: string | undefined) =>
    hedef ? (
      <Text role="link" onPress={() => linkeGit(hedef)} style={[stiller.yonet, { color: colors.gold }]}>
        {m('yonet')}
      </Text>
    ) : null;

  // The rows depend on different conditions. Spending is always drawn, with a dash and a hint when
  // there is none; earnings need their object; the transfer block sits inside them and also needs
  // a spending balance; studio credits show even at 0.
  return (
    <View style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="cuzdan-ozet-karti">
      <Text style={[stiller.ust, { color: colors.gold }]}>{m('baslik')}</Text>

      <View style={stiller.satir}>
        <View style={stiller.basSatiri}>
          <Text style={[stiller.ad, { color: colors.text }]}>{m('harcama')}</Text>
          <Text style={[stiller.tutar, { color: colors.text }]}>{harcama ? tlYaz(harcama.bakiye) : '—'}</Text>
        </View>
        <Text style={[stiller.alt, soluk]}>{harcama ? m('harcamaAlt') : m('harcamaYok')}</Text>
        {yonet(linkler.harcama)}
      </View>

      {kazanc ? (
        <View style={stiller.satir}>
          <View style={stiller.basSatiri}>
            <Text style={[stiller.ad, { color: colors.text }]}>{m('kazanc')}</Text>
            <Text style={[stiller.tutar, { color: colors.text }]}>{tlYaz(kazanc.bakiye)}</Text>
          </View>
          <Text style={[stiller.alt, soluk]}>{m('kazancAlt')}</Text>
          <Text style={[stiller.alt, soluk]}>{m('kaynak', { d: tlSayi(kazanc.danismanlik), m: tlSayi(kazanc.magaza) })}</Text>
          {bekleyenCekim > 0 ? (
            <Text style={[stiller.alt, soluk]}>{m('bekleyen', { t: tlSayi(bekleyenCekim), k: tlSayi(kullanilabilir) })}</Text>
          ) : null}
          {bekleyenHakedis > 0 ? (
            <Text style={[stiller.alt, { color: colors.text }]}>
              {m('bekleyenHakedis', { t: tlSayi(bekleyenHakedis), tarih: serbestTarih(kazanc.bekleyenIlkTarih, dil) })}
            </Text>
          ) : null}
          <Text style={[stiller.alt, soluk]}>{m('cekimKurali')}</Text>
          {yonet(linkler.kazanc)}
          {harcama && kullanilabilir > 0 ? (
            <View style={[stiller.aktarim, { borderColor: colors.border }]} testID="cuzdan-aktarim">
              <Text style={[stiller.ad, { color: colors.text }]}>{m('aktarBaslik')}</Text>
              <View style={stiller.aktarimSatiri}>
                <TextInput
                  value={tutarMetni}
                  onChangeText={setTutarMetni}
                  placeholder={m('aktarTutar')}
                  aria-label={m('aktarTutar')}
                  placeholderTextColor={colors.textMuted}
                  keyboardType="decimal-pad"
                  inputMode="decimal"
                  style={[stiller.alan, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
                />
                <Pressable
                  role="button"
                  aria-label={aktarMetni}
                  aria-busy={mesgul}
                  disabled={mesgul}
                  onPress={() => void aktarBas()}
                  style={[stiller.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.7 : 1 }]}
                >
                  {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={stiller.dugmeMetni}>{aktarMetni}</Text>}
                </Pressable>
              </View>
              <Text style={[stiller.alt, soluk]}>{m('aktarNot')}</Text>
              {tamam ? <Text style={[stiller.alt, { color: BASARI_YESILI }]}>{tamam}</Text> : null}
              {hata ? <Text style={[stiller.alt, { color: colors.danger }]}>{hata}</Text> : null}
            </View>
          ) : null}
        </View>
      ) : null}

      {studyo !== undefined && studyo !== null ? (
        <View style={stiller.satir}>
          <View style={stiller.basSatiri}>
            <Text style={[stiller.ad, { color: colors.text }]}>{m('studyo')}</Text>
            <Text style={[stiller.tutar, { color: colors.text }]}>{m('kredi', { n: String(studyo) })}</Text>
          </View>
          {yonet(linkler.studyo)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it. This works because the component reads it while
 * rendering, after the whole module has been evaluated; reading it at module level further up
 * would throw.
 */
const BASARI_YESILI = '#3fae6a';

/**
 * Holds only the fixed measures. Colours that follow the theme are added in the render, because
 * these styles are created once, when the module loads.
 */
const stiller = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.4 },
  satir: { gap: 4 },
  basSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  ad: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  tutar: { fontSize: 17, fontWeight: '700' },
  alt: { fontSize: 13, lineHeight: 19 },
  yonet: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  aktarim: { borderTopWidth: 1, paddingTop: 10, marginTop: 6, gap: 6 },
  aktarimSatiri: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  alan: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9, fontSize: 15 },
  dugme: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10, minWidth: 90, alignItems: 'center' },
  dugmeMetni: { color: altinUzeriMetin, fontWeight: '700', fontSize: 15 },
  hataSatiri: { gap: 10, alignItems: 'flex-start' },
  hataMetni: { fontSize: 14 },
  ikincilDugme: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
});
