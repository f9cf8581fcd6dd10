// The report button and its dialog: a category, an optional note and, where the caller can end the
// consultation, the choice to end it with the report.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { DESTEK_EPOSTA, GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import type { DilKodu } from '../../../shell/dil';
import { BILDIR_KATEGORILERI, guvenlikMetni, type BildirKategorisi } from './metinler';
import { guvenlikOlayiGonder, NOT_SINIRI } from './olay';

/**
 * Time the thanks stay readable before the dialog closes and the consultation ends.
 */
const SONLANDIRMA_BEKLEME_MS = 900;

/**
 * onSonlandir decides whether the end checkbox is offered at all; without it a report is sent with
 * sonlandirildi false.
 */
type Ozellikler = { gorusmeId: string; dil: DilKodu; onSonlandir?: () => void; koyu?: boolean };
/**
 * null shows no message. An ok result also removes the send button, while hata leaves it there for
 * another try.
 */
type Sonuc = { tur: 'ok' | 'hata'; metin: string } | null;

export function BildirDugmesi({ gorusmeId, dil, onSonlandir, koyu = true }: Ozellikler) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState(false);
  const [kategori, setKategori] = useState<BildirKategorisi | null>(null);
  const [not, setNot] = useState('');
  const [sonlandir, setSonlandir] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [sonuc, setSonuc] = useState<Sonuc>(null);
  // The delayed end calls the callback through this ref, so it reaches the one from the newest
  // render and not the one captured when send was pressed.
  const sonlandirRef = useRef(onSonlandir);
  // Turns false on unmount; gonder checks it after its wait before touching state.
  const bagli = useRef(true);
  useEffect(() => {
    sonlandirRef.current = onSonlandir;
  });
  useEffect(
    () => () => {
      bagli.current = false;
    },
    [],
  );
  const t = (k: Parameters<typeof guvenlikMetni>[0]) =>
    // the Turkish text names the support mailbox, the other languages the general contact one
    guvenlikMetni(k, dil, { eposta: dil === 'tr' ? DESTEK_EPOSTA : GENEL_EPOSTA });

  // Leaves gonderiliyor alone, since a request may still be running when the dialog closes; the
  // finally block in gonder resets it.
  const temizle = () => {
    setKategori(null);
    setNot('');
    setSonlandir(false);
    setSonuc(null);
  };
  // Shared by the cancel button, the system's close request and the delayed end. Clearing on close
  // makes the next opening start without the old category, note, tick or message.
  const kapat = () => {
    setAcik(false);
    temizle();
  };

  // Checks the category, sends the report and turns the outcome into sonuc. A rejected request and
  // an answer with ok false both end in the catch, so the client sees one failure text for either.
  const gonder = async () => {
    if (gonderiliyor) return;
    // Returns before gonderiliyor is set, so the button stays usable and the client can pick a
    // category and press again.
    if (!kategori) {
      setSonuc({ tur: 'hata', metin: t('kategoriSec') });
      return;
    }
    setGonderiliyor(true);
    setSonuc(null);
    // Fixed before the wait, so the value reported as sonlandirildi and the decision to end stay
    // the same even if the box is ticked or unticked while the request runs.
    const bitirilsin = sonlandir && !!onSonlandir;
    // Trimmed before it is cut, so spaces at the start do not use up the limit. A note of spaces
    // alone becomes empty, and the spread below then leaves the key out of the body.
    const temizNot = not.trim().slice(0, NOT_SINIRI);
    try {
      const yanit = await guvenlikOlayiGonder({
        kaynak: 'bildir',
        gorusme_id: gorusmeId,
        kategori,
        ...(temizNot ? { not: temizNot } : {}),
        sonlandirildi: bitirilsin,
      });
      // a report the back end did not store is not a success, and it ends nothing
      if (!yanit.ok) throw new Error('not stored');
      if (!bagli.current) return;
      setSonuc({ tur: 'ok', metin: t('gonderildi') });
      if (bitirilsin) {
        // The back end has already been told that the consultation ends, so the end goes ahead
        // even if the dialog is closed by hand or the button unmounts during these 900 ms. Only
        // kapat, which sets state, needs the component to be mounted.
        setTimeout(() => {
          if (bagli.current) kapat();
          sonlandirRef.current?.();
        }, SONLANDIRMA_BEKLEME_MS);
      }
    } catch {
      // Category, note and tick are kept, so the client can send the same report again without
      // filling it in anew.
      if (bagli.current) setSonuc({ tur: 'hata', metin: t('gonderilemedi') });
    } finally {
      // Runs after success and failure alike, so the spinner does not stay on and a failed report
      // can be retried.
      if (bagli.current) setGonderiliyor(false);
    }
  };

  // After a stored report the send button disappears, so it cannot be sent a second time from the
  // same opening, and the other button reads as close instead of cancel.
  const tamam = sonuc?.tur === 'ok';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('bildirBaslik')}
        onPress={() => setAcik(true)}
        style={[stil.hap, { backgroundColor: koyu ? 'rgba(0,0,0,0.55)' : 'transparent' }]}
      >
        <Text style={[stil.hapMetni, { color: colors.danger }]}>{t('bildir')}</Text>
      </Pressable>
      <Modal visible={acik} transparent animationType="fade" onRequestClose={kapat}>
        <View style={stil.ort}>
          <View testID="bildir-diyalog" style={[stil.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}>
            <Text accessibilityRole="header" aria-level={2} style={[stil.baslik, { color: colors.text }]}>
              {t('bildirBaslik')}
            </Text>
            <Text style={{ color: colors.textMuted }}>{t('bildirAciklama')}</Text>
            <View accessibilityRole="radiogroup" style={stil.cipler}>
              {BILDIR_KATEGORILERI.map((k) => {
                // One key is held at a time, so choosing another category replaces the first.
                // Pressing the chosen one again keeps it; only temizle returns to no choice.
                const secili = kategori === k.anahtar;
                return (
                  <Pressable
                    key={k.anahtar}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: secili }}
                    aria-checked={secili}
                    onPress={() => setKategori(k.anahtar)}
                    style={[stil.cip, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.gold : 'transparent' }]}
                  >
                    <Text style={{ color: secili ? '#1a1204' : colors.text }}>{t(k.metin)}</Text>
                  </Pressable>
                );
              })}
            </View>
            <TextInput
              multiline
              maxLength={NOT_SINIRI}
              value={not}
              onChangeText={setNot}
              placeholder={t('notYer')}
              accessibilityLabel={t('notYer')}
              placeholderTextColor={colors.textMuted}
              style={[stil.not, { color: colors.text, borderColor: colors.border }]}
            />
            {onSonlandir ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: sonlandir }}
                aria-checked={sonlandir}
                onPress={() => setSonlandir((s) => !s)}
                style={stil.kutuSatiri}
              >
                <Text style={{ color: colors.text }}>{`${sonlandir ? '☑' : '☐'} ${t('sonlandirSec')}`}</Text>
              </Pressable>
            ) : null}
            {sonuc ? (
              <Text accessibilityRole="alert" style={{ color: sonuc.tur === 'ok' ? '#4ade80' : colors.danger }}>
                {sonuc.metin}
              </Text>
            ) : null}
            <View style={stil.dugmeler}>
              <Pressable accessibilityRole="button" onPress={kapat} style={stil.dugme}>
                <Text style={{ color: colors.textMuted }}>{tamam ? t('kapat') : t('vazgec')}</Text>
              </Pressable>
              {tamam ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('gonder')}
                  disabled={gonderiliyor}
                  onPress={() => void gonder()}
                  style={[stil.dugme, { backgroundColor: colors.danger }]}
                >
                  {gonderiliyor ? <ActivityIndicator color="#ffffff" /> : <Text style={stil.gonderMetni}>{t('gonder')}</Text>}
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Created once when the module loads, so colours that follow the theme cannot live here; the
 * component adds them inline. The fixed dark backdrop and the white send label are the same in
 * every theme.
 */
const stil = StyleSheet.create({
  hap: { alignSelf: 'flex-start', borderRadius: 999, borderWidth: 1, borderColor: 'rgba(239,111,102,0.6)', paddingHorizontal: 10, paddingVertical: 4 },
  hapMetni: { fontSize: 12, fontWeight: '700' },
  ort: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  kart: { width: '100%', maxWidth: 420, borderRadius: 16, borderWidth: 1, padding: 18, gap: 10 },
  baslik: { fontSize: 18, fontWeight: '700' },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  not: { minHeight: 72, borderWidth: 1, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  kutuSatiri: { paddingVertical: 4 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  dugme: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10, minWidth: 90, alignItems: 'center' },
  gonderMetni: { color: '#ffffff', fontWeight: '700' },
});
