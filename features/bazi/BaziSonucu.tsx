// The free BaZi result: title, input line, day master, time used, pillars, elements, luck, interactions, year curve,
// and last the offer of the paid reports.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaziCinsiyet, BaziHaritasi } from '../../engines/bazi';
import { useTheme } from '../../platform/tema';
import { BaziBolum } from './BaziBolum';
import { DortSutunTablosu } from './DortSutunTablosu';
import { ElementGrafigi } from './ElementGrafigi';
import { saatYaz } from './etiketler';
import { Etkilesimler } from './Etkilesimler';
import { GunEfendisiKarti } from './GunEfendisiKarti';
import { SansDonemleri } from './SansDonemleri';
import { RaporCagrisi } from './teklif/RaporCagrisi';
import { YilEgrisi2027 } from './YilEgrisi2027';
import { ZamanBolumu } from './ZamanBolumu';

/**
 * resmi is the chart computed from clock time. It may be null or left out, and is passed on to the
 * time section as it is.
 */
type Ozellikler = { sonuc: BaziHaritasi; resmi?: BaziHaritasi | null; sehirAd: string; ad?: string | null };

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * Only null and undefined count as an unknown hour. A plain truthiness test would lose midnight,
 * because hour 0 is valid. Day 15, month 6, year 1990 at 14:20 in Ankara gives "15.06.1990 · 14:20
 * · Ankara"; a missing minute is written as 0.
 */
export function girdiSatiri(sonuc: BaziHaritasi, sehirAd: string): string {
  const g = sonuc.girdi;
  const saat = g.saat === null || g.saat === undefined ? ' · saat bilinmiyor' : ` · ${saatYaz({ saat: g.saat, dakika: g.dakika ?? 0 })}`;
  return `${iki(g.gun)}.${iki(g.ay)}.${g.yil}${saat} · ${sehirAd}`;
}

/**
 * The chosen luck direction lives here because three sections need the same value: the luck
 * periods change it through onYon, while the year curve and the report offer just read it. Keeping
 * it in the luck section would let the others show a different direction.
 */
export function BaziSonucu({ sonuc, resmi, sehirAd, ad }: Ozellikler) {
  const { colors } = useTheme();
  // set once from the first chart; later charts replace the data but not the reader's chosen direction
  const [yon, setYon] = useState<BaziCinsiyet>(sonuc.girdi.cinsiyet ?? 'kadin');
  // The id is the target the calculator scrolls to after a submit, so the two names have to change
  // together.
  return (
    <View id="bazi-sonuc" testID="bazi-sonuc">
      <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
        {ad ? `${ad}, işte Dört Sütun’un` : 'İşte Dört Sütun’un'}
      </Text>
      <Text style={[stiller.satir, { color: colors.textMuted }]} testID="bazi-girdi-satiri">
        {girdiSatiri(sonuc, sehirAd)}
      </Text>
      <GunEfendisiKarti sonuc={sonuc} />
      <ZamanBolumu sonuc={sonuc} resmi={resmi} />
      <BaziBolum
        baslik="Dört Sütun"
        aciklama="Her sütunun üstünde gök, altında dal vardır; dalların içinde gizli gökler saklıdır. Etiketler her gökün Gün Efendine göre On Tanrı ilişkisidir."
      >
        <DortSutunTablosu sonuc={sonuc} />
      </BaziBolum>
      <ElementGrafigi sonuc={sonuc} />
      <SansDonemleri sonuc={sonuc} yon={yon} onYon={setYon} />
      <Etkilesimler etkilesimler={sonuc.etkilesimler} />
      <YilEgrisi2027 sonuc={sonuc} yon={yon} />
      <RaporCagrisi sonuc={sonuc} sehirAd={sehirAd} ad={ad} yon={yon} />
    </View>
  );
}

const stiller = StyleSheet.create({
  baslik: { fontSize: 24, fontWeight: '700', marginBottom: 4 },
  satir: { fontSize: 14, marginBottom: 16 },
});
