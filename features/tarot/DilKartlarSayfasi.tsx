// The card index of another language from its light list; while that list is empty the language's
// preparation page stands in its place.
import type { KartlarSayfasiMetni, TakimTablosu, TarotHafifKaydi, TarotPasaji } from '../../content/tarot/tipler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { CEK_YOLU, dizinListeleri, KARTLAR_YOLU, kartYolu } from './dizin';
import { TarotKartlarGorunumu } from './TarotKartlarGorunumu';

/**
 * Turkish is left out on purpose of the type: passing 'tr' fails the type check, and the path
 * tables below are read with these five codes only.
 */
type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

/**
 * Required makes the optional top-level parts of the text record mandatory, because the head reads
 * its title and description from metin.bas without a check.
 */
type Oz = { dil: YabanciDil; metin: Required<KartlarSayfasiMetni>; hafif: readonly TarotHafifKaydi[]; takimlar: TakimTablosu; pasajlar: readonly TarotPasaji[] };

export function DilKartlarSayfasi({ dil, metin, hafif, takimlar, pasajlar }: Oz) {
  // This return comes before the language provider, so the preparation page gets its language
  // through its own prop.
  if (hafif.length === 0) return <DilHazirlaniyor dil={dil} konu="tarot" />;
  // The prop takimlar is the table of suits, read here by suit key; the groups built from it are
  // renamed gruplar so that they don't clash with it.
  const { buyuk, takimlar: gruplar } = dizinListeleri(hafif, (t) => takimlar[t]);
  return (
    <SiteDiliSaglayici dil={dil}>
      <TarotKartlarGorunumu
        dil={dil}
        metin={metin.metin}
        buyuk={buyuk}
        takimlar={gruplar}
        kartHref={kartYolu(dil)}
        cekHref={CEK_YOLU[dil]}
        pasajlar={pasajlar}
        seo={<DilSeoHead dil={dil} yol={KARTLAR_YOLU[dil]} tur="CollectionPage" baslik={metin.bas.baslik} aciklama={metin.bas.aciklama} />}
      />
    </SiteDiliSaglayici>
  );
}
