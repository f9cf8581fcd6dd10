// The library's card and row, the history's card and row, and the state badge.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { TasarimKaydi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { yazi } from '../../../platform/kayit';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { ks } from '../krediler/stil';
import { durumAnahtari, seviyeAnahtari, tonAnahtari, turAnahtari, varyantHedefi } from './kurallar';
import { Ikon, Onizleme } from './parcalar';
import { ts, YESIL } from './stil';
import type { TasarlaDurumu } from './useTasarla';

/**
 * The width is a percentage of the parent and matters only to the two card forms, which sit in a
 * grid. The row forms accept the same type but do not read it.
 */
type Ozellik = { k: TasarimKaydi; d: TasarlaDurumu; t: Ceviren; dil: DilKodu; genislik?: `${number}%` };

/**
 * A record without a creation date gives an empty string, so `tarihDil` is not called without one.
 * The library uses the default without the time, while the history passes true to ask for it.
 */
const tarih = (k: TasarimKaydi, dil: DilKodu, saatli = false) => (k.created_at ? tarihDil(k.created_at, dil, saatli) : '');
const olcu = (k: TasarimKaydi) => `${yazi(k.genislik)}×${yazi(k.yukseklik)}`;
/**
 * The star is part of the text, so a favourite can be recognised by its name in the library as
 * well as by its button.
 */
const adi = (k: TasarimKaydi) => `${k.favori ? '★ ' : ''}${k.ad ?? ''}`;

/**
 * Membership is tested first, so it hides the technical origin: a record with a `uye` shows that
 * name even when its `kaynak` is 'varyant'. Anything that is neither 'ai' nor 'varyant', including
 * a missing value, is labelled as uploaded, so a new kind of origin needs its own case here.
 */
function kaynak(k: TasarimKaydi, t: Ceviren): string {
  if (k.uye) return `👪 ${k.uye}`;
  return t(k.kaynak === 'ai' ? 'kaynakAi' : k.kaynak === 'varyant' ? 'kaynakVaryant' : 'kaynakYuklendi');
}

/**
 * Only 'hata' and 'onaylandi' have colours of their own. Every other state, unknown ones included,
 * gets the amber pair, while the wording comes from `durumAnahtari`.
 */
export function Rozet({ durum, t }: { durum: unknown; t: Ceviren }) {
  const { colors } = useTheme();
  // Inside this function `yazi` is the text colour and hides the imported formatter of the same
  // name, so that formatter cannot be called here.
  const [zemin, yazi] = durum === 'hata' ? ['#450a0a', '#fca5a5'] : durum === 'onaylandi' ? ['#14532d', YESIL] : ['#3b2f0b', colors.goldStrong];
  return <Text style={[ts.rozet, { backgroundColor: zemin, color: yazi, alignSelf: 'flex-start' }]}>{t(durumAnahtari(durum))}</Text>;
}

/**
 * Makes the whole picture a button that opens the design through `d.tasarimAc`. Library entries
 * use it unconditionally, while history entries use it only when there is a preview address and
 * draw a box in its place otherwise.
 */
function Resim({ k, d, t, kucuk }: { k: TasarimKaydi; d: TasarlaDurumu; t: Ceviren; kucuk?: boolean }) {
  return (
    <Pressable role="button" aria-label={`${k.ad ?? ''} ${t('sonuc')}`} onPress={() => d.tasarimAc(k)}>
      <Onizleme adres={k.onizleme_url} alt={k.ad ?? ''} stil={kucuk ? ts.kucukKare : ts.kare} />
    </Pressable>
  );
}

/**
 * The shorter set of actions used by the library's list rows. `TasarimKarti` writes out its own
 * buttons, so a change to one of the four here has to be made there as well if both views are to
 * behave alike.
 */
function OrtakDugmeler({ k, d, t }: Omit<Ozellik, 'dil'>) {
  const { colors } = useTheme();
  // `d.mesgul` is one string shared by the whole screen. It is compared with record ids, but also
  // with tags such as 'aile' and 'yukle', so the id must be turned into a string first. A match
  // closes only the delete button of this record.
  const bu = d.mesgul === String(k.id);
  return (
    <>
      <Ikon metin={k.favori ? '★' : '☆'} ad={k.ad ?? ''} onPress={() => void d.favori(k)} />
      <Ikon metin="⬇" ad={k.ad ?? ''} onPress={() => arkaUcAdresiniAc(k.dosya_url)} />
      <Ikon metin="🖼️" ad={k.ad ?? ''} onPress={() => void d.referansYap(k)} />
      <Ikon metin="🗑" ad={k.ad ?? ''} renk={colors.danger} kapali={bu} onPress={() => void d.sil(k)} />
    </>
  );
}

/**
 * Adds renaming, vector, variant and family actions to those of the list row. The vector button
 * shows a price until there is a `vektor_url`, and only then can `d.denetleniyor` close it; once
 * the address exists it stays open as a download. The family button is left out for a record that
 * already has a `uye`, so a member cannot become the base of another set from here.
 */
export function TasarimKarti({ k, d, t, dil, genislik }: Ozellik) {
  const { colors } = useTheme();
  // This matches the bare id only. For id 12 the value "12" closes the variant and delete buttons,
  // while "svg-12" does not match and instead marks the vector button as busy.
  const bu = d.mesgul === String(k.id);
  // The card offers a single variant, chosen from the design's own tone, whereas the result card
  // offers both. A target of 'acik' shows the sun and any other target the moon. The same value
  // goes to `d.varyant`, so icon and request agree.
  const hedef = varyantHedefi(k.ton);
  return (
    <View testID={`tasarim-${String(k.id)}`} style={[ks.karo, { borderColor: colors.border, width: genislik, minWidth: 180, flexGrow: 0 }]}>
      <Resim k={k} d={d} t={t} />
      <Text numberOfLines={1} style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{adi(k)}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{[t(turAnahtari(k.urun_turu)), olcu(k), kaynak(k, t), tarih(k, dil)].join(' · ')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t(tonAnahtari(k.ton))}</Text>
      <View style={ks.satir}>
        <Ikon metin={k.favori ? '★' : '☆'} ad={k.ad ?? ''} onPress={() => void d.favori(k)} />
        <Ikon metin="⬇" ad={k.ad ?? ''} onPress={() => arkaUcAdresiniAc(k.dosya_url)} />
        <Ikon metin="✎" ad={k.ad ?? ''} onPress={() => void d.adDegistir(k)} />
        <Ikon metin={k.vektor_url ? 'SVG ⬇' : 'SVG · 1 kr'} ad={k.ad ?? ''} mesgul={d.mesgul === `svg-${String(k.id)}`} kapali={!k.vektor_url && d.denetleniyor} onPress={() => d.vektor(k)} />
        <Ikon metin="🖼️" ad={k.ad ?? ''} onPress={() => void d.referansYap(k)} />
        <Ikon
          metin={`${hedef === 'acik' ? '☀️' : '🌙'} ${d.varyantFiyati} kr`}
          ad={k.ad ?? ''}
          kapali={bu}
          onPress={() => d.varyant(k.id, hedef)}
        />
        {!k.uye ? <Ikon metin="👪" ad={k.ad ?? ''} onPress={() => d.aileAc(k)} /> : null}
        <Ikon metin="🗑" ad={k.ad ?? ''} renk={colors.danger} kapali={bu} onPress={() => void d.sil(k)} />
      </View>
    </View>
  );
}

/**
 * Carries the same testID pattern as the card. The library draws either cards or rows, never both,
 * so an id is not repeated on screen for that reason. The origin is left out here, and the tone
 * joins the details line instead of having its own.
 */
export function TasarimSatiri({ k, d, t, dil }: Ozellik) {
  const { colors } = useTheme();
  return (
    <View testID={`tasarim-${String(k.id)}`} style={[ks.satir, { alignItems: 'flex-start', borderBottomWidth: 1, borderColor: colors.border, paddingBottom: 10 }]}>
      <Resim k={k} d={d} t={t} kucuk />
      <View style={{ flex: 1, gap: 4, minWidth: 180 }}>
        <Text numberOfLines={2} style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{adi(k)}</Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{[t(turAnahtari(k.urun_turu)), olcu(k), tarih(k, dil), t(tonAnahtari(k.ton))].join(' · ')}</Text>
        <View style={ks.satir}>
          <OrtakDugmeler k={k} d={d} t={t} />
        </View>
      </View>
    </View>
  );
}

/**
 * Approval is offered only in the state 'uretildi', and deletion in every state but 'uretiliyor'.
 * A design still being generated therefore shows its badge alone, a failed one can only be
 * deleted, and a finished one has both buttons until its id appears in `d.mesgul`.
 */
function GecmisDugmeleri({ k, d, t }: Omit<Ozellik, 'dil'>) {
  const { colors } = useTheme();
  const bu = d.mesgul === String(k.id);
  return (
    <View style={ks.satir}>
      <Rozet durum={k.durum} t={t} />
      {k.durum === 'uretildi' ? <Ikon metin="✓" ad={k.ad ?? ''} kapali={bu} onPress={() => void d.eylem(k.id, 'onayla')} /> : null}
      {k.durum !== 'uretiliyor' ? <Ikon metin="🗑" ad={k.ad ?? ''} renk={colors.danger} kapali={bu} onPress={() => void d.sil(k)} /> : null}
    </View>
  );
}

/**
 * Fills the picture area of a history card that has no preview address: a spinner while
 * generating, a warning sign after an error and a dash in all other states.
 */
function GecmisBos({ k }: { k: TasarimKaydi }) {
  const { colors } = useTheme();
  if (k.durum === 'uretiliyor') return <ActivityIndicator color={colors.gold} />;
  return <Text style={{ color: colors.textMuted, fontSize: 22 }}>{k.durum === 'hata' ? '⚠️' : '—'}</Text>;
}

/**
 * Without a preview the card draws a box in the same `ts.kare` style as the picture, so the card
 * keeps its shape when the image arrives. The error text depends on `k.hata` alone and not on the
 * state, and is cut to three lines.
 */
export function GecmisKarti({ k, d, t, dil, genislik }: Ozellik) {
  const { colors } = useTheme();
  return (
    <View testID={`gecmis-${String(k.id)}`} style={[ks.karo, { borderColor: colors.border, width: genislik, minWidth: 180, flexGrow: 0 }]}>
      {k.onizleme_url ? (
        <Resim k={k} d={d} t={t} />
      ) : (
        <View style={[ts.kare, { backgroundColor: colors.surfaceAlt }]}>
          <GecmisBos k={k} />
        </View>
      )}
      <Text numberOfLines={2} style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{k.ad ?? ''}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${tarih(k, dil, true)} · ${yazi(k.kredi, '0')} ${t('kredi')}`}</Text>
      {k.hata ? <Text numberOfLines={3} style={[ks.kucuk, { color: colors.danger }]}>{k.hata}</Text> : null}
      <GecmisDugmeleri k={k} d={d} t={t} />
    </View>
  );
}

export function GecmisSatiri({ k, d, t, dil }: Ozellik) {
  const { colors } = useTheme();
  // Image mode has no level choice in the form, so such a record names its mode here; all others
  // name their level.
  const tur = k.mod === 'gorsel' ? t('modGorselKisa') : t(seviyeAnahtari(k.seviye));
  const parcalar = [tarih(k, dil, true), tur, `${yazi(k.kredi, '0')} ${t('kredi')}`];
  // `Array.from` splits the text by code points, so the cut at 80 cannot leave half of an emoji.
  // With 79 letters followed by an emoji, the emoji is kept whole, whereas a plain string slice at
  // 80 would keep only its first half. Shorter messages pass unchanged.
  if (k.hata) parcalar.push(Array.from(k.hata).slice(0, 80).join(''));
  return (
    <View testID={`gecmis-${String(k.id)}`} style={[ks.satir, { alignItems: 'flex-start', borderBottomWidth: 1, borderColor: colors.border, paddingBottom: 10 }]}>
      {k.onizleme_url ? (
        <Resim k={k} d={d} t={t} kucuk />
      ) : (
        <View style={[ts.kucukKare, { backgroundColor: colors.surfaceAlt }]}>{k.durum === 'uretiliyor' ? <ActivityIndicator color={colors.gold} /> : null}</View>
      )}
      <View style={{ flex: 1, gap: 4, minWidth: 180 }}>
        <Text numberOfLines={1} style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{k.ad ?? ''}</Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{parcalar.join(' · ')}</Text>
        <GecmisDugmeleri k={k} d={d} t={t} />
      </View>
    </View>
  );
}
