// The payout editor: the country picker, the fields of the country's scheme, the save button.
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { HESAP_TURLERI, ODEME_SEMALARI, TR_ALANLARI, WISE_ALANI, semaBul, ulkeSecenekleri, type OdemeAlani } from './odeme';
import { Cip, MesajSatiri, OdemeGirdisi, type Mesaj } from './OdemeParcalari';

const SEMA_NOTU: Readonly<Record<string, string>> = { diger: 'digerNot', br: 'brNot', cl: 'clNot' };

/**
 * The editor holds none of this itself: the caller owns the whole state, and every change travels
 * back through degistir.
 */
export type DuzenleyiciDurumu = {
  ulke: string;
  seciciAcik: boolean;
  arama: string;
  /**
   * Typed values keyed by alan.ad. The chosen account type sits in the same map under hesapTuru,
   * although chips set it and not a text field.
   */
  degerler: Readonly<Record<string, string>>;
  /**
   * The name of the one field drawn as invalid, or null. Since it holds a single name, two fields
   * can't be marked at the same time.
   */
  isaretli: string | null;
};

type Ozellikler = {
  durum: DuzenleyiciDurumu;
  ulkeler: readonly string[];
  sahip: string;
  mesaj: Mesaj;
  mesgul: boolean;
  dil: DilKodu;
  t: (k: string, d?: Record<string, string>) => string;
  ulkeAdi: (kod: string) => string;
  /**
   * Gets only the keys that change, so the caller has to merge them over the current state. A
   * keystroke in the search box passes { arama: 'al' } and nothing else.
   */
  degistir: (d: Partial<DuzenleyiciDurumu>) => void;
  kaydet: () => void;
};

export function OdemeDuzenleyici({ durum, ulkeler, sahip, mesaj, mesgul, dil, t, ulkeAdi, degistir, kaydet }: Ozellikler) {
  const { colors } = useTheme();
  // The scheme picks the form below: 'tr' has a branch of its own, any other scheme takes the
  // general one, and without a scheme just the picker, the message and the save button are drawn.
  const sema = semaBul(durum.ulke);
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // With ulke 'DE' and the name 'Almanya' this reads "Almanya (DE)". The same text goes into the
  // button's aria-label, so both change together.
  const secimMetni = durum.ulke ? `${ulkeAdi(durum.ulke)} (${durum.ulke})` : t('ulkeSec');

  // Builds one field, and is handed straight to map, so it must keep taking the field as its first
  // argument. A value not typed yet is read as '' to keep the input controlled. Typing copies
  // degerler with that one key replaced, and clears the mark only when this field is the marked
  // one: typing in another field leaves the red border where it is.
  const girdi = (alan: OdemeAlani) => (
    <OdemeGirdisi
      key={alan.ad}
      alan={alan}
      deger={durum.degerler[alan.ad] ?? ''}
      isaretli={durum.isaretli === alan.ad}
      t={t}
      onDegis={(m) => degistir({ degerler: { ...durum.degerler, [alan.ad]: m }, ...(durum.isaretli === alan.ad ? { isaretli: null } : {}) })}
    />
  );

  // Undefined for a scheme without account types, which leaves out the whole chip row further
  // down.
  const turler = sema ? HESAP_TURLERI[sema] : undefined;
  // A mark under either name turns the border of every chip in the row red, since the row as a
  // whole stands for one value.
  const turKirmizi = durum.isaretli === 'hesapTuru' || durum.isaretli === 'hesapTuruCl';

  // Picking a country sends one change that sets the country, closes the picker, empties the
  // search and drops the mark, so no red border is carried into the next scheme. That change
  // doesn't include degerler. WISE_ALANI is appended after the fields and chips of the general
  // branch, not in the 'tr' branch. While mesgul is true the save button is disabled and shows
  // '…'.
  return (
    <View testID="odeme-duzenleyici" style={{ gap: 10 }}>
      <Text style={{ color: colors.text, fontSize: 13, fontWeight: '600' }}>{t('ulke')}</Text>
      <Pressable
        role="button"
        aria-label={`${t('ulke')}: ${secimMetni}`}
        aria-expanded={durum.seciciAcik}
        onPress={() => degistir({ seciciAcik: !durum.seciciAcik })}
        style={{ borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 10, borderColor: colors.border, backgroundColor: colors.surfaceAlt }}
      >
        <Text style={{ color: colors.text, fontSize: 15 }}>{`${secimMetni} ▾`}</Text>
      </Pressable>
      {durum.seciciAcik ? (
        <View style={{ gap: 8 }}>
          <TextInput
            value={durum.arama}
            onChangeText={(m) => degistir({ arama: m })}
            placeholder={t('ulkeAra')}
            aria-label={t('ulkeAra')}
            autoCorrect={false}
            placeholderTextColor={colors.textMuted}
            style={{ borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
          />
          <ScrollView style={{ maxHeight: 220 }} contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }} nestedScrollEnabled>
            {ulkeSecenekleri(ulkeler, durum.arama, dil, ulkeAdi).map((s) => (
              <Cip key={s.kod} metin={s.ad} secili={s.kod === durum.ulke} onPress={() => degistir({ ulke: s.kod, seciciAcik: false, arama: '', isaretli: null })} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {sema === 'tr' ? (
        <>
          <Text style={sade}>{t('trNot', { ad: sahip || '—' })}</Text>
          {TR_ALANLARI.map(girdi)}
        </>
      ) : sema ? (
        <>
          {SEMA_NOTU[sema] ? <Text style={sade}>{t(SEMA_NOTU[sema])}</Text> : null}
          {ODEME_SEMALARI[sema].map(girdi)}
          {turler ? (
            <View style={{ gap: 6 }}>
              <Text style={{ color: colors.text, fontSize: 13, fontWeight: '600' }}>{t('hesapTuru')}</Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                {turler.map((k) => (
                  <Cip
                    key={k}
                    metin={t(k)}
                    secili={durum.degerler.hesapTuru === k}
                    kirmizi={turKirmizi}
                    onPress={() => degistir({ degerler: { ...durum.degerler, hesapTuru: k }, ...(durum.isaretli === 'hesapTuru' ? { isaretli: null } : {}) })}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {girdi(WISE_ALANI)}
        </>
      ) : null}
      <MesajSatiri mesaj={mesaj} testID="odeme-mesaj" />
      <Pressable
        role="button"
        aria-label={t('kaydet')}
        aria-disabled={mesgul}
        disabled={mesgul}
        onPress={kaydet}
        style={{ alignSelf: 'flex-start', borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18, minHeight: 42, justifyContent: 'center', backgroundColor: colors.gold }}
      >
        <Text style={{ color: altinUzeriMetin, fontWeight: '700' }}>{mesgul ? '…' : t('kaydet')}</Text>
      </Pressable>
    </View>
  );
}
