// The Turkish birth form: name, date, an optional time, a province from the suggestions. It draws no frame of its
// own and hands every valid press to its caller.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TurkiyeSehri } from '../../engines/places';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';
import type { DogumFormuBaslangici, DogumGirdisi } from '../../platform/dogum/dogum-formu';
import { YuklemeHatasi } from '../../shell/bloklar/YuklemeHatasi';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import { DOGUM_KURALLARI, type DogumKurallari } from './dogum-kurallari';

// the tracker and the request code behind it come with the form's first use, not with the page
const IZLEME = sonradanKur(() => import('../../platform/huni/izleme'));

/** An event sent at once when the tracker is in, else once it arrives: in order either way. */
function track(olay: string, veri?: Record<string, unknown>): void {
  // A failed tracker load drops the event: the second handler settles the promise quietly, so a
  // form without a tracker raises no unhandled rejection. The module is asked for afresh at every
  // event, so later ones take the direct path as soon as it is in.
  const m = IZLEME.hazir();
  if (m) m.track(olay, veri);
  else
    IZLEME.yukle().then(
      (y) => y.track(olay, veri),
      () => undefined,
    );
}

/**
 * `onSubmit` gets the finished input of an accepted press, not the raw texts. `baslangic` may turn
 * up after the first render; null and undefined both mean there is nothing to fill in.
 */
type Ozellikler = { onSubmit: (girdi: DogumGirdisi) => void; baslangic?: DogumFormuBaslangici | null };

/**
 * These names are at once the keys of the state, of the prefill and the endings of the test ids,
 * so renaming one touches all three. Numbers stay text here; reading them is left to the rules.
 */
type MetinAlani = 'ad' | 'gun' | 'ay' | 'yil' | 'saat' | 'dakika';

/**
 * One shared starting object for every form. It must not be changed in place, which is why both
 * the prefill and `yaz` spread into a new object.
 */
const BOS: Record<MetinAlani, string> = { ad: '', gun: '', ay: '', yil: '', saat: '', dakika: '' };
const ALANLAR: readonly MetinAlani[] = ['ad', 'gun', 'ay', 'yil', 'saat', 'dakika'];

/**
 * An object whose fields are all empty counts as no prefill. So `{ ad: '', sehirAdi: '' }` does
 * not use up the one takeover, and a later prefill with a name in it is still accepted.
 */
function baslangicDolu(b: DogumFormuBaslangici | null | undefined): b is DogumFormuBaslangici {
  return !!b && (ALANLAR.some((k) => !!b[k]) || !!b.sehirAdi);
}

/**
 * Typing works from the start, but suggestions, place matching and submission all need the rules,
 * which load apart. Until they are in, a prefilled place and a press are kept waiting;
 * `geldiginde` then settles both.
 */
export function DogumFormu({ onSubmit, baslangic }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [alan, setAlan] = useState(BOS);
  const [saatBilinmiyor, setSaatBilinmiyor] = useState(false);
  const [sehirMetni, setSehirMetni] = useState('');
  // Set only by a picked suggestion or a matched prefill. Typed text alone leaves it null, and
  // null is what then goes to the rules.
  const [sehir, setSehir] = useState<TurkiyeSehri | null>(null);
  const [hata, setHata] = useState('');
  // A ref, since nothing drawn depends on it: it limits the start event to one per mounted form.
  const basladi = useRef(false);
  const [onDolduruldu, setOnDolduruldu] = useState(false);
  // The function is passed uncalled, so React runs it once on the first render. When the rules are
  // already loaded the form begins with them and no waiting state appears.
  const [kurallar, setKurallar] = useState<DogumKurallari | undefined>(DOGUM_KURALLARI.hazir);
  // the rules' load: under way, or failed until the visitor asks again
  const [yukleme, setYukleme] = useState<'yok' | 'suruyor' | 'basarisiz'>('yok');
  // a press made before the rules were in; the ref keeps it from going twice
  const [bekleyenGonderim, setBekleyenGonderim] = useState(false);
  const gonderimBekliyor = useRef(false);
  // a prefilled place that waits for the province list
  const [bekleyenSehirAdi, setBekleyenSehirAdi] = useState('');
  const canli = useRef(true);
  // what the rules' arrival does, with the fields as they stand at that moment
  const geldiginde = useRef<(m: DogumKurallari) => void>(() => undefined);

  // Leaves `yukleme` alone, so a prefill can fetch the rules without showing a spinner, though a
  // failure still shows. Going through `geldiginde.current` reaches the newest handler rather than
  // the one of the render that asked. The empty list keeps the function's identity stable for the
  // effect that depends on it.
  const kurallariGetir = useCallback(() => {
    DOGUM_KURALLARI.yukle().then(
      (m) => {
        if (canli.current) geldiginde.current(m);
      },
      () => {
        if (canli.current) setYukleme('basarisiz');
      },
    );
  }, []);
  // The visible request, also used by the retry button. Moving to 'suruyor' takes the error box
  // away while the new attempt runs.
  const kurallariIste = useCallback(() => {
    setYukleme('suruyor');
    kurallariGetir();
  }, [kurallariGetir]);
  // Runs on every focus and every edit of the place, so it must do nothing once a load is under
  // way. After a failure the state is 'basarisiz', not 'yok', so a mere focus does not try again;
  // the retry button or a press on submit does.
  const ilkIstek = () => {
    if (!IZLEME.hazir()) IZLEME.yukle().catch(() => undefined);
    if (!kurallar && yukleme === 'yok') kurallariIste();
  };

  // the prefill is taken over on the first render that has one, before anything is drawn with it
  if (!onDolduruldu && baslangicDolu(baslangic)) {
    // State is set during the render itself: React throws this pass away and runs the component
    // again at once. The flag makes the condition false on that second pass; without it the form
    // would render forever.
    setOnDolduruldu(true);
    const yeni = { ...alan };
    // Only empty fields are filled. With '8' already typed as the day and '21' in the prefill, '8'
    // stays.
    for (const k of ALANLAR) if (baslangic[k] && !alan[k]) yeni[k] = baslangic[k] as string;
    setAlan(yeni);
    if (baslangic.sehirAdi && !sehir && !sehirMetni) {
      // A name can be matched only with the rules at hand. Without them it waits; with them and no
      // match, it is dropped and the place stays empty.
      const bulunan = kurallar?.sehirAdindanEslestir(baslangic.sehirAdi);
      if (bulunan) {
        setSehir(bulunan);
        setSehirMetni(bulunan.ad);
      } else if (!kurallar) setBekleyenSehirAdi(baslangic.sehirAdi);
    }
  }

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development. The ref would otherwise stay false and the rules'
    // arrival would be ignored.
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);
  useEffect(() => {
    if (bekleyenSehirAdi) kurallariGetir();
  }, [bekleyenSehirAdi, kurallariGetir]);

  useEffect(() => {
    // Hour, minute and place do not count as a start. Text that came from a prefill does, since it
    // lands in the same fields.
    if (basladi.current || !(alan.ad || alan.gun || alan.ay || alan.yil)) return;
    basladi.current = true;
    track('birth_form_start');
  }, [alan.ad, alan.gun, alan.ay, alan.yil]);

  const oneriler = useMemo(() => (kurallar ? kurallar.sehirOnerileri(sehirMetni, sehir) : []), [kurallar, sehirMetni, sehir]);
  // The updater form builds on the latest fields, so two changes handled before the next render do
  // not overwrite each other.
  const yaz = (k: MetinAlani) => (metin: string) => setAlan((a) => ({ ...a, [k]: metin }));

  // Rules and place come as arguments because, when called on the rules' arrival, the state set a
  // moment earlier is not yet visible in this closure. An old message is cleared before the check;
  // an error event is sent only when the result names a field.
  const gonderKurallarla = (k: DogumKurallari, secilen: TurkiyeSehri | null) => {
    setHata('');
    const sonuc = k.dogumGonderimiKur({ ...alan, saatBilinmiyor, sehir: secilen });
    if (!sonuc.ok) {
      setHata(sonuc.mesaj);
      if (sonuc.alan) track('birth_form_error', { alan: sonuc.alan });
      return;
    }
    track('birth_form_submit', { sehir: sonuc.girdi.sehir.ad });
    onSubmit(sonuc.girdi);
  };
  const gonder = () => {
    if (kurallar) {
      gonderKurallarla(kurallar, sehir);
      return;
    }
    // The press is remembered, not refused. If the load fails the mark stays, so a successful
    // retry sends the form without another press.
    setHata('');
    gonderimBekliyor.current = true;
    setBekleyenGonderim(true);
    if (yukleme !== 'suruyor') kurallariIste();
  };

  // There is no dependency list on purpose: the handler is replaced after every render. With an
  // empty list it would submit the blank fields of the first one.
  useEffect(() => {
    // the waiting place is matched first, and a waiting press goes with it
    geldiginde.current = (m) => {
      setKurallar(() => m);
      setYukleme('yok');
      // `setSehir` takes effect only at the next render, so a place matched just now is carried to
      // the submission in a local variable.
      let secilen = sehir;
      if (bekleyenSehirAdi) {
        setBekleyenSehirAdi('');
        // Anything typed or picked while waiting beats the prefilled place.
        const bulunan = !sehir && !sehirMetni ? m.sehirAdindanEslestir(bekleyenSehirAdi) : undefined;
        if (bulunan) {
          setSehir(bulunan);
          setSehirMetni(bulunan.ad);
          secilen = bulunan;
        }
      }
      if (gonderimBekliyor.current) {
        // Cleared before sending. A prefill and a focus can each have a request pending, so this
        // handler may run twice, and the second run must find no press left.
        gonderimBekliyor.current = false;
        setBekleyenGonderim(false);
        gonderKurallarla(m, secilen);
      }
    };
  });

  // A plain function that returns the element, not a component: a component defined inside the
  // form would be a new type at each render, and the input would lose focus on every key. `ek`
  // stands last so that it overrides the shared number style, as the wider year box does.
  const kutu = (k: MetinAlani, etiket: string, yerTutucu: string, uzunluk: number, ek?: object) => (
    <TextInput
      testID={`dogum-${k}`}
      accessibilityLabel={etiket}
      value={alan[k]}
      onChangeText={yaz(k)}
      onFocus={ilkIstek}
      placeholder={yerTutucu}
      placeholderTextColor={colors.textMuted}
      maxLength={uzunluk}
      keyboardType="number-pad"
      // while the time is unknown the hour and minute keep their text but take no typing
      editable={!(saatBilinmiyor && (k === 'saat' || k === 'dakika'))}
      style={[s.girdi, s.sayi, ek]}
    />
  );

  return (
    <View testID="dogum-formu">
      <Text style={s.etiket}>AD SOYAD</Text>
      <TextInput
        testID="dogum-ad"
        accessibilityLabel="Ad Soyad"
        value={alan.ad}
        onChangeText={yaz('ad')}
        onFocus={ilkIstek}
        placeholder="Ad Soyad"
        placeholderTextColor={colors.textMuted}
        style={s.girdi}
      />

      <Text style={s.etiket}>DOĞUM TARİHİ</Text>
      <View style={s.satir}>
        {kutu('gun', 'Doğum günü', 'GG', 2)}
        {kutu('ay', 'Doğum ayı', 'AA', 2)}
        {kutu('yil', 'Doğum yılı', 'YYYY', 4, s.genis)}
      </View>

      <Text style={s.etiket}>DOĞUM SAATİ (opsiyonel)</Text>
      <View style={s.satir}>
        {kutu('saat', 'Doğum saati', 'SS', 2, saatBilinmiyor ? s.kapali : undefined)}
        {kutu('dakika', 'Doğum dakikası', 'DD', 2, saatBilinmiyor ? s.kapali : undefined)}
      </View>
      <Pressable
        testID="dogum-saat-bilinmiyor"
        role="checkbox"
        aria-checked={saatBilinmiyor}
        accessibilityLabel="Saatimi bilmiyorum"
        onPress={() => setSaatBilinmiyor((v) => !v)}
        style={s.kutuSatiri}
      >
        <View style={[s.isaretKutusu, saatBilinmiyor && s.isaretli]}>{saatBilinmiyor ? <Text style={s.tik}>✓</Text> : null}</View>
        <Text style={s.kutuYazi}>Saatimi bilmiyorum</Text>
      </Pressable>

      <Text style={s.etiket}>DOĞUM YERİ</Text>
      <TextInput
        testID="dogum-sehir"
        accessibilityLabel="Doğum yeri"
        value={sehir ? sehir.ad : sehirMetni}
        onChangeText={(metin) => {
          // Any edit undoes the choice: changing a picked 'Ankara' to 'Ankar' leaves no place
          // until a suggestion is pressed again. The rules are asked for here too, because text
          // can change without a focus event.
          setSehir(null);
          setSehirMetni(metin);
          ilkIstek();
        }}
        onFocus={ilkIstek}
        placeholder="Şehir yazmaya başla (örn: İstanbul)"
        placeholderTextColor={colors.textMuted}
        style={s.girdi}
      />
      {oneriler.length > 0 ? (
        <View style={s.oneriler} testID="dogum-oneriler">
          {oneriler.map((o) => (
            <Pressable
              key={o.ad}
              testID={`dogum-oneri-${o.ad}`}
              role="button"
              onPress={() => {
                setSehir(o);
                setSehirMetni(o.ad);
              }}
              style={s.oneri}
            >
              <Text style={s.oneriYazi}>{o.ad}</Text>
            </Pressable>
          ))}
        </View>
      ) : sehirMetni && !sehir && yukleme === 'suruyor' ? (
        <ActivityIndicator testID="dogum-oneriler-bekliyor" color={colors.gold} style={BEKLIYOR} />
      ) : null}

      {yukleme === 'basarisiz' ? <YuklemeHatasi dil="tr" yenile={kurallariIste} testID="dogum-yukleme-hatasi" /> : null}
      {hata ? (
        <Text testID="dogum-hata" role="alert" style={s.hata}>
          {hata}
        </Text>
      ) : null}
      {/* the field values stay after a press, so a wrong field can be fixed and sent again */}
      <Pressable testID="dogum-gonder" role="button" aria-busy={bekleyenGonderim || undefined} onPress={gonder} style={s.dugme}>
        {bekleyenGonderim && yukleme === 'suruyor' ? (
          <ActivityIndicator testID="dogum-gonder-bekliyor" color={altinUzeriMetin} style={DUGMEDE_BEKLIYOR} />
        ) : null}
        <Text style={s.dugmeYazi}>Haritamı Göster →</Text>
      </Pressable>
    </View>
  );
}

// plain objects: the pending marks are never in the served page, so they add nothing to its style sheet
const BEKLIYOR = { alignSelf: 'flex-start', marginTop: 8 } as const;
/**
 * Taken out of the layout, so the label does not move when the spinner appears.
 */
const DUGMEDE_BEKLIYOR = { position: 'absolute', left: 20, top: 14 } as const;

/**
 * Depends on the colours alone; the form memoises the result and rebuilds it only when the theme's
 * colours change.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    etiket: { color: c.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginTop: 12, marginBottom: 6 },
    girdi: { borderColor: c.border, borderWidth: 1, borderRadius: 12, backgroundColor: c.surfaceAlt, color: c.text, fontSize: 16, paddingHorizontal: 14, paddingVertical: 12 },
    satir: { flexDirection: 'row', gap: 8 },
    // a web input's own width would otherwise push the row past a phone's screen
    sayi: { flex: 1, minWidth: 0, textAlign: 'center' },
    genis: { flex: 1.6 },
    kapali: { opacity: 0.45 },
    kutuSatiri: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10, paddingVertical: 4 },
    isaretKutusu: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: c.gold, alignItems: 'center', justifyContent: 'center' },
    isaretli: { backgroundColor: c.gold },
    tik: { color: altinUzeriMetin, fontSize: 14, fontWeight: '800' },
    kutuYazi: { color: c.text, fontSize: 15 },
    oneriler: { borderColor: c.border, borderWidth: 1, borderRadius: 12, marginTop: 4, overflow: 'hidden', backgroundColor: c.surface },
    oneri: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    oneriYazi: { color: c.text, fontSize: 15 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginTop: 12 },
    dugme: { backgroundColor: c.gold, borderRadius: 999, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
    dugmeYazi: { color: altinUzeriMetin, fontSize: 16, fontWeight: '700' },
  });
}
