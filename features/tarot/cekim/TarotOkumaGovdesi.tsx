// The AI tarot page of the English, Spanish, Portuguese, French and German sites: the Turkish page's draw
// with the texts of one record, no limit card, history, bridge or analytics. The page draws the question form; the
// draw itself (TarotOkumaAkisi) comes with the first press.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { TAROT_GORSELI } from '../../../shell/bloklar/gorsel/tarot';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import type { TarotAdTablosu } from '../../../shell/ai-araclar/tarotAdKur';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { AiSss } from '../../ai-readings/AiSss';
import type { AiAracMetinPaketi } from '../../../content/ai-araclar/tipler';
import { okumaStili } from '../../../platform/tema/okumaStili';
import { AiNotuVeHata, OkumaBasligi, OkumaPasajlari } from '../../ai-readings/OkumaParcalari';
import { sssLd } from '../../../shell/bloklar/SSS';
import { akisKur, useCekimBaslangici, type FormDurumu } from './cekimBaslangici';
import { AnaDugme, SoruKutusu } from './parcalar';
import { cekimGorunumleriniHazirla } from './sonradan';

/**
 * The most characters the question box takes on these pages, handed to it as `enFazla`; the
 * Turkish page passes no such limit.
 */
export const SORU_SINIRI = 300;

/**
 * All that differs between the languages, in one record. The page reads it for its texts and
 * links, and the draw's chunk gets the same record for the request, the error text and the card
 * names.
 */
export type TarotOkumaAyari = {
  dil: Exclude<DilKodu, 'tr'>;
  t: AiAracMetinPaketi['tarot'];
  sssBaslik: string;
  /**
   * The page's own path, given to the head tags.
   */
  yol: string;
  /**
   * The card meanings' path: the form links to it, the head tags name it as the parent page, and
   * the drawn cards' links are looked up with it.
   */
  kartlar: string;
  danismanlar: string;
  girisYolu: string;
  /**
   * Called by the draw's `once` step; it sets the language the request carries.
   */
  api: () => void;
  /**
   * Turns a caught error into the line to show; `yedek` is the text for errors that have no
   * message fit for the visitor.
   */
  hata: (hata: unknown, yedek: string) => string;
  /** The drawn cards' names and meaning pages in the language, brought in as a draw starts. */
  kartAdlari: Yukleyici<TarotAdTablosu>;
};

/**
 * Built once at module level, so each render hands the hook the same object. The `import()` sits
 * inside a function, so loading the page does not by itself fetch the draw.
 */
const AKIS = akisKur(() => import('./TarotOkumaAkisi').then((m) => m.TarotOkumaAkisi));

export function TarotOkumaGovdesi({ ayar }: { ayar: TarotOkumaAyari }) {
  const { t, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // Kept while the questions stay the same, so the head gets the same array on each render.
  const ekLd = useMemo(() => [sssLd(t.sss)], [t.sss]);
  // Until the chunk is in, `b.Akis` is empty and the page draws the form with the hook's own
  // error, busy flag and `basla`. Afterwards `b.Akis` takes over and calls `formu` with its own
  // values.
  const b = useCekimBaslangici(AKIS, ayar.girisYolu, cekimGorunumleriniHazirla);
  // A plain function, not a component: the page and the draw both call it, and both read the
  // question from `b.form`, so what was typed is still there when the draw takes over. `kutular`
  // is filled in by the draw alone.
  const formu = ({ hata, mesgul, cek, kutular }: FormDurumu) => (
    <>
      <Text style={s.lede}>{t.lede}</Text>
      <Link href={ayar.kartlar as never} style={s.link}>
        {t.kartlarBag}
      </Link>
      <OkumaPasajlari pasajlar={t.pasajlar} />
      <SoruKutusu
        etiket={t.soruEtiket}
        ipucu={t.soruIpucu}
        aria={t.soruAria}
        soru={b.form.soru}
        setSoru={b.form.setSoru}
        enFazla={SORU_SINIRI}
        kartSayisi={b.form.kartSayisi}
        setKartSayisi={b.form.setKartSayisi}
        onFocus={b.oncedenGetir}
        bir={t.bir}
        uc={t.uc}
      />
      <AiNotuVeHata hata={hata} />
      {kutular}
      <AnaDugme testID="tarot-cek" metin={t.cek} mesgul={mesgul} onPress={cek} onPressIn={b.oncedenGetir} />
      <Text style={s.not}>{t.not}</Text>
    </>
  );

  return (
    <PageShell testID="tarot-okuma-dil" contentStyle={s.sayfa}>
      <DilSeoHead
        dil={dil}
        yol={ayar.yol}
        tur="WebApplication"
        ucretli
        baslik={t.seoBaslik}
        aciklama={t.seoAciklama}
        ust={{ ad: t.ustAd, yol: ayar.kartlar }}
        ekLd={ekLd}
      />
      <SayfaBanner gorsel={TAROT_GORSELI} />
      <OkumaBasligi ust={t.eyebrow} baslik={t.h1} />
      {b.Akis ? <b.Akis ayar={ayar} form={b.form} formu={formu} /> : formu({ hata: b.hata ? t.hata : '', mesgul: b.yukleniyor, cek: b.basla })}
      <View style={s.bolum}>
        <Text role="heading" aria-level={2} style={s.h2}>
          {t.nasilBaslik}
        </Text>
        {t.adimlar.map((a) => (
          <Text key={a} style={s.metin}>
            {a}
          </Text>
        ))}
      </View>
      <AiSss baslik={ayar.sssBaslik} sss={t.sss} />
      <View style={s.promo}>
        <Text role="heading" aria-level={2} style={s.h2}>
          {t.promoBaslik}
        </Text>
        <Text style={s.metin}>{t.promoMetin}</Text>
        <Link href={ayar.danismanlar as never} style={s.link}>
          {t.promoBtn}
        </Link>
      </View>
      <KonuDanismanlari konu="tarot" />
    </PageShell>
  );
}

function stilKur(c: ThemeColors) {
  // The shared reading styles come first, so an entry below wins over a shared one of the same
  // name.
  return StyleSheet.create({
    ...okumaStili(c),
    bolum: { gap: 8, marginTop: 8 },
    promo: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 8, backgroundColor: c.surface },
  });
}
