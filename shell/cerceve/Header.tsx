// The Turkish header of the web edition; nothing in other editions.
import { Link, usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { disBaglantiAc } from '../../platform/ortam';
import { useTheme } from '../../platform/tema';
import { getActiveVariant } from '../../platform/surum/surumler';
import { MAGAZA_SITESI } from '../../platform/site/adresler';
import { DilSecici } from './DilSecici';
import { DisBaglanti } from './DisBaglanti';
import { magazayaGit } from './magaza';
import { useCerceveDurumu } from './olcum';
import { dugme } from './baslikStilleri';
import { DANISMAN_MENUSU, TR_MENU_BOLUMLERI } from './trMenuler';
import { Marka, OlculmemisBaslik, TemaDugmesi, TR_ADRES as ADRES, trBaslikStili as stiller } from './TrSunucuBasligi';

/**
 * The edition check sits in a component of its own, so outside the web edition none of WebHeader's
 * hooks run and nothing is drawn.
 */
export function Header() {
  if (getActiveVariant().key !== 'web') return null;
  return <WebHeader />;
}

/**
 * Draws one of three things: the unmeasured header while durum is empty, the narrow bar with its
 * panel when durum.mobil is set, or the wide bar. The hooks stand above the first return because
 * durum can be empty on one render and filled on the next; a hook placed below that return would
 * change the number of hooks between the two, which React rejects.
 */
function WebHeader() {
  // An empty or absent path becomes '/', so the language picker, the measuring hook and the
  // unmeasured header always get a path to work with.
  const yol = usePathname() || '/';
  const durum = useCerceveDurumu(yol);
  const { colors } = useTheme();
  // The first two flags belong to the wide bar and panelAcik to the narrow one. They are
  // independent, so opening one drop-down does not close the other. They live above the layout
  // choice: a panel left open while the window widens is open again when it narrows, as long as
  // this component stays mounted.
  const [danismanAcik, setDanismanAcik] = useState(false);
  const [yasalAcik, setYasalAcik] = useState(false);
  const [panelAcik, setPanelAcik] = useState(false);
  const bag = [stiller.bag, { color: colors.text }];
  const kok = [stiller.kok, { backgroundColor: colors.surface, borderBottomColor: colors.border }];
  // One element serves both measured layouts; a render returns only one of them, so the picker
  // appears once.
  const secici = <DilSecici dil="tr" yol={yol} kisa />;

  // drawn before the window is measured (the served HTML): every control is there, CSS shows those that fit
  if (!durum) return <OlculmemisBaslik yol={yol} />;

  // Labels and targets are worked out once for both layouts. The advisor and customer sign-ins are
  // separate flags: a signed-in advisor with no customer session sees 'Danışman Panelim' leading
  // to /danisman beside 'Giriş Yap' leading to /hesabim/giris.
  const danismanEtiketi = `🧑💼 ${durum.danismanGirisliMi ? 'Danışman Panelim' : 'Danışman Girişi'}`;
  // Hangs on the same flag as the label above, so text and target must be changed together. The
  // `as never` on the links that use it switches off the type check of href, so a mistyped path
  // here still compiles.
  const danismanHedef = durum.danismanGirisliMi ? '/danisman' : '/danisman/giris';
  const hesapEtiketi = durum.girisliMi ? '👤 Hesabım' : '🔑 Giriş Yap';
  const hesapHedef = durum.girisliMi ? '/hesabim' : '/hesabim/giris';

  if (durum.mobil) {
    // Passed to each link in the panel, because following a link does not by itself reset
    // panelAcik; without it the panel could stay open over the new page.
    const kapat = () => setPanelAcik(false);
    // Runs during the draw and returns the press handler, so dis(ADRES.Destek!) opens nothing
    // until the press. The handler closes the panel first and then opens the address in the same
    // tab.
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
            {TR_MENU_BOLUMLERI.map(([etiket, hedef]) => (
              <Link key={hedef} href={hedef} onPress={kapat} style={bag}>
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

  // The drop-down lies over the page, so it takes the theme's surface colour as its background;
  // without one the content beneath would show through.
  const acilir = [stiller.acilir, { backgroundColor: colors.surface, borderColor: colors.border }];
  // The names given to dugme in both layouts are the ones the unmeasured header uses for its own
  // controls: danismanlar, yasal, tema and menu. A renamed control has to be renamed there too.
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
                    // Closes the drop-down before leaving, the same order as in the narrow panel.
                    // Each handler keeps the etiket of its own row, so it opens the address its
                    // href shows.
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
