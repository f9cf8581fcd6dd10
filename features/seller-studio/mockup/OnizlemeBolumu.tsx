// The preview part of the editor: one design on all areas or one per area, the paid render and its image.
// Design thumbnails sit on the design page's checkerboard, since designs are transparent.
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { Kimlik, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { yazi } from '../../../platform/kayit';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Onizleme } from '../tasarla/parcalar';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { alanRengi } from './alanlar';
import { ayniKimlik } from './kurallar';
import type { Editor } from './useEditor';
import { YasamTarziPanel } from './YasamTarziPanel';

/**
 * Turns an unknown value into text and cuts it without an ellipsis: 14 characters for an area's
 * label, 24 for a design button.
 */
const kes = (v: unknown, n: number) => yazi(v).slice(0, n);

/**
 * The two modes differ in what a tap on a design does. With one design for all areas, the tap
 * itself starts the paid render through e.onizle. With one per area, it only stores the choice for
 * the selected area, and the separate button below the list starts the render.
 */
export function OnizlemeBolumu({ e, t, tasarimlar, etiketler, kredi, genislik, yukseklik, mockupId }: {
  e: Editor;
  t: Ceviren;
  tasarimlar: readonly TasarimKaydi[];
  /**
   * Same order as e.alanlar; labels are looked up by position.
   */
  etiketler: readonly string[];
  /** The price shown on the buttons; none while the summary has none. */
  kredi: number | null;
  /**
   * The canvas size, reused for the rendered image so that it appears as large as the photo being
   * edited.
   */
  genislik: number;
  yukseklik: number;
  mockupId: Kimlik;
}) {
  const { colors } = useTheme();
  // Read from the editor's set of running actions, so a running save or detection does not block
  // the previews.
  const suruyor = e.isler.has('onizle');
  // a paid tap is off while a preview runs or its outcome is checked, and while no price is shown
  const odemeKapali = suruyor || e.onizlemeDenetleniyor || kredi === null;
  // Besides the tap, this also decides which buttons carry the price and whether the lifestyle
  // panel may show.
  const ayri = e.mod === 'ayri';
  // Empty without a price, so that no made-up amount appears. The test is for null and not for
  // falsy, so a price of 0 would still be shown and the buttons would stay usable.
  const fiyat = kredi === null ? '' : ` · ${t('onizleKredi', { kredi })}`;
  // Goes from position to the area's stable key, from there to the chosen design id, and then to
  // the design record. The result is undefined when nothing was chosen and also when the id is not
  // in the list; both show as empty.
  const secimi = (i: number) => {
    // Choices hang on the key so that they survive a removal: when area 2 of 3 goes, the third
    // moves to position 2 with its design. The -1 stands in for a position without a key.
    const id = e.secimler.get(e.anahtarlar[i] ?? -1);
    return id === undefined ? undefined : tasarimlar.find((d) => ayniKimlik(d.id, id));
  };
  // The design to highlight: the selected area's choice in one mode, the previewed design in the
  // other. Nothing chosen is undefined in the first case and can be null in the second.
  const seciliTasarim = ayri ? e.secimler.get(e.anahtarlar[e.secili] ?? -1) : e.onizlemeTasarimi;
  // Any zemin other than 'koyu' is described as light. The lifestyle panel appears only under a
  // preview of one design for all areas, and its key is the design id, so choosing another design
  // mounts a fresh panel without the old one's state. The empty chip loses its handler while a
  // preview runs, so the choices cannot be cleared under it.
  return (
    <View style={{ gap: 8 }}>
      <Text style={[ks.baslik, { color: colors.text }]}>{`${t('onizleme')}${fiyat}`}</Text>
      <View style={ks.satir}>
        <Chip metin={t('modAyni')} acik={!ayri} onPress={() => e.setMod('ayni')} />
        <Chip metin={t('modAyri')} acik={ayri} onPress={() => e.setMod('ayri')} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t(ayri ? 'ayriNot' : 'onizlemeNot')}</Text>
      {ayri ? (
        <>
          <View style={ks.satir}>
            {e.alanlar.map((_a, i) => {
              // Searches the whole design list, while the buttons below offer only the first 30,
              // so a chosen design further down still shows its name here.
              const d = secimi(i);
              const metin = `#${i + 1} ${etiketler[i] ?? ''}: ${d ? kes(d.ad, 14) : t('bos')}`;
              return (
                <Pressable
                  key={e.anahtarlar[i] ?? i}
                  role="button"
                  aria-label={metin}
                  aria-pressed={i === e.secili}
                  onPress={() => e.setSecili(i)}
                  style={[ks.satir, { borderWidth: i === e.secili ? 2 : 1, borderColor: alanRengi(i), borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 }]}
                >
                  {d?.onizleme_url ? <Onizleme adres={d.onizleme_url} alt="" stil={{ width: 28, height: 28, borderRadius: 4, overflow: 'hidden' }} /> : null}
                  <Text style={[ks.kucuk, { color: colors.text }]}>{metin}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('kareyeTasarim', { kare: `#${e.secili + 1} ${etiketler[e.secili] ?? ''}` })}</Text>
        </>
      ) : null}
      <View style={ks.satir}>
        {ayri ? <Chip metin={t('bos')} acik={seciliTasarim === undefined} onPress={suruyor ? undefined : () => e.tasarimSec(null)} /> : null}
        {tasarimlar.slice(0, 30).map((d) => {
          const ad = kes(d.ad, 24);
          // Both empty forms are ruled out before the ids are compared, so no design lights up
          // when nothing is chosen.
          const lit = seciliTasarim !== undefined && seciliTasarim !== null && ayniKimlik(seciliTasarim, d.id);
          // Choosing a design for one area costs nothing, so only a running preview blocks it. In
          // the other mode the tap pays, so a missing price or an outcome still being checked
          // blocks it too. Without a price a seller can therefore still assign designs, but the
          // render button stays off.
          const kapali = ayri ? suruyor : odemeKapali;
          // The accessible name includes the price only when the tap pays, so a screen reader user
          // hears the cost beforehand.
          return (
            <Pressable
              key={String(d.id)}
              role="button"
              aria-label={ayri ? ad : `${ad}${fiyat}`}
              aria-pressed={lit}
              aria-disabled={kapali}
              disabled={kapali}
              onPress={() => (ayri ? e.tasarimSec(d.id) : e.onizle(d))}
              style={[ks.satir, { borderWidth: 1, borderColor: lit ? colors.gold : colors.border, borderRadius: 10, padding: 6, opacity: kapali ? 0.5 : 1 }]}
            >
              {d.onizleme_url ? <Onizleme adres={d.onizleme_url} alt="" stil={{ width: 40, height: 40, borderRadius: 6, overflow: 'hidden' }} /> : null}
              <Text numberOfLines={1} style={[ks.kucuk, { color: colors.text }]}>{ad}</Text>
            </Pressable>
          );
        })}
      </View>
      {ayri ? <Dugme metin={`${t('onizle')}${fiyat}`} kapali={odemeKapali} onPress={e.ayriOnizle} testID="ayri-onizle" /> : null}
      {suruyor ? <ActivityIndicator color={colors.gold} /> : null}
      {e.onizleme ? (
        <>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('onizlemeZemin', { zemin: t(e.onizleme.zemin === 'koyu' ? 'koyu' : 'acik') })}</Text>
          <Image testID="onizleme-gorseli" source={{ uri: e.onizleme.adres }} alt={t('onizlemeGorsel')} style={{ width: genislik, height: yukseklik, borderRadius: 8 }} />
          {!ayri && e.onizlemeTasarimi !== null ? <YasamTarziPanel key={String(e.onizlemeTasarimi)} tasarimId={e.onizlemeTasarimi} mockupId={mockupId} genislik={genislik} /> : null}
        </>
      ) : null}
    </View>
  );
}
