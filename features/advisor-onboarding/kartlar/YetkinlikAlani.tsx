// One area of the competence test: its state, attempts, feedback, start button and the running case.
import { Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { TarotKartGorseli } from '../../tarot/TarotKartGorseli';
import { YETKINLIK_METINLERI } from './metinler/yetkinlik';
import { KartDugmesi } from '../../../shell/bloklar/panelKarti';
import { CEVAP_UST, doldur, ONERILEN_UZUNLUK, rozet, sonTarihYaz, type YetkinlikKategorisi } from './yetkinlik';

/**
 * The parent owns the answer and does the requests. Apart from onCevap the callbacks carry no
 * arguments, so the parent has to bind them to the right area itself.
 */
type Ozellikler = {
  /**
   * Its fields switch the parts on separately: the attempts line goes away at 'gecti', the start
   * button needs baslayabilir to be exactly true, and the case with its answer field appears
   * whenever aktif is set.
   */
  alan: YetkinlikKategorisi;
  dil: DilKodu;
  /**
   * An empty string leaves the instruction line out.
   */
  yonerge: string;
  /**
   * A text shorter than ONERILEN_UZUNLUK brings up a hint with both numbers but does not disable
   * sending; at exactly that length the plain count is shown. CEVAP_UST is the limit on typing.
   */
  cevap: string;
  /**
   * Disables the start, draft and send buttons; the answer field stays editable meanwhile.
   */
  mesgul: boolean;
  /**
   * Receives the complete new text, not the change. It must come back through cevap, because the
   * field is controlled and would otherwise show the old value.
   */
  onCevap: (metin: string) => void;
  onBasla: () => void;
  onKaydet: () => void;
  onGonder: () => void;
};

export function YetkinlikAlani({ alan, dil, yonerge, cevap, mesgul, onCevap, onBasla, onKaydet, onGonder }: Ozellikler) {
  const { colors } = useTheme();
  const T = YETKINLIK_METINLERI[dil];
  // Anything but a string becomes empty and hides the feedback. A real note is also held back
  // while the state is 'basladi', so earlier feedback does not stand beside a running attempt.
  const not = typeof alan.geriBildirim?.not === 'string' ? alan.geriBildirim.not : '';
  const aktif = alan.aktif;
  // Without a running case this passes undefined on; an empty result drops the deadline line.
  const tarih = sonTarihYaz(aktif?.sonTarih, dil);
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // Card keys include the index because the same name, or a missing one, can occur twice. The
  // position is compared with undefined and null rather than tested for truth, so a position of 0
  // still appears as "0". The card list uses a ternary on its length, as a bare 0 outside a Text
  // would break rendering in React Native.
  return (
    <View testID={`yetkinlik-${alan.kategori}`} style={{ gap: 8, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Text style={{ color: colors.text, fontWeight: '700', fontSize: 15 }}>{alan.ad ?? alan.kategori}</Text>
        <Text style={{ color: colors.gold, fontSize: 12, borderWidth: 1, borderColor: colors.gold, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 }}>
          {rozet(alan.durum, dil)}
        </Text>
      </View>
      {alan.durum !== 'gecti' ? <Text style={sade}>{doldur(T.hak, { hak: alan.hak, kalan: alan.kalan })}</Text> : null}
      {not && alan.durum !== 'basladi' ? <Text style={{ color: colors.text, fontSize: 13, lineHeight: 19 }}>{`${T.not}: “${not}”`}</Text> : null}
      {alan.baslayabilir === true ? <KartDugmesi metin={T.basla} dolu disabled={mesgul} onPress={onBasla} /> : null}
      {aktif ? (
        <>
          <View style={{ gap: 8, borderRadius: 12, padding: 12, backgroundColor: colors.surfaceAlt }}>
            {aktif.metin ? <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{aktif.metin}</Text> : null}
            {aktif.kartlar?.length ? (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
                {aktif.kartlar.map((k, i) => (
                  <View key={`${k.isim ?? ''}-${i}`} style={{ alignItems: 'center', gap: 4, width: 84 }}>
                    <TarotKartGorseli isim={k.isim} ters={k.ters === true} genislik={84} />
                    {k.konum !== undefined && k.konum !== null ? <Text style={{ ...sade, fontSize: 11, textAlign: 'center' }}>{String(k.konum)}</Text> : null}
                  </View>
                ))}
              </View>
            ) : null}
            {aktif.soru ? <Text style={{ color: colors.text, fontWeight: '700', fontSize: 14 }}>{aktif.soru}</Text> : null}
            {yonerge ? <Text style={sade}>{yonerge}</Text> : null}
            {tarih ? <Text style={sade}>{doldur(T.sonTarih, { t: tarih })}</Text> : null}
          </View>
          <TextInput
            multiline
            value={cevap}
            onChangeText={onCevap}
            placeholder={T.yer}
            aria-label={`${alan.ad ?? alan.kategori}: ${T.yer}`}
            maxLength={CEVAP_UST}
            placeholderTextColor={colors.textMuted}
            textAlignVertical="top"
            style={{ minHeight: 200, borderWidth: 1, borderRadius: 10, padding: 12, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
          />
          {cevap.length < ONERILEN_UZUNLUK ? (
            <Text style={{ color: colors.gold, fontSize: 12 }}>{doldur(T.kisa, { n: ONERILEN_UZUNLUK, m: cevap.length })}</Text>
          ) : (
            <Text style={{ ...sade, fontSize: 12 }}>{String(cevap.length)}</Text>
          )}
          <View style={{ flexDirection: 'row', gap: 10, flexWrap: 'wrap' }}>
            <KartDugmesi metin={T.taslak} disabled={mesgul} onPress={onKaydet} />
            <KartDugmesi metin={T.gonder} dolu disabled={mesgul} onPress={onGonder} />
          </View>
        </>
      ) : null}
    </View>
  );
}
