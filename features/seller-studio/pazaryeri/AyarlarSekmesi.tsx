// The settings tab: the label, one block per settings field, the save, the connection test and the stored
// credentials' summary.
import { Text, View } from 'react-native';

import type { PazaryeriAyarAlani, PazaryeriBaglantiDetayi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from './Dugme';
import { Girdi } from './Girdi';
import { alanBasligi, ikiDilli, secenekMetni } from './kurallar';
import { YESIL, ps } from './stil';
import { TAKSONOMI, type BaglantiDetayiDurumu } from './useBaglantiDetayi';

/**
 * Every block gets the whole detail state, since a choice field needs the loaded lists, the search
 * texts and the loading flags as well as its own value.
 */
type Ortak = { t: Ceviren; dil: DilKodu; d: BaglantiDetayiDurumu };

/**
 * A choice field takes its options from one of three places: the fixed list in the field, a list
 * loaded under the name in dinamik, or the results of a taxonomy search. The first two share the
 * chips at the end; the taxonomy returns earlier with its own search row.
 */
function Secim({ alan, t, dil, d }: Ortak & { alan: PazaryeriAyarAlani }) {
  const { colors } = useTheme();
  const a = d.ayar;
  const deger = a.degerler[alan.ad] ?? '';
  const etiket = ikiDilli(alan.etiket, dil) || alan.ad;
  const dinamik = typeof alan.dinamik === 'string' && alan.dinamik ? alan.dinamik : null;
  const taksonomi = dinamik === TAKSONOMI;
  // Undefined means that no list has been stored yet, an empty array that the answer held no
  // options. The two must stay apart for bos below.
  const yuklu = dinamik ? a.listeler[dinamik] : undefined;
  // For a dynamic field the options in the field itself are ignored, even while its list has not
  // arrived.
  const secenekler = dinamik ? (yuklu ?? []) : Array.isArray(alan.secenekler) ? alan.secenekler : [];
  const yukleniyor = dinamik ? a.yuklenen[dinamik] === true : false;
  // With yuklu undefined this is false and with [] it is true, so the note about no options does
  // not show before a list is there. A field with fixed options never shows it.
  const bos = yuklu !== undefined && yuklu.length === 0;
  if (taksonomi) {
    // The results on screen need not contain the stored value, so the choice is spelled out above
    // them: the remembered label first, then the raw value, then the text for no choice. A stored
    // '1234' without a label reads as '1234'.
    const secili = a.seciliEtiketler[alan.ad] || deger || t('secimYok');
    // Shared by the field's submit and the button. The search text is kept per field, but the
    // results are kept under the list's name.
    const ara = () => void a.secenekYukle(TAKSONOMI, a.aramalar[alan.ad] ?? '');
    return (
      <>
        <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('secili', { deger: secili })}</Text>
        <View style={ps.satir}>
          <View style={{ flexGrow: 1, minWidth: 160 }}>
            <Girdi baslik="" ad={`${etiket}: ${t('ara')}`} deger={a.aramalar[alan.ad] ?? ''} degistir={(v) => a.aramaYaz(alan.ad, v)} yerTutucu={t('ara')} gonder={ara} />
          </View>
          <Dugme metin={t('araBtn')} mesgul={yukleniyor} ikincil onPress={ara} />
        </View>
        {bos ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('secenekYok')}</Text> : null}
        <View role="radiogroup" aria-label={etiket} style={ps.satir}>
          {secenekler.map((s) => {
            // The label is handed over with the value, because a later search can replace the
            // results it was read from.
            const metin = secenekMetni(s, dil);
            return <Chip key={s.deger} metin={metin} acik={s.deger === deger} bicim="dolu" rol="radio" onPress={() => a.taksonomiSec(alan.ad, s.deger, metin)} />;
          })}
        </View>
      </>
    );
  }
  // True for a stored value that no option carries: 'x9' against the options 'a1' and 'b2'. No
  // chip would look chosen then, so the value is written out below them. It also holds while a
  // dynamic list is still on its way.
  const tasinan = deger !== '' && !secenekler.some((s) => s.deger === deger);
  return (
    <>
      {yukleniyor ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('secenekYukleniyor')}</Text> : null}
      <View role="radiogroup" aria-label={etiket} style={ps.satir}>
        {alan.zorunlu !== true ? <Chip metin={t('secimYok')} acik={deger === ''} bicim="dolu" rol="radio" onPress={() => a.degerYaz(alan.ad, '')} /> : null}
        {secenekler.map((s) => (
          <Chip key={s.deger} metin={secenekMetni(s, dil)} acik={s.deger === deger} bicim="dolu" rol="radio" onPress={() => a.degerYaz(alan.ad, s.deger)} />
        ))}
      </View>
      {bos ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('secenekYok')}</Text> : null}
      {tasinan ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('secili', { deger })}</Text> : null}
    </>
  );
}

/**
 * Draws one settings field by its type. All values are kept as text, a bool as 'true' or 'false',
 * so each kind of control writes through the same a.degerYaz.
 */
function AyarAlani({ alan, t, dil, d }: Ortak & { alan: PazaryeriAyarAlani }) {
  const { colors } = useTheme();
  const a = d.ayar;
  // A bool with no stored value shows the no chip as chosen, because that chip lights for anything
  // but 'true'; drawing it writes nothing, so the value stays unset until a tap.
  const deger = a.degerler[alan.ad] ?? '';
  const etiket = ikiDilli(alan.etiket, dil) || alan.ad;
  const baslik = alanBasligi(alan, dil);
  const ipucu = ikiDilli(alan.ipucu, dil);
  // Every type except these two gets a text field, unknown ones included. Girdi takes the caption
  // itself; for the other two it is drawn as a separate line above the chips.
  const metinli = alan.tip !== 'bool' && alan.tip !== 'secim';
  return (
    <View testID={`ayar-${alan.ad}`} style={{ gap: 6 }}>
      {metinli ? (
        <Girdi baslik={baslik} ad={etiket} deger={deger} degistir={(v) => a.degerYaz(alan.ad, v)} yerTutucu={etiket} klavye={alan.tip === 'sayi' ? 'numeric' : undefined} />
      ) : (
        <Text style={[ps.altyazi, { color: colors.textMuted }]}>{baslik}</Text>
      )}
      {alan.tip === 'bool' ? (
        <View role="radiogroup" aria-label={etiket} style={ps.satir}>
          <Chip metin={t('evet')} acik={deger === 'true'} bicim="dolu" rol="radio" onPress={() => a.degerYaz(alan.ad, 'true')} />
          <Chip metin={t('hayir')} acik={deger !== 'true'} bicim="dolu" rol="radio" onPress={() => a.degerYaz(alan.ad, 'false')} />
        </View>
      ) : null}
      {alan.tip === 'secim' ? <Secim alan={alan} t={t} dil={dil} d={d} /> : null}
      {ipucu ? <Text style={[ps.kucuk, { color: colors.textMuted }]}>{ipucu}</Text> : null}
    </View>
  );
}

/**
 * Takes two translators: ortakT gives only the save button's text, t all the others. The label and
 * the fields are edited in d.ayar, while detay supplies the field descriptions and the
 * credentials' summary.
 */
export function AyarlarSekmesi({ t, ortakT, dil, d, detay }: Ortak & { ortakT: Ceviren; detay: PazaryeriBaglantiDetayi }) {
  const { colors } = useTheme();
  const a = d.ayar;
  const alanlar = Array.isArray(detay.ayar_alanlari) ? detay.ayar_alanlari : [];
  // The summary may be absent, and an empty object then hides the whole credentials block.
  const ozet = detay.baglanti?.kimlik_ozet && typeof detay.baglanti.kimlik_ozet === 'object' ? detay.baglanti.kimlik_ozet : {};
  // Keeps the catalogue's order and labels but only the fields the summary really has. With fields
  // a and b and a summary holding only b, one row is drawn. The own-property test keeps a name
  // such as 'constructor' from matching something inherited.
  const kimlikSatirlari = (Array.isArray(detay.kimlik_alanlari) ? detay.kimlik_alanlari : []).filter((k) => Object.prototype.hasOwnProperty.call(ozet, k.ad));
  return (
    <View testID="sekme-ayarlar" style={{ gap: 12 }}>
      <Text style={[ps.metin, { color: colors.textMuted }]}>{t('ayarlarLede')}</Text>
      <Girdi baslik={t('lblEtiket')} deger={a.etiket} degistir={a.setEtiket} yerTutucu={t('phEtiket')} />
      {alanlar.length === 0 ? <Text style={[ps.metin, { color: colors.textMuted }]}>{t('ayarYok')}</Text> : null}
      {alanlar.map((alan) => (
        <AyarAlani key={alan.ad} alan={alan} t={t} dil={dil} d={d} />
      ))}
      {a.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{a.hata}</Text> : null}
      {a.mesaj ? <Text role="status" style={[ps.metin, { color: YESIL }]}>{a.mesaj}</Text> : null}
      {a.test ? (
        <Text role="status" style={[ps.metin, { color: a.test.ok ? YESIL : colors.danger }]}>
          {a.test.ok ? t('testOk') : t('testHata', { hata: a.test.hata })}
        </Text>
      ) : null}
      <View style={ps.satir}>
        <Dugme metin={ortakT('kaydet')} mesgul={d.mesgul.kaydet} onPress={() => void a.kaydet()} />
        <Dugme metin={t('testEt')} mesgul={d.mesgul.test} ikincil onPress={() => void a.testEt()} />
      </View>
      {Object.keys(ozet).length ? (
        <View style={{ gap: 4 }}>
          <Text role="heading" aria-level={3} style={[ps.baslik, { color: colors.gold }]}>{t('kimlikBaslik')}</Text>
          {kimlikSatirlari.map((k) => (
            <Text key={k.ad} style={[ps.metin, { color: colors.text }]}>{`${ikiDilli(k.etiket, dil) || k.ad}: ${String(ozet[k.ad] ?? '')}`}</Text>
          ))}
          <Text style={[ps.kucuk, { color: colors.textMuted }]}>{t('kimlikNot')}</Text>
        </View>
      ) : null}
    </View>
  );
}
