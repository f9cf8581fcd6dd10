// The template tab: one row per listing template with copy and delete, and the editor for a new or a chosen one.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { studyoSablonKopyala, studyoSablonlar, studyoSablonSil } from '../../../platform/api/danisman/studyo-ilan';
import type { SablonKaydi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { gorunureKaydir } from '../mockup/kaydir';
import type { MockupSayfasi } from '../mockup/useMockup';
import { magazaSatiri, sablonUrunleri, urunSatiri } from './liste';
import type { SablonEditor as SablonEditorTipi } from './SablonEditor';

const YESIL = '#4ade80';

/**
 * Keeps which template is open, the messages and the loaded editor code; the rows come from the
 * page through d. The editor is drawn when both a template is chosen and its code has arrived, so
 * on the first opening nothing appears until the import is done.
 */
export function SablonSekmesi({ d, t, dil }: { d: MockupSayfasi; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState<SablonKaydi | 'yeni' | null>(null);
  // Used as the editor's key. It grows on each opening, so the editor mounts anew and takes its
  // draft from the chosen template, even when the same row is pressed twice. Edits not yet saved
  // are dropped by that.
  const [editorNo, setEditorNo] = useState(0);
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  // the editor's code comes in on first opening, so the mockup page loads without it
  const [Editor, setEditor] = useState<typeof SablonEditorTipi | null>(null);
  // Turns false on unmount. Requests that end later check it before setting state here.
  const canli = useRef(true);
  useEffect(() => () => {
    canli.current = false;
  }, []);
  // the page owns the list, so the tab's label counts what this tab shows
  const liste = d.sablonlar;

  const ac = (s: SablonKaydi | 'yeni') => {
    setHata('');
    setMesaj('');
    setAcik(s);
    setEditorNo((n) => n + 1);
    // The delay lets React put the editor into the page before scrolling to it. On the first
    // opening the code may not be there after 50 ms, so the scroll is repeated once the import
    // finishes.
    setTimeout(() => gorunureKaydir('sablon-editor'), 50);
    if (!Editor) {
      import('./SablonEditor').then(
        (m) => {
          if (!canli.current) return;
          // The component is wrapped in a function because React calls a function given to a state
          // setter as an updater; passed bare, SablonEditor would be run instead of stored.
          setEditor(() => m.SablonEditor);
          setTimeout(() => gorunureKaydir('sablon-editor'), 50);
        },
        (e: unknown) => {
          // Editor stays null after a failed import, so the next opening tries it again.
          if (canli.current) setHata(hataSatiri(e, t));
        },
      );
    }
  };
  // Errors are left to the callers, which both catch them. A reply without a rows array empties
  // the list instead of breaking the map below.
  const yenile = async () => {
    const y = await studyoSablonlar();
    d.setSablonlar(Array.isArray(y?.rows) ? y.rows : []);
  };
  const kopyala = async (s: SablonKaydi) => {
    setHata('');
    try {
      await studyoSablonKopyala(s.id ?? '');
      // The copy shows up through a full reload, since the answer to the copy request isn't read.
      await yenile();
    } catch (e) {
      if (canli.current) setHata(hataSatiri(e, t));
    }
  };
  const sil = async (s: SablonKaydi) => {
    setHata('');
    // The question comes before the request, so a "no" leaves both the server and the list as they
    // were.
    if (!(await onayIste(t('sablonSilEmin'), dil))) return;
    try {
      await studyoSablonSil(s.id ?? '');
      // Filters the list as it is now, not as it was before the dialog and the request. Ids are
      // compared as text. The open template isn't touched, so its editor stays open even if this
      // was its row.
      d.setSablonlar((l) => l.filter((x) => x !== s && String(x.id) !== String(s.id)));
    } catch (e) {
      if (canli.current) setHata(hataSatiri(e, t));
    }
  };
  // Runs after the editor reports a finished save. The editor closes once the new list is in, so
  // the saved row is there when the message appears. If the reload fails, the editor stays open
  // and the error is shown above the list.
  const kaydedildi = async () => {
    try {
      await yenile();
      if (!canli.current) return;
      setAcik(null);
      setMesaj(t('kaydedildi'));
    } catch (e) {
      if (canli.current) setHata(hataSatiri(e, t));
    }
  };

  return (
    <View testID="sablon-sekmesi" style={ks.sayfa}>
      {hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{hata}</Text> : null}
      {mesaj ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{mesaj}</Text> : null}
      <View style={[ks.kart, { borderColor: colors.border }]}>
        <View style={ks.arali}>
          <Text style={[ks.metin, { color: colors.textMuted, flexShrink: 1 }]}>{t('sablonLede')}</Text>
          <Dugme metin={t('yeniSablon')} onPress={() => ac('yeni')} />
        </View>
        {liste.length === 0 ? <Text style={[ks.metin, { color: colors.textMuted }]}>{t('sablonBos')}</Text> : null}
        {liste.map((s, i) => (
          <View key={String(s.id ?? i)} testID={`sablon-${String(s.id ?? i)}`} style={[ks.satir, { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10, alignItems: 'flex-start' }]}>
            {s.tedarikci_gorsel ? (
              <Image source={{ uri: s.tedarikci_gorsel }} accessibilityLabel={s.tedarikci_urun_ad ?? s.ad ?? ''} style={{ width: 84, height: 84, borderRadius: 10 }} />
            ) : (
              <View style={{ width: 84, height: 84, borderRadius: 10, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' }}>
                <Text style={{ fontSize: 34 }}>{s.ikon ?? ''}</Text>
              </View>
            )}
            <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 200, gap: 3 }}>
              <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
                {s.ad ?? ''}{' '}
                <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '400' }]}>
                  {`· ${s.urun_turu ?? ''} · ${s.fiziksel ? t('fizikselUrun') : t('dijitalUrun')}`}
                </Text>
              </Text>
              {sablonUrunleri(s).map((u, j) => (
                <Text key={`${u.kod}-${j}`} style={[ks.kucuk, { color: colors.text }]}>{urunSatiri(u, s)}</Text>
              ))}
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{magazaSatiri(s, d.baglantilar)}</Text>
            </View>
            <View style={ks.satir}>
              <Dugme ikincil metin="✎" onPress={() => ac(s)} />
              <Dugme ikincil metin={t('sablonKopyala')} onPress={() => void kopyala(s)} />
              <Pressable role="button" aria-label="🗑" onPress={() => void sil(s)} style={[ks.ikincil, { borderColor: colors.danger }]}>
                <Text style={[ks.dugmeMetni, { color: colors.danger }]}>🗑</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </View>
      {acik && Editor ? (
        <View nativeID="sablon-editor" testID="sablon-editor">
          <Editor
            key={editorNo}
            sablon={acik}
            klasorler={d.klasorler}
            baglantilar={d.baglantilar}
            giysiRenkleri={d.renkler}
            ucretAyar={d.fiyatAyar}
            kisisellestirmeHazir={d.kisisellestirme}
            onKapat={() => setAcik(null)}
            onKaydedildi={() => void kaydedildi()}
          />
        </View>
      ) : null}
    </View>
  );
}
