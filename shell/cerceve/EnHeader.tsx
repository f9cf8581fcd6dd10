// The header of the five foreign sites in the web edition; the client edition's pages sit under its own shell,
// as the Turkish ones do. A narrow screen gets one row, its links in the menu; CSS picks the row, so the server's
// HTML fits either screen.
import { Link, usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoKucuk } from '../../assets/anasayfa/LogoKucuk';
import { useTheme } from '../../platform/tema';
import { DIL_BILGI, yoldanDil } from '../../platform/dil/diller';
import { getActiveVariant } from '../../platform/surum/surumler';
import { HESAP_YOLLARI } from '../yollar/hesap';
import { MAGAZA_SITESI } from '../../platform/site/adresler';
import { DilSecici } from './DilSecici';
import { DisBaglanti } from './DisBaglanti';
import { magazayaGitEn } from './magaza';
import { useOturumlar } from './oturumlar';
import { baslikStilleri, dugme } from './baslikStilleri';
import { acilir, DAR, GENIS } from './genislikStili';
import { useYuklu } from '../yukleme/yukleyici';
import { metinler } from './altlik/yukleme';

export function EnHeader() {
  if (getActiveVariant().key !== 'web') return null;
  return <YabanciBaslik />;
}

function YabanciBaslik() {
  const yol = usePathname() || '/';
  const dil = yoldanDil(yol);
  const { colors, mode, toggleTheme } = useTheme();
  const oturum = useOturumlar();
  // its language's texts came with this header's code
  const kayit = useYuklu(metinler(dil));
  const m = kayit.baslik;
  const danismanYollari = kayit.danismanYollari;
  const ev = dil === 'tr' ? '/en' : DIL_BILGI[dil].onek;
  const karanlik = mode === 'dark';
  const baglanti = [stiller.baglanti, { color: colors.text }];
  const [menuAcik, setMenuAcik] = useState(false);

  // the links beside the menu, which the menu holds on a narrow screen
  const hesapBaglantilari = (kapat?: () => void) => (
    <>
      <DisBaglanti href={`${MAGAZA_SITESI}/en`} onGit={() => (kapat?.(), void magazayaGitEn())} style={baglanti}>
        {m.magaza}
      </DisBaglanti>
      <Link href={danismanYollari.tanitim[dil] as never} onPress={kapat} style={baglanti}>
        {m.danisman}
      </Link>
      {oturum?.danismanGirisliMi ? (
        <Link href={danismanYollari.haklarim[dil] as never} onPress={kapat} style={baglanti}>
          {m.haklar}
        </Link>
      ) : null}
      {oturum?.girisliMi ? (
        <Link href={HESAP_YOLLARI.hesabim[dil] as never} onPress={kapat} style={baglanti}>
          {m.hesap}
        </Link>
      ) : (
        <Link href={HESAP_YOLLARI.giris[dil] as never} onPress={kapat} style={baglanti}>
          {m.giris}
        </Link>
      )}
    </>
  );
  const kapat = () => setMenuAcik(false);

  return (
    <View testID="en-header" style={[stiller.kok, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      <Link href={ev as never} accessibilityLabel={m.anaSayfa} style={stiller.marka}>
        <View style={stiller.markaIc}>
          <LogoKucuk />
          <Text style={[stiller.markaMetni, { color: colors.gold }]}>Zirnova</Text>
        </View>
      </Link>
      <View style={stiller.menu} {...GENIS}>
        {kayit.menu.map((o) => (
          <Link key={o.href} href={o.href as never} style={baglanti}>
            {o.ad}
          </Link>
        ))}
      </View>
      <View style={stiller.sag}>
        <View style={stiller.sag} {...GENIS}>
          {hesapBaglantilari()}
        </View>
        <DilSecici dil={dil} yol={yol} />
        <Pressable role="button" accessibilityLabel={karanlik ? m.acik : m.koyu} onPress={toggleTheme} style={stiller.tema} {...dugme('tema')}>
          <Text>{karanlik ? '☀️' : '🌙'}</Text>
        </Pressable>
        <View {...DAR}>
          {/* a link to the panel, which opens it before the code runs */}
          <Text
            role="link"
            aria-label={m.menu}
            aria-expanded={menuAcik}
            onPress={(e) => {
              (e as unknown as { preventDefault?: () => void }).preventDefault?.();
              setMenuAcik((a) => !a);
            }}
            style={[stiller.tema, { color: colors.text, fontSize: 20 }]}
            {...{ href: '#zv-menu' }}
            {...dugme('menu')}
          >
            {menuAcik ? '✕' : '☰'}
          </Text>
        </View>
      </View>
      <View style={stiller.panel} {...acilir('zv-menu', { acik: menuAcik, dar: true })}>
        {kayit.menu.map((o) => (
          <Link key={o.href} href={o.href as never} onPress={kapat} style={baglanti}>
            {o.ad}
          </Link>
        ))}
        {hesapBaglantilari(kapat)}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  ...baslikStilleri,
  // each group wraps inside the bar on a phone instead of running past its right edge
  menu: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, flexShrink: 1, maxWidth: '100%' },
  sag: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, flexShrink: 1, maxWidth: '100%' },
  baglanti: { fontSize: 14 },
  tema: { padding: 6 },
  panel: { width: '100%', gap: 12, paddingVertical: 10 },
});
