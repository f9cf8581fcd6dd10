// The right to sell in the shop: its state and the request form. Shows nothing once the right is granted.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { saticiMagazaErisim, saticiMagazaErisimTalep, type MagazaErisimDurumu } from '../../platform/api/danisman/satici';
import { useTekIstek } from '../../platform/para/tek-istek';
import { useTheme } from '../../platform/tema';
import { useT } from '../../shell/magaza/ceviri';
import { haklarimaGit } from './haklarim';
import { hataMetni } from '../../shell/hata/hataMetni';
import { SATICI } from './metinler';
import { ss, YESIL } from './stil';

type UrunTuru = 'dijital' | 'fiziksel' | 'ikisi';
/**
 * The array sets the order of the choices on screen; the second item of each pair is the label's
 * text key.
 */
const TURLER: readonly [UrunTuru, string][] = [
  ['dijital', 'turDijital'],
  ['fiziksel', 'turFiziksel'],
  ['ikisi', 'turIkisi'],
];
/**
 * Narrows the stored type from the back end. A value outside the three becomes null in the form,
 * so the seller has to choose again before sending.
 */
const turMu = (v: unknown): v is UrunTuru => v === 'dijital' || v === 'fiziksel' || v === 'ikisi';
/**
 * Text key for each request status. The lookup falls back to erisimBekliyor, so a status not
 * listed here is shown as pending.
 */
const DURUM_SATIRI: Record<string, string> = { bekliyor: 'erisimBekliyor', bekleme: 'erisimBekleme', red: 'erisimRed' };

type Form = { neSatacak: string; urunTuru: UrunTuru | null; ornek: string };

/** The first rule that fails, as its text key; null when the request may go. */
export function talepHatasi(form: Form): string | null {
  // Lengths are counted after trimming, matching what gonder sends: ten characters with spaces
  // around them pass, nine do not. The order of the checks is the order of the fields on the form.
  if (form.neSatacak.trim().length < 10) return 'basvuruHataNeSatacak';
  if (!form.urunTuru) return 'basvuruHataTur';
  if (form.ornek.trim().length < 5) return 'basvuruHataOrnek';
  return null;
}

/**
 * The card goes through loading, a failed first load, granted (nothing drawn) and the request
 * view. yukle fills the record and the form from the back end, gonder sends the form and calls
 * yukle again, and onDegisti tells the parent after a successful send.
 */
export function MagazaErisimBasvuru({ onDegisti }: { onDegisti?: (durum: 'bekliyor') => void }) {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI);
  // Null until a load succeeds. The early returns below rely on this together with yukHata to tell
  // waiting from failure.
  const [kayit, setKayit] = useState<MagazaErisimDurumu | null>(null);
  const [yukHata, setYukHata] = useState('');
  const [form, setForm] = useState<Form>({ neSatacak: '', urunTuru: null, ornek: '' });
  const [acik, setAcik] = useState(false);
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  const { calistir, mesgul } = useTekIstek();
  // Goes false on unmount, so answers that arrive later change no state.
  const takili = useRef(true);
  useEffect(
    () => () => {
      takili.current = false;
    },
    [],
  );

  // Rebuilt when t changes, and the effect below then loads again. The rejection is handled
  // inside, so a caller awaiting this carries on even when the request fails.
  const yukle = useCallback(
    () =>
      saticiMagazaErisim().then(
        (y) => {
          if (!takili.current) return;
          setKayit(y);
          const b = y?.basvuru;
          // Refills the form from the stored request, replacing what is typed there. Without one
          // the form is left alone, so a first-time seller's fields stay as they are.
          if (b) setForm({ neSatacak: String(b.neSatacak ?? ''), urunTuru: turMu(b.urunTuru) ? b.urunTuru : null, ornek: String(b.ornek ?? '') });
          // The form starts open when there is something to fill in: no status yet, or a
          // rejection. With bekliyor it closes and waits behind the update link.
          setAcik(!y?.durum || y.durum === 'red');
        },
        (e: unknown) => {
          // a failed reload keeps the record already shown
          if (takili.current) setYukHata(hataMetni(e, t('basvuruGonderilemedi')));
        },
      ),
    [t],
  );

  useEffect(() => {
    void yukle();
  }, [yukle]);

  // The checks, the send and the reload all run inside one calistir call, whose mesgul switches
  // the button off and shows the spinner.
  const gonder = () =>
    calistir(async () => {
      setHata('');
      setBasari('');
      const kural = talepHatasi(form);
      // talepHatasi returns only a key, so TypeScript cannot tell from it that urunTuru is set.
      // The second test narrows the type for the request below; when kural is null the type has
      // already been checked.
      if (kural || !form.urunTuru) {
        setHata(t(kural ?? 'basvuruHataTur'));
        return;
      }
      try {
        await saticiMagazaErisimTalep({ neSatacak: form.neSatacak.trim(), urunTuru: form.urunTuru, ornek: form.ornek.trim() });
      } catch (e) {
        // The form stays open with its texts, so the seller can press again without retyping.
        if (takili.current) setHata(hataMetni(e, t('basvuruGonderilemedi')));
        return;
      }
      // If the card is gone by now, the reload and onDegisti are skipped along with the state
      // changes.
      if (!takili.current) return;
      setBasari(t('basvuruAlindi'));
      // Closed before the reload, so the form stays shut even if the reload fails and yukle never
      // reaches its own setAcik.
      setAcik(false);
      await yukle();
      // Runs after the reload, so the card has its new record, if one came, by the time the parent
      // reacts.
      onDegisti?.('bekliyor');
    });

  const kartStili = [ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  // Hooks must run in the same order on every draw, so the early returns start only here, after
  // the last of them.
  if (!kayit && !yukHata) {
    return (
      <View style={kartStili} testID="magaza-erisim">
        <ActivityIndicator color={colors.gold} />
      </View>
    );
  }
  // Reached only when the first load failed. Once a record exists, a later failure in yukHata is
  // not drawn.
  if (!kayit) {
    return (
      <View style={kartStili} testID="magaza-erisim">
        <Text style={[ss.lede, { color: colors.danger }]}>{yukHata}</Text>
      </View>
    );
  }
  // Only a literal true hides the card; a missing or differently typed value keeps the request
  // view.
  if (kayit.erisim === true) return null;

  // An empty or non-string status counts as never asked: the lead text appears, both links stay
  // away, and the button sends a new request instead of an update.
  const durum = typeof kayit.durum === 'string' && kayit.durum ? kayit.durum : null;
  // A reason is kept only for a rejection. One made of spaces trims to an empty string, and its
  // line is not drawn.
  const gerekce = durum === 'red' && typeof kayit.redGerekce === 'string' ? kayit.redGerekce.trim() : '';
  const alan = [ss.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }];
  return (
    <View style={kartStili} testID="magaza-erisim">
      <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
        {t('magazaErisimBaslik')}
      </Text>
      {durum ? (
        <Text testID="erisim-durum" style={[ss.durumSatiri, { color: colors.gold, backgroundColor: colors.surfaceAlt }]}>
          {t(DURUM_SATIRI[durum] ?? 'erisimBekliyor')}
        </Text>
      ) : (
        <Text style={[ss.lede, { color: colors.textMuted }]}>{t('erisimYokLede')}</Text>
      )}
      {gerekce ? <Text style={[ss.lede, { color: colors.danger }]}>{t('redNedeni', { g: gerekce })}</Text> : null}
      {!acik && (durum === 'bekliyor' || durum === 'bekleme') ? (
        <Pressable role="link" onPress={() => setAcik(true)}>
          <Text style={[ss.baglanti, { color: colors.gold }]}>{`${t('basvuruGuncelle')} →`}</Text>
        </Pressable>
      ) : null}
      {durum ? (
        <Pressable role="link" onPress={() => void haklarimaGit(dil)}>
          <Text style={[ss.baglanti, { color: colors.gold }]}>{`${t('haklarimBaglanti')} →`}</Text>
        </Pressable>
      ) : null}
      {acik ? (
        <View style={{ gap: 8 }}>
          <Text nativeID="erisim-ne" style={[ss.etiket, { color: colors.textMuted }]}>{t('lblNeSatacak')}</Text>
          <TextInput
            aria-labelledby="erisim-ne"
            accessibilityLabel={t('lblNeSatacak')}
            multiline
            value={form.neSatacak}
            onChangeText={(neSatacak) => setForm((f) => ({ ...f, neSatacak }))}
            placeholder={t('phNeSatacak')}
            placeholderTextColor={colors.textMuted}
            style={[...alan, ss.cokSatir]}
          />
          <Text style={[ss.etiket, { color: colors.textMuted }]}>{t('lblUrunTuru')}</Text>
          <View style={ss.satir} role="radiogroup" aria-label={t('lblUrunTuru')}>
            {TURLER.map(([tur, anahtar]) => {
              // Compared with the form's value on each draw, so a refilled request shows its
              // stored type as chosen.
              const secili = form.urunTuru === tur;
              return (
                <Pressable
                  key={tur}
                  role="radio"
                  aria-checked={secili}
                  onPress={() => setForm((f) => ({ ...f, urunTuru: tur }))}
                  style={[ss.cip, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : 'transparent' }]}
                >
                  <Text style={{ color: secili ? colors.gold : colors.text, fontWeight: secili ? '700' : '400' }}>{t(anahtar)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text nativeID="erisim-ornek" style={[ss.etiket, { color: colors.textMuted }]}>{t('lblOrnek')}</Text>
          <TextInput
            aria-labelledby="erisim-ornek"
            accessibilityLabel={t('lblOrnek')}
            autoCapitalize="none"
            value={form.ornek}
            onChangeText={(ornek) => setForm((f) => ({ ...f, ornek }))}
            placeholder={t('phOrnek')}
            placeholderTextColor={colors.textMuted}
            style={alan}
          />
          {hata ? (
            <Text testID="erisim-hata" style={[ss.lede, { color: colors.danger }]}>
              {hata}
            </Text>
          ) : null}
          <Pressable
            role="button"
            aria-label={t(durum ? 'basvuruGuncelle' : 'basvuruGonder')}
            disabled={mesgul}
            aria-disabled={mesgul}
            onPress={() => void gonder()}
            style={[ss.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
          >
            {mesgul ? (
              <ActivityIndicator color={colors.bg} />
            ) : (
              <Text style={[ss.dugmeMetni, { color: colors.bg }]}>{t(durum ? 'basvuruGuncelle' : 'basvuruGonder')}</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      {basari ? <Text style={[ss.lede, { color: YESIL }]}>{basari}</Text> : null}
    </View>
  );
}
