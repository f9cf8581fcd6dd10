// The content-report form of every site language: notice channel for user content, sent once, then thanked.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { SecimKutusu } from '../../shell/bloklar/SecimKutusu';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { BasYaz } from '../../shell/seo/ogeler';
import { SITE } from '../../shell/seo/site';
import { BILDIRIM_TUR_ANAHTARLARI, ICERIK_BILDIRIM_YOLU } from '../../shell/yollar/icerikBildirimi';
import { Baslik, Paragraf, sutun } from '../../shell/bloklar/metinBloklari';
import { BOS_FORM, denetimHatasi, onDoldurma, type BildirimFormu } from './form';
import { bildirimKarsiliklariniVer } from './karsilik';
import type { IcerikBildirimMetni } from './metinler';

// Runs as the module loads, before the component can first render. A module is evaluated once, so
// mounts and re-renders do not repeat it.
bildirimKarsiliklariniVer();

// the request's code comes with the first press that sends; the button's spinner covers its way in
const gonderim = () => import('./gonderim');

/**
 * Takes the theme's colours as an argument because the sheet has to be rebuilt when they change;
 * the component memoizes the result on `colors`, so typing in a field does not create new styles.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    etiket: { color: c.text, fontSize: 15, fontWeight: '600', marginTop: 14, marginBottom: 6 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderColor: c.border, borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: c.surface },
    cipSecili: { borderColor: c.gold },
    cipYazi: { color: c.text, fontSize: 14 },
    cipYaziSecili: { color: c.gold, fontWeight: '700' },
    girdi: { borderColor: c.border, borderWidth: 1, borderRadius: 12, backgroundColor: c.surfaceAlt, color: c.text, fontSize: 16, paddingHorizontal: 14, paddingVertical: 12 },
    uzun: { minHeight: 120, textAlignVertical: 'top' },
    kutu: { marginTop: 16 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginTop: 12 },
    dugme: { alignSelf: 'flex-start', backgroundColor: c.gold, borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginTop: 16, minWidth: 180, alignItems: 'center' },
    dugmeKapali: { opacity: 0.6 },
    dugmeYazi: { color: '#1a1408', fontSize: 16, fontWeight: '700' },
    tamam: { color: '#3fbf7f', fontSize: 16, lineHeight: 24, marginTop: 8 },
    not: { color: c.textMuted, fontSize: 14, lineHeight: 22, marginTop: 18 },
  });
}

/** `metin`: the texts of the route's language, which its route file brings. */
export function IcerikBildirimSayfasi({ metin: m }: { metin: IcerikBildirimMetni }) {
  const dil = useSiteDili();
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const sorgu = useLocalSearchParams();

  // The only copy of what the user has entered. The inputs are controlled by it, the checks and
  // the request read it, and a failed send leaves it alone, so nothing has to be typed again.
  const [form, setForm] = useState<BildirimFormu>(BOS_FORM);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [hata, setHata] = useState('');
  const [bitti, setBitti] = useState(false);
  // read before any render can follow, so a second press in the same frame sends nothing
  const yolda = useRef(false);
  // Turned off on unmount and read by `gonder` after its await, so an answer that arrives once the
  // page is gone changes no state.
  const takili = useRef(true);

  // the route's query, so a report link from a profile fills the form on the phone as on the web
  const ilkSorgu = useRef(sorgu);
  // Runs after the first render, which therefore shows the values of `BOS_FORM`. The empty
  // dependency list and the ref holding the first query mean that a later change of the query does
  // not overwrite what the user has typed.
  useEffect(() => {
    const dolu = onDoldurma(ilkSorgu.current);
    // Only the keys that were found are merged. For `tur=spam` and `id=x`, `onDoldurma` returns
    // just `hedef`, so the default type stays; with nothing found the update is skipped.
    if (dolu.tur || dolu.hedef) setForm((f) => ({ ...f, ...dolu }));
    return () => {
      takili.current = false;
    };
  }, []);

  // Builds the change handler of one field; the type parameter ties the value to the field, so
  // `hakSahibi` takes only a boolean. The functional update starts from the latest form, so two
  // changes made before a re-render are both kept.
  const alan = <K extends keyof BildirimFormu>(k: K) => (v: BildirimFormu[K]) => setForm((f) => ({ ...f, [k]: v }));

  // The order matters: a press during a request returns first and leaves the screen as it is, then
  // the old error is cleared, then the form is checked. A failed check returns before the lock is
  // taken, so the next press can try again.
  const gonder = async () => {
    if (yolda.current) return;
    setHata('');
    const sorun = denetimHatasi(form, m);
    if (sorun) {
      setHata(sorun);
      return;
    }
    // Set before the await, so it already holds for a press handled before the next render.
    // `gonderiliyor` disables the button only once React has rendered again, and is there for the
    // spinner and the accessibility state.
    yolda.current = true;
    setGonderiliyor(true);
    // a code chunk that does not come fails like a lost connection: the button comes back
    const sonuc = await gonderim().then(
      (g) => g.bildirimGonder(form, dil, m),
      () => ({ tamam: false, hata: m.hata }) as const,
    );
    // A failed import and a failed request both come back as results rather than exceptions, so
    // this line is reached in either case and the lock is released. It stands before the unmount
    // check because a ref can be written without a render.
    yolda.current = false;
    if (!takili.current) return;
    setGonderiliyor(false);
    // On success the confirmation takes the place of the form, button included. Nothing sets
    // `bitti` back, so another report needs a fresh mount of the page. On failure the form stays
    // and the error appears above the button.
    if (sonuc.tamam) setBitti(true);
    else setHata(sonuc.hata);
  };

  return (
    <>
      <BasYaz
        ogeler={[
          { tip: 'html', lang: dil },
          { tip: 'title', metin: m.title },
          { tip: 'meta', name: 'description', content: m.desc },
          { tip: 'meta', name: 'robots', content: 'noindex, follow' },
          { tip: 'link', rel: 'canonical', href: SITE + ICERIK_BILDIRIM_YOLU[dil] },
        ]}
      />
      <PageShell contentStyle={sutun(760)}>
        <View testID="icerik-bildirimi">
          <Baslik seviye={1}>{m.baslik}</Baslik>
          <Paragraf>{m.giris}</Paragraf>
          {bitti ? (
            <Text style={s.tamam} aria-live="polite" accessibilityLiveRegion="polite" testID="bildirim-tamam">
              {m.tamam}
            </Text>
          ) : (
            <View>
              <Text style={s.etiket}>
                {m.tur}
              </Text>
              <View style={s.cipler} role="radiogroup" aria-label={m.tur}>
                {BILDIRIM_TUR_ANAHTARLARI.map((anahtar) => {
                  // One comparison drives the look and both accessibility states, so they cannot
                  // disagree. Since `form.tur` holds a single key, choosing a chip unselects the
                  // previous one without further code. The label comes from `turAd`, which needs a
                  // text for each key in the list.
                  const secili = form.tur === anahtar;
                  return (
                    <Pressable
                      key={anahtar}
                      role="radio"
                      aria-checked={secili}
                      accessibilityState={{ checked: secili }}
                      onPress={() => alan('tur')(anahtar)}
                      style={[s.cip, secili && s.cipSecili]}
                      testID={`bildirim-tur-${anahtar}`}
                    >
                      <Text style={[s.cipYazi, secili && s.cipYaziSecili]}>{m.turAd[anahtar]}</Text>
                    </Pressable>
                  );
                })}
              </View>

              <Text style={s.etiket}>
                {m.hedef}
              </Text>
              <TextInput
                style={s.girdi}
                value={form.hedef}
                onChangeText={alan('hedef')}
                placeholder={m.hedefIpucu}
                placeholderTextColor={colors.textMuted}
                autoCapitalize="none"
                aria-label={m.hedef}
                testID="bildirim-hedef-alani"
              />

              <Text style={s.etiket}>
                {m.aciklama}
              </Text>
              <TextInput
                style={[s.girdi, s.uzun]}
                value={form.aciklama}
                onChangeText={alan('aciklama')}
                placeholder={m.aciklamaIpucu}
                placeholderTextColor={colors.textMuted}
                multiline
                aria-label={m.aciklama}
                testID="bildirim-aciklama-alani"
              />

              <Text style={s.etiket}>
                {m.ad}
              </Text>
              <TextInput
                style={s.girdi}
                value={form.ad}
                onChangeText={alan('ad')}
                autoCapitalize="words"
                aria-label={m.ad}
                testID="bildirim-ad-alani"
              />

              <Text style={s.etiket}>
                {m.eposta}
              </Text>
              <TextInput
                style={s.girdi}
                value={form.eposta}
                onChangeText={alan('eposta')}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                aria-label={m.eposta}
                testID="bildirim-eposta-alani"
              />

              <View style={s.kutu}>
                <SecimKutusu isaretli={form.hakSahibi} onDegis={alan('hakSahibi')}>
                  {m.hak}
                </SecimKutusu>
              </View>

              {hata ? (
                <Text style={s.hata} role="alert" testID="bildirim-hata">
                  {hata}
                </Text>
              ) : null}

              <Pressable
                role="button"
                onPress={gonder}
                disabled={gonderiliyor}
                aria-disabled={gonderiliyor}
                accessibilityState={{ disabled: gonderiliyor, busy: gonderiliyor }}
                aria-label={m.gonder}
                style={[s.dugme, gonderiliyor && s.dugmeKapali]}
                testID="bildirim-gonder"
              >
                {gonderiliyor ? <ActivityIndicator color="#1a1408" /> : <Text style={s.dugmeYazi}>{m.gonder}</Text>}
              </Pressable>
            </View>
          )}
          <Text style={s.not}>{m.eposta2}</Text>
        </View>
      </PageShell>
    </>
  );
}
