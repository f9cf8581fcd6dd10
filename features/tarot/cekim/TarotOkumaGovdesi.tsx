// The AI tarot page of the English, Spanish, Portuguese, French and German sites: the Turkish page's draw
// with the texts of one record, no limit card, history, bridge or analytics.
import { Link } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { TAROT_GORSELI } from '../../../shell/bloklar/gorsel/tarot';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import type { TarotAdTablosu } from '../../../shell/ai-araclar/tarotAdKur';
import { tarotKartiAdi } from '../../../shell/ai-araclar/tarotAdKur';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { AiSss } from '../../ai-readings/AiSss';
import type { AiAracMetinPaketi } from '../../../content/ai-araclar/tipler';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { onizlemeEtiketi } from '../../../shell/ai-araclar/odemeDurumu';
import { okumaStili } from '../../../platform/tema/okumaStili';
import { AiNotuVeHata, OkumaBasligi, OkumaPasajlari } from '../../ai-readings/OkumaParcalari';
import { sssLd } from '../../../shell/bloklar/SSS';
import { kartSatirlari, type KartMetinleri } from './akis';
import { AnaDugme, CekilenKartlar, CekimSecimi, SoruKutusu } from './parcalar';
import { useTarotCekim } from './useTarotCekim';

export const SORU_SINIRI = 300;

export type TarotOkumaAyari = {
  dil: Exclude<DilKodu, 'tr'>;
  t: AiAracMetinPaketi['tarot'];
  sssBaslik: string;
  yol: string;
  kartlar: string;
  danismanlar: string;
  girisYolu: string;
  api: () => void;
  hata: (hata: unknown, yedek: string) => string;
  /** The drawn cards' names and meaning pages in the language, brought in as a draw starts. */
  kartAdlari: Yukleyici<TarotAdTablosu>;
};

/** The drawn cards, named once the language's card names are in. */
function AdliKartlar({ ayar, sonuc }: { ayar: TarotOkumaAyari; sonuc: AiYorumSonucu }) {
  const { t } = ayar;
  const tablo = useYuklu(ayar.kartAdlari);
  const metinler = useMemo<KartMetinleri>(
    () => ({
      konumlar: t.pozisyonlar,
      ters: t.ters,
      duz: t.duz,
      kart: (isim) => {
        const bilgi = tarotKartiAdi(tablo, ayar.kartlar, isim, t.kartYedek);
        return { ad: bilgi.ad, ...(bilgi.yol ? { bag: { metin: t.kartAnlam, yol: bilgi.yol } } : {}) };
      },
    }),
    [t, ayar.kartlar, tablo],
  );
  return <CekilenKartlar kartlar={kartSatirlari(sonuc, metinler)} />;
}

export function TarotOkumaGovdesi({ ayar }: { ayar: TarotOkumaAyari }) {
  const { t, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const ekLd = useMemo(() => [sssLd(t.sss)], [t.sss]);
  const c = useTarotCekim({
    dil,
    girisYolu: ayar.girisYolu,
    once: () => {
      ayar.api();
      // the names come while the visitor picks, so the answer rarely waits for them
      ayar.kartAdlari.yukle().catch(() => undefined);
    },
    hataMetni: (e) => ayar.hata(e, t.hata),
  });

  const sonuc = c.gosterilen;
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
      {c.asama === 'form' ? (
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
            soru={c.soru}
            setSoru={c.setSoru}
            enFazla={SORU_SINIRI}
            kartSayisi={c.kartSayisi}
            setKartSayisi={c.setKartSayisi}
            bir={t.bir}
            uc={t.uc}
          />
          <AiNotuVeHata hata={c.hata} />
          <OdemeKutusu odeme={c.odeme} />
          <AnaDugme testID="tarot-cek" metin={t.cek} mesgul={c.mesgul} onPress={() => void c.cek()} />
          <Text style={s.not}>{t.not}</Text>
        </>
      ) : null}
      {c.asama === 'seciliyor' ? <CekimSecimi cekim={c} m={t} /> : null}
      {c.asama === 'sonuc' && sonuc ? (
        <>
          <View testID="tarot-sonuc" style={s.panel}>
            {/* a failed load of the names leaves the reading below it */}
            <HataSiniri dil={dil} testID="tarot-kart-adlari">
              <Suspense fallback={<Bekleme dil={dil} testID="tarot-kart-adlari-bekleniyor" />}>
                <AdliKartlar ayar={ayar} sonuc={sonuc} />
              </Suspense>
            </HataSiniri>
            <Text style={s.eyebrow}>{sonuc.onizleme === true ? onizlemeEtiketi(dil) : t.yorumBaslik}</Text>
            <Text style={s.metin}>{typeof sonuc.yorum === 'string' ? sonuc.yorum : ''}</Text>
          </View>
          <OdemeKutusu odeme={c.odeme} />
          <Pressable role="button" onPress={c.tekrarCek} style={s.ikincil}>
            <Text style={s.ikincilMetni}>{t.tekrar}</Text>
          </Pressable>
        </>
      ) : null}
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
  return StyleSheet.create({
    ...okumaStili(c),
    panel: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 12, backgroundColor: c.surface },
    ikincil: { alignSelf: 'center', borderWidth: 1, borderColor: c.gold, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18 },
    ikincilMetni: { color: c.gold, fontSize: 15, fontWeight: '700' },
    bolum: { gap: 8, marginTop: 8 },
    promo: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 8, backgroundColor: c.surface },
  });
}
