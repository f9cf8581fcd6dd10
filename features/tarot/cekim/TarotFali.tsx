// The Turkish AI tarot page: question, one or three cards picked face down while the back end draws, the
// free preview and the paid full reading of the same cards, with the limit card, bridge and history.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAROT_FALI_PASAJLARI } from '../../../content/tr/tarotFali';
import { getAccountToken } from '../../../platform/api/istek';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { TAROT_GORSELI } from '../../../shell/bloklar/gorsel/tarot';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SITE } from '../../../shell/seo/site';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { SeoIcerikBlogu } from '../../../shell/bloklar/SeoIcerikBlogu';
import { TAROT } from '../../../content/seo/icerik/tarot';
import { sinirHatasiMi } from '../../../platform/api/musteri/ai-gecmis';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { okumaStili } from '../../../platform/tema/okumaStili';
import { AiNotuVeHata, OkumaBasligi, OkumaPasajlari } from '../../ai-readings/OkumaParcalari';
import { kartSatirlari, type KartMetinleri } from './akis';
import { AnaDugme, SoruKutusu, type SecimMetinleri } from './parcalar';
import { CekilenKartlar, CekimSecimi, GecmisimPaneli, SinirDoluKarti, SonucKoprusu, sonucKartlariniHazirla } from './sonradan';
import { useTarotCekim } from './useTarotCekim';

const YOL = '/tarot';
const KART_METINLERI: KartMetinleri = { konumlar: ['GEÇMİŞ', 'ŞİMDİ', 'GİDİŞAT'], ters: 'Ters', duz: 'Düz', kart: (isim) => ({ ad: isim }) };
const SECIM_METINLERI: SecimMetinleri = {
  secTek: 'İçinden gelen kartı seç',
  secTekAlt: 'Aşağıdaki 3 kapalı karttan birine dokun.',
  secUc: '3 kart seç',
  secUcAlt: 'Sırayla 3 kapalı kart seç — sırayla Geçmiş, Şimdi ve Gidişat olacak.',
  devam: 'Devam et →',
};

export const TAROT_GIRIS_YOLU = `/hesabim/giris?redirect=${encodeURIComponent(YOL)}`;

export function TarotFali() {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const [sinir, setSinir] = useState(false);
  // the history panel reads the sign-in at its first showing: after mount, so the static page and the first render
  // agree; it shows nothing to a guest, so a guest's page never brings it in
  const [gecmisHazir, setGecmisHazir] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setGecmisHazir(Boolean(getAccountToken())), []);
  const c = useTarotCekim({
    dil: 'tr',
    girisYolu: TAROT_GIRIS_YOLU,
    olaylar: true,
    hataMetni: (e) => {
      if (sinirHatasiMi(e)) {
        setSinir(true);
        return null;
      }
      return e instanceof Error && e.message ? e.message : 'Kartlar yüklenemedi, tekrar dene.';
    },
  });

  const cek = () => {
    sonucKartlariniHazirla();
    setSinir(false);
    void c.cek();
  };

  const sonuc = c.gosterilen;
  return (
    <PageShell testID="tarot-fali" contentStyle={s.sayfa}>
      <SayfaBanner gorsel={TAROT_GORSELI} />
      <Link href="/" style={s.link}>
        ← Ana Sayfa
      </Link>
      <OkumaBasligi ust="TAROT FALI" baslik="Kartların Sana Ne Söylüyor?" />
      {c.asama === 'form' ? (
        <>
          <Text style={s.lede}>
            İster aklında bir soru olsun ister sadece genel bir bakış iste — standart 78 kartlık destaden rastgele kartlar çekilir, anlamları senin için yorumlanır.
          </Text>
          <Link href="/tarot/kartlar" style={s.link}>
            Kartların anlamlarını incele: 22 Büyük Arkana →
          </Link>
          <OkumaPasajlari pasajlar={TAROT_FALI_PASAJLARI} />
          <SoruKutusu
            etiket="Sorun (opsiyonel)"
            ipucu="Örn: İş hayatımda önümüzdeki dönem neler beni bekliyor?"
            soru={c.soru}
            setSoru={c.setSoru}
            kartSayisi={c.kartSayisi}
            setKartSayisi={c.setKartSayisi}
            bir="1 Kart Çek"
            uc="3 Kart Çek"
          />
          <AiNotuVeHata hata={c.hata} />
          {sinir ? <SinirDoluKarti kod="tarot" dil="tr" /> : null}
          <OdemeKutusu odeme={c.odeme} />
          <AnaDugme testID="tarot-cek" metin="Kartları Çek →" mesgul={c.mesgul} onPress={cek} />
        </>
      ) : null}
      {c.asama === 'seciliyor' ? <CekimSecimi cekim={c} m={SECIM_METINLERI} /> : null}
      {c.asama === 'sonuc' ? (
        <>
          {sonuc ? (
            <View testID="tarot-sonuc" style={s.panel}>
              <CekilenKartlar kartlar={kartSatirlari(sonuc, KART_METINLERI)} />
              <Text style={s.eyebrow}>{sonuc.onizleme === true ? 'ÖNİZLEME' : 'YORUMUN'}</Text>
              <Text style={s.metin}>{typeof sonuc.yorum === 'string' ? sonuc.yorum : ''}</Text>
            </View>
          ) : null}
          <OdemeKutusu odeme={c.odeme} />
          <Pressable role="button" onPress={c.tekrarCek} style={s.ikincil}>
            <Text style={s.ikincilMetni}>🔄 Tekrar Çek</Text>
          </Pressable>
          {sonuc ? <SonucKoprusu kod="tarot" dil="tr" /> : null}
        </>
      ) : null}
      {gecmisHazir ? <GecmisimPaneli tur="tarot" dil="tr" /> : null}
      <View style={s.capraz}>
        <Text role="heading" aria-level={2} style={s.h2}>
          Tam profilini keşfet
        </Text>
        <Text style={s.metin}>Tarot yorumunu numeroloji profilinle birlikte daha derinlemesine anlamak için önce tam analizini çıkar.</Text>
        <Link href="/basla" style={s.ikincilLink}>
          Ücretsiz keşfet →
        </Link>
      </View>
      <SeoIcerikBlogu icerik={TAROT} url={`${SITE}${YOL}`} />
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
    capraz: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 16, gap: 10, backgroundColor: c.surface },
    ikincilLink: { alignSelf: 'flex-start', color: c.gold, fontSize: 14, fontWeight: '700', borderWidth: 1, borderColor: c.gold, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  });
}
