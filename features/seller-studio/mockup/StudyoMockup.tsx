// The studio mockup page: folders and photos with the print-area editor, garment colour tones, and the template tab.
import { Text, View } from 'react-native';

import { PageShell } from '../../../shell/cerceve/PageShell';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_MOCKUP } from '../../../shell/magaza/studyo/mockup';
import { SablonSekmesi } from '../sablon/SablonSekmesi';
import { StudyoSayfaBasi } from '../SayfaBasi';
import { KlasorKarti } from './KlasorKarti';
import type { Sekme } from './kurallar';
import { MOCKUP_ED } from './metinler';
import { MockupEditor } from './MockupEditor';
import { TonSekmesi } from './TonSekmesi';
import { useMockup } from './useMockup';

/**
 * Built once outside the component, so each draw hands useT the same dictionary object.
 */
const SOZLUK = studyoEkrani(STUDYO_MOCKUP);
const YESIL = '#4ade80';

/**
 * Keeps no state of its own: useMockup holds it all, and its result d goes to whichever tab is
 * shown, so the tabs work on the same data and messages. Kept apart from StudyoMockup so that it
 * can be drawn without the gate.
 */
export function StudyoMockupIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(SOZLUK);
  const { t: ed } = useT(MOCKUP_ED);
  const d = useMockup(t, ed, dil);
  // The template count comes from the hook, so it shows on the label even while another tab is
  // open.
  const sekmeler: readonly (readonly [Sekme, string])[] = [
    ['mockup', t('sekmeMockup')],
    ['ton', t('sekmeTon')],
    ['sablon', `${t('sekmeSablon')} (${d.sablonlar.length})`],
  ];
  // The editor needs the mockup tab, an open folder and an open photo together. Its key joins the
  // photo's id with editorNo, so a raised number mounts a fresh editor for the same photo and
  // drops its unsaved local state. Copy and edit is handed over only when the folder is read-only.
  const foto = d.acikFoto;
  return (
    <PageShell>
      <View testID="studyo-mockup" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('mockupBaslik')} lede={t('mockupLede')} />
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {d.mesaj ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{d.mesaj}</Text> : null}
        <View style={ks.satir}>
          {sekmeler.map(([s, metin]) => (
            <Chip key={s} metin={metin} acik={d.sekme === s} onPress={() => d.sekmeDegistir(s)} />
          ))}
        </View>
        {d.sekme === 'mockup' ? <KlasorKarti d={d} t={t} ed={ed} /> : null}
        {d.sekme === 'mockup' && d.acikKlasor && foto ? (
          <MockupEditor
            key={`${String(foto.id)}-${d.editorNo}`}
            mockup={foto}
            saltOkunur={d.saltOkunur}
            kardesler={d.fotolar}
            tasarimlar={d.tasarimlar}
            onGuncellendi={d.fotoGuncellendi}
            onKapat={d.fotoKapat}
            onKlasorYenile={d.klasorYenile}
            onKopyalaDuzenle={d.saltOkunur ? d.kopyalaVeDuzenle : undefined}
            ozetBekle={d.ozetBekle}
            onFiyatDegisti={d.ozetYenile}
            ozet={d.ozet}
            hataT={t}
          />
        ) : null}
        {d.sekme === 'ton' ? <TonSekmesi d={d} t={t} /> : null}
        {d.sekme === 'sablon' ? <SablonSekmesi d={d} t={t} dil={dil} /> : null}
      </View>
    </PageShell>
  );
}

/**
 * The hook runs inside StudyoMockupIcerik, so nothing is loaded until the gate draws its children.
 */
export function StudyoMockup() {
  return (
    <StudyoKapi modul="mockup">
      <StudyoMockupIcerik />
    </StudyoKapi>
  );
}
