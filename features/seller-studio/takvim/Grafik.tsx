// The year chart: month marks, one row of phase bars per occasion, today's line; a tapped row opens its card.
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { TakvimEtkinligi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { gunAyMetni, yerelAdi } from '../gundem/bicim';
import { ks } from '../krediler/stil';
import { ayIsaretleri, cubuklar, FAZLAR, grafikSatirlari, konum, type Pencere } from './hesap';
import { etkinlikAdi, Kart, type KartOzellikleri } from './Kart';

/**
 * The empty box before the month names and the label of each row share this width, so both bar
 * areas start at the same place. If they differed, a percentage from `konum` would fall at
 * different points in the header and the rows.
 */
const ETIKET_GENISLIGI = 220;

/**
 * The card's own occasion is left out because the chart finds it from the selection. The other
 * card properties are gathered in `k` and handed on to `Kart` unchanged.
 */
type GrafikOzellikleri = Omit<KartOzellikleri, 'e'> & { oyunda: readonly TakvimEtkinligi[]; p: Pencere };

export function Grafik({ oyunda, p, ...k }: GrafikOzellikleri) {
  const { colors } = useTheme();
  const { t, dil, secim, setSecim } = k;
  const aylar = ayIsaretleri(p);
  // The marks are midnight UTC on the first of a month. Formatted in a time zone west of UTC, the
  // mark for 1 December would read as November.
  const ayAdi = new Intl.DateTimeFormat(yerelAdi(dil), { month: 'short', timeZone: 'UTC' });
  // One set of month lines is built per render and placed in every row. The lines are absolute, so
  // they take no room and the bars drawn after them lie on top.
  const cizgiler = aylar.map((a) => (
    <View key={a} style={{ position: 'absolute', top: 0, bottom: 0, left: `${konum(a, p)}%`, width: 1, backgroundColor: colors.border }} />
  ));
  // The selection is shared with the cards. A niche selection gives null here, so choosing a niche
  // closes the row's card as well as clearing its expanded state.
  const seciliId = secim?.tur === 'satir' ? secim.id : null;
  // The card is looked up in the current occasions, not stored. If a new reply or the moon switch
  // removes the selected one, `find` gives undefined and no card is drawn.
  const secili = seciliId === null ? undefined : oyunda.find((e) => e.id === seciliId);
  return (
    <View testID="takvim-grafik" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>
        {t('tkGantt')}
      </Text>
      <ScrollView horizontal>
        <View style={{ minWidth: 820, flexGrow: 1 }}>
          <View style={{ flexDirection: 'row', height: 20 }}>
            <View style={{ width: ETIKET_GENISLIGI }} />
            <View style={{ flex: 1 }}>
              {aylar.map((a) => (
                <Text key={a} style={[ks.kucuk, { position: 'absolute', left: `${konum(a, p)}%`, color: colors.textMuted }]}>
                  {ayAdi.format(new Date(a))}
                </Text>
              ))}
            </View>
          </View>
          {grafikSatirlari(oyunda, p).map((e) => (
            <Pressable
              key={e.id}
              role="button"
              aria-expanded={seciliId === e.id}
              testID={`takvim-satir-${e.id}`}
              onPress={() => setSecim(seciliId === e.id ? null : { tur: 'satir', id: e.id })}
              style={{ flexDirection: 'row', height: 24, alignItems: 'center' }}
            >
              <Text numberOfLines={1} style={[ks.kucuk, { width: ETIKET_GENISLIGI, color: colors.text }]}>
                {`${e.ikon ?? ''} ${etkinlikAdi(e, dil)} · ${gunAyMetni(e.tarih, dil, 'short')}`}
              </Text>
              <View style={{ flex: 1, height: 24 }}>
                {cizgiler}
                {cubuklar(e, p).map((c) => (
                  <View
                    key={c.faz}
                    testID={`cubuk-${e.id}-${c.faz}`}
                    style={{ position: 'absolute', top: 6, height: 12, borderRadius: 3, opacity: 0.85, left: `${c.bas}%`, width: `${c.son - c.bas}%`, backgroundColor: FAZLAR[c.faz].renk }}
                  />
                ))}
                <View style={{ position: 'absolute', top: 0, bottom: 0, width: 2, left: `${konum(p.bugun, p)}%`, backgroundColor: colors.danger }} />
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('tkGanttNot')}</Text>
      {secili ? <Kart e={secili} {...k} testID="takvim-secili-kart" /> : null}
    </View>
  );
}
