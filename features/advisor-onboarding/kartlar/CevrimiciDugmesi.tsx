// Shown to clients as online or offline, with the window after which an unanswered request is refunded.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { danismanCevrimiciAyarla, danismanCevrimiciDurumu, danismanVarlikGonder } from '../../../platform/api/danisman';
import { useTheme } from '../../../platform/tema';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { CEVRIMICI_METINLERI } from './metinler/cevrimici';
import { KartBasligi, KartCercevesi, KartDugmesi, useCanli } from './ortak';

type Mod = 'yok' | 'acik' | 'kapali';

const VARSAYILAN_IADE_DK = 120;

export function iadeSuresi(dk: number, t: (anahtar: string, degerler?: Record<string, number>) => string): string {
  if (dk === 60) return t('saat1');
  if (dk % 60 === 0) return t('saat', { n: dk / 60 });
  return t('dakika', { n: dk });
}

const modOf = (y: { cevrimdisi_elle?: unknown }): Mod => (y.cevrimdisi_elle === true ? 'kapali' : 'acik');

export function CevrimiciDugmesi() {
  const { colors } = useTheme();
  const { t } = useArayuz(CEVRIMICI_METINLERI);
  const [mod, setMod] = useState<Mod>('yok');
  const [iadeDk, setIadeDk] = useState(VARSAYILAN_IADE_DK);
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();

  useEffect(() => {
    danismanCevrimiciDurumu()
      .then((y) => {
        if (!canli.current || y?.danisman !== true) return;
        setMod(modOf(y));
        const dk = y.otomatik_iade_dk;
        if (typeof dk === 'number' && Number.isFinite(dk) && dk > 0) setIadeDk(dk);
      })
      .catch(() => {});
  }, [canli]);

  const degistir = () =>
    void calistir(async () => {
      try {
        const y = await danismanCevrimiciAyarla(mod !== 'acik');
        if (!canli.current) return;
        const yeni = modOf(y ?? {});
        setMod(yeni);
        if (yeni === 'acik') danismanVarlikGonder('online').catch(() => {});
      } catch {
        // the switch keeps its last state
      }
    });

  if (mod === 'yok') return null;
  const sure = iadeSuresi(iadeDk, t);
  const acik = mod === 'acik';
  return (
    <KartCercevesi testID="cevrimici-dugmesi">
      <KartBasligi>{t(acik ? 'acikBaslik' : 'kapaliBaslik')}</KartBasligi>
      <KartDugmesi metin={t(acik ? 'kapat' : 'ac')} dolu={!acik} disabled={mesgul} onPress={degistir} />
      <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{t(acik ? 'acikAlt' : 'kapaliAlt', { sure })}</Text>
    </KartCercevesi>
  );
}
