// A blocking dialog: the signed-in advisor reads and accepts the current commitment text before anything else.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { danismanTaahhutDurumu, danismanTaahhutOnayla } from '../../../platform/api/danisman/danisman';
import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { useSiteDili } from '../../../shell/dil/SiteDili';
import type { DilKodu } from '../../../platform/dil/diller';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { TAAHHUT_METINLERI } from './metinler/taahhut';
import { useCanli } from '../../../shell/bloklar/panelKarti';

/**
 * Each field is optional, so the code checks values at the point of use: gerekli must be exactly
 * true to open the gate, onayli closes it only when exactly true, and the strings pass through
 * metinOf or a typeof check.
 */
export type TaahhutDurumu = { gerekli?: boolean; onayli?: boolean; surum?: string; dil?: string; metin?: string; esasNotu?: string };

/** French and German sites keep their own language; the others follow the language of the text served. */
export function kapiDili(siteDili: DilKodu, durum: TaahhutDurumu | null): DilKodu {
  // For example, a German site with an English text still gets German labels, while an English
  // site with a Spanish text gets Spanish ones.
  if (siteDili === 'fr' || siteDili === 'de') return siteDili;
  // A missing language or one without labels, such as 'xx', ends at 'tr', so the lookup in
  // TAAHHUT_METINLERI below has an entry to read.
  const d = durum?.dil;
  return typeof d === 'string' && d in TAAHHUT_METINLERI ? (d as DilKodu) : 'tr';
}

const metinOf = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Given to the Modal as its close request handler, so the Android back button leaves the dialog
 * open.
 */
const hicbirSey = () => {};

export function TaahhutKapisi({ onOnay }: { onOnay?: () => void }) {
  const { colors } = useTheme();
  const siteDili = useSiteDili();
  const [durum, setDurum] = useState<TaahhutDurumu | null>(null);
  const [isaretli, setIsaretli] = useState(false);
  const [hata, setHata] = useState('');
  // Kept apart from durum because a change of site language fetches the status again; a reply that
  // still says "not accepted" would otherwise reopen the dialog. It lasts until the component is
  // mounted anew.
  const [kabulEdildi, setKabulEdildi] = useState(false);
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();
  // Holds the language of the latest effect run, which a pending request can compare with the one
  // it was started for.
  const istenenDil = useRef(siteDili);

  useEffect(() => {
    // Must be updated before the new request starts. If the site goes from 'en' to 'de' while the
    // English request is pending, its answer finds 'de' here and is ignored.
    istenenDil.current = siteDili;
    if (!getDanismanToken()) return;
    // Turkish is requested by leaving the language out. A failed request leaves durum as it was,
    // so a failed first load shows no dialog.
    danismanTaahhutDurumu(siteDili === 'tr' ? undefined : siteDili)
      .then((y) => {
        // an answer for a language the page no longer shows is dropped
        if (canli.current && istenenDil.current === siteDili) setDurum(y ?? null);
      })
      .catch(() => {});
  }, [siteDili, canli]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!durum || durum.gerekli !== true || durum.onayli === true || kabulEdildi) return null;
  const dil = kapiDili(siteDili, durum);
  const T = TAAHHUT_METINLERI[dil];
  const metin = metinOf(durum.metin);
  const not = metinOf(durum.esasNotu);
  // Drives both the disabled state and the dimming of the accept button, so the two cannot drift
  // apart.
  const hazir = isaretli && !mesgul;

  const onayla = () => {
    if (!isaretli) return;
    // The acceptance must name the text that was on screen when the button was pressed, even if a
    // later status reply replaces durum while the request runs.
    const gosterilen = durum;
    void calistir(async () => {
      setHata('');
      try {
        // Sends the language of the text, not of the labels: on a French site showing an English
        // text, 'en' goes out. The label language is used only when the reply named none.
        await danismanTaahhutOnayla(metinOf(gosterilen.surum), metinOf(gosterilen.dil) || dil);
        // After unmounting, neither state nor the parent callback is touched, although the
        // acceptance itself went through.
        if (!canli.current) return;
        setKabulEdildi(true);
        onOnay?.();
      } catch (e) {
        // The tick is left alone, so the advisor can press again at once; the next attempt clears
        // this message first.
        if (canli.current) setHata(hataMetni(e, T.hata));
      }
    });
  };

  // The basis note gets its own line only if the text does not already contain it. While a request
  // runs, a spinner replaces the button's caption, and the aria-label keeps its accessible name.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={hicbirSey}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.78)', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <View
          testID="taahhut-kapisi"
          role="dialog"
          aria-modal
          aria-label={T.aria}
          style={{ width: '100%', maxWidth: 640, maxHeight: '92%', borderRadius: 18, borderWidth: 1, padding: 18, gap: 10, borderColor: colors.border, backgroundColor: colors.surface }}
        >
          <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 }}>{T.eyebrow}</Text>
          <Text role="heading" aria-level={2} style={{ color: colors.text, fontSize: 19, fontWeight: '700' }}>
            {T.baslik}
          </Text>
          <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{T.aciklama}</Text>
          <ScrollView style={{ minHeight: 180, flexShrink: 1, borderWidth: 1, borderRadius: 12, borderColor: colors.border, backgroundColor: colors.surfaceAlt }} contentContainerStyle={{ padding: 12 }}>
            <Text selectable style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>
              {metin}
            </Text>
          </ScrollView>
          {not && !metin.includes(not) ? <Text style={{ color: colors.textMuted, fontStyle: 'italic', fontSize: 13 }}>{not}</Text> : null}
          <Pressable
            role="checkbox"
            aria-checked={isaretli}
            aria-label={T.kabul}
            onPress={() => setIsaretli((i) => !i)}
            style={{ flexDirection: 'row', gap: 10, alignItems: 'flex-start' }}
          >
            <View style={{ width: 22, height: 22, borderRadius: 5, borderWidth: 2, borderColor: colors.gold, alignItems: 'center', justifyContent: 'center', backgroundColor: isaretli ? colors.gold : 'transparent' }}>
              {isaretli ? <Text style={{ color: altinUzeriMetin, fontWeight: '800', fontSize: 14 }}>✓</Text> : null}
            </View>
            <Text style={{ flex: 1, color: colors.text, fontSize: 13, lineHeight: 19 }}>{T.kabul}</Text>
          </Pressable>
          {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
          <Pressable
            role="button"
            aria-label={T.btn}
            disabled={!hazir}
            onPress={onayla}
            style={{ borderRadius: 12, paddingVertical: 12, alignItems: 'center', minHeight: 46, justifyContent: 'center', backgroundColor: colors.gold, opacity: hazir ? 1 : 0.5 }}
          >
            {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={{ color: altinUzeriMetin, fontWeight: '700', fontSize: 15 }}>{T.btn}</Text>}
          </Pressable>
          <Text style={{ color: colors.textMuted, fontSize: 11, textAlign: 'center' }}>{T.surum.replace('{s}', metinOf(durum.surum))}</Text>
        </View>
      </View>
    </Modal>
  );
}
