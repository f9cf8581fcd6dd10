// The sample pages: the whole extended report of a fictional person.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import type { DilRaporKaynagi } from './metin-kur';
import { NumerolojiRaporuDil } from './NumerolojiRaporu';
import { NumerolojiRaporuEn } from './NumerolojiRaporuEn';
import { sayfaStilleri } from './sayfaStilleri';

type Ornek = {
  dil: DilKodu;
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  rapor: ReactNode;
  baglantilar: readonly [string, string][];
};

function OrnekGovdesi({ m }: { m: Ornek }) {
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

/** Only the first of each placeholder is filled, as the lede is written with one of each. */
export function ornekGirisi(kalip: string, ad: string, tarih: string): string {
  return kalip.replace('{ad}', () => ad).replace('{tarih}', () => tarih);
}

export function RaporOrnekSayfasi({ kaynak }: { kaynak: DilRaporKaynagi }) {
  const { dil, metin: m } = kaynak;
  const kisi = m.ornekKisi;
  return (
    <OrnekGovdesi
      m={{
        dil,
        yol: m.yol.ornek,
        seoBaslik: m.ornekSeoBaslik,
        seoAciklama: m.ornekSeoAciklama,
        eyebrow: m.ornekEyebrow,
        h1: m.ornekH1,
        lede: ornekGirisi(m.ornekLede, kisi.ad, kisi.tarihYazi),
        rapor: <NumerolojiRaporuDil kaynak={kaynak} ad={kisi.ad} tarih={kisi.tarih} odak="genel" katman="extended" />,
        baglantilar: [
          [m.yol.rapor, m.kendiOnizlemen],
          [m.yol.fiyat, m.fiyatBag],
        ],
      }}
    />
  );
}

export const ORNEK_KISI_EN = { ad: 'Eleanor Grace Whitfield', tarih: '14-3-1992', tarihYazi: 'March 14, 1992' };

export function SampleReport() {
  const k = ORNEK_KISI_EN;
  return (
    <OrnekGovdesi
      m={{
        dil: 'en',
        yol: '/en/numerology-report/sample',
        seoBaslik: 'Sample Numerology Report (Extended)',
        seoAciklama:
          'A complete sample of the Zirnova Extended numerology report for a fictional person: core numbers, Life Path, Expression, Soul Urge, Personality, Personal Year and more.',
        eyebrow: 'SAMPLE · EXTENDED REPORT',
        h1: 'Sample Numerology Report',
        lede: `This is exactly what an Extended Report looks like, generated for a fictional person: ${k.ad}, born ${k.tarihYazi}, with a general focus. Your own report is calculated from your birth name and date of birth in the same way and opens instantly after purchase.`,
        rapor: <NumerolojiRaporuEn ad={k.ad} tarih={k.tarih} odak="genel" katman="extended" />,
        baglantilar: [
          ['/en/numerology-report', 'Get your own free preview →'],
          ['/en/pricing', 'Compare reports and prices →'],
        ],
      }}
    />
  );
}
