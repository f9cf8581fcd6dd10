// The narration box of a report reader. The client edition shows its note; the web edition plays.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { danisanUygulamasiMi } from '../../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { rm, trBuyuk, type RaporDilPaketi } from '../dil';
import { raporSesBaslat } from '../../../platform/api/rapor/istemci';
import type { RaporBolumu } from '../../../platform/api/rapor/kayitlar';
import { expoCalarYap } from './calar';
import { sesMotoruKur, type OynatmaDurumu, type SesMotoru } from './motor';
import { RAPOR_TR } from '../metinler';

/**
 * `bolumBazli` switches from playing the whole report to playing the section named by
 * `aktifBolumId`; outside that mode the id does not choose what plays. `onBolum` receives section
 * ids from the engine.
 */
export type SesOynaticiOzellikleri = {
  raporId: string;
  erisim?: string | null;
  bolumler: readonly RaporBolumu[];
  dil?: RaporDilPaketi;
  onBolum?: (bolumId: string) => void;
  bolumBazli?: boolean;
  aktifBolumId?: string | null;
};

export function SesOynatici(p: SesOynaticiOzellikleri) {
  const { colors } = useTheme();
  const dil = p.dil ?? RAPOR_TR;
  return (
    <View testID="zv-ses" style={[s.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[s.baslik, { color: colors.gold }]}>
        {trBuyuk(rm(dil, 'sesBaslik'))}
      </Text>
      {danisanUygulamasiMi ? <Text style={[s.metin, { color: colors.text }]}>{rm(dil, 'sesNative')}</Text> : <WebOynatici {...p} dil={dil} />}
    </View>
  );
}

/**
 * Holds no playing logic itself: the engine reports its state and position through `degisti`, and
 * the buttons only send it commands.
 */
function WebOynatici({ raporId, erisim, bolumler, dil = RAPOR_TR, onBolum, bolumBazli = false, aktifBolumId }: SesOynaticiOzellikleri) {
  const { colors } = useTheme();
  const [durum, setDurum] = useState<OynatmaDurumu>('bos');
  const [sira, setSira] = useState(0);
  const [motor, setMotor] = useState<SesMotoru | null>(null);
  // The engine lives for the whole report while the parent may pass a new callback on each render.
  // Going through this ref, the engine reaches the latest one without being rebuilt, which would
  // stop the sound.
  const bolumBildir = useRef(onBolum);
  const ilkSecim = useRef(true);

  useEffect(() => {
    bolumBildir.current = onBolum;
  }, [onBolum]);

  // A change of report or access closes the old engine and builds another. `bolumler` and
  // `bolumBazli` are read only as starting values here.
  useEffect(() => {
    const m = sesMotoruKur({
      raporId,
      erisim,
      bolumler,
      bolumBazli,
      calarYap: expoCalarYap,
      onBolum: (id) => bolumBildir.current?.(id),
      degisti: (d, i) => {
        setDurum(d);
        setSira(i);
      },
    });
    // the engine is made here, so its timer and player end with the box
    setMotor(m);
    return () => m.kapat();
    // one engine per report; section changes reach it below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raporId, erisim]);

  // Also runs right after the engine is set, so it holds the current sections even if they changed
  // since the effect above built it.
  useEffect(() => motor?.bolumleriAyarla(bolumler), [motor, bolumler]);

  useEffect(() => {
    // Effects run once on mount, when no section has changed yet; that first run is used up here
    // so it does not count as a switch.
    if (ilkSecim.current) {
      ilkSecim.current = false;
      return;
    }
    motor?.bolumDegisti(bolumBazli);
    // only a change of section or mode pauses; a new engine starts idle anyway
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aktifBolumId, bolumBazli]);

  const baslat = () => {
    const m = motor;
    if (!m) return;
    // In section mode the index comes from the active id: the third section gives 2, and an
    // unknown id gives -1, raised to 0. Otherwise a finished report restarts at 0, and any other
    // state starts at the engine's own position.
    const i = bolumBazli ? Math.max(0, bolumler.findIndex((b) => b.id === aktifBolumId)) : durum === 'bitti' ? 0 : m.sira();
    // Left undefined when the whole report is played, and also when the section list is empty.
    const bolumId = bolumBazli ? bolumler[i]?.id : undefined;
    // the request to prepare only starts the work; the engine waits for the addresses either way
    raporSesBaslat(raporId, erisim, bolumId).catch(() => {});
    // Not awaited, since progress comes back through `degisti`; playback is started without
    // waiting for the prepare request above.
    void m.cal(i);
  };

  const dugme = (metin: string, bas: () => void) => (
    <Pressable role="button" aria-label={metin} onPress={bas} style={[s.dugme, { backgroundColor: colors.gold }]}>
      <Text style={[s.dugmeMetni, { color: altinUzeriMetin }]}>{metin}</Text>
    </Pressable>
  );

  // Falls back to '' when the position has no section, which also suppresses the "now playing"
  // note below.
  const calan = bolumler[sira]?.baslik ?? '';
  // Stays empty, and so draws no note, while paused, and in whole-report mode also when idle or
  // finished.
  let not = '';
  if (durum === 'bekliyor') not = rm(dil, 'sesHazirlaniyor');
  else if (durum === 'caliyor' && calan) not = rm(dil, 'sesCaliyor', { b: calan });
  else if (durum === 'hata') not = rm(dil, 'sesHata');
  else if (durum === 'bitti' && bolumBazli) not = rm(dil, 'sesBolumBitti');
  else if (durum === 'bos' && bolumBazli) not = rm(dil, 'sesBolumNot');

  return (
    <View style={s.govde}>
      {bolumler.length === 0 ? <Text style={[s.metin, { color: colors.textMuted }]}>{rm(dil, 'sesYok')}</Text> : null}
      {not ? (
        <Text testID="zv-ses-not" role={durum === 'hata' ? 'alert' : undefined} style={[s.metin, { color: durum === 'hata' ? colors.danger : colors.text }]}>
          {not}
        </Text>
      ) : null}
      {bolumler.length === 0
        ? null
        : durum === 'caliyor' || durum === 'bekliyor'
          ? dugme(rm(dil, 'sesDuraklat'), () => motor?.duraklat())
          : durum === 'duraklatildi'
            ? dugme(rm(dil, 'sesDevam'), () => void motor?.devam())
            : dugme(rm(dil, bolumBazli ? 'sesBolumDinle' : 'sesDinle'), baslat)}
    </View>
  );
}

const s = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 8 },
  baslik: { fontSize: 12, fontWeight: '800', letterSpacing: 1.4 },
  metin: { fontSize: 15, lineHeight: 22 },
  govde: { gap: 10 },
  dugme: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 18, paddingVertical: 9 },
  dugmeMetni: { fontSize: 15, fontWeight: '800' },
});
