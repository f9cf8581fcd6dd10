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

type Oz = { dil: YabanciDil; slug: string; takimlar: TakimTablosu };

const KART_YOK: readonly TarotKartKaydi[] = [];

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
