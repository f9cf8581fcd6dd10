// The frame of the Turkish sign sub-pages: back link, icon, eyebrow, title, the page's body and a
// closing promotion box; and the view of a slug that names no sign.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { buyukHarf } from '../../shell/dil';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { BurcIkon } from './BurcIkon';
import type { BurcTemelKaydi } from '../../content/burc/tipler';
import { Baslik, Paragraf, useBurcStilleri } from './ortak';

export type TanitimKutusu = { baslik: string; metin: string; dugme: string; href: string };

type Ozellikler = {
  burc: BurcTemelKaydi;
  /** What follows "{AD} · " in the eyebrow, already in capitals. */
  ust: string;
  baslik: string;
  tanitim: TanitimKutusu;
  children?: ReactNode;
  testID?: string;
};

export function BurcAltSayfa({ burc, ust, baslik, tanitim, children, testID }: Ozellikler) {
  const s = useBurcStilleri();
  return (
    <PageShell testID={testID} contentStyle={s.sutun}>
      <Link href={`/burc/${burc.slug}` as never} style={s.geri}>
        {`← ${burc.ad} Burcuna Dön`}
      </Link>
      <BurcIkon slug={burc.slug} sembol={burc.sembol} boyut={72} />
      <Text style={s.ust}>{`${buyukHarf(burc.ad, 'tr')} · ${ust}`}</Text>
      <Baslik seviye={1}>{baslik}</Baslik>
      {children}
      <View style={s.tanitim} testID="burc-tanitim">
        <Text style={s.tanitimBaslik}>{tanitim.baslik}</Text>
        <Paragraf>{tanitim.metin}</Paragraf>
        <Link href={tanitim.href as never} style={s.dugme}>
          {tanitim.dugme}
        </Link>
      </View>
    </PageShell>
  );
}

const BULUNAMADI_BASI = [
  { tip: 'title', metin: 'Burç bulunamadı | Zirnova' },
  { tip: 'meta', name: 'robots', content: 'noindex' },
] as const;

/** A slug that names no sign: a way back to the sign list and one line, in the error or muted colour. */
export function BurcBulunamadi({ soluk = false, testID }: { soluk?: boolean; testID?: string }) {
  const s = useBurcStilleri();
  return (
    <PageShell testID={testID} contentStyle={s.sutun}>
      {/* the exported page of unknown slugs still needs a title; it is never indexed */}
      <BasYaz ogeler={BULUNAMADI_BASI} />
      <Link href={'/burc' as never} style={s.geri}>
        ← Tüm Burçlar
      </Link>
      <Text style={soluk ? s.soluk : s.hata}>Burç bulunamadı.</Text>
    </PageShell>
  );
}
