// The application page below its heading with a session: its state and requests, then, once the advisor's status is
// known, the onboarding cards of the status and the form or the status view. A chunk of its own, with all of the
// page's texts.
import { useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { metinBul, type Yerlestirmeler } from '../../../platform/dil/metin';
import { CevrimiciDugmesi, TaahhutKapisi, TelegramBildirimDugmesi, YetkinlikTestKarti } from '../kartlar';
import { basvuruGorunumu } from '../../../platform/api/danisman/kayitlar';
import type { BasvuruProfili } from '../../../platform/api/danisman/tipler';
import { BasvuruDurumGorunumu } from './BasvuruDurumGorunumu';
import { BasvuruFormu } from './BasvuruFormu';
import { BASVURU_METINLERI } from './metinler';
import { useBasvuru, type BasvuruSayfasi as Sayfa } from './useBasvuru';

/** `bekle` stands until the status is known. */
export function BasvuruSayfasi({ dil, bekle }: { dil: DilKodu; bekle: ReactNode }) {
  const t = useCallback((k: string, d?: Yerlestirmeler) => metinBul(BASVURU_METINLERI, k, dil, d), [dil]);
  const s = useBasvuru(dil, t);
  return s.yukleniyor ? bekle : <BasvuruGovdesi s={s} t={t} dil={dil} />;
}

function sayfayiYenile() {
  // the phone build's location has an empty reload, so the page simply stays
  try {
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  } catch {
    // nothing to do
  }
}

type T = (k: string, d?: Record<string, string | number>) => string;

export function BasvuruGovdesi({ s, t, dil }: { s: Sayfa; t: T; dil: DilKodu }) {
  const { colors } = useTheme();
  const gosterilen: BasvuruProfili | null = s.gonderildi ? { status: 'beklemede', foto_url: s.form.foto?.onizleme ?? '' } : s.profil;
  const durum = basvuruGorunumu(gosterilen);
  const hamDurum = gosterilen ? String(gosterilen.status ?? '') : '';

  return (
    <>
      {gosterilen ? null : <Text style={{ color: colors.textMuted, lineHeight: 21 }}>{t('lede')}</Text>}
      {durum === 'onaylandi' ? (
        <>
          <TaahhutKapisi onOnay={sayfayiYenile} />
          <CevrimiciDugmesi />
          <TelegramBildirimDugmesi />
          <YetkinlikTestKarti />
        </>
      ) : null}
      {hamDurum === 'beklemede' ? <YetkinlikTestKarti /> : null}
      {gosterilen ? <BasvuruDurumGorunumu s={s} profil={gosterilen} t={t} dil={dil} /> : <BasvuruFormu s={s} t={t} dil={dil} />}
    </>
  );
}
