// The report's score card and its five figure boxes.
import { Text, View } from 'react-native';

import type { ArastirmaKaydi, ArastirmaVerisi } from '../../../platform/api/tipler/arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { ks } from '../krediler/stil';
import { goster as g, grupla, kucukHarf, liraKarsiligi, seviyeAnahtari } from './bicim';
import { Kart } from './Kart';

/**
 * The caller passes the figures in `veri` apart from the record because a record's own `veri` may
 * be null while a job runs. `kur` is the lira rate applied to the median price, and `dil` decides
 * how counts and lira amounts are grouped.
 */
type Ozellikler = { is: ArastirmaKaydi; veri: ArastirmaVerisi; kur: number; t: Ceviren; dil: DilKodu };

/**
 * One box of the lower card. `buyuk` is left out by the product structure box, and the check is
 * against undefined, so an empty string would still take up its line. The index serves as key
 * because the lines are plain texts without state of their own.
 */
function Kutu({ baslik, buyuk, satirlar }: { baslik: string; buyuk?: string; satirlar: string[] }) {
  const { colors } = useTheme();
  return (
    <View style={[ks.karo, { borderColor: colors.border }]}>
      <Text style={[ks.baslik, { color: colors.gold }]}>{baslik}</Text>
      {buyuk !== undefined ? <Text style={[ks.buyuk, { color: colors.text }]}>{buyuk}</Text> : null}
      {satirlar.map((s, i) => (
        <Text key={i} style={[ks.kucuk, { color: colors.textMuted }]}>{s}</Text>
      ))}
    </View>
  );
}

/**
 * Draws the score card and then the figure boxes from values that are already loaded; it fetches
 * nothing and keeps no state. The demand and price lines are built before the markup because each
 * of them has one line that may be missing.
 */
export function RaporOzeti({ is, veri, kur, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // A group missing from the data becomes an empty object, so reading its fields gives undefined
  // instead of throwing. The cast hides this from the compiler: the fields below are typed as
  // present but may not be, so pass them through a formatter rather than calculating with them.
  const b = veri.firsatBilesenleri ?? ({} as ArastirmaVerisi['firsatBilesenleri']);
  const r = veri.rekabet ?? ({} as ArastirmaVerisi['rekabet']);
  const tl = veri.talep ?? ({} as ArastirmaVerisi['talep']);
  const f = veri.fiyat ?? ({} as ArastirmaVerisi['fiyat']);
  const z = veri.taze ?? ({} as ArastirmaVerisi['taze']);
  const y = veri.yapi ?? ({} as ArastirmaVerisi['yapi']);
  // A median of 18 at a rate of 40 gives ₺720,00 in Turkish. Without a rate the result is falsy,
  // and the lira line further down is skipped.
  const medyanTl = liraKarsiligi(f.medyan, kur, dil);
  // The first line starts with a bare label because it names the big figure printed above it, the
  // median of favourites. The upper quartile then follows on the same line with its number first.
  const talepSatirlari = [
    `${t('favoriMedyan')} · ${g(tl.favoriUstCeyrek)} ${t('favoriUst')}`,
    `${g(tl.goruntulenmeMedyan)} ${t('goruntulenmeMedyan')}`,
    `${g(tl.favoriGunMedyan)} ${t('favoriGun')}`,
  ];
  // Null and undefined are tested by name so that a count of 0 still gets its line; a plain truth
  // test would drop it.
  if (tl.gucluIlan !== null && tl.gucluIlan !== undefined) talepSatirlari.push(`${g(tl.gucluIlan)} ${t('gucluIlan')}`);
  // The currency is not repeated in these lines, since the box title already carries it in
  // brackets.
  const fiyatSatirlari = [`${t('medyan')} ${g(f.medyan)} · min ${g(f.min)} · max ${g(f.max)}`, `${t('liderOrt')} ${g(f.liderOrtalama)}`];
  if (medyanTl) fiyatSatirlari.push(t('tlKarsiligi', { tl: medyanTl }));
  // The total of results appears twice, in the sentence of the score card and as the big figure of
  // the competition box, grouped by language both times. The level chips reuse the box titles in
  // lower case, so changing the text of one of those keys changes both places.
  return (
    <>
      <Kart testID="rapor-puan" vurgu="altin">
        <View style={[ks.satir, { alignItems: 'flex-start', gap: 16 }]}>
          <View>
            <Text style={[ks.baslik, { color: colors.gold }]}>{t('firsatPuani')}</Text>
            <Text style={[ks.buyuk, { color: colors.goldStrong }]}>
              {g(veri.firsatPuani)}
              <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '400' }]}>/100</Text>
            </Text>
          </View>
          <View style={{ flex: 1, minWidth: 200, gap: 4 }}>
            <Text testID="rapor-kelime" style={[ks.metin, { color: colors.text }]}>
              {`"${is.kelime}" → `}
              <Text style={{ fontWeight: '700' }}>{g(veri.kelimeEn)}</Text>
              {` · ${g(veri.ulke)}`}
            </Text>
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('toplamSonuc', { n: grupla(veri.toplamSonuc, dil), m: g(veri.incelenen) })}</Text>
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>
              {t('firsatAciklama', { talep: g(b.talep), rekabet: g(b.rekabet), tazelik: g(b.tazelik), fiyat: g(b.fiyat), cesit: g(b.magazaCesitliligi) })}
            </Text>
            <View style={ks.satir}>
              <Text style={[ks.kucuk, ks.cip, { color: colors.text, backgroundColor: colors.surfaceAlt }]}>
                {`${kucukHarf(t('rekabet'))}: ${t(seviyeAnahtari(r.seviye))}`}
              </Text>
              <Text style={[ks.kucuk, ks.cip, { color: colors.text, backgroundColor: colors.surfaceAlt }]}>
                {`${kucukHarf(t('talep'))}: ${t(seviyeAnahtari(tl.seviye))}`}
              </Text>
              {is.ucretsiz ? <Text style={[ks.kucuk, ks.cip, { color: colors.bg, backgroundColor: colors.gold }]}>{t('ucretsizRozet')}</Text> : null}
            </View>
          </View>
        </View>
      </Kart>
      <Kart testID="rapor-rakamlar">
        <View style={ks.satir}>
          <Kutu
            baslik={t('rekabet')}
            buyuk={grupla(veri.toplamSonuc, dil)}
            satirlar={[`${g(r.farkliMagaza100)} ${t('farkliMagaza')}`, `%${g(r.liderPayiYuzde)} ${t('liderPayi')}`]}
          />
          <Kutu baslik={t('talep')} buyuk={g(tl.favoriMedyan)} satirlar={talepSatirlari} />
          <Kutu baslik={`${t('fiyatBandi')} (${g(f.paraBirimi)})`} buyuk={`${g(f.ceyrek1)} – ${g(f.ceyrek3)}`} satirlar={fiyatSatirlari} />
          <Kutu
            baslik={t('tazeGiris')}
            buyuk={`%${g(z.son90GunYuzde)}`}
            satirlar={[
              `${t('son90')} · %${g(z.son30GunYuzde)} ${t('son30')}`,
              `${g(z.yeni100Son7Gun)} ${t('yeni7')}`,
              `${t('ortYas')} ${g(z.ortYasGun)} ${t('gun')}`,
            ]}
          />
          <Kutu
            baslik={t('urunYapisi')}
            satirlar={[
              `%${g(y.fizikselYuzde)} ${t('fiziksel')} · %${g(y.dijitalYuzde)} ${t('dijital')}`,
              `%${g(y.kisisellestirmeYuzde)} ${t('kisisellestirme')}`,
              `%${g(y.varyasyonYuzde)} ${t('varyasyon')} · %${g(y.siparisUzerineYuzde)} ${t('siparisUzerine')}`,
            ]}
          />
        </View>
      </Kart>
    </>
  );
}
