// The frame of every BaZi guide page: banner, back link, title, byline, direct answer, body, FAQ, cluster links.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BAZI_GORSELI } from '../../../shell/bloklar/gorsel/bazi';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { IcerikImzasi } from '../../../shell/seo/IcerikImzasi';
import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { baziSayfaGorseli } from './gorseller';
import { KumeBaglantilari } from './KumeBaglantilari';
import { BAZI_GUNCELLEME, type RehberBag, type SssCifti } from './kume';
import { KapanisNotu } from './KapanisNotu';
import { SssBolumu } from './SssBolumu';
import { useRehberStil } from './stil';

/**
 * yol does double duty: it picks the banner and it removes the page from the closing chips. Both
 * compare exact paths, so '/bazi/2027/' with a trailing slash would lose its picture and show all
 * nine chips.
 */
type Ozellikler = {
  yol: string;
  eyebrow: string;
  h1: string;
  dogrudanYanit: string;
  children?: ReactNode;
  sss: readonly SssCifti[];
  banner?: boolean;
  ust?: Partial<RehberBag>;
};

/** The page's own picture first; the feature picture only on request. */
export function rehberBanneri(yol: string, banner: boolean) {
  // A page without its own picture gets null unless banner is true, and null means no banner
  // element at all: '/bazi/gun-efendisi' with false shows none.
  return baziSayfaGorseli(yol) ?? (banner ? BAZI_GORSELI : null);
}

/**
 * Page content goes in as children between the direct answer and the FAQ; the FAQ section is drawn
 * even for an empty sss.
 */
export function BaziRehber({ yol, eyebrow, h1, dogrudanYanit, children, sss, banner = false, ust }: Ozellikler) {
  const { colors } = useRehberStil();
  const gorsel = rehberBanneri(yol, banner);
  // Each field falls back alone, so { ad: 'Geri' } still links to /bazi. Only null and undefined
  // trigger the default; an empty ad would leave a bare arrow.
  const geri = { href: ust?.href ?? '/bazi', ad: ust?.ad ?? 'BaZi hesaplama' };
  return (
    <PageShell contentStyle={stiller.sutun}>
      {gorsel ? <SayfaBanner gorsel={gorsel} /> : null}
      <Link href={geri.href as never} style={[stiller.geri, { color: colors.gold }]}>
        {`← ${geri.ad}`}
      </Link>
      <Text style={[stiller.eyebrow, { color: colors.gold }]}>{eyebrow}</Text>
      <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
        {h1}
      </Text>
      <IcerikImzasi tarih={BAZI_GUNCELLEME} />
      <View style={[stiller.yanit, { borderLeftColor: colors.gold }]}>
        <Text {...PARAGRAF_ROLU} style={[stiller.yanitMetin, { color: colors.text }]}>
          {dogrudanYanit}
        </Text>
      </View>
      {children}
      <SssBolumu sss={sss} />
      <KumeBaglantilari haric={yol} />
      <KapanisNotu />
    </PageShell>
  );
}

/**
 * Holds sizes and spacing only and is built once at load; theme colours are added inline at
 * render, so a theme change reaches them.
 */
const stiller = StyleSheet.create({
  sutun: { width: '100%', maxWidth: 860, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
  geri: { fontSize: 13, fontWeight: '600', marginBottom: 14 },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2, marginBottom: 8 },
  h1: { fontSize: 30, fontWeight: '700', lineHeight: 38, marginBottom: 10 },
  yanit: { borderLeftWidth: 3, paddingLeft: 14, marginVertical: 18 },
  yanitMetin: { fontSize: 17, lineHeight: 27 },
});
