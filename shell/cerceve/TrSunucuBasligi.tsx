// The Turkish header as the server draws it, before the window is measured: the wide bar's links and drop-downs
// and the narrow bar's menu button and panel are all in the HTML, and CSS shows those that fit. Without code a
// drop-down or the menu opens as its link's target; with code a press on one is played on the real header.
import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoKucuk } from '../../assets/anasayfa/LogoKucuk';
import { useTheme } from '../../platform/tema';
import { MAGAZA_SITESI } from '../../platform/site/adresler';
import { baslikStilleri, dugme } from './baslikStilleri';
import { DilSecici } from './DilSecici';
import { DisBaglanti } from './DisBaglanti';
import { acilir, DAR, GENIS } from './genislikStili';
import { DANISMAN_MENUSU, TR_MENU_BOLUMLERI } from './trMenuler';
import { TR_YASAL } from './yasal';

/**
 * Turns the label and address pairs into a lookup by label. A key must match the label letter for
 * letter: the cast promises a string for every key, yet an unknown label gives undefined at run
 * time. Of two equal labels the later one wins.
 */
export const TR_ADRES = Object.fromEntries(TR_YASAL) as Record<string, string>;


/**
 * These are both the visible texts and the keys into TR_ADRES, so rewording one here without the
 * same change in TR_YASAL loses its address. The order is the order on screen.
 */
const YASAL_ETIKETLERI = ['Gizlilik Politikası', 'Kullanım Şartları', 'Destek'] as const;

// a link to a place on the page: the drop-down it opens without code
const hedefi = (id: string): object => ({ href: `#${id}` });

/**
 * Used by this header and the measured one, so the logo does not change when one replaces the
 * other. It may name trBaslikStili, declared further down, because the sheet is read only when the
 * component draws, after the module has loaded.
 */
export function Marka() {
  const { colors } = useTheme();
  return (
    <Link href="/" accessibilityLabel="Zirnova Lumora ana sayfa" style={trBaslikStili.marka}>
      <View style={trBaslikStili.markaIc}>
        <LogoKucuk />
        <Text style={[trBaslikStili.markaMetni, { color: colors.gold }]}>Zirnova Lumora</Text>
      </View>
    </Link>
  );
}

/**
 * The icon shows the theme a press leads to: the sun in dark mode, the moon in any other.
 */
export function TemaDugmesi() {
  const { mode, toggleTheme } = useTheme();
  return (
    <Pressable role="button" onPress={toggleTheme} style={trBaslikStili.dugme} {...dugme('tema')}>
      <Text>{mode === 'dark' ? '☀️' : '🌙'}</Text>
    </Pressable>
  );
}

/**
 * Holds no state and knows nothing of a sign-in, so it links to the two sign-in pages and leaves
 * out the advisor's rights link; the measured header corrects these once durum is there.
 */
export function OlculmemisBaslik({ yol }: { yol: string }) {
  const { colors } = useTheme();
  const s = trBaslikStili;
  const bag = [s.bag, { color: colors.text }];
  const kutu = [s.acilir, { backgroundColor: colors.surface, borderColor: colors.border }];
  // Each opener and its box share an id: hedefi('zv-yasal') makes the link #zv-yasal and
  // acilir('zv-yasal') marks the box, so both must change together. The wide bar skips the first
  // menu entry and cuts each remaining label after its first space: '📖 Rehberler' has the space at
  // index 2, so slice(3) leaves 'Rehberler'. A label with no space gives -1 + 1 = 0 and stays
  // whole. The narrow panel shows the full labels.
  return (
    <View testID="tr-header" style={[s.kok, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      <Marka />
      <View style={s.genisKap} {...GENIS}>
        <View style={s.orta}>
          <View style={s.acilirKok}>
            <Text role="link" style={bag} {...hedefi('zv-danismanlar')} {...dugme('danismanlar')}>
              Danışmanlar ▾
            </Text>
            <View style={kutu} {...acilir('zv-danismanlar')}>
              <Link href="/danismanlar" style={bag}>
                🎥 Tüm Danışmanlar
              </Link>
              {DANISMAN_MENUSU.map((k) => (
                <Link key={k.slug} href={`/danismanlar/kategori/${k.slug}` as never} style={bag}>
                  {`${k.icon} ${k.label}`}
                </Link>
              ))}
              <Link href="/danismanlar/kategori" style={[s.bag, { color: colors.gold }]}>
                Tüm Kategoriler →
              </Link>
            </View>
          </View>
          {TR_MENU_BOLUMLERI.slice(1).map(([etiket, hedef]) => (
            <Link key={hedef} href={hedef} style={bag}>
              {etiket.slice(etiket.indexOf(' ') + 1)}
            </Link>
          ))}
          <DisBaglanti href={MAGAZA_SITESI} style={bag}>
            🛍️ Mağaza
          </DisBaglanti>
          <View style={s.acilirKok}>
            <Text role="link" style={bag} {...hedefi('zv-yasal')} {...dugme('yasal')}>
              Yasal ▾
            </Text>
            <View style={kutu} {...acilir('zv-yasal')}>
              {YASAL_ETIKETLERI.map((etiket) => (
                <DisBaglanti key={etiket} href={TR_ADRES[etiket]!} style={bag}>
                  {etiket}
                </DisBaglanti>
              ))}
            </View>
          </View>
        </View>
      </View>
      <View style={s.sag}>
        <DilSecici dil="tr" yol={yol} kisa />
        <TemaDugmesi />
        <View style={s.sag} {...GENIS}>
          <Link href="/danisman/giris" style={bag}>
            🧑💼 Danışman Girişi
          </Link>
          <Link href="/hesabim/giris" style={bag}>
            🔑 Giriş Yap
          </Link>
        </View>
        <View {...DAR}>
          <Text role="link" aria-label="Menü" style={[s.dugme, { color: colors.text, fontSize: 20 }]} {...hedefi('zv-menu')} {...dugme('menu')}>
            ☰
          </Text>
        </View>
      </View>
      <View style={s.panel} {...acilir('zv-menu', { dar: true })}>
          {TR_MENU_BOLUMLERI.map(([etiket, hedef]) => (
            <Link key={hedef} href={hedef} style={bag}>
              {etiket}
            </Link>
          ))}
          <DisBaglanti href={MAGAZA_SITESI} style={bag}>
            🛍️ Mağaza
          </DisBaglanti>
          <Link href="/hesabim/giris" style={bag}>
            🔑 Giriş Yap
          </Link>
          <Link href="/danisman/giris" style={bag}>
            🧑💼 Danışman Girişi
          </Link>
          {YASAL_ETIKETLERI.map((etiket) => (
            <DisBaglanti key={etiket} href={TR_ADRES[etiket]!} style={bag}>
              {`${etiket === 'Destek' ? '💬' : '📄'} ${etiket}`}
            </DisBaglanti>
          ))}
      </View>
    </View>
  );
}

/**
 * Shared with the measured header, so a change here moves both and they stay aligned when one
 * takes over from the other. The spread comes first, so a key below replaces one of the same name
 * in baslikStilleri. The drop-down is placed against acilirKok: top '100%' puts it just under its
 * button, and marginTop adds a gap of 8.
 */
export const trBaslikStili = StyleSheet.create({
  ...baslikStilleri,
  darSatir: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  genisKap: { flexShrink: 1 },
  orta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, flexShrink: 1 },
  sag: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bag: { fontSize: 14 },
  dugme: { padding: 6 },
  acilirKok: { position: 'relative', zIndex: 20 },
  acilir: { position: 'absolute', top: '100%', left: 0, marginTop: 8, minWidth: 220, borderWidth: 1, borderRadius: 12, padding: 10, gap: 8, zIndex: 30 },
  panel: { width: '100%', gap: 12, paddingVertical: 10 },
});
