// The web home of a foreign site: hero, advisor showcase, dream videos, the report call, the app panel,
// three keys, tools, guides, popular searches, the extra sections, categories, the advisor strip, questions.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoBuyuk } from '../../../assets/anasayfa/LogoBuyuk';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { yolaGit } from '../../../platform/yonlendirici';
import { GorselliPanel } from '../../../shell/bloklar/GorselliPanel';
import { GORSEL } from '../../../shell/bloklar/gorseller';
import { RuyaVideoSeridi } from '../../../shell/bloklar/videolar/RuyaVideoSeridi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { UYGULAMA_PANELI } from '../../../shell/indirme/uygulama-paneli';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { SITE } from '../../../shell/seo/site';
import { yerelYol } from '../../../shell/yollar';
import { KATEGORI_DIZIN_YOLU } from '../../advisors/kategori-sluglari';
import { REHBER_PAKETLERI } from '../../guides/paketler';
import { aracKartlari, kategoriCipleri, populerCipler, rehberKartlari, ucAnahtarKartlari } from './anaSayfaListeleri';
import { CipBolumu, DanismanSeridiDil, KartBolumu, SssDil } from './AnaSayfaDilBolumleri';
import { DanismanVitriniDil } from './DanismanVitriniDil';
import { ANA_SAYFA_METNI } from './metinler';
import type { AnaSayfaDili } from './tipler';

function adreseGit(adres: string): void {
  // a full page load on the web; the phone's location layer pushes the route
  const konum = (globalThis as { location?: { href: string } }).location;
  if (konum) konum.href = adres;
  else yolaGit(adres);
}

export function AnaSayfaDil({ dil, ekBolumler }: { dil: AnaSayfaDili; ekBolumler?: ReactNode }) {
  const { colors } = useTheme();
  const m = ANA_SAYFA_METNI[dil];
  const yol = (tr: string) => yerelYol(tr, dil);
  const basYolu = yol('/') ?? `/${dil}`;
  const basla = yol('/basla');
  const uygulama = yol('/uygulama');
  const panel = UYGULAMA_PANELI[dil];
  const ekLd = useMemo(
    () => [
      {
        '@type': 'FAQPage',
        '@id': `${SITE}${basYolu}#sss`,
        mainEntity: m.sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
      },
    ],
    [basYolu, m.sss],
  );
  const kategoriler = kategoriCipleri(dil);

  return (
    <PageShell testID="ana-sayfa-dil" contentStyle={stiller.alan}>
      <DilSeoHead dil={dil} yol={basYolu} baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={ekLd} />
      <View style={stiller.sutun}>
        <View style={stiller.kahraman}>
          <View style={[stiller.logo, { shadowColor: colors.gold }]}>
            <LogoBuyuk boyut={132} etiket={m.logoAlt} />
          </View>
          <View style={stiller.kahramanMetni}>
            <Text style={[stiller.ust, { color: colors.gold }]}>{m.eyebrow}</Text>
            <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
              {m.h1}
            </Text>
            <Text style={[stiller.metin, { color: colors.textMuted }]}>{m.heroLede}</Text>
          </View>
        </View>

        <DanismanVitriniDil dil={dil} m={m.vitrin} />
        <RuyaVideoSeridi dil={dil} />

        <View style={stiller.cagri}>
          <Text style={[stiller.metin, { color: colors.textMuted }]}>{m.lede}</Text>
          {basla ? (
            <Link href={basla as never} testID="ana-cta" style={[stiller.dugme, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
              {m.cta}
            </Link>
          ) : null}
        </View>

        {uygulama && panel ? (
          <View style={stiller.panel} testID="ana-uygulama-paneli">
            <GorselliPanel
              gorsel={GORSEL.tarot.kart}
              renk={colors.gold}
              genislik="100%"
              ust={panel.ust}
              baslik={panel.baslik}
              aciklama={panel.aciklama}
              buton={panel.buton}
              onPress={() => adreseGit(uygulama)}
              altLink={
                <Link href={uygulama as never} style={stiller.altLink}>
                  {panel.altLink}
                </Link>
              }
            />
          </View>
        ) : null}

        <KartBolumu b={m.ucAnahtar} kartlar={ucAnahtarKartlari(dil, m)} etiket={m.ucAnahtar.etiket} yukseklik={210} testID="ana-uc-anahtar" />
        <KartBolumu
          b={{ ...m.araclar, sagLink: yol('/araclar'), sagEtiket: m.araclar.tumu }}
          kartlar={aracKartlari(dil, m)}
          etiket={m.araclar.etiket}
          testID="ana-araclar"
        />
        <KartBolumu
          b={{ ...m.rehberler, sagLink: yol('/rehberler'), sagEtiket: m.rehberler.tumu }}
          kartlar={rehberKartlari(dil, REHBER_PAKETLERI[dil])}
          etiket={m.rehberler.etiket}
          testID="ana-rehberler"
        />
        <CipBolumu
          b={{ ...m.populer, sagLink: yol('/site-haritasi'), sagEtiket: m.populer.siteHaritasi }}
          cipler={populerCipler(dil, m)}
          testID="ana-populer"
        />
        {ekBolumler}
        {kategoriler.length > 0 ? (
          <CipBolumu b={{ ...m.kategoriler, sagLink: KATEGORI_DIZIN_YOLU[dil], sagEtiket: m.kategoriler.tumu }} cipler={kategoriler} testID="ana-kategoriler" />
        ) : null}
        <DanismanSeridiDil pro={m.pro} giris={yol('/danisman/giris')} orbitra={yol('/orbitra')} />
        <SssDil sss={m.sss} />
      </View>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  sutun: { width: '100%', maxWidth: 1000 },
  kahraman: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 24, marginBottom: 32 },
  logo: { width: 132, height: 132, borderRadius: 66, shadowOpacity: 0.55, shadowRadius: 26, shadowOffset: { width: 0, height: 0 }, elevation: 8 },
  kahramanMetni: { flexShrink: 1, flexBasis: 280, flexGrow: 1, gap: 8 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 3 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, lineHeight: 40, fontWeight: '700' },
  metin: { fontSize: 16, lineHeight: 24 },
  cagri: { gap: 14, alignItems: 'flex-start', marginVertical: 28 },
  dugme: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 11, fontSize: 15, fontWeight: '700' },
  panel: { marginBottom: 40 },
  altLink: { color: '#ffffff', fontSize: 13, marginTop: 10, textDecorationLine: 'underline' },
});
