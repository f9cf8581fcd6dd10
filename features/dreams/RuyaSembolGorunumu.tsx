// The dream symbol page of every language: the route finds and completes the record, this lays it out.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// the banner alone: its text alternative is in the page's texts, so the page carries no other language's
import RESIM from '../../assets/gorsel/ruyaTabiri.jpg';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { Baslik2, konuDetayStilleri, KonuMedyasi } from '../../shell/bloklar/KonuDetay';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf, type DilKodu } from '../../platform/dil/diller';
import { ImzaSatiri } from '../../shell/seo/ImzaSatiri';
import { BasYaz } from '../../shell/seo/ogeler';
import { okuYukleyici, sonradanKur } from '../../shell/yukleme/yukleyici';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KonuGorseli } from '../advisors/konu/KonuGorseli';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import type { RuyaAdasi } from './govde';
import { GovdeAdasi } from './govde-adasi';
import { GOVDE_KODU } from './govde-kodu';
import type { SembolMetinleri } from './sembol-metinleri/tip';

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
  /** where the long texts come from, on the web; without it they are drawn from `r` */
  ada?: RuyaAdasi;
};

/** The page's styles, which its long part's code draws with too. */
export type SembolStilleri = ReturnType<typeof stilKur>;

// the long part's styles stay here, made where they were, so that the server writes its style rules as before
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    ...konuDetayStilleri(c),
    cevapBaslik: { color: c.text, fontSize: 21, lineHeight: 29, fontWeight: '700', marginTop: 14 },
    kaynakSatir: { color: c.textMuted, fontSize: 14, lineHeight: 22, fontStyle: 'italic' },
    kart: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, borderRadius: 14, padding: 16, gap: 6 },
  });
}

/** The not-found view's code, which no pre-rendered page of a record needs; inside the routes' loading boundary. */
export const BULUNAMADI_KODU = sonradanKur(() => import('../../shell/bloklar/KonuBulunamadi'));
// the server draws the pages made for any slug, which show it, with it at hand
if (typeof window === 'undefined') void BULUNAMADI_KODU.yukle();

function Bulunamadi(p: { baslik: string; geri: string; geriHref: string }) {
  const { KonuBulunamadi } = okuYukleyici(BULUNAMADI_KODU);
  return <KonuBulunamadi testID="ruya-sembol-bulunamadi" {...p} />;
}

// drawn from the record only where the page draws its texts anew: a kept page writes the server's
function SssVerisi(g: { dil: DilKodu; r: RuyaSembolKaydi }) {
  const { SssVerisi: V } = okuYukleyici(GOVDE_KODU);
  return <V {...g} />;
}

/** `metin` is the page language's texts, which its route brings in. */
export function RuyaSembolGorunumu({ dil, r, kategoriAd, sozlukHref, ilgililer, yorumlatHref, videoAnahtar, seo, ada, metin: m }: RuyaSembolGirdisi & { metin: SembolMetinleri }) {
  const { colors } = useTheme();
  // rebuilt only when the theme's colours change
  const s = useMemo(() => stilKur(colors), [colors]);

  if (!r) return <Bulunamadi baslik={m.bulunamadi} geri={m.geri} geriHref={sozlukHref} />;

  const resim = <KonuGorseli gorsel={RESIM} alt={m.bannerAlt} />;
  const medya = <KonuMedyasi dil={dil} videoAnahtar={videoAnahtar} kendiAnahtari={`ruya/${r.trSlug ?? r.slug}`} resim={resim} />;

  return (
    <PageShell testID="ruya-sembol" contentStyle={s.alan}>
      {seo}
      {ada?.sss ? <BasYaz ogeler={[{ tip: 'jsonld', veri: ada.sss }]} /> : <SssVerisi dil={dil} r={r} />}
      <View style={s.sutun}>
        <Link href={sozlukHref as never} style={s.geri}>
          {m.geri}
        </Link>
        <Text style={s.eyebrow}>{`${m.eyebrow} · ${buyukHarf(kategoriAd, dil)}`}</Text>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {r.baslik + m.baslikEki}
        </Text>
        <ImzaSatiri {...m.imzala(r.guncelleme ?? null)} />
        <Text style={s.ozet}>{r.ozet}</Text>
        {medya}
        <GovdeAdasi ada={ada} parca={0} dil={dil} r={r} s={s} />
        {yorumlatHref ? (
          <Link href={yorumlatHref as never} style={s.buton}>
            {m.yorumlat}
          </Link>
        ) : null}
        <Baslik2 stil={s.h2}>{m.sss}</Baslik2>
        <GovdeAdasi ada={ada} parca={1} dil={dil} r={r} s={s} />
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
        <GovdeAdasi ada={ada} parca={2} dil={dil} r={r} s={s} />
        <KonuDanismanlari konu="ruya" />
        <Text style={s.not}>{m.not}</Text>
      </View>
    </PageShell>
  );
}
