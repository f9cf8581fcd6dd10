// Shown to clients as online or offline, with the window after which an unanswered request is refunded.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { danismanCevrimiciAyarla, danismanCevrimiciDurumu, danismanVarlikGonder } from '../../../platform/api/danisman/danisman';
import { useTheme } from '../../../platform/tema';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { iadePenceresi, iadeSuresiYaz, VARSAYILAN_IADE_DK } from '../../../platform/para/iade';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { CEVRIMICI_METINLERI } from './metinler/cevrimici';
import { KartBasligi, KartCercevesi, KartDugmesi, useCanli } from '../../../shell/bloklar/panelKarti';

/**
 * 'yok' covers both a load still running or failed and a user who is no advisor; in each case
 * nothing is drawn.
 */
type Mod = 'yok' | 'acik' | 'kapali';


/**
 * Only a literal true means offline by hand, so a missing or odd value reads as online.
 */
const modOf = (y: { cevrimdisi_elle?: unknown }): Mod => (y.cevrimdisi_elle === true ? 'kapali' : 'acik');

export function CevrimiciDugmesi() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(CEVRIMICI_METINLERI);
  const [mod, setMod] = useState<Mod>('yok');
  const [iadeDk, setIadeDk] = useState(VARSAYILAN_IADE_DK);
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();

  useEffect(() => {
    danismanCevrimiciDurumu()
      .then((y) => {
        // Leaving mod at 'yok' keeps the card hidden for anyone not flagged as an advisor.
        if (!canli.current || y?.danisman !== true) return;
        setMod(modOf(y));
        // 0 is the back end's "no automatic refund", not a missing window
        setIadeDk(iadePenceresi(y.otomatik_iade_dk));
      })
      .catch(() => {});
  }, [canli]);

  const degistir = () =>
    void calistir(async () => {
      try {
        // Sends the wanted state, not the current one: 'kapali' sends true to go online, 'acik'
        // sends false.
        const y = await danismanCevrimiciAyarla(mod !== 'acik');
        if (!canli.current) return;
        // The new mode comes from the reply rather than from what was asked for.
        const yeni = modOf(y ?? {});
        setMod(yeni);
        // Not awaited, and with its own catch: a lost presence signal neither undoes the switch
        // nor surfaces as an unhandled rejection.
        if (yeni === 'acik') danismanVarlikGonder('online').catch(() => {});
      } catch {
        // the switch keeps its last state
      }
    });

  if (mod === 'yok') return null;
  // null means there is no window to promise, as with 0 minutes, and the sentence below is left
  // out.
  const sure = iadeSuresiYaz(iadeDk, dil);
  const acik = mod === 'acik';
  return (
    <KartCercevesi testID="cevrimici-dugmesi">
      <KartBasligi>{t(acik ? 'acikBaslik' : 'kapaliBaslik')}</KartBasligi>
      <KartDugmesi metin={t(acik ? 'kapat' : 'ac')} dolu={!acik} disabled={mesgul} onPress={degistir} />
      {sure === null ? null : <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{t(acik ? 'acikAlt' : 'kapaliAlt', { sure })}</Text>}
    </KartCercevesi>
  );
}
