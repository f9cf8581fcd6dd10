// The interactions the engine found between branches, favourable kinds first, each with its explanation.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaziEtkilesimi } from '../../engines/bazi';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { BaziBolum } from './BaziBolum';
import { ELEMENT_AD, ETKILESIM_ACIKLAMA, etkilesimAd, konumAd } from './etiketler';

/**
 * The heading, the position names and the empty text can be replaced, so the list can also show
 * interactions whose positions are not the four pillars.
 */
type Ozellikler = {
  etkilesimler: readonly BaziEtkilesimi[];
  baslik?: string;
  konumAdi?: (konum: string) => string;
  bosMetin?: string;
};

/**
 * A fixed green that does not follow the theme; the other kinds use the theme's gold.
 */
const OLUMLU_RENK = '#4caf72';

/** Array sort is stable, so each group keeps the engine's order. */
export function etkilesimSirasi(liste: readonly BaziEtkilesimi[]): BaziEtkilesimi[] {
  // Favourable kinds score 0 and the rest 1, so a list of unfavourable, favourable, unfavourable
  // comes out with the second entry first and the other two in their old order. The spread makes a
  // copy, since sort would reorder the caller's array in place.
  const puan = (e: BaziEtkilesimi) => (ETKILESIM_ACIKLAMA[e.tur].olumlu ? 0 : 1);
  return [...liste].sort((a, b) => puan(a) - puan(b));
}

/**
 * An empty list is a normal outcome and shows bosMetin instead of rows.
 */
export function Etkilesimler({
  etkilesimler,
  baslik = 'Dalların arasındaki etkileşimler',
  konumAdi = konumAd,
  bosMetin = 'Dalların arasında belirgin bir birleşim ya da çatışma yok: bu, sakin ve dengeli bir zemin demek.',
}: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const sirali = useMemo(() => etkilesimSirasi(etkilesimler), [etkilesimler]);
  return (
    <BaziBolum
      baslik={baslik}
      aciklama="Dallar birbirini destekleyebilir ya da hareketlendirebilir. Hiçbiri tek başına iyi ya da kötü değildir; nasıl kullandığın belirleyicidir."
    >
      {sirali.length === 0 ? (
        <Text style={s.bos}>{bosMetin}</Text>
      ) : (
        sirali.map((e, i) => {
          // Colour and explanation depend on the kind, so each kind the engine can return needs an
          // entry in this table. The row key adds the positions to kind and branches, which keeps
          // the same pair apart when it occurs at different pillars. map also hands konumAdi an
          // index, so a replacement should read only its first argument.
          const tanim = ETKILESIM_ACIKLAMA[e.tur];
          return (
            <View
              key={`${e.tur}-${e.dallar}-${e.konumlar.join()}`}
              testID="etkilesim"
              style={[s.satir, i < sirali.length - 1 && s.cizgi]}
            >
              <View style={s.sol}>
                <Text style={s.dallar}>{e.dallar}</Text>
                <Text style={[s.karakter, { color: tanim.olumlu ? OLUMLU_RENK : colors.gold }]}>{e.karakter}</Text>
              </View>
              <View style={s.sag}>
                <Text style={s.ad}>{etkilesimAd(e.ad) + (e.element ? ` → ${ELEMENT_AD[e.element]}` : '')}</Text>
                <Text style={s.konumlar}>{e.konumlar.map(konumAdi).join(' · ')}</Text>
                <Text style={s.aciklama}>{tanim.aciklama}</Text>
              </View>
            </View>
          );
        })
      )}
    </BaziBolum>
  );
}

/**
 * The fixed width of 64 on the left makes the explanations start at the same edge in each row,
 * however many branch characters stand there.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    bos: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    satir: { flexDirection: 'row', gap: 14, paddingVertical: 12 },
    cizgi: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    sol: { width: 64, alignItems: 'center' },
    dallar: { color: c.text, fontSize: 24 },
    karakter: { fontSize: 12, fontWeight: '700' },
    sag: { flex: 1, gap: 3 },
    ad: { color: c.text, fontSize: 15, fontWeight: '700' },
    konumlar: { color: c.text, fontSize: 13 },
    aciklama: { color: c.textMuted, fontSize: 13, lineHeight: 19 },
  });
}
