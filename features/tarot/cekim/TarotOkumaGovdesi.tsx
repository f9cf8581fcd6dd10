// The AI tarot page of the English, Spanish, Portuguese, French and German sites: the Turkish page's draw
// with the texts of one record, no limit card, history, bridge or analytics.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { GORSEL } from '../../../shell/bloklar/gorseller';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../shell/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { AiSss } from '../../ai-readings/AiSss';
import type { AiAracMetinPaketi } from '../../ai-readings/metinPaketi';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { onizlemeEtiketi } from '../../ai-readings/odeme';
import { YapayZekaBilgi } from '../../ai-readings/YapayZekaBilgi';
import { sssLd } from '../../reports/dil-rapor/SSS';
import { AnaDugme, CekilenKartlar, SecimGorunumu, SoruKutusu } from './parcalar';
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
  /** A drawn card's name in the language and its meaning page, when the language has one. */
  kart: (trAd: string) => { ad: string; yol?: string };
};

export function TarotOkumaGovdesi({ ayar }: { ayar: TarotOkumaAyari }) {
  const { t, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const ekLd = useMemo(() => [sssLd(t.sss)], [t.sss]);
  const c = useTarotCekim({ dil, girisYolu: ayar.girisYolu, once: ayar.api, hataMetni: (e) => ayar.hata(e, t.hata) });

  const sonuc = c.gosterilen;
  const kartlar = Array.isArray(sonuc?.kartlar) ? sonuc.kartlar : [];
  const uclu = kartlar.length === 3;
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
      <SayfaBanner gorsel={GORSEL.tarot} />
      <Text style={s.eyebrow}>{t.eyebrow}</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        {t.h1}
      </Text>
      {c.asama === 'form' ? (
        <>
          <Text style={s.lede}>{t.lede}</Text>
          <Link href={ayar.kartlar as never} style={s.link}>
            {t.kartlarBag}
          </Link>
          {t.pasajlar.map((p) => (
            <View key={p.h} style={s.pasaj}>
              <Text role="heading" aria-level={2} style={s.h2}>
                {p.h}
              </Text>
              <Text style={s.metin}>{p.p}</Text>
            </View>
          ))}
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
          <YapayZekaBilgi tur="metin" />
          {c.hata ? (
            <Text role="alert" style={s.hata}>
              {c.hata}
            </Text>
          ) : null}
          <OdemeKutusu odeme={c.odeme} />
          <AnaDugme testID="tarot-cek" metin={t.cek} mesgul={c.mesgul} onPress={() => void c.cek()} />
          <Text style={s.not}>{t.not}</Text>
        </>
      ) : null}
      {c.asama === 'seciliyor' ? (
        <SecimGorunumu
          baslik={c.kartSayisi === 1 ? t.secTek : `${t.secUc} (${c.secilen.length}/3)`}
          alt={c.kartSayisi === 1 ? t.secTekAlt : t.secUcAlt}
          devam={t.devam}
          kartSayisi={c.kartSayisi}
          secilen={c.secilen}
          bekleyen={c.bekleyen}
          onSec={c.sec}
          onDevam={c.devamEt}
        />
      ) : null}
      {c.asama === 'sonuc' && sonuc ? (
        <>
          <View testID="tarot-sonuc" style={s.panel}>
            <CekilenKartlar
              kartlar={kartlar.map((k, i) => {
                const bilgi = ayar.kart(k.isim);
                return {
                  ...(uclu && t.pozisyonlar[i] ? { konum: t.pozisyonlar[i] } : {}),
                  isim: k.isim,
                  ad: bilgi.ad,
                  ters: k.durum === 'ters',
                  yon: k.durum === 'ters' ? t.ters : t.duz,
                  ...(bilgi.yol ? { bag: { metin: t.kartAnlam, yol: bilgi.yol } } : {}),
                };
              })}
            />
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
    sayfa: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 24, gap: 14 },
    link: { color: c.gold, fontSize: 14, fontWeight: '700' },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    h1: { color: c.text, fontSize: 28, fontWeight: '800', lineHeight: 34 },
    lede: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
    pasaj: { gap: 6 },
    h2: { color: c.text, fontSize: 20, fontWeight: '700' },
    metin: { color: c.text, fontSize: 15, lineHeight: 24 },
    hata: { color: c.danger, fontSize: 14, lineHeight: 20 },
    not: { color: c.textMuted, fontSize: 12, lineHeight: 18 },
    panel: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 12, backgroundColor: c.surface },
    ikincil: { alignSelf: 'center', borderWidth: 1, borderColor: c.gold, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18 },
    ikincilMetni: { color: c.gold, fontSize: 15, fontWeight: '700' },
    bolum: { gap: 8, marginTop: 8 },
    promo: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 8, backgroundColor: c.surface },
  });
}
