// The print-area editor of one mockup photo: the areas on the photo, their details, saving and previews.
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { useT, type Ceviren } from '../../../shell/magaza/ceviri';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { AlanDetayi } from './AlanDetayi';
import { alanRengi, EN_COK_ALAN, YUZEYLER, yuvaBul } from './alanlar';
import { onizlemeKredisi } from './kurallar';
import { MOCKUP_ED } from './metinler';
import { OnizlemeBolumu } from './OnizlemeBolumu';
import { Tuval } from './Tuval';
import { useEditor, type EditorOzellikleri } from './useEditor';

/**
 * A fixed green for the success line; the error line below it takes its colour from the theme.
 */
const YESIL = '#4ade80';

/**
 * useEditor holds the areas, the selection, the running actions and the preview state, and this
 * component spreads them over the canvas, the details and the preview part. ozet is used here only
 * for the price on the buttons.
 */
export function MockupEditor(p: EditorOzellikleri & { hataT: Ceviren; ozet: StudyoOzeti | null | undefined }) {
  const { colors } = useTheme();
  const { t, dil } = useT(MOCKUP_ED);
  // Two translators go in: t for the editor's own texts and hataT for error texts, which live in
  // another table.
  const e = useEditor(p, t, p.hataT, dil);
  const { width } = useWindowDimensions();
  // fitted to the window once, when the editor opens
  const [tuvalGenislik] = useState(() => (width ? Math.min(620, Math.max(280, width - 80)) : 560));
  // Screen pixels per image pixel. A 1200 wide window gives 1120, capped at 620; with an image
  // 1000 wide the scale is 0.62, and an area at x 100 is drawn at 62. Areas stay in image pixels,
  // so the window size does not alter what is saved.
  const olcek = tuvalGenislik / e.W;
  // Uses the width's scale for the height too, which keeps the photo's proportions: 1200 image
  // pixels at 0.62 become 744.
  const tuvalYukseklik = Math.round(e.H * olcek);
  // One label for each area, in the order of e.alanlar. The canvas, the area buttons, the details
  // and the preview part all look labels up by position, so the two lists must stay the same
  // length and order.
  const etiketler = e.alanlar.map((a, i) => {
    // n tells which area of its face this one is. The number is printed only from the second on,
    // so two front areas read as front and front 2.
    const { yuzey, n } = yuvaBul(e.alanlar, i);
    return `${t(yuzey)}${n > 1 ? ` ${n}` : ''}${a.uye ? ` · ${String(a.uye)}` : ''}`;
  });
  // Read-only hides the add row and the save row but keeps the preview part. The copy button needs
  // both this flag and an onKopyalaDuzenle callback.
  const ro = p.saltOkunur;
  // null means there is no price to show, and OnizlemeBolumu then switches its paid buttons off.
  const kredi = p.ozet ? onizlemeKredisi(p.ozet) : null;
  // Busy marks are read from the set e.isler by name, so saving, detection, applying to all and
  // copying can each show as running without touching the others. Success and error lines are
  // separate values with the roles status and alert, which lets screen readers announce them.
  return (
    <View nativeID="mockup-editor" testID="mockup-editor" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <View style={ks.arali}>
        <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.text, flexShrink: 1 }]}>
          {t('baslik', { ad: String(p.mockup.ad ?? '') })}
        </Text>
        <Dugme ikincil metin={t('kapat')} onPress={p.onKapat} />
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t(ro ? 'saltOkunur' : 'not')}</Text>
      {ro && p.onKopyalaDuzenle ? (
        <View style={ks.satir}>
          <Dugme metin={t('kopyalaDuzenle')} mesgul={e.isler.has('kopya')} onPress={() => void e.kopyala()} />
          <Text style={[ks.kucuk, { color: colors.textMuted, flexShrink: 1 }]}>{t('kopyalaDuzenleNot')}</Text>
        </View>
      ) : null}
      <View style={[ks.satir, { alignItems: 'flex-start' }]}>
        <Tuval
          adres={String(p.mockup.dosya_url ?? '')}
          alt={String(p.mockup.ad ?? '')}
          alanlar={e.alanlar}
          etiketler={etiketler}
          secili={e.secili}
          olcek={olcek}
          genislik={tuvalGenislik}
          yukseklik={tuvalYukseklik}
          saltOkunur={ro}
        />
        <View style={{ gap: 8, flexGrow: 1, flexBasis: 280 }}>
          <Text style={[ks.kucuk, { color: colors.text }]}>{`${t('kareler')} (${e.alanlar.length}/${EN_COK_ALAN})`}</Text>
          <View style={ks.satir}>
            {e.alanlar.map((_a, i) => {
              // The colour follows the position, and the preview part calls the same function, so
              // an area has one colour in both places. Removing an area shifts the colours of
              // those after it.
              const renk = alanRengi(i);
              const metin = `#${i + 1} ${etiketler[i] ?? ''}`;
              // The key comes from e.anahtarlar and not from the position, so React keeps the
              // right button for each area when one in the middle is removed.
              return (
                <Pressable
                  key={e.anahtarlar[i] ?? i}
                  role="button"
                  aria-label={metin}
                  aria-pressed={i === e.secili}
                  onPress={() => e.setSecili(i)}
                  style={[ks.cip, { borderWidth: 1, borderColor: renk, backgroundColor: i === e.secili ? renk : 'transparent' }]}
                >
                  <Text style={[ks.kucuk, { color: i === e.secili ? '#111' : colors.text }]}>{metin}</Text>
                </Pressable>
              );
            })}
          </View>
          {!ro && e.alanlar.length < EN_COK_ALAN ? (
            <View style={ks.satir}>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('kareEkle')}:`}</Text>
              {YUZEYLER.map((s) => (
                <Dugme key={s} ikincil metin={`+ ${t(s)}`} onPress={() => e.ekle(s)} />
              ))}
            </View>
          ) : null}
          <AlanDetayi e={e} t={t} etiket={etiketler[e.secili] ?? ''} saltOkunur={ro} />
        </View>
      </View>
      {ro ? null : (
        <View style={ks.satir}>
          <Dugme metin={t(e.kaydedildi ? 'kaydedildi' : 'kaydet')} mesgul={e.isler.has('kaydet')} onPress={() => void e.kaydet()} />
          <Dugme ikincil metin={t('otomatik')} mesgul={e.isler.has('otomatik')} onPress={() => void e.otomatik()} />
          <Dugme ikincil metin={t('varsayilan')} onPress={e.varsayilan} />
          <Dugme ikincil metin={t('hepsine')} mesgul={e.isler.has('hepsine')} onPress={() => void e.hepsineUygula()} />
        </View>
      )}
      {e.bilgi ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{e.bilgi}</Text> : null}
      {e.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{e.hata}</Text> : null}
      <OnizlemeBolumu e={e} t={t} tasarimlar={p.tasarimlar} etiketler={etiketler} kredi={kredi} genislik={tuvalGenislik} yukseklik={tuvalYukseklik} mockupId={p.mockup.id} />
    </View>
  );
}
