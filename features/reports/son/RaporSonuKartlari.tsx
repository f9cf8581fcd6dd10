// The block under a report's last section: advisors to talk it through with, the next report, a parting line.
import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDanismanlar } from '../../../platform/api/musteri/danismanlar';
import { useTheme } from '../../../platform/tema';
import { DanismanKart } from '../../advisors/kart/DanismanKart';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { rm, type RaporDilPaketi } from '../dil';
import { getRaporUrunleri } from '../../../platform/api/rapor/istemci';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { UrunKarti } from '../UrunKarti';
import { danismanSec, siradakiUrun, SON_OLAY_YERI } from './secim';
import { RAPOR_TR } from '../metinler';

export { siradakiUrun } from './secim';

/**
 * The two requests are independent: a failure of one empties only its own part. The heading, the
 * link to the full advisor list and the parting line are shown in any case, so the block is never
 * blank while loading.
 */
export function RaporSonuKartlari({ kod, dil = RAPOR_TR }: { kod: string; dil?: RaporDilPaketi }) {
  const { colors } = useTheme();
  // Empty both before the answer and when no advisor fits; the card grid is left out in either
  // case.
  const [danismanlar, setDanismanlar] = useState<DanismanKaydi[]>([]);
  // Null hides the whole next-product box with its heading.
  const [siradaki, setSiradaki] = useState<RaporUrunKaydi | null>(null);

  // Runs again when the report or the language changes, since both the texts of the records and
  // the choice of the next product depend on them.
  useEffect(() => {
    // Belongs to this run of the effect alone. A slow answer for the previous report finds its own
    // flag false and cannot overwrite the newer one.
    let gecerli = true;
    // An answer without a rows array is treated like an empty list. danismanSec filters, sorts and
    // cuts to three, so the state holds just what is drawn.
    getDanismanlar(dil.dil).then(
      (y) => gecerli && setDanismanlar(danismanSec(Array.isArray(y?.rows) ? y.rows : [])),
      () => gecerli && setDanismanlar([]),
    );
    getRaporUrunleri(dil.dil).then(
      (l) => gecerli && setSiradaki(siradakiUrun(l, kod)),
      () => gecerli && setSiradaki(null),
    );
    // The requests are not cancelled, only their answers are ignored.
    return () => {
      gecerli = false;
    };
  }, [kod, dil.dil]);

  // The cards get their place counted from 1, together with the name of this spot. The cast on the
  // link gets the path past the router's typed routes.
  return (
    <View testID="zv-rapor-sonu" style={s.blok}>
      <View style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[s.h2, { color: colors.text }]}>
          {rm(dil, 'danismanBaslik')}
        </Text>
        <Text style={[s.paragraf, { color: colors.text }]}>{rm(dil, 'danismanAlt')}</Text>
        {danismanlar.length ? (
          <View style={s.izgara}>
            {danismanlar.map((d, i) => (
              <DanismanKart key={String(d.id)} d={d} kompakt olayYeri={SON_OLAY_YERI} konum={i + 1} />
            ))}
          </View>
        ) : null}
        <Link href={'/danismanlar/kategori/numeroloji' as never} style={[s.link, { color: colors.gold }]}>
          {rm(dil, 'danismanTumu')}
        </Link>
      </View>
      {siradaki ? (
        <View style={s.kutuBos}>
          <Text role="heading" aria-level={2} style={[s.h2, { color: colors.text }]}>
            {rm(dil, 'siradakiBaslik')}
          </Text>
          <Text style={[s.paragraf, { color: colors.text }]}>{rm(dil, 'siradakiAlt')}</Text>
          <UrunKarti u={siradaki} dil={dil} oneCikan kompakt />
        </View>
      ) : null}
      <Text style={[s.kapanis, { color: colors.textMuted }]}>{rm(dil, 'kapanis')}</Text>
    </View>
  );
}

/**
 * Created once when the module loads, so the colours are given inline from the theme and can
 * follow a change of it.
 */
const s = StyleSheet.create({
  blok: { gap: 18, marginTop: 12 },
  kutu: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  kutuBos: { gap: 10 },
  h2: { fontSize: 20, fontWeight: '700' },
  paragraf: { fontSize: 15, lineHeight: 22 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  link: { fontSize: 15, fontWeight: '700' },
  kapanis: { fontSize: 15, lineHeight: 22, fontStyle: 'italic', textAlign: 'center' },
});
