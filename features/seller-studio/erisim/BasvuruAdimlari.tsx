// The four steps of the access application, each drawn from the application and changed through `degistir`.
import { Link } from 'expo-router';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { StudyoBasvurusu } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { yasalYolu } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import {
  AMACLAR,
  DENEYIMLER,
  HEDEFLER,
  MAGAZA_SAYILARI,
  notuKes,
  ODEME_YOLLARI,
  PAZARLAR,
  secimDegistir,
  URUNLER,
} from './basvuru';
import { es } from './stil';
import { UlkeSecici } from './UlkeSecici';

/**
 * Every step gets the whole application in `b` but keeps no answers itself. `degistir` takes just
 * the changed fields, and the form merges them over the rest, so a step must not pass a blank for
 * a field it did not touch.
 */
export type AdimOzellikleri = {
  b: StudyoBasvurusu;
  degistir: (yeni: Partial<StudyoBasvurusu>) => void;
  t: Ceviren;
  dil: DilKodu;
};

/**
 * `ListeAlani` names fields that hold a list of choice keys, `TekAlan` fields that hold one key as
 * a string. The split stops the compiler from letting `Coklu` call `includes` on a single answer
 * or `Tekli` compare a list with a key.
 */
type ListeAlani = 'amaclar' | 'urunler' | 'hedefPazar';
type TekAlan = 'etsyMagazaSayisi' | 'aylikHedef' | 'deneyim' | 'odemeYolu';

function Soru({ metin, id }: { metin: string; id?: string }) {
  const { colors } = useTheme();
  return (
    <Text nativeID={id} style={[es.soru, { color: colors.text }]}>
      {metin}
    </Text>
  );
}

/**
 * A pill's label is looked up under `onek + k`, so 'amac_' and 'etsy' give the key 'amac_etsy'; a
 * new choice therefore needs a text under the joined key. A tap hands `secimDegistir` the list as
 * drawn and stores the list it returns, with the key appended or taken out.
 */
function Coklu({ alan, secenekler, onek, p }: { alan: ListeAlani; secenekler: readonly string[]; onek: string; p: AdimOzellikleri }) {
  return (
    <View style={es.satir}>
      {secenekler.map((k) => (
        <Chip key={k} rol="checkbox" metin={p.t(onek + k)} acik={p.b[alan].includes(k)} onPress={() => p.degistir({ [alan]: secimDegistir(p.b[alan], k) })} />
      ))}
    </View>
  );
}

/**
 * A tap stores the key itself in the field, so choosing '2-3' after '1' replaces it, and tapping
 * the chosen pill again leaves it chosen. An answer can be swapped here but not emptied. Labels
 * are built as in `Coklu`, for example 'magaza_2-3'.
 */
function Tekli({ alan, secenekler, onek, p }: { alan: TekAlan; secenekler: readonly string[]; onek: string; p: AdimOzellikleri }) {
  return (
    <View style={es.satir} role="radiogroup">
      {secenekler.map((k) => (
        <Chip key={k} rol="radio" metin={p.t(onek + k)} acik={p.b[alan] === k} onPress={() => p.degistir({ [alan]: k })} />
      ))}
    </View>
  );
}

/**
 * The questions stand in the order in which `adimHatasi` checks step 1, goals before products, so
 * the error names the topmost unanswered question.
 */
export function AmacAdimi(p: AdimOzellikleri) {
  return (
    <View style={{ gap: 8 }}>
      <Soru metin={p.t('qAmac')} />
      <Coklu alan="amaclar" secenekler={AMACLAR} onek="amac_" p={p} />
      <Soru metin={p.t('qUrun')} />
      <Coklu alan="urunler" secenekler={URUNLER} onek="urun_" p={p} />
    </View>
  );
}

/**
 * The blank form already holds 'TR' as the country, so a new applicant can pass this step by
 * picking a market alone. `UlkeSecici` reports a country code, and that code, not the shown name,
 * goes into the application.
 */
export function BolgeAdimi(p: AdimOzellikleri) {
  return (
    <View style={{ gap: 8 }}>
      <Soru metin={p.t('qUlke')} />
      <UlkeSecici ulke={p.b.ulke} onSec={(ulke) => p.degistir({ ulke })} t={p.t} dil={p.dil} />
      <Soru metin={p.t('qPazar')} />
      <Coklu alan="hedefPazar" secenekler={PAZARLAR} onek="pazar_" p={p} />
    </View>
  );
}

/**
 * `alan` is the text being typed and lives in the form, outside `b`; it joins `etsyBaglantilar`
 * only when `ekle` accepts it, from the pill or the keyboard's done key. Links are keyed and
 * removed by their own text, which works because `baglantiEkle` stores a text once. Step 3's
 * checks look at the shop count, the target and the experience but not at the links, so an empty
 * list passes.
 */
export function MagazaAdimi(p: AdimOzellikleri & { alan: string; setAlan: (metin: string) => void; ekle: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={{ gap: 8 }}>
      <Soru metin={p.t('qMagaza')} />
      <Tekli alan="etsyMagazaSayisi" secenekler={MAGAZA_SAYILARI} onek="magaza_" p={p} />
      <Soru metin={p.t('qBaglanti')} />
      {p.b.etsyBaglantilar.map((baglanti) => (
        <View key={baglanti} style={[es.satir, { justifyContent: 'space-between' }]} testID="etsy-baglantisi">
          <Text style={{ color: colors.text, flexShrink: 1 }}>{baglanti}</Text>
          <Pressable
            role="button"
            aria-label={`${p.t('baglantiKaldir')}: ${baglanti}`}
            onPress={() => p.degistir({ etsyBaglantilar: p.b.etsyBaglantilar.filter((x) => x !== baglanti) })}
          >
            <Text style={[es.baglanti, { color: colors.danger }]}>{p.t('baglantiKaldir')}</Text>
          </Pressable>
        </View>
      ))}
      <View style={[es.satir, { flexWrap: 'nowrap' }]}>
        <TextInput
          accessibilityLabel={p.t('qBaglanti')}
          placeholder={p.t('baglantiPh')}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          value={p.alan}
          onChangeText={p.setAlan}
          onSubmitEditing={p.ekle}
          returnKeyType="done"
          style={[es.girdi, { flex: 1, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        />
        <Chip rol="button" metin={p.t('baglantiEkle')} acik={false} onPress={p.ekle} />
      </View>
      <Soru metin={p.t('qHedef')} />
      <Tekli alan="aylikHedef" secenekler={HEDEFLER} onek="hedef_" p={p} />
      <Soru metin={p.t('qDeneyim')} />
      <Tekli alan="deneyim" secenekler={DENEYIMLER} onek="deneyim_" p={p} />
    </View>
  );
}

/**
 * The payment note is drawn for 'yurt_disi' only. The free note passes through `notuKes` on every
 * change, so the stored text stays within its limit while typing or pasting. The link to the legal
 * text sits beside the checkbox's `Pressable` rather than inside it, so opening the text does not
 * tick or untick the consent.
 */
export function OnayAdimi(p: AdimOzellikleri) {
  const { colors } = useTheme();
  // Compared strictly with true, as the step 4 check does, so the box looks ticked exactly when
  // that check would accept the consent.
  const onay = p.b.kvkkOnay === true;
  return (
    <View style={{ gap: 8 }}>
      <Soru metin={p.t('qOdeme')} />
      <Tekli alan="odemeYolu" secenekler={ODEME_YOLLARI} onek="odeme_" p={p} />
      {p.b.odemeYolu === 'yurt_disi' ? (
        <Text testID="odeme-notu" style={[es.lede, { color: colors.textMuted }]}>
          {p.t('odemeNot')}
        </Text>
      ) : null}
      <Soru metin={p.t('qNot')} />
      <TextInput
        accessibilityLabel={p.t('qNot')}
        placeholder={p.t('notPh')}
        placeholderTextColor={colors.textMuted}
        multiline
        value={p.b.not}
        onChangeText={(metin) => p.degistir({ not: notuKes(metin) })}
        style={[es.girdi, es.cokSatir, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
      />
      <View style={[es.satir, { alignItems: 'flex-start' }]}>
        <Pressable
          role="checkbox"
          aria-checked={onay}
          aria-label={p.t('kvkk')}
          onPress={() => p.degistir({ kvkkOnay: !onay })}
          style={{ flexDirection: 'row', gap: 10, flexShrink: 1, alignItems: 'flex-start' }}
        >
          <View style={[es.kutucuk, { borderColor: onay ? colors.gold : colors.border, backgroundColor: onay ? colors.gold : 'transparent' }]}>
            {onay ? <Text style={{ color: colors.bg, fontWeight: '800' }}>✓</Text> : null}
          </View>
          <Text style={[es.lede, { color: colors.text, flexShrink: 1 }]}>{p.t('kvkk')}</Text>
        </Pressable>
        <Link href={yasalYolu(p.dil) as never} target="_blank" asChild>
          <Pressable role="link">
            <Text style={[es.baglanti, { color: colors.gold }]}>{`${p.t('yasalMetin')} ↗`}</Text>
          </Pressable>
        </Link>
      </View>
    </View>
  );
}
