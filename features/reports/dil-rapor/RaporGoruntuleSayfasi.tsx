// The view page of es, pt, fr and de: clears the order-language marker and shows the bought report.
import { Link, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import type { RaporDili } from '../../../content/rapor/tipler';
import { yerelYaz } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { yardimMetni } from './ayarlar';
import { GoruntuleGovdesi } from './GoruntuleGovdesi';
import type { DilRaporKaynagi } from './metin-kur';
import { NumerolojiRaporuDil } from './NumerolojiRaporu';
import { sayfaStilleri } from './sayfaStilleri';
import { RAPOR_DIL_ISARETI } from './siparis';
import { sorguDegeri, useRaporDurumu } from './useRaporDurumu';

/**
 * The type asks for an entry for each report language, so adding a language fails the type check
 * until its label is written here.
 */
const ARACLAR: Readonly<Record<RaporDili, string>> = {
  es: 'Herramientas gratis',
  pt: 'Ferramentas grátis',
  fr: 'Outils gratuits',
  de: 'Kostenlose Tools',
};

/**
 * The link's two query values lead to a status, and GoruntuleGovdesi picks from the words below
 * according to it. Words, paths and packs come from the one source, so the page and its report
 * stay in the same language.
 */
export function RaporGoruntuleSayfasi({ kaynak }: { kaynak: DilRaporKaynagi }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const { dil, metin: m } = kaynak;
  const q = useLocalSearchParams<{ r?: string | string[]; k?: string | string[] }>();
  // The router may give a repeated query key as an array, so both values are brought to a single
  // one before use.
  const r = sorguDegeri(q.r);
  const k = sorguDegeri(q.k);
  // The marker is what makes the English view page send a buyer over here. Once this page is open
  // it has done its work; left in place, it could still redirect a later visit to the English
  // page.
  useEffect(() => {
    yerelYaz(RAPOR_DIL_ISARETI, null);
  }, [r, k]);
  const durum = useRaporDurumu(r, k);
  // Turns an all-capitals eyebrow into link text by keeping the first letter and lowering the
  // rest: "PRECIOS" becomes "Precios".
  const fiyatMetni = m.fEyebrow.charAt(0) + m.fEyebrow.slice(1).toLowerCase();
  return (
    <GoruntuleGovdesi
      durum={durum}
      m={{
        dil,
        yol: m.yol.ver,
        baslik: m.verBaslik,
        aciklama: m.verAciklama,
        // A missing name becomes an empty string, and any tier other than "extended" is worded as
        // the single report.
        eyebrow: (kayit) => m.verEyebrow(kayit.fullName ?? '', kayit.katman === 'extended'),
        eyebrowBos: m.verEyebrowBos,
        // An incomplete link gets its own message; all other failures share one, without the
        // server's words.
        hataMetni: (h) => (h.tur === 'eksik' ? m.verEksik : m.yuklenemedi),
        yardim: yardimMetni(m.yardim),
        tesekkur: m.verTesekkur,
        iade: m.verIade,
        bekle: m.verBekle,
        onaysiz: m.verOnaysiz,
        rapor: (g) => <NumerolojiRaporuDil kaynak={kaynak} {...g} />,
        kapanis: (
          <>
            <Link href={m.yol.fiyat as never} style={s.link}>
              {fiyatMetni}
            </Link>
            <Text>{' · '}</Text>
            <Link href={m.yol.araclar as never} style={s.link}>
              {ARACLAR[dil]}
            </Link>
          </>
        ),
      }}
    />
  );
}
