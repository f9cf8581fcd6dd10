// The view page of a bought report: waiting, paid, refunded or failed, in one centred column.
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { sayfaStilleri } from './sayfaStilleri';
import { EN_COK_DENEME, type EnRaporKaydi, type RaporDurumu } from './useRaporDurumu';

/**
 * The page's texts, with nodes where a text may need links inside it. hataMetni receives the kind
 * of error, and rapor builds the report itself from four plain strings.
 */
export type GoruntuleMetinleri = {
  dil: DilKodu;
  yol: string;
  baslik: string;
  aciklama: string;
  /**
   * Called only for a paid record; in every other state eyebrowBos is shown.
   */
  eyebrow: (k: EnRaporKaydi) => string;
  eyebrowBos: string;
  hataMetni: (h: NonNullable<RaporDurumu['hata']>) => string;
  yardim: ReactNode;
  tesekkur: ReactNode;
  iade: ReactNode;
  bekle: string;
  onaysiz: ReactNode;
  rapor: (g: { ad: string; tarih: string; odak: string; katman: string }) => ReactNode;
  kapanis: ReactNode;
};

/**
 * Draws the state it is given and does no loading itself. Error is tested first, then paid, then
 * refunded, and whatever is left counts as waiting.
 */
export function GoruntuleGovdesi({ m, durum }: { m: GoruntuleMetinleri; durum: RaporDurumu }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const { kayit, deneme, hata } = durum;
  // An error outranks the record, so a paid record that comes with an error shows neither the
  // report nor its eyebrow.
  const odendi = !hata && kayit?.durum === 'odendi';

  let govde: ReactNode;
  if (hata) {
    govde = (
      <Text style={s.lede} role="alert">
        {m.hataMetni(hata)} {m.yardim}
      </Text>
    );
  } else if (kayit && odendi) {
    // Absent fields get defaults so that rapor always receives strings. focus uses || so that an
    // empty text also becomes "genel", while the others replace only null or undefined.
    govde = (
      <>
        <Text style={s.lede}>{m.tesekkur}</Text>
        {m.rapor({ ad: kayit.fullName ?? '', tarih: kayit.birthDate ?? '', odak: kayit.focus || 'genel', katman: kayit.katman ?? 'single' })}
      </>
    );
  } else if (kayit?.durum === 'iade') {
    govde = <Text style={s.lede}>{m.iade}</Text>;
  } else {
    // The spinner shows while deneme is below EN_COK_DENEME. Once it reaches that number, the
    // unconfirmed text takes its place.
    govde = (
      <View style={s.merkez} testID="rapor-bekle">
        {deneme < EN_COK_DENEME ? (
          <>
            <ActivityIndicator size="large" color={colors.gold} />
            <Text style={s.lede}>{m.bekle}</Text>
          </>
        ) : (
          <Text style={s.lede}>{m.onaysiz}</Text>
        )}
      </View>
    );
  }

  // This page belongs to one purchase, so robots are told neither to index it nor to follow its
  // links.
  return (
    <PageShell testID="rapor-goruntule" contentStyle={s.alan}>
      <DilSeoHead dil={m.dil} yol={m.yol} baslik={m.baslik} aciklama={m.aciklama} robots="noindex, nofollow" />
      <View style={s.sutun}>
        <Text style={s.ust}>{kayit && odendi ? m.eyebrow(kayit) : m.eyebrowBos}</Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          {m.baslik}
        </Text>
        {govde}
        <Text style={s.soluk}>{m.kapanis}</Text>
      </View>
    </PageShell>
  );
}
