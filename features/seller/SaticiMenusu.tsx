// The panel's entries: the shop screens, then the seller studio with its lock marks.
import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StudyoBilgisi, StudyoModulu } from '../../platform/api/tipler/studyo';
import { useTheme } from '../../platform/tema';
import { cevir, type Ceviren } from '../../shell/magaza/ceviri';
import { mp } from '../../shell/magaza/yollar';
import { KURULUM_BASI } from '../../shell/magaza/kurulum-metinleri';
import { YAYINKUYRUGU } from '../../shell/magaza/yayin-kuyrugu-metinleri';
import type { DilKodu } from '../../platform/dil/diller';
import { ilkCumle, kilitliMi } from './panel-kurallari';
import { ss } from './stil';

/**
 * baslik and alt arrive as finished text, already translated, while yol is still a shop path that
 * mp turns into the link's target. Leaving kalin out gives the thin border of 1.
 */
type Giris = { yol: string; baslik: string; alt: string; kalin?: boolean };

/**
 * Link with asChild hands its behaviour to its one child, so the Pressable must stay the single
 * element inside it. The cast to never switches off the type check on the route, so a misspelt yol
 * passes the compiler.
 */
export function MenuGirisi({ yol, baslik, alt, kalin }: Giris) {
  const { colors } = useTheme();
  return (
    <Link href={mp(yol) as never} asChild>
      {/* the link's slot hands the style to the anchor as it is: one flat object, not a list */}
      <Pressable role="link" style={StyleSheet.flatten([ss.kart, { borderColor: colors.border, backgroundColor: colors.surface, borderWidth: kalin ? 2 : 1, gap: 4 }])}>
        <Text style={{ color: colors.text, fontWeight: '700', fontSize: 15 }}>{baslik}</Text>
        <Text style={{ color: colors.textMuted, fontSize: 13 }}>{alt}</Text>
      </Pressable>
    </Link>
  );
}

// path, title key, subtitle key and the module whose absence marks the entry
const STUDYO_GIRISLERI: readonly [string, string, string, StudyoModulu | null][] = [
  ['/satici/arastir', 'arastirBaslik', 'menuArastirAlt', 'arastir'],
  ['/satici/tasarla', 'tasarlaBaslik', 'menuTasarlaAlt', 'tasarla'],
  ['/satici/mockup', 'mockupBaslik', 'menuMockupAlt', 'mockup'],
  ['/satici/takvim', 'takvimBaslik', 'menuTakvimAlt', null],
  ['/satici/gundem', 'gundemBaslik', 'menuGundemAlt', 'arastir'],
  ['/satici/yayin-kuyrugu', '', '', null],
  ['/satici/takip', 'takipBaslik', 'menuTakipAlt', 'arastir'],
  ['/satici/puanla', 'puanlaBaslik', 'menuPuanlaAlt', 'arastir'],
  ['/satici/baski', 'baskiBaslik', 'menuBaskiAlt', 'baski'],
  ['/satici/tedarikciler', 'tedarikcilerBaslik', 'menuTedarikcilerAlt', 'tedarik_cuzdan'],
  ['/satici/kurulum', '', '', null],
  ['/satici/rehber', 'rehberBaslik', 'menuRehberAlt', null],
  ['/satici/otomasyon', 'otomasyonBaslik', 'menuOtomasyonAlt', 'otomatik_ilan'],
  ['/satici/fiyatla', 'fiyatlaBaslik', 'menuFiyatlaAlt', null],
  ['/satici/krediler', 'kredilerBaslik', 'menuKredilerAlt', null],
];

/**
 * Draws the table in its own order, with the path as React key, so a path may stand in it only
 * once. A null bilgi still gives the full menu, without marks.
 */
export function StudyoGirisleri({ t, dil, bilgi }: { t: Ceviren; dil: DilKodu; bilgi: StudyoBilgisi | null }) {
  return (
    <>
      {STUDYO_GIRISLERI.map(([yol, baslik, alt, modul]) => {
        // This entry's texts live in YAYINKUYRUGU, not in the table behind t, so it has to return
        // before the general case below.
        if (yol === '/satici/yayin-kuyrugu') {
          return <MenuGirisi key={yol} yol={yol} baslik={cevir(YAYINKUYRUGU, dil, 'menuBaslik')} alt={cevir(YAYINKUYRUGU, dil, 'menuAlt')} />;
        }
        if (yol === '/satici/kurulum') {
          return <MenuGirisi key={yol} yol={yol} kalin baslik={cevir(KURULUM_BASI, dil, 'baslik')} alt={ilkCumle(cevir(KURULUM_BASI, dil, 'lede'))} />;
        }
        // The lock is only text added to the title; the entry stays a working link. With moduller
        // holding arastir and baski, Tasarla gets the mark and Araştır does not. A null module is
        // never marked.
        return <MenuGirisi key={yol} yol={yol} baslik={t(baslik) + (kilitliMi(bilgi, modul) ? ' 🔒' : '')} alt={t(alt)} />;
      })}
    </>
  );
}
