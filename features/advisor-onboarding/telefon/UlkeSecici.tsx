// The country picker of the phone field: a dimmed dialog with a search and the folded-name list.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { metinBul } from '../../../platform/dil/metin';
import type { DilKodu } from '../../../platform/dil/diller';
import { bayrak } from '../../../shell/yollar/danismanBaglantilari';
import { TELEFON_EK_METINLERI } from './telefonEkMetinleri';
import { TELEFON_METINLERI } from './telefonMetinleri';
import { adlariYukle, hazirAdlar, ulkeAra, ulkeListesi, type UlkeSatiri } from './ulkeler';

// the picker's title is the field's button text
const METINLER = { ...TELEFON_METINLERI, ...TELEFON_EK_METINLERI };
/**
 * Limits the first render to a screenful or so of rows; the list adds the others afterwards.
 */
const ILK_SATIR = 30;
/**
 * Lives as long as the module, so a field that mounts again reuses the sorted list. Lists made of
 * bare codes are not stored, as that case returns before `set`.
 */
const listeler = new Map<DilKodu, UlkeSatiri[]>();

/** The sorted list of a language, built once the names are there; codes stand in until then. */
export function useUlkeListesi(dil: DilKodu): UlkeSatiri[] {
  // Names that are already loaded are used in the very first render, which avoids a flash of
  // codes.
  const [adlar, setAdlar] = useState(() => hazirAdlar(dil));
  const [adDili, setAdDili] = useState(dil);
  if (adDili !== dil) {
    setAdDili(dil);
    setAdlar(hazirAdlar(dil));
  }
  useEffect(() => {
    if (adlar) return;
    // Belongs to this run of the effect alone. After an unmount or a language change the cleanup
    // turns it false, so names that arrive late for the earlier language are dropped.
    let canli = true;
    adlariYukle(dil).then(
      (a) => canli && setAdlar(a),
      () => {},
    );
    return () => {
      canli = false;
    };
  }, [adlar, dil]);
  return useMemo(() => {
    if (!adlar) return ulkeListesi(null, dil);
    const onceki = listeler.get(dil);
    // Returning the stored array itself keeps its identity, so the picker's memoised search does
    // not run again without need.
    if (onceki) return onceki;
    const liste = ulkeListesi(adlar, dil);
    listeler.set(dil, liste);
    return liste;
  }, [adlar, dil]);
}

type Ozellikler = { acik: boolean; dil: DilKodu; liste: readonly UlkeSatiri[]; sec: (kod: string) => void; kapat: () => void };

/**
 * The parent owns `acik`, while the search text lives here. Closing only hides the modal and
 * leaves this component mounted, so the text has to be cleared by hand on each way out.
 */
export function UlkeSecici({ acik, dil, liste, sec, kapat }: Ozellikler) {
  const { colors } = useTheme();
  const t = (k: keyof typeof METINLER) => metinBul(METINLER, k, dil);
  const [sorgu, setSorgu] = useState('');
  // Filters again only when the list or the query changes. When the names replace the codes,
  // `liste` is a new array, so a query typed early is answered again with the names.
  const gorunen = useMemo(() => ulkeAra(liste, sorgu), [liste, sorgu]);
  // Shared by the backdrop, the close button and the system's close request, such as the Android
  // back button. Without the reset, the next opening would still show the old filter.
  const kapa = () => {
    setSorgu('');
    kapat();
  };

  // The inner pressable has an empty handler on purpose: it takes taps inside the box, which would
  // otherwise reach the backdrop and close the dialog. The list's "handled" setting lets a tap on
  // a row choose it while the keyboard is open, instead of only hiding the keyboard.
  return (
    <Modal visible={acik} transparent animationType="fade" onRequestClose={kapa}>
      <Pressable testID="ulke-secici-arka" accessible={false} onPress={kapa} style={stil.arka}>
        <Pressable testID="ulke-secici" role="dialog" aria-modal aria-label={t('ulkeSec')} onPress={() => {}} style={[stil.kutu, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Text role="heading" aria-level={2} style={[stil.baslik, { color: colors.text }]}>
            {t('ulkeSec')}
          </Text>
          <TextInput
            value={sorgu}
            onChangeText={setSorgu}
            placeholder={t('ulkeAra')}
            aria-label={t('ulkeAra')}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholderTextColor={colors.textMuted}
            style={[stil.ara, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
          />
          <FlatList
            data={gorunen}
            keyExtractor={(s) => s.kod}
            initialNumToRender={ILK_SATIR}
            keyboardShouldPersistTaps="handled"
            style={stil.liste}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                onPress={() => {
                  // Clears the search as `kapa` does but does not call `kapat`; closing after a
                  // choice is up to the `sec` handler.
                  setSorgu('');
                  sec(item.kod);
                }}
                style={[stil.satir, { borderColor: colors.border }]}
              >
                <Text style={{ color: colors.text, fontSize: 15 }}>{`${bayrak(item.kod)} ${item.ad}`}</Text>
                <Text style={{ color: colors.textMuted, fontSize: 14 }}>{`+${item.telKodu}`}</Text>
              </Pressable>
            )}
          />
          <Pressable role="button" onPress={kapa} style={[stil.kapat, { borderColor: colors.border }]}>
            <Text style={{ color: colors.text, fontWeight: '600' }}>{t('kapat')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the list from filling the free height, so a search with few hits gives a
 * small box. `maxHeight` caps the box for the full list, which then scrolls inside.
 */
const stil = StyleSheet.create({
  arka: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  kutu: { width: '100%', maxWidth: 420, maxHeight: '85%', borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  baslik: { fontSize: 17, fontWeight: '700' },
  ara: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  liste: { flexGrow: 0 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 8 },
  kapat: { borderWidth: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
});
