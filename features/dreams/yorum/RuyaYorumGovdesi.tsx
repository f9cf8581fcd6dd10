// The AI dream reading page of the English, Spanish, Portuguese, French and German sites: the Turkish page's
// flow with the birth date in three fields, a head with questions, tips and popular dreams, filtered errors,
// and no limit card, bridge or history.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { RUYA_TABIRI_GORSELI } from '../../../shell/bloklar/gorsel/ruyaTabiri';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { BirthDateFields } from '../../../shell/dogum-tarihi/BirthDateFields';
import { BOS_TARIH, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { AiSss } from '../../ai-readings/AiSss';
import type { AiAracMetinPaketi } from '../../../content/ai-araclar/tipler';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { onizlemeEtiketi } from '../../../shell/ai-araclar/odemeDurumu';
import { okumaStili } from '../../../platform/tema/okumaStili';
import { AiNotuVeHata, OkumaBasligi, OkumaPasajlari } from '../../ai-readings/OkumaParcalari';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import { useAiOdeme } from '../../ai-readings/useAiOdeme';
import { sssLd } from '../../../shell/bloklar/SSS';
import { MikrofonDugmesi, RuyaSonucu, YorumlaDugmesi } from './parcalar';
import { dilTaslakAl, dilTaslakKaydet, EN_FAZLA_RUYA, yeterliMi } from './taslak';

// the numerology of the birth date and the call that sends the dream come only when a dream is sent
const BAGLAM = sonradanKur(() => import('./baglam'));

/**
 * The path doubles as the React key of the chip, so two entries with the same path would clash in
 * the row.
 */
export type PopulerCip = { sembol: string; yol: string };

/**
 * Everything that differs between the sites comes in through this object, so the page itself asks
 * for the language only to pass it on.
 */
export type RuyaYorumAyari = {
  dil: Exclude<DilKodu, 'tr'>;
  m: AiAracMetinPaketi['ruya'];
  ortak: AiAracMetinPaketi['ortak'];
  yol: string;
  sozluk: string;
  /** The dictionary link with its count in place. */
  sozlukMetni: string;
  populer: readonly PopulerCip[];
  /**
   * Where a guest goes once the form has been saved.
   */
  girisYolu: string;
  /**
   * The form is written and read back under this one key, so it must be the same before and after
   * signing in. For Spanish the caller builds "zv_ruya_taslak_es", which keeps one language's
   * draft out of another's page.
   */
  taslakAnahtari: string;
  /** Sets the API language right before the request. */
  api: () => void;
  /**
   * Turns whatever was thrown into the text to show; the page passes its own general message as
   * the second argument.
   */
  hata: (hata: unknown, yedek: string) => string;
};

/** The link text with its first "{n}" replaced by the count. */
export const sozlukMetni = (kalip: string, n: number): string => kalip.replace('{n}', String(n));

/**
 * The state below holds the form, one message line and the last reading. A press on the main
 * button runs `yorumla`, which either stops with a message, sends a guest to sign in, or starts
 * the request through `odeme`. The reading does not come back from that call: it arrives in
 * `onSonuc`, which fills the result panel.
 */
export function RuyaYorumGovdesi({ ayar }: { ayar: RuyaYorumAyari }) {
  const { m, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // Kept between renders, since each typed letter renders the page again while the questions stay
  // the same.
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [ruya, setRuya] = useState('');
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // Null means no reading yet and hides the panel; an empty string still shows it.
  const [sonuc, setSonuc] = useState<string | null>(null);
  const [onizleme, setOnizleme] = useState(false);
  const odeme = useAiOdeme<AiYorumSonucu>({
    dil,
    urun: 'ruya',
    onSonuc: (y) => {
      // A reply without a text reading becomes an empty string, never null, so the panel opens
      // with its label alone.
      setSonuc(typeof y.interpretation === 'string' ? y.interpretation : '');
      // Only a literal true counts as a preview; a missing field gives the normal heading.
      setOnizleme(y.onizleme === true);
    },
  });

  // The draft is read after mount, so the first render has empty fields on the server and in the
  // browser alike. Reading also removes it: if the effect runs again with the same key it finds
  // nothing and leaves the fields as they are.
  useEffect(() => {
    const f = dilTaslakAl(ayar.taslakAnahtari);
    // A draft with an empty dream also comes back as null, so a saved name or date is not restored
    // alone.
    if (!f) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRuya(f.ruya);
    setAd(f.ad);
    setTarih(f.tarih);
  }, [ayar.taslakAnahtari]);

  // The order matters: length first, then the account, then the request. A guest with too short a
  // dream is told so here and is not sent away to sign in.
  const yorumla = async () => {
    setHata('');
    // The length is counted after trimming and must reach 10, so nine letters with spaces around
    // them are still refused.
    if (!yeterliMi(ruya)) return setHata(m.kisaHata);
    if (!getAccountToken()) {
      // Saved before leaving, because the fields live only in this component's state and go with
      // it. The dream is stored untrimmed, just as it was typed.
      dilTaslakKaydet(ayar.taslakAnahtari, { ruya, ad, tarih });
      yolaGit(ayar.girisYolu);
      return;
    }
    // Disables the button until the `finally` below, so a second press cannot send the dream
    // twice.
    setMesgul(true);
    // The old reading goes first; otherwise a failed request would leave it standing beside the
    // new error.
    setSonuc(null);
    setOnizleme(false);
    odeme.kapat();
    // Text, name and date are those of the render in which the button was pressed, so typing
    // during the wait does not change what is sent.
    const metin = ruya.trim();
    try {
      // Inside the `try`, so a chunk that fails to load ends as a message and frees the button,
      // like a failed request.
      const b = await BAGLAM.yukle();
      // Undefined when the name is blank or the date cannot be read; the dream is sent all the
      // same.
      const baglam = b.dilRuyaBaglami(ad, tarih, dil);
      // Placed after the wait for the chunk, so no other code can run between setting the language
      // and starting the request.
      ayar.api();
      // The hook supplies `ek` and decides when to call; the dream and its context are already
      // fixed, so a repeated call would carry the same ones.
      await odeme.baslat((ek) => b.interpretDream(metin, baglam, ek));
    } catch (e) {
      setHata(ayar.hata(e, m.hata));
    } finally {
      // Runs after success and failure alike. The early returns above happen before the flag is
      // set, so they need no reset.
      setMesgul(false);
    }
  };

  return (
    <PageShell testID="ruya-yorum-dil" contentStyle={s.sayfa}>
      <DilSeoHead dil={dil} yol={ayar.yol} tur="WebApplication" ucretli baslik={m.seoBaslik} aciklama={m.seoAciklama} ust={{ ad: m.ustAd, yol: ayar.sozluk }} ekLd={ekLd} />
      <SayfaBanner gorsel={RUYA_TABIRI_GORSELI} />
      <OkumaBasligi ust={m.eyebrow} baslik={m.h1} />
      <Text style={s.lede}>{m.lede}</Text>
      <Link href={ayar.sozluk as never} style={s.link}>
        {ayar.sozlukMetni}
      </Link>
      <OkumaPasajlari pasajlar={m.pasajlar} />
      <View style={s.kart}>
        <Text style={s.etiket}>{m.kisiEtiket}</Text>
        <TextInput value={ad} onChangeText={setAd} placeholder={m.adIpucu} aria-label={m.adAria} placeholderTextColor={colors.textMuted} style={s.girdi} />
        <BirthDateFields deger={tarih} degisti={setTarih} />
      </View>
      <TextInput
        testID="ruya-metni"
        value={ruya}
        onChangeText={setRuya}
        placeholder={m.ruyaIpucu}
        aria-label={m.ruyaAria}
        multiline
        maxLength={EN_FAZLA_RUYA}
        placeholderTextColor={colors.textMuted}
        style={[s.girdi, s.uzun]}
      />
      <MikrofonDugmesi
        metin={m.mikSes}
        aria={m.mikBasla}
        onPress={() => {
          setHata('');
          setHata(m.sesYok);
        }}
      />
      <AiNotuVeHata hata={hata} />
      <YorumlaDugmesi metin={m.yorumla} mesgul={mesgul} onPress={() => void yorumla()} />
      <Text style={s.not}>{ayar.ortak.hesapNotu}</Text>
      {sonuc !== null ? <RuyaSonucu etiket={onizleme ? onizlemeEtiketi(dil) : m.yorumBaslik} metin={sonuc} /> : null}
      <OdemeKutusu odeme={odeme} />
      <View style={s.bolum}>
        <Text role="heading" aria-level={2} style={s.h2}>
          {m.ipucuBaslik}
        </Text>
        <Text style={s.metin}>{m.ipucu1}</Text>
        <Text style={s.metin}>{m.ipucu2}</Text>
      </View>
      <Text style={s.etiket}>{m.populer}</Text>
      <View style={s.cipler}>
        {ayar.populer.map((c) => (
          <Link key={c.yol} href={c.yol as never} style={s.cip}>
            {c.sembol}
          </Link>
        ))}
      </View>
      <AiSss baslik={ayar.ortak.sssBaslik} sss={m.sss} />
      <KonuDanismanlari konu="ruya" />
    </PageShell>
  );
}

/**
 * The shared reading styles are spread first, so a key written here wins over one of the same
 * name. Styles used above but not listed here, such as `sayfa`, `lede` and `link`, come from that
 * spread.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    ...okumaStili(c),
    bolum: { gap: 6 },
    etiket: { color: c.textMuted, fontSize: 13, fontWeight: '700' },
    kart: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 16, gap: 10, backgroundColor: c.surface },
    girdi: { borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: 12, color: c.text, fontSize: 15, backgroundColor: c.bg },
    uzun: { minHeight: 140, textAlignVertical: 'top' },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { color: c.gold, fontSize: 14, fontWeight: '700', borderWidth: 1, borderColor: c.gold, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 12 },
  });
}
