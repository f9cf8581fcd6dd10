// The dream symbol page of every language: the route finds and completes the record, this lays it out.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { GORSEL, KonuVideosu, OlumlamaKutusu } from '../../shell/bloklar';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf, type DilKodu } from '../../shell/dil/diller';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { BasYaz } from '../../shell/seo/ogeler';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import type { RuyaSembolKaydi } from './kayit';
import { sembolMetinleri } from './metinler';
import { sssVerisi } from './sss-verisi';

export type IlgiliSembol = { slug: string; ad: string; href: string };

export type RuyaSembolGirdisi = {
  dil: DilKodu;
  r: RuyaSembolKaydi | undefined;
  kategoriAd: string;
  sozlukHref: string;
  ilgililer: readonly IlgiliSembol[];
  yorumlatHref?: string;
  videoAnahtar?: string;
  seo?: ReactNode;
};

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    alan: { paddingHorizontal: 16, paddingVertical: 24 },
    sutun: { width: '100%', maxWidth: 780, alignSelf: 'center', gap: 14 },
    geri: { color: c.gold, fontSize: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    baslik: { color: c.text, fontSize: 30, lineHeight: 38, fontWeight: '700' },
    ozet: { color: c.text, fontSize: 18, lineHeight: 28 },
    h2: { color: c.gold, fontSize: 15, fontWeight: '700', letterSpacing: 1.2, marginTop: 14 },
    cevapBaslik: { color: c.text, fontSize: 21, lineHeight: 29, fontWeight: '700', marginTop: 14 },
    metin: { color: c.text, fontSize: 16, lineHeight: 26 },
    kaynakSatir: { color: c.textMuted, fontSize: 14, lineHeight: 22, fontStyle: 'italic' },
    kart: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 14, padding: 16, gap: 6 },
    h3: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700' },
    buton: { alignSelf: 'flex-start', backgroundColor: c.gold, color: c.bg, fontWeight: '700', fontSize: 16, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 999 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderWidth: 1, borderColor: c.gold, color: c.text, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, fontSize: 14 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 20, marginTop: 10 },
    bulunamadi: { color: c.text, fontSize: 28, lineHeight: 36, fontWeight: '700' },
  });
}

const Baslik2 = ({ stil, children }: { stil: object; children: ReactNode }) => (
  <Text role="heading" aria-level={2} style={stil}>
    {children}
  </Text>
);

export function RuyaSembolGorunumu({ dil, r, kategoriAd, sozlukHref, ilgililer, yorumlatHref, videoAnahtar, seo }: RuyaSembolGirdisi) {
  const { colors } = useTheme();
  // rebuilt only when the theme's colours change
  const s = useMemo(() => stilKur(colors), [colors]);
  const m = sembolMetinleri(dil);

  if (!r) {
    return (
      <PageShell testID="ruya-sembol-bulunamadi" contentStyle={s.alan}>
        <BasYaz ogeler={[{ tip: 'title', metin: `${m.bulunamadi} | Zirnova` }, { tip: 'meta', name: 'robots', content: 'noindex' }]} />
        <View style={s.sutun}>
          <Text role="heading" aria-level={1} style={s.bulunamadi}>
            {m.bulunamadi}
          </Text>
          <Link href={sozlukHref as never} style={s.geri}>
            {m.geri}
          </Link>
        </View>
      </PageShell>
    );
  }

  const g = GORSEL.ruyaTabiri;
  const alt = dil === 'tr' ? g.alt : (m.bannerAlt ?? g.altEn ?? g.alt);
  const resim = <KonuGorseli gorsel={g.banner} alt={alt} />;
  const medya =
    dil !== 'tr' ? (
      <KonuVideosu anahtar={videoAnahtar ?? `ruya/${r.trSlug ?? r.slug}`} dil={dil} yedek={resim} />
    ) : videoAnahtar ? (
      <KonuVideosu anahtar={videoAnahtar} dil="tr" />
    ) : (
      resim
    );

  return (
    <PageShell testID="ruya-sembol" contentStyle={s.alan}>
      {seo}
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssVerisi(r, dil) }]} />
      <View style={s.sutun}>
        <Link href={sozlukHref as never} style={s.geri}>
          {m.geri}
        </Link>
        <Text style={s.eyebrow}>{`${m.eyebrow} · ${buyukHarf(kategoriAd, dil)}`}</Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {r.baslik + m.baslikEki}
        </Text>
        <IcerikImzasi {...(r.guncelleme ? { tarih: r.guncelleme } : {})} />
        <Text style={s.ozet}>{r.ozet}</Text>
        {medya}
        {(r.cevaplar ?? []).map((p) => (
          <View key={p.s} testID="ruya-cevap">
            <Baslik2 stil={s.cevapBaslik}>{p.s}</Baslik2>
            <Text style={s.metin}>{p.c}</Text>
          </View>
        ))}
        <Baslik2 stil={s.h2}>{m.genel}</Baslik2>
        <Text style={s.metin}>{r.genel}</Text>
        <Baslik2 stil={s.h2}>{m.geleneksel}</Baslik2>
        <Text style={s.metin}>{r.geleneksel}</Text>
        <Text style={s.kaynakSatir}>{m.kaynakSatir}</Text>
        <Baslik2 stil={s.h2}>{m.psikolojik}</Baslik2>
        <Text style={s.metin}>{r.psikolojik}</Text>
        <Baslik2 stil={s.h2}>{m.nasil}</Baslik2>
        {r.durumlar.map((d) => (
          <View key={d.durum} style={s.kart}>
            <Text role="heading" aria-level={3} style={s.h3}>
              {d.durum}
            </Text>
            <Text style={s.metin}>{d.anlam}</Text>
          </View>
        ))}
        <OlumlamaKutusu umut={r.umut} olumlama={r.olumlama} />
        {yorumlatHref ? (
          <Link href={yorumlatHref as never} style={s.buton}>
            {m.yorumlat}
          </Link>
        ) : null}
        <Baslik2 stil={s.h2}>{m.sss}</Baslik2>
        {r.sss.map((p) => (
          <View key={p.s}>
            <Text role="heading" aria-level={3} style={s.h3}>
              {p.s}
            </Text>
            <Text style={s.metin}>{p.c}</Text>
          </View>
        ))}
        {ilgililer.length > 0 ? (
          <>
            <Baslik2 stil={s.h2}>{m.ilgili}</Baslik2>
            <View style={s.cipler} testID="ruya-ilgililer">
              {ilgililer.map((i) => (
                <Link key={i.slug} href={i.href as never} style={s.cip}>
                  {i.ad}
                </Link>
              ))}
            </View>
          </>
        ) : null}
        <Baslik2 stil={s.h2}>{m.kaynak}</Baslik2>
        <View style={s.kart}>
          {[m.k1, m.k2, m.k3, m.k4].map((k) => (
            <Text key={k} style={s.metin}>
              {k}
            </Text>
          ))}
        </View>
        <KonuDanismanlari konu="ruya" />
        <Text style={s.not}>{m.not}</Text>
      </View>
    </PageShell>
  );
}
