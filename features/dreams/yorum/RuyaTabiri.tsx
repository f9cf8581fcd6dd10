// The Turkish AI dream reading page: the dream with an optional name and birth date, the free preview and the
// paid full reading, the limit card, the bridge to advisors and reports, and the reader's history.
import { Link } from 'expo-router';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { RUYA_TABIRI_GORSELI } from '../../../shell/bloklar/gorsel/ruyaTabiri';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { GecmisimSonradan } from '../../ai-readings/GecmisimSonradan';
import { sinirHatasiMi } from '../../../platform/api/musteri/ai-gecmis';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { okumaStili } from '../../../platform/tema/okumaStili';
import { AiNotuVeHata, OkumaBasligi, OkumaPasajlari } from '../../ai-readings/OkumaParcalari';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import { useAiOdeme } from '../../ai-readings/useAiOdeme';
import { RUYA_TABIRI_BOLUMLERI } from './metinlerTr';
import { MikrofonDugmesi, RuyaSonucu, YorumlaDugmesi } from './parcalar';
import { taslakAl, taslakKaydet, TR_TASLAK_ANAHTARI, yeterliMi } from './taslak';

// the numerology of the birth date and the call that sends the dream come only when a dream is sent
const BAGLAM = sonradanKur(() => import('./baglam'));

// the cards only an answer shows (the bridge to advisors and reports, the daily limit), brought in when a dream is sent
let sonucKartlari: Promise<typeof import('../../ai-readings/SonucKartlari')> | undefined;
/**
 * Keeps the import's promise, so both lazy cards and the early call in yorumla share one load.
 */
const sonucKartlariniGetir = () => (sonucKartlari ??= import('../../ai-readings/SonucKartlari'));
/**
 * React.lazy wants a module with a default export, and the cards are named exports, so each is
 * wrapped as one.
 */
const SonucKoprusu = lazy(() => sonucKartlariniGetir().then((m) => ({ default: m.SonucKoprusu })));
const SinirDoluKarti = lazy(() => sonucKartlariniGetir().then((m) => ({ default: m.SinirDoluKarti })));

/**
 * The return path is encoded to stay a single query value: /hesabim/giris?redirect=%2Fruya-tabiri.
 */
export const RUYA_GIRIS_YOLU = `/hesabim/giris?redirect=${encodeURIComponent('/ruya-tabiri')}`;
const KISA = 'Rüyanı biraz daha detaylı anlat (en az birkaç cümle).';
const MIKROFON_YOK = 'Bu tarayıcı mikrofonla yazıya dökmeyi desteklemiyor. Lütfen Chrome veya Edge ile deneyin.';

/**
 * The fields, the error, the limit card and the result are separate states. A press on the main
 * button runs yorumla, which clears the old outcome and hands a sending function to odeme. An
 * answer comes back through onSonuc, while a failure lands in yorumla's catch.
 */
export function RuyaTabiri() {
  const { colors } = useTheme();
  // The styles are built again only when the theme colours change, not on each keystroke.
  const s = useMemo(() => stilKur(colors), [colors]);
  const [name, setName] = useState('');
  const [date, setDate] = useState('');
  const [dream, setDream] = useState('');
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // null means there is no answer to show. An empty string is an answer without text, and it still
  // shows the result box and the bridge, since both test against null.
  const [sonuc, setSonuc] = useState<string | null>(null);
  const [onizleme, setOnizleme] = useState(false);
  const [sinir, setSinir] = useState(false);
  // the history panel shows for a signed-in reader only, read after mount so the static page and the first
  // render agree; a guest's page never fetches its code
  const [gecmisHazir, setGecmisHazir] = useState(false);
  const odeme = useAiOdeme<AiYorumSonucu>({
    dil: 'tr',
    urun: 'ruya',
    // Runs for the preview and for the paid reading alike, so the paid text replaces the preview
    // and the label changes from ÖNİZLEME to YORUMUN. Only a literal true marks a preview; an
    // interpretation that is not a string becomes an empty text.
    onSonuc: (y) => {
      setSonuc(typeof y.interpretation === 'string' ? y.interpretation : '');
      setOnizleme(y.onizleme === true);
    },
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGecmisHazir(Boolean(getAccountToken()));
    // Taking the draft also removes it from the session store, so a form saved before sign-in
    // comes back once. A draft with an empty dream gives nothing, and then the name and date stay
    // empty too.
    const f = taslakAl(TR_TASLAK_ANAHTARI);
    if (f) {
      setDream(f.dream);
      setName(f.name);
      setDate(f.date);
    }
  }, []);

  // The order matters: length first, then the account, and only then is the old outcome cleared. A
  // press that is too short or made by a guest therefore leaves the earlier result and limit card
  // in place.
  const yorumla = async () => {
    setHata('');
    if (!yeterliMi(dream)) return setHata(KISA);
    // The token is read at the press and not taken from gecmisHazir, which holds only what was
    // true on mount.
    if (!getAccountToken()) {
      // Saved before navigating, and as typed, spaces included, so that the form returns exactly
      // as the reader left it.
      taslakKaydet(TR_TASLAK_ANAHTARI, { dream, name, date });
      yolaGit(RUYA_GIRIS_YOLU);
      return;
    }
    // Starts loading the cards beside the request without waiting, so they are likely to be ready
    // when the answer comes.
    void sonucKartlariniGetir();
    setMesgul(true);
    setSonuc(null);
    setOnizleme(false);
    setSinir(false);
    // Closes a payment box left from an earlier dream, so that its offer does not stand beside the
    // new request.
    odeme.kapat();
    // Fixed here for the whole exchange. The sending function below keeps this text, so if the
    // reader previews one dream, edits the field and then pays, the first dream is the one sent.
    const metin = dream.trim();
    try {
      // Loaded inside the try, so a failed load shows as an error and the busy state still ends.
      const b = await BAGLAM.yukle();
      const baglam = b.ruyaBaglami(name, date);
      // ek carries what the payment adds to the body. It is a parameter because the same function
      // serves the free request and the paid one, with the dream and context unchanged.
      await odeme.baslat((ek) => b.interpretDream(metin, baglam, ek));
    } catch (e) {
      // The daily limit gets its own card and no error text. Other errors show their own message,
      // or the general sentence when they have none.
      if (sinirHatasiMi(e)) setSinir(true);
      else setHata(e instanceof Error && e.message ? e.message : 'Yorum üretilemedi.');
    } finally {
      setMesgul(false);
    }
  };

  return (
    <PageShell testID="ruya-tabiri" contentStyle={s.sayfa}>
      <SayfaBanner gorsel={RUYA_TABIRI_GORSELI} />
      <OkumaBasligi ust="RÜYA TABİRİ" baslik="Rüyan ne anlatıyor?" />
      <Text style={s.lede}>
        Genel bir rüya sözlüğünden değil — adını ve doğum tarihini de paylaşırsan, yorumun SENİN numeroloji profilinle birlikte üretilir.
      </Text>
      <Link href="/ruya-tabiri/sozluk" style={s.link}>
        Rüya tabirleri sözlüğü: en çok görülen 157 rüya →
      </Link>
      <OkumaPasajlari pasajlar={RUYA_TABIRI_BOLUMLERI} />
      <View style={s.kart}>
        <Text style={s.etiket}>Kişiselleştirme (opsiyonel)</Text>
        <View style={s.ikili}>
          <TextInput value={name} onChangeText={setName} placeholder="Ad Soyad" aria-label="Ad Soyad" placeholderTextColor={colors.textMuted} style={[s.girdi, s.yarim]} />
          <TextInput
            value={date}
            onChangeText={setDate}
            placeholder="GG-AA-YYYY"
            aria-label="Doğum tarihi (GG-AA-YYYY)"
            keyboardType="numbers-and-punctuation"
            placeholderTextColor={colors.textMuted}
            style={[s.girdi, s.yarim]}
          />
        </View>
      </View>
      <TextInput
        testID="ruya-metni"
        value={dream}
        onChangeText={setDream}
        placeholder="Rüyanı burada anlat..."
        aria-label="Rüyan"
        multiline
        placeholderTextColor={colors.textMuted}
        style={[s.girdi, s.uzun]}
      />
      <MikrofonDugmesi
        metin="🎙 Rüyamı Sesle Anlatayım"
        aria="Mikrofonla rüyayı yazdır"
        onPress={() => {
          setHata('');
          setHata(MIKROFON_YOK);
        }}
      />
      <AiNotuVeHata hata={hata} />
      {sinir ? (
        <Suspense fallback={null}>
          <SinirDoluKarti kod="ruya" dil="tr" />
        </Suspense>
      ) : null}
      <YorumlaDugmesi metin="Rüyamı Yorumla →" aria="Rüyamı Yorumla" mesgul={mesgul} onPress={() => void yorumla()} />
      {sonuc !== null ? <RuyaSonucu etiket={onizleme ? 'ÖNİZLEME' : 'YORUMUN'} metin={sonuc} /> : null}
      <OdemeKutusu odeme={odeme} />
      {sonuc !== null ? (
        <Suspense fallback={null}>
          <SonucKoprusu kod="ruya" dil="tr" />
        </Suspense>
      ) : null}
      {gecmisHazir ? <GecmisimSonradan tur="ruya" dil="tr" /> : null}
      <View style={s.kart}>
        <Text role="heading" aria-level={2} style={s.h2}>
          Tam profilini keşfet
        </Text>
        <Text style={s.metin}>Rüyalarını daha derinlemesine anlamak için önce tam analizini çıkar.</Text>
        <Link href="/basla" style={s.ikincilLink}>
          Ücretsiz keşfet →
        </Link>
      </View>
      <KonuDanismanlari konu="ruya" />
    </PageShell>
  );
}

/**
 * The shared reading styles are spread first, so a key defined here wins over one of the same name
 * there.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    ...okumaStili(c),
    etiket: { color: c.textMuted, fontSize: 13, fontWeight: '700' },
    kart: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 16, gap: 10, backgroundColor: c.surface },
    ikili: { flexDirection: 'row', gap: 10 },
    // a field's own width would keep it from shrinking to half a phone's row
    yarim: { flex: 1, minWidth: 0 },
    girdi: { borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: 12, color: c.text, fontSize: 15, backgroundColor: c.bg },
    uzun: { minHeight: 140, textAlignVertical: 'top' },
    ikincilLink: { alignSelf: 'flex-start', color: c.gold, fontSize: 14, fontWeight: '700', borderWidth: 1, borderColor: c.gold, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  });
}
