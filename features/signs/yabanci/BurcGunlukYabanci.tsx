// Today's horoscope of a sign on the Spanish, Portuguese, French and German sites, asked of the back end.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { burcKaydi } from '../../../content/burc/kur';
import { getGunlukBurcYorumu } from '../../../platform/api/musteri/burclar';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { Paragraf } from '../ortak';
import { AltBas, AltCerceve, Sss, useAltBurc, type AltSayfaGirdisi } from './ortak';

type Okuma = { tarih: string; yorum: string };

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    tarih: { color: c.textMuted, fontSize: 14, letterSpacing: 0.5, marginBottom: 10 },
    hata: { color: c.danger, fontSize: 16, lineHeight: 24, marginVertical: 12 },
    yukleniyor: { marginVertical: 24 },
    bosluk: { marginTop: 6 },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 18 },
    link: { color: c.gold, fontSize: 15, fontWeight: '700' },
  });
}

/** The reading's day, read at noon UTC so every device shows the same date; nothing for a malformed one. */
export function gunlukTarihi(tarih: string, yerel: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
  if (!m) return undefined;
  const gun = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12));
  if (Number.isNaN(gun.getTime())) return undefined;
  return gun.toLocaleDateString(yerel, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
}

/** Paragraphs are separated by a line break, any white space and another line break. */
export function paragraflar(yorum: string): string[] {
  return yorum
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}

/** The reading of one sign in one language, asked again when either changes; a late answer is dropped. */
function useGunluk(trSlug: string | undefined, dil: string, hataMetni: string): { okuma: Okuma | undefined; hata: string } {
  const anahtar = trSlug ? `${trSlug}|${dil}` : '';
  const [durum, setDurum] = useState<{ anahtar: string; okuma?: Okuma; hata: string }>({ anahtar, hata: '' });
  useEffect(() => {
    if (!trSlug) return undefined;
    let gecerli = true;
    const k = `${trSlug}|${dil}`;
    getGunlukBurcYorumu(trSlug, dil).then(
      (y: unknown) => {
        if (!gecerli) return;
        const r = y && typeof y === 'object' ? (y as { tarih?: unknown; yorum?: unknown }) : {};
        // a reading that is not text is a failure; a malformed date only loses the date line
        if (typeof r.yorum === 'string') setDurum({ anahtar: k, okuma: { tarih: typeof r.tarih === 'string' ? r.tarih : '', yorum: r.yorum }, hata: '' });
        else setDurum({ anahtar: k, hata: hataMetni });
      },
      () => gecerli && setDurum({ anahtar: k, hata: hataMetni }),
    );
    return () => {
      gecerli = false;
    };
  }, [trSlug, dil, hataMetni]);
  // until the request for a new sign or language has answered, nothing of the previous one shows
  if (durum.anahtar !== anahtar) return { okuma: undefined, hata: '' };
  return { okuma: durum.okuma, hata: durum.hata };
}

export function BurcGunlukYabanci({ dil, ozgun }: AltSayfaGirdisi) {
  const bulunan = useAltBurc(dil);
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const trSlug = bulunan?.burc.trSlug;
  const { okuma, hata } = useGunluk(trSlug, dil, bulunan?.t.gunlukHata ?? '');

  if (!bulunan) return null;
  const { burc, ayar, t } = bulunan;
  const tarih = okuma ? gunlukTarihi(okuma.tarih, t.yerel) : undefined;
  return (
    <AltCerceve
      burc={burc}
      ayar={ayar}
      t={t}
      ust={t.gunlukUst(burc.ad)}
      baslik={t.gunlukH1(burc.ad)}
      testID="burc-gunluk-yabanci"
      bas={<AltBas dil={dil} burc={burc} ayar={ayar} t={t} adres={t.gunlukAdres} baslik={t.gunlukSeo(burc.ad)} aciklama={t.gunlukAciklama(burc.ad, burc.tarih)} />}
      tanitim={{ baslik: t.gunlukPromoBaslik(burc.ad), metin: t.gunlukPromoMetin, dugme: t.sansPromoBtn }}
    >
      {tarih ? (
        <Text style={st.tarih} testID="gunluk-tarih">
          {tarih}
        </Text>
      ) : null}
      {!okuma && !hata ? <Bekleme dil={dil} style={st.yukleniyor} testID="gunluk-yukleniyor" /> : null}
      {hata ? <Text style={st.hata}>{hata}</Text> : null}
      {okuma ? (
        <View testID="gunluk-okuma">
          {paragraflar(okuma.yorum).map((p, i) => (
            <View key={i} style={i > 0 ? st.bosluk : null}>
              <Paragraf>{p}</Paragraf>
            </View>
          ))}
        </View>
      ) : null}
      <View style={st.linkler}>
        <Link href={ayar.href(burc.slug, 'sansli-sayilar') as never} style={st.link}>
          {t.sansLink(burc.ad)}
        </Link>
        <Link href={ayar.href(burc.slug, 'uyum') as never} style={st.link}>
          {t.uyumLink(burc.ad)}
        </Link>
        <Link href={ayar.kok as never} style={st.link}>
          {t.tumu}
        </Link>
      </View>
      <Sss ozgun={burcKaydi(ozgun, burc)} baslik={t.temalar(burc.ad)} sss={t.sss} />
    </AltCerceve>
  );
}
