// The listing template editor: five sections edited in place, written in one request on save.
import { Text, View } from 'react-native';

import type { FiyatlaAyarlari, GiysiRengiKaydi, MockupKlasoru, PazaryeriBaglantisi, SablonKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { anahtarVar } from '../../../shell/magaza/studyo/ekran';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { ekUcretAralikDisi, ekUcretOku, hazirlarOku, maksOku, URUN_TURLERI } from './editor';
import { KOMBINASYON_SINIRI } from './fiyat';
import { Girdi } from './Girdi';
import { KargoPaneli } from './KargoPaneli';
import { MagazaBolumu } from './MagazaBolumu';
import { SABLON } from './metinler';
import { sayi } from './urunler';
import { UrunKarti } from './UrunKarti';
import { useSablonEditor } from './useSablonEditor';

/**
 * A template is either a saved record or the word 'yeni' for a blank one. The fee settings may be
 * null, and the ready-made personalisation texts come as unknown, so they have to be parsed before
 * use. The parent decides when to unmount the editor: cancel calls onKapat directly, without
 * asking about unsaved edits.
 */
export type SablonEditorOzellikleri = {
  sablon: SablonKaydi | 'yeni';
  klasorler: MockupKlasoru[];
  baglantilar: PazaryeriBaglantisi[];
  giysiRenkleri: GiysiRengiKaydi[];
  ucretAyar: FiyatlaAyarlari | null;
  kisisellestirmeHazir: unknown;
  onKapat: () => void;
  onKaydedildi: (s: SablonKaydi | undefined) => void;
};

/**
 * Each pair is the stored value and the chip's label. The labels are fixed text, the same in each
 * language; the first part goes into the template, so changing it changes what is saved.
 */
const SEO_BASLIK = [['kisa', '60-70'], ['dengeli', '85-100'], ['maksimum', '125-140']] as const;
const SEO_ETIKET = [['uzun_kuyruk', 'Long-tail'], ['dengeli', 'Balanced'], ['genis', 'Broad']] as const;
/**
 * The first part must be a key of seo.bolumler, since the chips use it both to read the flag and
 * to flip it.
 */
const BOLUMLER = [['nedenBayilacaklar', "Why you'll love it"], ['kiminIcinHediye', 'Perfect gift for'], ['bakim', 'Care']] as const;

/**
 * The draft and the requests live in useSablonEditor; this component draws them and sends changes
 * back through degistir. Under the prices there are three cases: a draft without an id shows the
 * note to save first, a saved one with a rule shows the shipping panel, and a saved one without a
 * rule shows nothing. The busy value e.mesgul names one running action, so just the matching
 * button shows as busy.
 */
export function SablonEditor(p: SablonEditorOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = useT(SABLON);
  const e = useSablonEditor(p, t);
  const { d, degistir } = e;
  const kis = d.kisisellestirme;
  // The parsed presets are keyed by name. A preset chip uses its translated label when the text
  // table has hazir_ plus the key, and otherwise shows the bare key.
  const hazirlar = hazirlarOku(p.kisisellestirmeHazir);
  // Merges a few fields into the personalisation of the draft passed to the updater, not of the
  // one last rendered, so other fields aren't written back from an older render. Fields that
  // depend on each other must come in one call: making it required also sets the extra fee to
  // null, and a preset sets its name, text and limit together. Typing an own text sets hazir to
  // null, because the text no longer matches the preset.
  const kisDegis = (g: Partial<typeof kis>) => degistir((x) => ({ ...x, kisisellestirme: { ...x.kisisellestirme, ...g } }));
  // The merge is one level deep. A caller that changes one entry of bolumler has to pass the whole
  // object, as the section chips do by spreading the old one first; otherwise the other sections
  // would be lost.
  const seoDegis = (g: Partial<typeof d.seo>) => degistir((x) => ({ ...x, seo: { ...x.seo, ...g } }));
  const baslik = [ks.baslik, { color: colors.gold }];
  const etiket = [ks.metin, { color: colors.text, fontWeight: '700' as const }];
  const soluk = [ks.kucuk, { color: colors.textMuted }];
  // The draft keeps the discount as typed text, and this is its number for the note. The warning
  // below compares the text itself with e.sonIndirim: after a suggestion made at "20", typing "10"
  // shows it and typing "20" again hides it. A null sonIndirim shows no warning.
  const indirim = sayi(d.indirim);
  // A total equal to the limit is still accepted here; one more turns the counter red. This
  // changes the colour alone and doesn't disable the save button.
  const asildi = e.toplam > KOMBINASYON_SINIRI;
  return (
    <View style={[ks.kart, { borderColor: colors.gold, gap: 14 }]}>
      <Text style={baslik}>{t('b1')}</Text>
      <View style={ks.satir}>
        <Girdi etiket={t('ikon')} style={{ minWidth: 56, maxWidth: 64, flexGrow: 0, textAlign: 'center' }} value={d.ikon} onChangeText={(v) => degistir((x) => ({ ...x, ikon: v }))} />
        <Girdi etiket={t('ad')} placeholder="Comfort Colors + Gildan · Unisex Tee" value={d.ad} onChangeText={(v) => degistir((x) => ({ ...x, ad: v }))} />
      </View>
      <View style={ks.satir}>
        {URUN_TURLERI.map((v) => <Chip key={v} rol="radio" acik={d.urunTuru === v} metin={v} onPress={() => degistir((x) => ({ ...x, urunTuru: v }))} />)}
        <Chip rol="radio" acik={d.fiziksel} metin="📦 Fiziksel" onPress={() => degistir((x) => ({ ...x, fiziksel: true }))} />
        <Chip rol="radio" acik={!d.fiziksel} metin="💾 Dijital" onPress={() => degistir((x) => ({ ...x, fiziksel: false }))} />
      </View>

      <Text style={baslik}>{t('b2')}</Text>
      <Text style={soluk}>{t('b2Not')}</Text>
      <View style={ks.satir}>
        <Text style={soluk}>{t('marj')}</Text>
        <Girdi sayisal etiket={t('marj')} style={{ minWidth: 70, flexGrow: 0 }} value={d.marj} onChangeText={(v) => degistir((x) => ({ ...x, marj: v }))} />
        <Text style={soluk}>{t('indirim')}</Text>
        <Girdi sayisal etiket={t('indirim')} style={{ minWidth: 70, flexGrow: 0 }} value={d.indirim} onChangeText={(v) => degistir((x) => ({ ...x, indirim: v }))} />
      </View>
      {indirim > 0 ? <Text style={[ks.kucuk, { color: colors.gold }]}>{t('indirimEtsyNot', { n: indirim })}</Text> : null}
      {e.sonIndirim !== null && e.sonIndirim !== d.indirim ? <Text style={[ks.kucuk, { color: colors.danger }]}>{t('indirimDegisti')}</Text> : null}
      {d.id === null || d.id === undefined ? <Text style={soluk}>{t('kargoKaydetNot')}</Text> : e.kural ? <KargoPaneli e={e} t={t} /> : null}
      {d.formlar.map((f, i) => (
        <UrunKarti key={f.u.kod} e={e} f={f} sira={i} t={t} dil={dil} klasorler={p.klasorler} giysiRenkleri={p.giysiRenkleri} />
      ))}
      <Dugme ikincil metin={t('urunEkle')} onPress={e.urunEkle} />

      <Text style={baslik}>{t('b3')}</Text>
      <Text style={etiket}>{t('malzemeler')}</Text>
      <Girdi etiket={t('malzemeler')} value={d.malzemeler} onChangeText={(v) => degistir((x) => ({ ...x, malzemeler: v }))} />
      <Text style={etiket}>{t('adet')}</Text>
      <Girdi sayisal etiket={t('adet')} style={{ maxWidth: 120 }} value={d.adet} onChangeText={(v) => degistir((x) => ({ ...x, adet: v }))} />
      <View style={ks.satir}>
        <Chip rol="checkbox" acik={kis.acik} metin={`${kis.acik ? '✓ ' : ''}${t('kisAcik')}`} onPress={() => kisDegis({ acik: !kis.acik })} />
        {kis.acik ? (
          <Chip rol="checkbox" acik={kis.zorunlu} metin={`${kis.zorunlu ? '✓ ' : ''}${t('kisZorunlu')}`}
            onPress={() => kisDegis(kis.zorunlu ? { zorunlu: false } : { zorunlu: true, ekUcretUsd: null })} />
        ) : null}
      </View>
      {kis.acik ? (
        <View style={[ks.kart, { borderColor: colors.border }]}>
          {Object.keys(hazirlar).length ? (
            <View style={ks.satir}>
              <Text style={soluk}>{t('kisHazir')}</Text>
              {Object.entries(hazirlar).map(([k, h]) => (
                <Chip key={k} rol="radio" acik={kis.hazir === k} metin={anahtarVar(SABLON, `hazir_${k}`) ? t(`hazir_${k}`) : k} onPress={() => kisDegis({ hazir: k, talimat: h.talimat, maksKarakter: h.maksKarakter })} />
              ))}
            </View>
          ) : null}
          <Text style={etiket}>{`${t('kisTalimat')} · ${kis.talimat.length}/256`}</Text>
          <Girdi etiket={t('kisTalimat')} multiline maxLength={256} value={kis.talimat} onChangeText={(v) => kisDegis({ talimat: v.slice(0, 256), hazir: null })} />
          <Text style={etiket}>{t('kisMaks')}</Text>
          <Girdi sayisal etiket={t('kisMaks')} style={{ maxWidth: 120 }} value={String(kis.maksKarakter)} onChangeText={(v) => kisDegis({ maksKarakter: maksOku(v) })} />
          <Text style={etiket}>{t('kisEkUcret')}</Text>
          <EkUcret deger={kis.ekUcretUsd ?? null} kapali={kis.zorunlu} etiket={t('kisEkUcret')} onDegis={(n) => kisDegis({ ekUcretUsd: n })} />
          <Text style={soluk}>{kis.zorunlu ? t('kisEkUcretZorunlu') : t('kisEkUcretNot')}</Text>
          {ekUcretAralikDisi(kis.ekUcretUsd) ? <Text style={[ks.kucuk, { color: colors.danger }]}>{t('kisEkUcretAralik')}</Text> : null}
          <Text style={soluk}>{t('kisNot')}</Text>
        </View>
      ) : null}

      <Text style={baslik}>{t('b4')}</Text>
      <MagazaBolumu e={e} t={t} baglantilar={p.baglantilar} />

      <Text style={baslik}>{t('b5')}</Text>
      <View style={ks.satir}>
        <Text style={etiket}>{t('aciklama')}</Text>
        <Dugme ikincil metin={t('aciklamaDoldur')} mesgul={e.mesgul === 'onizle'} onPress={() => void e.aciklamaDoldur()} />
      </View>
      <Girdi etiket={t('aciklama')} multiline style={{ minHeight: 120 }} value={d.aciklamaSablonu} onChangeText={(v) => degistir((x) => ({ ...x, aciklamaSablonu: v }))} />
      <Text style={soluk}>{t('aciklamaNot')}</Text>
      <View style={ks.satir}>
        <Text style={etiket}>{t('seoBaslik')}</Text>
        {SEO_BASLIK.map(([v, ad]) => <Chip key={v} rol="radio" acik={d.seo.baslikUzunlugu === v} metin={ad} onPress={() => seoDegis({ baslikUzunlugu: v })} />)}
      </View>
      <View style={ks.satir}>
        <Text style={etiket}>{t('seoEtiket')}</Text>
        {SEO_ETIKET.map(([v, ad]) => <Chip key={v} rol="radio" acik={d.seo.etiketStili === v} metin={ad} onPress={() => seoDegis({ etiketStili: v })} />)}
      </View>
      <View style={ks.satir}>
        {BOLUMLER.map(([k, ad]) => (
          <Chip key={k} rol="checkbox" acik={d.seo.bolumler[k]} metin={ad} onPress={() => seoDegis({ bolumler: { ...d.seo.bolumler, [k]: !d.seo.bolumler[k] } })} />
        ))}
        <Chip rol="checkbox" acik={d.seo.aiBeyani} metin="AI disclosure" onPress={() => seoDegis({ aiBeyani: !d.seo.aiBeyani })} />
      </View>

      {e.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{e.hata}</Text> : null}
      <View style={ks.satir}>
        <Dugme metin={t('kaydet')} mesgul={e.mesgul === 'kaydet'} onPress={() => void e.kaydet()} testID="sablon-kaydet" />
        <Dugme ikincil metin={t('iptal')} onPress={p.onKapat} />
        <Text style={[ks.metin, { color: asildi ? colors.danger : colors.textMuted }]}>{`${e.toplam}/${KOMBINASYON_SINIRI}`}</Text>
      </View>
    </View>
  );
}

// the fee keeps its own text, so "0," can be typed on the way to "0,5"
function EkUcret({ deger, kapali, etiket, onDegis }: { deger: number | null; kapali: boolean; etiket: string; onDegis: (n: number | null) => void }) {
  // The field is uncontrolled: defaultValue counts at mount, and later changes of deger don't
  // reach the text. That is why the key depends on kapali. Switching to required sets the fee to
  // null and swaps the key, so a new, empty and locked field replaces the old text. Without the
  // key the old amount would stay visible although the draft no longer holds it. Each keystroke is
  // parsed by ekUcretOku, and the parent shows the range warning from that number.
  return (
    <Girdi sayisal etiket={etiket} placeholder="0" editable={!kapali} style={{ maxWidth: 120, opacity: kapali ? 0.5 : 1 }}
      defaultValue={deger === null ? '' : String(deger)} key={kapali ? 'kapali' : 'acik'} onChangeText={(v) => onDegis(ekUcretOku(v))} />
  );
}
