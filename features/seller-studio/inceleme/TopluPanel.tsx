// The bulk panel above the runs: the selection, the brand check, the template, the actions, the price preview and
// the design change.
import { Text, View } from 'react-native';

import type { TopluIslem } from '../../../platform/api/danisman/studyo-ilan';
import { useTheme } from '../../../platform/tema';
import { yazi } from '../../../platform/kayit';
import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { kodNoktasiKes } from '../mockup/yasam-kurallari';
import { Onizleme } from '../tasarla/parcalar';
import { seoKredisi } from './kurallar';
import { SOZLUK } from './metin';
import type { OtomasyonSayfasi } from './sayfa';
import { ilanliMi, markaSatirlari, onizSatiri, ornekler, uyumsuzIdler } from './toplu-kurallari';
import type { Toplu } from './useToplu';

/**
 * A fixed green for the line shown when the brand check finds no mismatch. It is not a theme
 * colour, so it stays the same when the theme changes.
 */
const YESIL = '#4ade80';
/**
 * The actions that start straight from a tap. The price change is left out because its button only
 * opens a preview, and the preview's own button then runs 'fiyat'. The design change is left out
 * because it needs a chosen design first and has its own button at the bottom.
 */
const EYLEMLER: readonly TopluIslem[] = ['seo', 'mockup', 'video', 'tablo'];
/**
 * The Record type makes the compiler ask for a key for each bulk action, so a new action cannot be
 * added without a label. The mapped buttons look their label up here, while the price and design
 * buttons pass their keys to t directly; a renamed key for those two has to change in both places.
 */
const ANAHTAR: Record<TopluIslem, string> = {
  fiyat: 'topluFiyat', seo: 'topluSeo', mockup: 'topluMockup', video: 'topluVideo', tablo: 'topluTablo', tasarim: 'topluTasarim',
};

/**
 * Draws from two sources: b holds the bulk state (selection, template, design, brand result, price
 * preview) and d is the page with its runs, lists and busy marker. Handlers that work on the
 * page's data get d passed in, so the panel keeps no state of its own. The brand check can be used
 * with nothing selected; the template, the actions, the preview and the design change appear only
 * once a run is selected.
 */
export function TopluPanel({ b, d }: { b: Toplu; d: OtomasyonSayfasi }) {
  const { colors } = useTheme();
  const { t } = useT(SOZLUK);
  // With no run that has a listing there is nothing to act on, so the panel is absent. This return
  // has to stay below the two hooks: React needs the same hooks in the same order on each render,
  // and the runs can arrive after the first one.
  if (!d.calismalar.some(ilanliMi)) return null;
  // The count also decides what the header button does: at 0 it selects from the page's runs,
  // above 0 it shows ✕ and clears the selection.
  const n = b.secim.length;
  // The page has one busy marker, so only the value 'toplu' turns these buttons off; a marker
  // naming a single run does not. The text action has two more conditions: its price must be
  // known, and no paid call may still be waiting for its outcome to be checked.
  const toplu = d.mesgul === 'toplu';
  // The preview is drawn inside the block for a non-empty selection, so it disappears when the
  // selection is cleared, whatever this value is. The number on its apply button is the count of
  // previewed rows, not the selection count.
  const on = b.onizleme;
  return (
    <View testID="toplu-paneli" style={[ks.karo, { borderColor: n > 0 ? colors.gold : colors.border }]}>
      <View style={ks.arali}>
        <Text style={[ks.baslik, { color: colors.text, flexShrink: 1 }]}>{t('topluBaslik', { n })}</Text>
        <Dugme ikincil metin={n > 0 ? '✕' : t('topluTumunuSec')} onPress={() => (n > 0 ? b.temizle() : b.tumu(d.calismalar))} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('topluNot')} ${t('geriAlNot')}`}</Text>
      <View style={{ alignSelf: 'flex-start' }}>
        <Dugme ikincil metin={t('markaBtn')} mesgul={d.mesgul === 'marka'} onPress={() => void b.markaKontrol(d)} />
      </View>
      {b.marka ? (
        <View style={{ gap: 4 }}>
          {b.marka.uyumsuz.length === 0 ? (
            <Text style={[ks.kucuk, { color: YESIL }]}>{t('markaTamam', { n: b.marka.kontrolEdilen })}</Text>
          ) : (
            <>
              <Text style={[ks.metin, { color: colors.danger, fontWeight: '700' }]}>{t('markaUyumsuz', { n: uyumsuzIdler(b.marka).length })}</Text>
              {markaSatirlari(b.marka, t).map((s, i) => (
                <Text key={i} style={[ks.kucuk, { color: colors.text }]}>{s}</Text>
              ))}
              <View style={{ alignSelf: 'flex-start' }}>
                <Dugme ikincil metin={t('markaSec')} onPress={b.markaSec} />
              </View>
            </>
          )}
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('markaNot')}</Text>
        </View>
      ) : null}
      {n > 0 ? (
        <>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('topluSablon')}</Text>
          <View style={ks.satir}>
            <Chip rol="radio" metin="—" acik={b.sablonId === null} onPress={() => b.setSablonId(null)} />
            {d.sablonlar.map((s) => (
              <Chip key={String(s.id)} rol="radio" metin={`${yazi(s.ikon)} ${yazi(s.ad)}`.trim()} acik={b.sablonId !== null && String(b.sablonId) === String(s.id)} onPress={() => b.setSablonId(s.id ?? null)} />
            ))}
          </View>
          <View style={ks.satir}>
            <Dugme ikincil metin={t('topluFiyat')} kapali={toplu} onPress={() => void b.fiyatOnizle(d)} />
            {EYLEMLER.map((e) => (
              <Dugme
                key={e}
                ikincil
                metin={t(ANAHTAR[e], { kr: seoKredisi(d.ozet) ?? '…' })}
                kapali={toplu || (e === 'seo' && (seoKredisi(d.ozet) === null || d.denetleniyor))}
                onPress={() => void b.topluCalistir(e, d)}
              />
            ))}
          </View>
          {on ? (
            <View testID="fiyat-onizlemesi" style={[ks.karo, { borderColor: colors.gold }]}>
              <Text style={[ks.baslik, { color: colors.text }]}>{t('onizBaslik')}</Text>
              {on.satirlar.map((s) => (
                <View key={String(s.id)} style={{ gap: 2 }}>
                  <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
                    {`${kodNoktasiKes(yazi(s.baslik), 70)}${s.sablonAd ? ` · ${s.sablonAd}` : ''}`}
                  </Text>
                  {s.hata ? <Text style={[ks.kucuk, { color: colors.danger }]}>{s.hata}</Text> : null}
                  {(s.ilanlar ?? []).map((i) => (
                    <View key={String(i.listingId)}>
                      <Text style={[ks.kucuk, { color: colors.text }]}>{onizSatiri(i, t)}</Text>
                      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{ornekler(i)}</Text>
                    </View>
                  ))}
                </View>
              ))}
              <View style={ks.satir}>
                <Dugme metin={t('onizUygula', { n: on.satirlar.length })} kapali={toplu} onPress={() => void b.topluCalistir('fiyat', d)} />
                <Dugme ikincil metin={t('onizVazgec')} onPress={b.onizVazgec} />
              </View>
            </View>
          ) : null}
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('topluYeniTasarim')}</Text>
          <View style={ks.satir}>
            {d.tasarimlar.slice(0, 24).map((ds) => {
              // Cut by code points so that an emoji at the edge stays whole: a name of 25 letters
              // shows its first 20. Only the first 24 designs get a chip, so a chosen design
              // further down the list would have none lit.
              const ad = kodNoktasiKes(yazi(ds.ad), 20);
              return (
                <View key={String(ds.id)} style={ks.satir}>
                  {ds.onizleme_url ? <Onizleme adres={ds.onizleme_url} alt="" stil={{ width: 32, height: 32, borderRadius: 6, overflow: 'hidden' }} /> : null}
                  <Chip rol="radio" metin={ad} acik={b.tasarimId !== null && String(b.tasarimId) === String(ds.id)} onPress={() => b.setTasarimId(ds.id)} />
                </View>
              );
            })}
          </View>
          <View style={{ alignSelf: 'flex-start' }}>
            <Dugme metin={t('topluTasarim')} mesgul={toplu} kapali={b.tasarimId === null} onPress={() => void b.topluCalistir('tasarim', d)} />
          </View>
        </>
      ) : null}
    </View>
  );
}
