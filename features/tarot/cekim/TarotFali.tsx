// The Turkish AI tarot page: question, one or three cards picked face down while the back end draws, the
// free preview and the paid full reading of the same cards, with the limit card, bridge and history. The page draws
// the question form; the draw itself (TarotFaliAkisi) comes with the first press.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TAROT_FALI_PASAJLARI } from '../../../content/tr/tarotFali';
import { getAccountToken } from '../../../platform/api/kimlik';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { TAROT_GORSELI } from '../../../shell/bloklar/gorsel/tarot';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SITE } from '../../../shell/seo/site';
import { KonuDanismanlari } from '../../advisors/konu/KonuDanismanlari';
import { SeoIcerikBlogu } from '../../../shell/bloklar/SeoIcerikBlogu';
import { TAROT } from '../../../content/seo/icerik/tarot';
import { okumaStili } from '../../../platform/tema/okumaStili';
import { AiNotuVeHata, OkumaBasligi, OkumaPasajlari } from '../../ai-readings/OkumaParcalari';
import { akisKur, useCekimBaslangici, type FormDurumu } from './cekimBaslangici';
import { AnaDugme, SoruKutusu } from './parcalar';
import { cekimGorunumleriniHazirla, GecmisimPaneli, sonucKartlariniHazirla } from './sonradan';
import { CEKIM_HATASI } from './TarotFaliMetinleri';

const YOL = '/tarot';

export const TAROT_GIRIS_YOLU = `/hesabim/giris?redirect=${encodeURIComponent(YOL)}`;

const AKIS = akisKur(() => import('./TarotFaliAkisi').then((m) => m.TarotFaliAkisi));

export function TarotFali() {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // the history panel reads the sign-in at its first showing: after mount, so the static page and the first render
  // agree; it shows nothing to a guest, so a guest's page never brings it in
  const [gecmisHazir, setGecmisHazir] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setGecmisHazir(Boolean(getAccountToken())), []);
  const b = useCekimBaslangici(AKIS, TAROT_GIRIS_YOLU, () => {
    cekimGorunumleriniHazirla();
    sonucKartlariniHazirla();
  });
  const formu = ({ hata, mesgul, cek, kutular }: FormDurumu) => (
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
        soru={b.form.soru}
        setSoru={b.form.setSoru}
        kartSayisi={b.form.kartSayisi}
        setKartSayisi={b.form.setKartSayisi}
        onFocus={b.oncedenGetir}
        bir="1 Kart Çek"
        uc="3 Kart Çek"
      />
      <AiNotuVeHata hata={hata} />
      {kutular}
      <AnaDugme testID="tarot-cek" metin="Kartları Çek →" mesgul={mesgul} onPress={cek} onPressIn={b.oncedenGetir} />
    </>
  );

  return (
    <PageShell testID="tarot-fali" contentStyle={s.sayfa}>
      <SayfaBanner gorsel={TAROT_GORSELI} />
      <Link href="/" style={s.link}>
        ← Ana Sayfa
      </Link>
      <OkumaBasligi ust="TAROT FALI" baslik="Kartların Sana Ne Söylüyor?" />
      {b.Akis ? (
        <b.Akis girisYolu={TAROT_GIRIS_YOLU} form={b.form} formu={formu} />
      ) : (
        formu({ hata: b.hata ? CEKIM_HATASI : '', mesgul: b.yukleniyor, cek: b.basla })
      )}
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
    capraz: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 16, gap: 10, backgroundColor: c.surface },
    ikincilLink: { alignSelf: 'flex-start', color: c.gold, fontSize: 14, fontWeight: '700', borderWidth: 1, borderColor: c.gold, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  });
}
