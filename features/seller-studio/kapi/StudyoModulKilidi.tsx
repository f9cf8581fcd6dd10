// A module the seller has not been granted: its name, and the request for it unless one is already pending.
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { studyoErisimTalep } from '../../../platform/api/danisman/studyo-erisim';
import type { StudyoBilgisi, StudyoModulu } from '../../../platform/api/tipler/studyo';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useTheme } from '../../../platform/tema';
import { useT } from '../../../shell/magaza/ceviri';
import { STUDYO_ERISIM } from '../erisim/metinler';
import { es } from '../erisim/stil';
import { hataSatiri } from '../hata-satiri';
import { modulIstendiMi } from '../erisim/karar';

/**
 * onYenile has to reload the record behind bilgi: the lock changes to its pending text only when a
 * new bilgi names modul.
 */
export type StudyoModulKilidiOzellikleri = { modul: StudyoModulu; bilgi: StudyoBilgisi; onYenile: () => void };

/**
 * Sends the request for one module and keeps only the error text as its own state. Whether the
 * request is pending is read from bilgi on each render, so the button gives way to the pending
 * line through the parent's reload, not through a flag set here.
 */
export function StudyoModulKilidi({ modul, bilgi, onYenile }: StudyoModulKilidiOzellikleri) {
  const { colors } = useTheme();
  const { t } = useT(STUDYO_ERISIM);
  const [hata, setHata] = useState('');
  // one request in flight, guarded before the re-render disables the button
  const { calistir, mesgul } = useTekIstek();

  const iste = () =>
    void calistir(async () => {
      // Clears the previous failure first, so an old error line does not stay up while a new
      // attempt runs.
      setHata('');
      try {
        await studyoErisimTalep({ ekModuller: [modul] });
      } catch (e) {
        setHata(hataSatiri(e, t));
        // A failed request leaves here without a reload: the record has not changed, the error
        // line shows and the button stays for another try.
        return;
      }
      // Reached only when the request went through. The reload is started, not awaited, and its
      // answer comes back as a new bilgi prop.
      onYenile();
    });

  return (
    <View testID="modul-kilidi" style={[es.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[es.baslik, { color: colors.text }]}>
        {`🔒 ${t('kilitBaslik')}`}
      </Text>
      <Text style={[es.lede, { color: colors.textMuted }]}>{t('kilitLede', { modul: t(`modul_${modul}`) })}</Text>
      {modulIstendiMi(bilgi, modul) ? (
        <Text testID="kilit-istendi" style={[es.lede, { color: colors.gold, fontWeight: '600' }]}>
          {t('kilitIstendi')}
        </Text>
      ) : (
        <Pressable
          role="button"
          aria-label={t('kilitIste')}
          disabled={mesgul}
          aria-disabled={mesgul}
          aria-busy={mesgul}
          onPress={iste}
          style={[es.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.6 : 1 }]}
        >
          {mesgul ? <ActivityIndicator color={colors.bg} /> : <Text style={[es.dugmeMetni, { color: colors.bg }]}>{t('kilitIste')}</Text>}
        </Pressable>
      )}
      {hata ? (
        <Text testID="kilit-hata" role="alert" style={[es.lede, { color: colors.danger }]}>
          {hata}
        </Text>
      ) : null}
    </View>
  );
}
