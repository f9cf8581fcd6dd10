// The Turkish header of the web edition; nothing in other editions.
import { Link, usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoKucuk } from '../../assets/anasayfa/LogoKucuk';
import { disBaglantiAc } from '../../platform/ortam';
import { useTheme } from '../../platform/tema';
import { getActiveVariant } from '../../platform/surum/surumler';
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { DilSecici } from './DilSecici';
import { DisBaglanti } from './DisBaglanti';
import { magazayaGit } from './magaza';
import { useCerceveDurumu } from './olcum';
import { TR_YASAL } from './yasal';
import { baslikStilleri, dugme } from './baslikStilleri';
import { DANISMAN_MENUSU } from './trMenuler';

const ADRES = Object.fromEntries(TR_YASAL) as Record<string, string>;

function Marka() {
  const { colors } = useTheme();
  return (
    <Link href="/" accessibilityLabel="Zirnova Lumora ana sayfa" style={stiller.marka}>
      <View style={stiller.markaIc}>
        <LogoKucuk />
        <Text style={[stiller.markaMetni, { color: colors.gold }]}>Zirnova Lumora</Text>
      </View>
    </Link>
  );
}

function TemaDugmesi() {
  const { mode, toggleTheme } = useTheme();
  return (
    <Pressable role="button" onPress={toggleTheme} style={stiller.dugme} {...dugme('tema')}>
      <Text>{mode === 'dark' ? '☀️' : '🌙'}</Text>
    </Pressable>
  );
}

export function Header() {
  if (getActiveVariant().key !== 'web') return null;
  return <WebHeader />;
}

function WebHeader() {
  const yol = usePathname() || '/';
  const durum = useCerceveDurumu(yol);
  const { colors } = useTheme();
  const [danismanAcik, setDanismanAcik] = useState(false);
  const [yasalAcik, setYasalAcik] = useState(false);
  const [panelAcik, setPanelAcik] = useState(false);
  const bag = [stiller.bag, { color: colors.text }];
  const kok = [stiller.kok, { backgroundColor: colors.surface, borderBottomColor: colors.border }];
  const secici = <DilSecici dil="tr" yol={yol} kisa />;

  if (!durum) {
    return (
      <View testID="tr-header" style={kok}>
        <Marka />
        <View style={stiller.sag}>
          {secici}
          <TemaDugmesi />
        </View>
      </View>
    );
  }

  const danismanEtiketi = `🧑💼 ${durum.danismanGirisliMi ? 'Danışman Panelim' : 'Danışman Girişi'}`;
  const danismanHedef = durum.danismanGirisliMi ? '/danisman' : '/danisman/giris';
  const hesapEtiketi = durum.girisliMi ? '👤 Hesabım' : '🔑 Giriş Yap';
  const hesapHedef = durum.girisliMi ? '/hesabim' : '/hesabim/giris';

  if (durum.mobil) {
    const kapat = () => setPanelAcik(false);
    const dis = (adres: string) => () => {
      kapat();
      disBaglantiAc(adres, '_self');
    };
    return (
      <View testID="tr-header" style={kok}>
        <View style={stiller.darSatir}>
          <Marka />
          <View style={stiller.sag}>
            {secici}
            <TemaDugmesi />
            <Pressable role="button" accessibilityLabel="Menü" onPress={() => setPanelAcik((a) => !a)} style={stiller.dugme} {...dugme('menu')}>
              <Text style={{ color: colors.text, fontSize: 20 }}>{panelAcik ? '✕' : '☰'}</Text>
            </Pressable>
          </View>
        </View>
        {panelAcik ? (
          <View style={stiller.panel}>
            {(
              [
                ['🎥 Danışmanlar', '/danismanlar'],
                ['📂 Kategoriler', '/danismanlar/kategori'],
                ['🛠️ Ücretsiz Araçlar', '/araclar'],
                ['♈ Burç Yorumu', '/burc'],
                ['📚 Rehberler', '/rehberler'],
              ] as const
            ).map(([etiket, hedef]) => (
              <Link key={hedef} href={hedef as never} onPress={kapat} style={bag}>
                {etiket}
              </Link>
            ))}
            <DisBaglanti href={MAGAZA_SITESI} onGit={() => (kapat(), void magazayaGit())} style={bag}>
              🛍️ Mağaza
            </DisBaglanti>
            <Link href={hesapHedef as never} onPress={kapat} style={bag}>
              {hesapEtiketi}
            </Link>
            <Link href={danismanHedef as never} onPress={kapat} style={bag}>
              {danismanEtiketi}
            </Link>
            {durum.danismanGirisliMi ? (
              <Link href="/danisman/haklarim" onPress={kapat} style={bag}>
                📋 Haklarım
              </Link>
            ) : null}
            <DisBaglanti href={ADRES['Gizlilik Politikası']!} onGit={dis(ADRES['Gizlilik Politikası']!)} style={bag}>
              📄 Gizlilik Politikası
            </DisBaglanti>
            <DisBaglanti href={ADRES['Kullanım Şartları']!} onGit={dis(ADRES['Kullanım Şartları']!)} style={bag}>
              📄 Kullanım Şartları
            </DisBaglanti>
            <DisBaglanti href={ADRES.Destek!} onGit={dis(ADRES.Destek!)} style={bag}>
              💬 Destek
            </DisBaglanti>
          </View>
        ) : null}
      </View>
    );
  }

  const acilir = [stiller.acilir, { backgroundColor: colors.surface, borderColor: colors.border }];
  return (
    <View testID="tr-header" style={kok}>
      <Marka />
      <View style={stiller.orta}>
        <View style={stiller.acilirKok}>
          <Pressable role="button" onPress={() => setDanismanAcik((a) => !a)} {...dugme('danismanlar')}>
            <Text style={bag}>{`Danışmanlar ${danismanAcik ? '▴' : '▾'}`}</Text>
          </Pressable>
          {danismanAcik ? (
            <View style={acilir}>
              <Link href="/danismanlar" onPress={() => setDanismanAcik(false)} style={bag}>
                🎥 Tüm Danışmanlar
              </Link>
              {DANISMAN_MENUSU.map((k) => (
                <Link key={k.slug} href={`/danismanlar/kategori/${k.slug}` as never} onPress={() => setDanismanAcik(false)} style={bag}>
                  {`${k.icon} ${k.label}`}
                </Link>
              ))}
              <Link href="/danismanlar/kategori" onPress={() => setDanismanAcik(false)} style={[stiller.bag, { color: colors.gold }]}>
                Tüm Kategoriler →
              </Link>
            </View>
          ) : null}
        </View>
        <Link href="/danismanlar/kategori" style={bag}>
          Kategoriler
        </Link>
        <Link href="/araclar" style={bag}>
          Ücretsiz Araçlar
        </Link>
        <Link href="/burc" style={bag}>
          Burç Yorumu
        </Link>
        <Link href="/rehberler" style={bag}>
          Rehberler
        </Link>
        <DisBaglanti href={MAGAZA_SITESI} onGit={() => void magazayaGit()} style={bag}>
          🛍️ Mağaza
        </DisBaglanti>
        <View style={stiller.acilirKok}>
          <Pressable role="button" onPress={() => setYasalAcik((a) => !a)} {...dugme('yasal')}>
            <Text style={bag}>{`Yasal ${yasalAcik ? '▴' : '▾'}`}</Text>
          </Pressable>
          {yasalAcik ? (
            <View style={acilir}>
              {(['Gizlilik Politikası', 'Kullanım Şartları', 'Destek'] as const).map((etiket) => (
                <DisBaglanti
                  key={etiket}
                  href={ADRES[etiket]!}
                  onGit={() => {
                    setYasalAcik(false);
                    disBaglantiAc(ADRES[etiket]!, '_self');
                  }}
                  style={bag}
                >
                  {etiket}
                </DisBaglanti>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <View style={stiller.sag}>
        {secici}
        <TemaDugmesi />
        <Link href={danismanHedef as never} style={bag}>
          {danismanEtiketi}
        </Link>
        {durum.danismanGirisliMi ? (
          <Link href="/danisman/haklarim" style={bag}>
            📋 Haklarım
          </Link>
        ) : null}
        <Link href={hesapHedef as never} style={bag}>
          {hesapEtiketi}
        </Link>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  ...baslikStilleri,
  darSatir: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, flexShrink: 1 },
  sag: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bag: { fontSize: 14 },
  dugme: { padding: 6 },
  acilirKok: { position: 'relative', zIndex: 20 },
  acilir: { position: 'absolute', top: '100%', left: 0, marginTop: 8, minWidth: 220, borderWidth: 1, borderRadius: 12, padding: 10, gap: 8, zIndex: 30 },
  panel: { width: '100%', gap: 12, paddingVertical: 10 },
});
