// The become-an-advisor page of a foreign site, drawn from the pack its route hands over.
import { View } from 'react-native';

import type { DanismanOlPaketi } from '../../content/danisman-ol/tipler';
import { ANA_SITE } from '../../platform/site/ayarlar';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { SITE } from '../../shell/seo/site';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { danismanGirisYolu, danismanYolu } from '../../shell/yollar/danisman';
import { danismanlarHref } from '../../shell/yollar/danismanBaglantilari';
import { KATEGORI_SIMGELERI } from '../../content/danisman/kategori-simgeleri';
import { KATEGORI_DIL, KATEGORI_DIZIN_YOLU } from '../../shell/yollar/kategoriler';
import { Baslik, Kart, MetinLink, Paragraf, sutun, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { DanismanOlGovde, sssDugumu } from './DanismanOlGovde';
import { useEkipKodu } from './ekipKodu';
import { dilKategoriCipleri } from './kategoriCipleri';
import type { TanitimPaketi } from './tanitim/tip';

/** `paket` and `tanitim`: the page's texts and its own-client section's, in its language. */
export function DanismanOlDil({ dil, paket: m, tanitim }: { dil: YabanciDil; paket: DanismanOlPaketi; tanitim: TanitimPaketi }) {
  // Stores the address's team code under the same key as the Turkish page, so an invitation counts
  // in whichever language it is opened.
  useEkipKodu();
  const { s, colors } = useNumerolojiStilleri();
  // Used for both the head and the FAQ node's id, which is the site address, this path and `#sss`;
  // a second source for either could make them disagree.
  const yol = danismanYolu(dil, 'tanitim');
  // Most paths follow `dil`, but two do not: Orbitra opens its Turkish page, and the numerology
  // link goes to the main site's English one for every foreign language. The apply link opens
  // sign-in in register mode and returns to the form, for English
  // `/en/advisor/login?mode=register&redirect=%2Fen%2Fadvisor%2Fapply`. A category without an
  // entry for `dil` gets no chip, so the row may be shorter than the Turkish one. The blocks in
  // `ara` are built here because only the foreign pages have them.
  return (
    <PageShell testID="danisman-ol" contentStyle={sutun(860)}>
      <DilSeoHead dil={dil} yol={yol} baslik={m.seoBaslik} aciklama={m.seoAciklama} ekLd={[sssDugumu(m.sss, `${SITE}${yol}#sss`)]} />
      <DanismanOlGovde
        dil={dil}
        m={m}
        tanitim={tanitim}
        basvuruYolu={danismanGirisYolu(dil, 'basvuru', true)}
        girisYolu={danismanYolu(dil, 'giris')}
        danismanlarYolu={danismanlarHref(dil)}
        cipler={dilKategoriCipleri(dil, KATEGORI_SIMGELERI, KATEGORI_DIL, KATEGORI_DIZIN_YOLU)}
        ara={
          <View>
            <Baslik seviye={2}>{m.odemeH2}</Baslik>
            <Kart testID="danisman-ol-odeme" style={{ borderColor: colors.gold, backgroundColor: colors.surfaceAlt }}>
              <Paragraf style={{ marginBottom: 0 }}>{m.odeme}</Paragraf>
            </Kart>
            <Baslik seviye={2}>{m.dilH2}</Baslik>
            <Paragraf>{m.dil}</Paragraf>
          </View>
        }
        numLinkler={
          <DisBaglanti href={`${ANA_SITE}/en/`} style={s.link}>
            {m.numLink}
          </DisBaglanti>
        }
        astroLinkler={<MetinLink href={danismanYolu('tr', 'orbitra')}>{m.astroLink}</MetinLink>}
      />
    </PageShell>
  );
}
