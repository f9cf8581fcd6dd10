// What the call screen lays over a voice or video call: the advisor's effects, background sounds and
// cards with the sound panel, the last-two-minutes warning, the voice screen, and image moderation with
// its warnings. It owns the call's effect state and hands its handlers to the room's events.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DilKodu } from '../../../shell/dil';
import type { GorunumDurumu } from '../denetim';
import { GoruntuUyarisi, YerelUyariSeridi } from '../denetim-goruntu/GoruntuUyarisi';
import { useGoruntuDenetimi } from '../denetim-goruntu/useGoruntuDenetimi';
import { useMobilGoruntuDenetimi } from '../denetim-goruntu/useMobilGoruntuDenetimi';
import { SeansSesAyarlari, SonIkiDakikaUyarisi } from '../efektler/SeansSesAyarlari';
import { SesliGorusmeEkrani } from '../efektler/SesliGorusmeEkrani';
import { TarotGosterimi } from '../efektler/TarotGosterimi';
import { UcanEmojiKatmani } from '../efektler/UcanEmojiKatmani';
import { useSeansSesleri } from '../efektler/useSeansSesleri';
import { useSonIkiDakika } from '../efektler/useSonIkiDakika';
import { basliktakiAd } from '../metinler';
import { moderasyonlaBitir } from '../oda/bitir';
import { oturumAl, type CagriDurumu } from '../oda/oturum';
import type { GorusmeKaydi, SeansOlayi } from '../../../platform/api/tipler/gorusmeler';
import type { PencereKontrolu } from '../yuvalar';

/** The kinds of event a call plays; the rest belong to the room or to the written chat. */
const CAGRI_OLAYLARI = new Set(['efekt', 'arkaPlanBaslat', 'arkaPlanDurdur', 'tarot']);

/**
 * `gorusme` may be null. The call then counts as neither voice nor video, so the voice screen
 * stays away and the mobile image check stays inactive.
 */
type Ozellikler = {
  pencere: PencereKontrolu;
  gorusme: GorusmeKaydi | null;
  gorunum: GorunumDurumu;
  tamEkran: boolean;
  kalanSn: number | null;
  dil: DilKodu;
  durum: CagriDurumu;
};

const hicbiri = () => null;

export function CagriKatmanlari({ pencere, gorusme, gorunum, tamEkran, kalanSn, dil, durum }: Ozellikler) {
  const cagrida = gorunum === 'in-call';
  const sesli = gorusme?.tur === 'sesli';
  const efekt = useSeansSesleri({ gorusmede: true });
  const { olayIsle, arkaPlanDurdur } = efekt;
  // Outside the call the hook gets null in place of the remaining seconds.
  const sonIki = useSonIkiDakika(cagrida ? kalanSn : null, { gorusmede: true });

  // The room reaches the effects through the session object, so the handlers are stored there and
  // replaced whenever their identity changes. The cleanup puts empty functions back, so an event
  // arriving after unmount still finds something to call.
  useEffect(() => {
    const o = oturumAl(pencere);
    o.efekt = {
      olayIsle: (olay: SeansOlayi) => {
        if (CAGRI_OLAYLARI.has(olay?.zv)) olayIsle(olay);
      },
      arkaPlanDurdur,
    };
    return () => {
      o.efekt = { olayIsle: () => {}, arkaPlanDurdur: () => {} };
    };
  }, [pencere, olayIsle, arkaPlanDurdur]);
  // Runs on the first render as well as on leaving, so `arkaPlanDurdur` must tolerate being called
  // with nothing playing.
  useEffect(() => {
    if (!cagrida) arkaPlanDurdur();
  }, [cagrida, arkaPlanDurdur]);

  // Shared by both watches below. Each handler looks the session up when it fires, not when it is
  // rendered.
  const denetim = {
    gorusmeId: pencere.gorusmeId,
    onYerelTespit: () => {
      const o = oturumAl(pencere);
      // The state changes before the room is asked, so the screen shows the camera as off even if
      // there is no room yet or `kameraAc` rejects; the rejection is swallowed on purpose.
      o.guncelle({ kamera: false });
      o.oda?.kameraAc(false).catch(() => {});
    },
    onSonlandir: () => void moderasyonlaBitir(pencere),
  };
  const mobil = useMobilGoruntuDenetimi({ ...denetim, aktif: cagrida && gorusme?.tur === 'video', yerelVideo: durum.yerelVideo });
  // the browser's watch belongs to the web edition; this build never starts it
  const web = useGoruntuDenetimi({ ...denetim, aktif: false, uzakKap: hicbiri, yerelKap: hicbiri });

  // The flying emojis are the one layer not tied to `cagrida`, so those in flight can finish after
  // the call view is left. Their removal filters the latest list, so several ending together do
  // not restore one another.
  return (
    <>
      {cagrida && sesli && tamEkran ? (
        <View style={stil.sesli}>
          <SesliGorusmeEkrani foto={gorusme?.danisman_foto_url} ad={basliktakiAd(gorusme, dil)} alt={gorusme?.konu} konusuyor={durum.konusuyor} dil={dil} />
        </View>
      ) : null}
      {cagrida && !sesli && web.uzakUyari ? <GoruntuUyarisi dil={dil} /> : null}
      {cagrida && (mobil.yerelUyari || web.yerelUyari) ? <YerelUyariSeridi dil={dil} /> : null}
      {cagrida ? (
        <View pointerEvents="box-none" style={stil.sag}>
          {sonIki ? <SonIkiDakikaUyarisi dil={dil} /> : null}
          <SeansSesAyarlari s={efekt} dil={dil} />
        </View>
      ) : null}
      <UcanEmojiKatmani ucan={efekt.ucan} onBitti={(id) => efekt.setUcan((l) => l.filter((e) => e.id !== id))} />
      {cagrida && efekt.tarot ? <TarotGosterimi slug={efekt.tarot.slug} ters={efekt.tarot.ters} dil={dil} onKapat={() => efekt.setTarot(null)} /> : null}
    </>
  );
}

/**
 * The voice screen covers the whole area at `zIndex` 1, and the warning and sound panel sit at 22
 * so that they stay visible and usable on top of it.
 */
const stil = StyleSheet.create({
  sesli: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  sag: { position: 'absolute', right: 12, bottom: 96, zIndex: 22, alignItems: 'flex-end', gap: 8, maxWidth: 320 },
});
