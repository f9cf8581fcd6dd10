// Foreign earnings: the sums per currency, the withdrawal request and the last foreign withdrawals.
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DovizPara } from '../../platform/api/danisman/tipler';
import { tutarOku } from '../../platform/para/tutar';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { KartBasligi, KartCercevesi } from '../../shell/bloklar/panelKarti';
import { DOVIZLER, PARA_SIMGESI, listelenenDovizler, paraYaz, type CekimSatiri, type YdDurum } from './odeme';
import { Cip, HATA_RENK, MesajSatiri, type Mesaj } from './OdemeParcalari';

/**
 * The component keeps no state of its own: the chosen currency, the typed text, the message and
 * the busy flag come in as props, and changes go out through paraSec, tutarYaz and gonder. The
 * parent must feed the new values back, or the input and the chips stay as they were.
 */
type Ozellikler = {
  yd: YdDurum;
  /**
   * When false, a notice takes the place of the chips, the input and the button; the balances and
   * the past withdrawals are still drawn.
   */
  kayitliVar: boolean;
  para: DovizPara;
  /**
   * The text as typed, not a number; it is parsed again on each render, only to label the button.
   */
  tutar: string;
  mesaj: Mesaj;
  mesgul: boolean;
  /**
   * Drawn in the order given. Date and amount are printed as they come, while durumAnahtari is a
   * text key that goes through t. An empty list hides the heading as well.
   */
  cekimler: readonly CekimSatiri[];
  t: (k: string, d?: Record<string, string>) => string;
  paraSec: (p: DovizPara) => void;
  tutarYaz: (m: string) => void;
  gonder: () => void;
};

export function YurtDisiKazanc({ yd, kayitliVar, para, tutar, mesaj, mesgul, cekimler, t, paraSec, tutarYaz, gonder }: Ozellikler) {
  const { colors } = useTheme();
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // Only a currency with something available gets a chip. One with 0 available and 50 pending may
  // have a balance row above, but it can't be picked here.
  const cekilebilir = DOVIZLER.filter((p) => yd.kullanilabilir[p] > 0);
  // the amount read is on the button before the request goes
  const okunan = tutarOku(tutar);
  // The amount joins the label only when the text reads as a number above 0; empty or unreadable
  // text leaves the plain label. The same string serves as the visible text and the aria-label, so
  // both name the same sum. gonder takes no argument, so this parsed amount is not what gets
  // passed on.
  const gonderMetni = okunan.tur === 'tutar' && okunan.tutar > 0 ? `${paraYaz(okunan.tutar, para)} · ${t('cekimGonder')}` : t('cekimGonder');
  return (
    <KartCercevesi testID="yurt-disi-kazanc">
      <KartBasligi>{t('ydBaslik')}</KartBasligi>
      {listelenenDovizler(yd).map((p) => (
        <View key={p} testID={`yd-${p}`} style={{ gap: 2 }}>
          <Text style={{ color: colors.text, fontSize: 24, fontWeight: '700' }}>{paraYaz(yd.kullanilabilir[p], p)}</Text>
          <Text style={sade}>{yd.bekleyen[p] > 0 ? `${t('kullanilabilir')} · ${paraYaz(yd.bekleyen[p], p)} ${t('bekleyen')}` : t('kullanilabilir')}</Text>
        </View>
      ))}
      <Text style={sade}>{t('ydAlt')}</Text>
      {!kayitliVar ? (
        <Text style={{ color: HATA_RENK, fontSize: 13 }}>{t('oncePayout')}</Text>
      ) : (
        <>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
            {cekilebilir.map((p) => (
              <Cip key={p} metin={p} secili={p === para} onPress={() => paraSec(p)} />
            ))}
            <TextInput
              value={tutar}
              onChangeText={tutarYaz}
              keyboardType="decimal-pad"
              aria-label={t('tutar')}
              placeholder={`${t('tutar')} (${PARA_SIMGESI[para]})`}
              placeholderTextColor={colors.textMuted}
              style={{ flexGrow: 1, minWidth: 120, borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
            />
          </View>
          <Text style={sade}>{t('enAz', { t: paraYaz(yd.altSinir[para], para) })}</Text>
          <Pressable
            role="button"
            aria-label={gonderMetni}
            aria-disabled={mesgul}
            disabled={mesgul}
            onPress={gonder}
            style={{ alignSelf: 'flex-start', borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18, minHeight: 42, justifyContent: 'center', backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }}
          >
            <Text style={{ color: altinUzeriMetin, fontWeight: '700' }}>{gonderMetni}</Text>
          </Pressable>
        </>
      )}
      <MesajSatiri mesaj={mesaj} testID="cekim-mesaj" />
      {cekimler.length > 0 ? (
        <View style={{ gap: 4 }}>
          <Text style={{ color: colors.text, fontSize: 13, fontWeight: '700' }}>{t('talepler')}</Text>
          {cekimler.map((c) => (
            <Text key={c.id} testID="cekim-satiri" style={sade}>{`${c.tarih} · ${c.tutar} · ${t(c.durumAnahtari)}`}</Text>
          ))}
        </View>
      ) : null}
    </KartCercevesi>
  );
}
