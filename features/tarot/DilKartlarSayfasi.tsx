// The card index of another language from its light list; while that list is empty the language's
// preparation page stands in its place.
import { KARTLAR_BASI } from '../../content/tarot/kartlar-sayfasi';
import type { TakimTablosu, TarotHafifKaydi, TarotPasaji } from '../../content/tarot/tipler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { CEK_YOLU, dizinListeleri, KARTLAR_YOLU, kartYolu } from './kart-sayfasi';
import { TarotKartlarGorunumu } from './TarotKartlarGorunumu';

type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

type Oz = { dil: YabanciDil; hafif: readonly TarotHafifKaydi[]; takimlar: TakimTablosu; pasajlar: readonly TarotPasaji[] };

export function DilKartlarSayfasi({ dil, hafif, takimlar, pasajlar }: Oz) {
  if (hafif.length === 0) return <DilHazirlaniyor dil={dil} konu="tarot" />;
  const { buyuk, takimlar: gruplar } = dizinListeleri(hafif, (t) => takimlar[t]);
  return (
    <SiteDiliSaglayici dil={dil}>
      <TarotKartlarGorunumu
        dil={dil}
        buyuk={buyuk}
        takimlar={gruplar}
        kartHref={kartYolu(dil)}
        cekHref={CEK_YOLU[dil]}
        pasajlar={pasajlar}
        seo={<DilSeoHead dil={dil} yol={KARTLAR_YOLU[dil]} tur="CollectionPage" baslik={KARTLAR_BASI[dil].baslik} aciklama={KARTLAR_BASI[dil].aciklama} />}
      />
    </SiteDiliSaglayici>
  );
}
