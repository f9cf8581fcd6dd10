// The Turkish become-an-advisor page; its head row comes from the route, its FAQ data from here.
import { DANISMAN_OL_TR } from '../../content/tr/danisman-ol';
import { ANA_SITE } from '../../platform/site/ayarlar';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { danismanGirisYolu, danismanYolu } from '../../shell/yollar/danisman';
import { KATEGORI_SIMGELERI } from '../../content/danisman/kategori-simgeleri';
import { MetinLink, sutun, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { DanismanOlGovde, sssDugumu } from './DanismanOlGovde';
import { useEkipKodu } from './ekipKodu';
import { TANITIM_TR } from './tanitim/tr';
import { trKategoriCipleri } from './kategoriCipleri';

/**
 * The same `sss` list feeds the structured data and, through `m`, the visible page, so the two
 * cannot drift apart.
 */
const m = DANISMAN_OL_TR;

/**
 * Fills the body shared with the foreign pages with Turkish texts and paths. It passes no `ara`,
 * the slot where those pages put their payment and language blocks.
 */
export function DanismanOl() {
  // Called for its effect alone: a valid `ekip` in the address is stored in lower case, and
  // without one the store is left untouched.
  useEkipKodu();
  const { s } = useNumerolojiStilleri();
  // Link texts are taken by position, so the order of `numLinkler` and `astroLinkler` in the text
  // pack must match the targets here: the second astrology text belongs to the main site, the
  // first to Orbitra.
  return (
    <PageShell testID="danisman-ol" contentStyle={sutun(860)}>
      <BasYaz ogeler={[{ tip: 'jsonld', veri: sssDugumu(m.sss) }]} />
      <DanismanOlGovde
        dil="tr"
        m={m}
        tanitim={TANITIM_TR}
        basvuruYolu={danismanGirisYolu('tr', 'basvuru', true)}
        girisYolu={danismanYolu('tr', 'giris')}
        danismanlarYolu="/danismanlar"
        cipler={trKategoriCipleri(KATEGORI_SIMGELERI)}
        numLinkler={
          <>
            <DisBaglanti href={`${ANA_SITE}/numeroloji/`} style={s.link}>
              {m.numLinkler[0]}
            </DisBaglanti>
            <DisBaglanti href={`${ANA_SITE}/app/`} style={s.link}>
              {m.numLinkler[1]}
            </DisBaglanti>
          </>
        }
        astroLinkler={
          <>
            <MetinLink href={danismanYolu('tr', 'orbitra')}>{m.astroLinkler[0]}</MetinLink>
            <DisBaglanti href={`${ANA_SITE}/astroloji/`} style={s.link}>
              {m.astroLinkler[1]}
            </DisBaglanti>
          </>
        }
      />
    </PageShell>
  );
}
