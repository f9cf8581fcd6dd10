// A foreign card route's page: the group that holds the card comes through import(), found from the slug alone
// through the language's slug table, so a slug off the table is not found at once, with no records loaded.
import { Suspense } from 'react';

import type { YabanciDil } from '../../content/sluglar/tipler';
import type { TakimTablosu, TarotKartKaydi } from '../../content/tarot/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { useYuklu } from '../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { DIL_KART_GRUPLARI, dilKartGrubu, type TrKartGrubu } from './deste-yukleme';
import { DilKartSayfasi } from './DilKartSayfasi';
import { kartStatikParametreleri } from './kart-sayfasi';

type Oz = { dil: YabanciDil; slug: string; takimlar: TakimTablosu };

const KART_YOK: readonly TarotKartKaydi[] = [];

/** One static page per light record; the groups are loaded as the pages are listed, so that each page is rendered
 *  with its card rather than its loading view. */
export async function dilKartParametreleri(dil: YabanciDil, hafif: () => Promise<readonly { slug: string }[]>): Promise<{ slug: string }[]> {
  const [liste] = await Promise.all([hafif(), ...Object.values(DIL_KART_GRUPLARI[dil]).map((g) => g.yukle())]);
  return kartStatikParametreleri(liste);
}

function GrupIcerik({ grup, ...oz }: Oz & { grup: TrKartGrubu }) {
  return <DilKartSayfasi {...oz} deste={useYuklu(DIL_KART_GRUPLARI[oz.dil][grup])} />;
}

export function DilKartRotasi(oz: Oz) {
  const grup = dilKartGrubu(oz.dil, oz.slug);
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return (
    <SiteDiliSaglayici dil={oz.dil}>
      <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
        {grup === undefined ? <DilKartSayfasi {...oz} deste={KART_YOK} /> : <GrupIcerik {...oz} grup={grup} />}
      </Suspense>
    </SiteDiliSaglayici>
  );
}
