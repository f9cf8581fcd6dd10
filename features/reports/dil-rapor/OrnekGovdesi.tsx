// The body every sample page shares: the heading, the lede, the report and the links after it.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { sayfaStilleri } from './sayfaStilleri';

/**
 * The page hands over finished words and a finished report element, so this body needs to know
 * nothing of packs or labels.
 */
export type Ornek = {
  dil: DilKodu;
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  rapor: ReactNode;
  /**
   * Each pair is the path first, then the link's text. Both are strings, so a swapped pair would
   * still pass the type check.
   */
  baglantilar: readonly [string, string][];
};

/**
 * Search engines are asked to keep the page out of their index but to follow its links. The report
 * sits between the lede and the links, and each link is keyed by its path, so a path may appear
 * once per page.
 */
export function OrnekGovdesi({ m }: { m: Ornek }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  return (
    <PageShell testID="rapor-ornek" contentStyle={s.alan}>
      <DilSeoHead dil={m.dil} yol={m.yol} baslik={m.seoBaslik} aciklama={m.seoAciklama} robots="noindex, follow" />
      <View style={s.sutun}>
        <Text style={s.ust}>{m.eyebrow}</Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          {m.h1}
        </Text>
        <Text style={s.lede}>{m.lede}</Text>
        {m.rapor}
        {m.baglantilar.map(([yol, metin]) => (
          <Link key={yol} href={yol as never} style={s.link}>
            {metin}
          </Link>
        ))}
      </View>
    </PageShell>
  );
}
