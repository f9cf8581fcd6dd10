// The purchase page of one report product, paid from the balance. The page draws the product's state; the form,
// drawn once the product list has answered, comes in its own chunk then.
import { Link, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { rm } from '../dil';
import { getRaporUrunleri } from '../../../platform/api/rapor/istemci';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { RaporHead } from '../RaporHead';
import { satinAlBasligi } from './baslik';
import type { SatinAlFormuOzellikleri } from './SatinAlFormu';
import { ss } from './stil';
import { RAPOR_TR } from '../metinler';

/** The spinner under the page's heading, while the product or the form's code is on its way. */
function SatinAlBekleme() {
  const { colors } = useTheme();
  return (
    <View style={ss.sutun}>
      <Text style={[ss.ust, { color: colors.gold }]}>{rm(RAPOR_TR, 'satinUst')}</Text>
      <Text role="heading" aria-level={1} style={[ss.h1, { color: colors.text }]}>
        {rm(RAPOR_TR, 'satinUst')}
      </Text>
      <ActivityIndicator size="large" color={colors.gold} />
    </View>
  );
}

/**
 * Only the props type is imported statically from the form's module. The component itself is
 * picked out of a dynamic import, so a plain import of SatinAlFormu here would pull its code back
 * into the page's own chunk.
 */
const SatinAlFormu = sonradanBilesen<SatinAlFormuOzellikleri>(() => import('./SatinAlFormu').then((m) => m.SatinAlFormu), {
  testID: 'zv-rapor-formu',
  bekleme: <SatinAlBekleme />,
});

type Parametreler = { kod?: string | string[]; quiz?: string | string[]; ad?: string | string[]; dogumTarihi?: string | string[] };
/**
 * A query key given twice reaches the page as an array and counts as absent: `?ad=A&ad=B` yields
 * '', just like no `ad` at all.
 */
const tek = (v: string | string[] | undefined) => (typeof v === 'string' ? v : '');

export function RaporSatinAl() {
  const p = useLocalSearchParams<Parametreler>();
  const kod = tek(p.kod);
  // a new code is a new page: its state starts afresh
  return <SatinAlGovdesi key={kod} kod={kod} quiz={tek(p.quiz)} ad={tek(p.ad)} dogumTarihi={tek(p.dogumTarihi)} />;
}

type GovdeOzellikleri = { kod: string; quiz: string; ad: string; dogumTarihi: string };

function SatinAlGovdesi({ kod, quiz, ad, dogumTarihi }: GovdeOzellikleri) {
  const { colors } = useTheme();
  // Three states share this field: undefined while the list has not answered, null when it
  // answered without this code, and a record when the code was found. The render branches below
  // depend on undefined and null staying distinct.
  const [urun, setUrun] = useState<RaporUrunKaydi | null | undefined>(undefined);
  const [urunlerBasarisiz, setUrunlerBasarisiz] = useState(false);
  const acik = useRef(true);

  useEffect(() => {
    // Set again on each mount, because a ref outlives an effect's cleanup: when React's strict
    // mode runs effect, cleanup and effect again, the flag would otherwise stay false and every
    // answer would be dropped.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // Stores the product for the page and also returns it, because the form calls this after a price
  // refusal and needs the new record at once. A failed request rejects, so each caller brings its
  // own catch.
  const urunuYukle = useCallback(async () => {
    const liste = await getRaporUrunleri('tr');
    const bulunan = liste.find((u) => u.kod === kod) ?? null;
    if (acik.current) setUrun(bulunan);
    return bulunan;
  }, [kod]);

  // The number itself is never shown; raising it reruns the loading effect, which otherwise runs
  // again only when `urunuYukle` changes.
  const [deneme, setDeneme] = useState(0);
  useEffect(() => {
    urunuYukle().catch(() => {
      if (acik.current) setUrunlerBasarisiz(true);
    });
  }, [urunuYukle, deneme]);

  const baslik = satinAlBasligi(kod, urun?.ad);
  const head = <RaporHead yol={`/raporlar/satin-al/${kod}`} baslik={baslik} noindex />;
  const tumRaporlar = (
    <Link href={'/raporlar' as never} style={[ss.link, { color: colors.gold }]}>
      {rm(RAPOR_TR, 'tumRaporlar')}
    </Link>
  );

  // Failure is tested first, since after a failed first load `urun` is still undefined and would
  // otherwise look like waiting. Only the effect above sets that flag, so a failed reload asked
  // for by the form leaves the form standing. A reload that finds no product, or one that is not
  // `hazir`, replaces the form with this message.
  if (urunlerBasarisiz || urun === null || (urun && !urun.hazir)) {
    const metin = urunlerBasarisiz ? 'urunlerYuklenemedi' : urun ? 'urunYakinda' : 'urunBulunamadi';
    return (
      <PageShell testID="zv-rapor-satin-al" contentStyle={ss.sayfa}>
        {head}
        <View style={ss.sutun}>
          {tumRaporlar}
          <Text role="heading" aria-level={1} style={[ss.h1, { color: colors.text }]}>
            {urun?.ad ?? rm(RAPOR_TR, 'satinUst')}
          </Text>
          {urunlerBasarisiz ? (
            <YuklemeHatasi
              dil="tr"
              metin={rm(RAPOR_TR, metin)}
              yenile={() => {
                // With the flag cleared and `urun` still undefined, the page falls back to the
                // spinner while the raised counter sends the request again.
                setUrunlerBasarisiz(false);
                setDeneme((n) => n + 1);
              }}
            />
          ) : (
            <Text style={[ss.paragraf, { color: colors.text }]}>{rm(RAPOR_TR, metin)}</Text>
          )}
        </View>
      </PageShell>
    );
  }

  // Only undefined gets this far, as null was handled above; the check also narrows the type for
  // the form.
  if (!urun) {
    return (
      <PageShell testID="zv-rapor-satin-al" contentStyle={ss.sayfa}>
        {head}
        <SatinAlBekleme />
      </PageShell>
    );
  }

  return (
    <PageShell testID="zv-rapor-satin-al" contentStyle={ss.sayfa}>
      {head}
      <SatinAlFormu kod={kod} quiz={quiz} ad={ad} dogumTarihi={dogumTarihi} urun={urun} urunuYukle={urunuYukle} tumRaporlar={tumRaporlar} />
    </PageShell>
  );
}
