// The free numerology quiz at /basla: name, birth date, focus and gender, then the preview page.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { getAccountToken } from '../../platform/api/istek';
import { getMe } from '../../platform/api/musteri/hesap';
import { submitQuiz } from '../../platform/api/musteri/raporlar';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { LUMORA_GORSELI } from '../../shell/bloklar/gorsel/lumora';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, Paragraf, sutun, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import type { OdakAlani } from '../../content/numeroloji/yasam-yolu-anlamlari';

/**
 * Leads the visitor through four steps in one component, sends the answers and then moves to the
 * preview page of the returned id. The step index adim selects the question, the input shown and
 * the check that ilerle runs; ilerle is the only way forward, and on the last step it hands over
 * to gonder. Answers live in state above the inputs, so they outlast the unmounting of each step's
 * field. For a visitor with an account token, an effect fills in name and birth date while the
 * form is already usable.
 */
export type Cinsiyet = 'erkek' | 'kadin';

/**
 * The body given to submitQuiz. Name and date are trimmed but otherwise stay as typed, so 5/6/1990
 * is sent with its slashes and single digits. A null gender covers both "prefer not to say" and a
 * step passed without choosing.
 */
export type QuizGirdisi = { fullName: string; birthDate: string; focus: OdakAlani; gender: Cinsiyet | null };

/**
 * deger is what gets submitted and also the React key, so it must be unique. The label is kept
 * apart from the emoji because it doubles as the accessibility label, which leaves the emoji out
 * of the spoken name.
 */
export const ODAK_SECENEKLERI: readonly { deger: OdakAlani; etiket: string; ikon: string }[] = [
  { deger: 'ask', etiket: 'Aşk & İlişkiler', ikon: '💞' },
  { deger: 'kariyer', etiket: 'Kariyer & Amaç', ikon: '🚀' },
  { deger: 'para', etiket: 'Para & Bolluk', ikon: '💰' },
  { deger: 'genel', etiket: 'Genel Kader Analizi', ikon: '🔮' },
];

/**
 * null is a real option here and also the initial state of cinsiyet, so the third choice shows as
 * selected from the start and the step can be passed without a press. The list is keyed by etiket
 * because deger can be null.
 */
const CINSIYETLER: readonly { deger: Cinsiyet | null; etiket: string }[] = [
  { deger: 'erkek', etiket: 'Erkek' },
  { deger: 'kadin', etiket: 'Kadın' },
  { deger: null, etiket: 'Belirtmek istemiyorum' },
];

/**
 * The position in this array is the step number. The checks in ilerle, the input branches in the
 * markup, the four progress bars and the "adim < 3" tests all count on this order and length, so a
 * new step means changing them together. An empty ipucu leaves the hint line out.
 */
const ADIMLAR = [
  { soru: 'Adın ve soyadın nedir?', ipucu: 'Kader sayın bu harflerden hesaplanır.' },
  { soru: 'Doğum tarihin nedir?', ipucu: 'GG-AA-YYYY formatında yaz (örn: 15-06-1990).' },
  { soru: 'Şu an hayatında en çok neyi merak ediyorsun?', ipucu: '' },
  { soru: 'Cinsiyetin (opsiyonel)', ipucu: 'Sadece hitap şeklini kişiselleştirmek için kullanılır.' },
] as const;

/** Day, month and year as 1-2, 1-2 and 4 digits, each separator a hyphen, full stop or slash. */
export function tarihBicimiUygun(metin: string): boolean {
  // Tests the shape alone: 15-06-1990 and 5/6.1990 pass, while 15-06-90 and 1990-06-15 fail. Day
  // and month ranges are not looked at here. Outer spaces are ignored, which matches the trim in
  // gonder.
  return /^\d{1,2}[-./]\d{1,2}[-./]\d{4}$/.test(metin.trim());
}

function mesaj(hata: unknown): string {
  // Accepts any object carrying a message, not just Error instances. The truthiness test comes
  // first because typeof null is also 'object', and reading a property of null would throw.
  const m = hata && typeof hata === 'object' ? (hata as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m ? m : 'Bir şeyler ters gitti, tekrar dene.';
}

export function Quiz() {
  const router = useRouter();
  const { s, colors } = useNumerolojiStilleri();
  const [adim, setAdim] = useState(0);
  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState('');
  // Unlike gender, the focus has no preselected value: null means not chosen yet, and both ilerle
  // and gonder refuse to go on with it.
  const [odak, setOdak] = useState<OdakAlani | null>(null);
  const [cinsiyet, setCinsiyet] = useState<Cinsiyet | null>(null);
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // A ref beside mesgul, because a state change is seen only after the next render. Two quick
  // presses can both read mesgul as false, but the ref is already true for the second.
  const gonderiliyor = useRef(false);

  useEffect(() => {
    // Without a token there is no account to read, so a visitor who is not signed in causes no
    // request.
    if (!getAccountToken()) return;
    let canli = true;
    // Prefilling is a convenience: if the request fails, the error is swallowed and the visitor
    // types the fields in.
    getMe()
      .then(({ account }) => {
        if (!canli) return;
        // only fields the user has left empty: what they typed meanwhile is theirs
        if (account?.name) setAd((o) => (o.trim() === '' ? account.name ?? '' : o));
        // The updater form reads the text as it is when the answer arrives; the tarih captured by
        // this effect would still be the empty string of the first render. A prefilled date passes
        // through the same format check as a typed one.
        if (account?.birth_date) setTarih((o) => (o.trim() === '' ? account.birth_date ?? '' : o));
      })
      .catch(() => {});
    // Leaving the page before getMe answers turns canli off, so the late answer is dropped instead
    // of setting state on an unmounted component.
    return () => {
      canli = false;
    };
  }, []);

  async function gonder() {
    // The odak test also narrows its type from nullable to OdakAlani, which the girdi object below
    // requires.
    if (!odak || gonderiliyor.current) return;
    gonderiliyor.current = true;
    setMesgul(true);
    setHata('');
    const girdi: QuizGirdisi = { fullName: ad.trim(), birthDate: tarih.trim(), focus: odak, gender: cinsiyet };
    try {
      const yanit = await submitQuiz(girdi);
      // replace takes the quiz out of the history, so going back from the preview does not land on
      // the finished form. The id is encoded because it has to stay a single path segment. The
      // busy flags are left on after success, which keeps the button disabled until the page
      // changes.
      router.replace(`/onizleme/${encodeURIComponent(String(yanit.id))}` as never);
    } catch (e) {
      // Only a failure releases the button and the ref. The answers are still in state, so
      // pressing again repeats the submission with the same data.
      setHata(mesaj(e));
      setMesgul(false);
      gonderiliyor.current = false;
    }
  }

  // Runs on every press of the button. The old error is cleared first, then just the current step
  // is checked; steps 0 to 2 move on by one, and step 3 submits. The early returns pass on the
  // setter's empty result merely to keep each check on one line.
  function ilerle() {
    if (mesgul) return;
    setHata('');
    if (adim === 0 && ad.trim() === '') return setHata('Ad soyad gerekli.');
    if (adim === 1 && !tarihBicimiUygun(tarih)) return setHata('Doğum tarihini GG-AA-YYYY olarak gir.');
    if (adim === 2 && !odak) return setHata('Bir odak alanı seç.');
    if (adim < 3) return setAdim(adim + 1);
    // The promise is deliberately not awaited: gonder catches a failed submission itself and shows
    // it through hata.
    void gonder();
  }

  // The later object in the style array wins, so border, background and padding here override
  // those of s.hap. Both radio groups use it, and selection is shown by colour alone, with
  // aria-checked carrying it for screen readers.
  const kart = (secili: boolean) => [s.hap, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : colors.surface, paddingVertical: 14, borderRadius: 14 }];
  const bilgi = ADIMLAR[adim] ?? ADIMLAR[0];

  return (
    <PageShell testID="quiz" contentStyle={sutun(560)}>
      <SayfaBanner gorsel={LUMORA_GORSELI} />
      <Baslik seviye={1}>Ücretsiz Numeroloji Analizi</Baslik>
      <View style={{ flexDirection: 'row', gap: 6, marginBottom: 18 }} testID="quiz-ilerleme">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={{ flex: 1, height: 6, borderRadius: 3, backgroundColor: i <= adim ? colors.gold : colors.border }} />
        ))}
      </View>
      <Baslik seviye={2} style={{ color: colors.text, marginTop: 0 }}>
        {bilgi.soru}
      </Baslik>
      {bilgi.ipucu ? <Paragraf kucuk>{bilgi.ipucu}</Paragraf> : null}
      {adim === 0 ? (
        <TextInput testID="quiz-ad" style={s.girdi} value={ad} onChangeText={setAd} placeholder="Ad Soyad" placeholderTextColor={colors.textMuted} autoFocus accessibilityLabel="Ad Soyad" />
      ) : null}
      {adim === 1 ? (
        <TextInput
          testID="quiz-tarih"
          style={s.girdi}
          value={tarih}
          onChangeText={setTarih}
          placeholder="15-06-1990"
          placeholderTextColor={colors.textMuted}
          keyboardType="numbers-and-punctuation"
          accessibilityLabel="Doğum tarihi"
        />
      ) : null}
      {adim === 2 ? (
        <View role="radiogroup" style={{ gap: 10 }}>
          {ODAK_SECENEKLERI.map((o) => (
            <Pressable key={o.deger} role="radio" accessibilityLabel={o.etiket} aria-checked={odak === o.deger} accessibilityState={{ checked: odak === o.deger }} onPress={() => setOdak(o.deger)} style={kart(odak === o.deger)}>
              <Text style={{ color: colors.text, fontSize: 16 }}>{`${o.ikon}  ${o.etiket}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {adim === 3 ? (
        <View role="radiogroup" style={{ gap: 10 }}>
          {CINSIYETLER.map((c) => (
            <Pressable key={c.etiket} role="radio" aria-checked={cinsiyet === c.deger} accessibilityState={{ checked: cinsiyet === c.deger }} onPress={() => setCinsiyet(c.deger)} style={kart(cinsiyet === c.deger)}>
              <Text style={{ color: colors.text, fontSize: 16 }}>{c.etiket}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {hata ? (
        <Text style={s.hata} testID="quiz-hata">
          {hata}
        </Text>
      ) : null}
      <Pressable
        testID="quiz-dugme"
        role="button"
        onPress={ilerle}
        disabled={mesgul}
        aria-disabled={mesgul}
        aria-busy={mesgul}
        accessibilityLabel={adim < 3 ? 'Devam Et →' : 'Sonucumu Göster'}
        style={{ marginTop: 16, minHeight: 48, borderRadius: 999, backgroundColor: colors.gold, alignItems: 'center', justifyContent: 'center', opacity: mesgul ? 0.8 : 1 }}
      >
        {mesgul ? <ActivityIndicator color="#1a1408" /> : <Text style={{ color: '#1a1408', fontSize: 16, fontWeight: '700' }}>{adim < 3 ? 'Devam Et →' : 'Sonucumu Göster'}</Text>}
      </Pressable>
    </PageShell>
  );
}
