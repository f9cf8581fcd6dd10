// The Turkish 369 page: the bare tracker, shown once the stored values are read.
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, Paragraf, sutun, Ust } from '../../../shell/bloklar/metinBloklari';
import { KapanisKarti } from './KapanisKarti';
import { NIYET_TR, NIYET_TR_SAYFA } from './metinler';
import { NiyetIzleyici } from './NiyetIzleyici';
import { useNiyet } from './useNiyet';

export function NiyetTakibi() {
  // On the first render okundu is false, so just the two headings show. The tracker mounts after
  // the focus effect has read storage, which keeps an empty intention and a streak of 0 from
  // flashing before the stored values arrive.
  const n = useNiyet();
  const m = NIYET_TR_SAYFA;
  return (
    <PageShell testID="niyet-takibi" contentStyle={sutun(760)}>
      <Ust>{m.ust}</Ust>
      <Baslik seviye={1}>{m.h1}</Baslik>
      {n.okundu ? (
        <>
          <Paragraf>{m.lede}</Paragraf>
          <NiyetIzleyici m={NIYET_TR} yabanci={false} metin={n.metin} gunluk={n.gunluk} metinDegisti={n.metinDegisti} dilimCevirildi={n.dilimCevirildi} />
          <KapanisKarti {...m.kapanis} />
        </>
      ) : null}
    </PageShell>
  );
}
