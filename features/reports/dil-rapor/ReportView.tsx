// The English view page; a buyer who started a checkout in another language within two hours is sent back there.
import { Link, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { ApiHatasi } from '../../../platform/api/istek';
import { yerelOku } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { GENEL_EPOSTA } from './ayarlar';
import { GoruntuleGovdesi } from './GoruntuleGovdesi';
import { RAPOR_DILLERI, VER_YOLLARI } from './metin-kur';
import { NumerolojiRaporuEn } from './NumerolojiRaporuEn';
import { sayfaStilleri } from './sayfaStilleri';
import { isaretDili, RAPOR_DIL_ISARETI } from './siparis';
import { sorguDegeri, useRaporDurumu } from './useRaporDurumu';

/**
 * The link's two values feed both the redirect and the status request. The status then decides
 * which of the texts below GoruntuleGovdesi shows.
 */
export function ReportView() {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const router = useRouter();
  const q = useLocalSearchParams<{ r?: string | string[]; k?: string | string[] }>();
  const r = sorguDegeri(q.r);
  const k = sorguDegeri(q.k);
  useEffect(() => {
    // An incomplete link stays on this page, which has a message for it; sent on, it would be just
    // as incomplete.
    if (!r || !k) return;
    // The marker is weighed against the current time and the known report languages. It is only
    // read here; the other language's page clears it on arrival.
    const dil = isaretDili(yerelOku(RAPOR_DIL_ISARETI), Date.now(), RAPOR_DILLERI);
    // Replacing the history entry keeps the back button from returning here and being redirected
    // again. Both values are encoded, so a character such as & stays inside its value: "a&b"
    // travels as "a%26b".
    if (dil) router.replace(`${VER_YOLLARI[dil]}?r=${encodeURIComponent(r)}&k=${encodeURIComponent(k)}` as never);
  }, [r, k, router]);
  // Hooks cannot be skipped, so this runs even when the effect above is about to leave the page.
  const durum = useRaporDurumu(r, k);
  // One element, reused in each message that names the contact address.
  const posta = <Text style={s.link}>{GENEL_EPOSTA}</Text>;
  return (
    <GoruntuleGovdesi
      durum={durum}
      m={{
        dil: 'en',
        yol: '/en/numerology-report/view',
        baslik: 'Your Numerology Report',
        aciklama: 'Your personal Zirnova numerology report.',
        // "Ana Lee" with the extended tier gives "ANA LEE · EXTENDED REPORT". The locale is fixed
        // because a Turkish one would turn i into a dotted capital. A missing name leaves the part
        // before the dot empty.
        eyebrow: (kayit) => `${(kayit.fullName ?? '').toLocaleUpperCase('en')} · ${kayit.katman === 'extended' ? 'EXTENDED' : 'SINGLE'} REPORT`,
        eyebrowBos: 'YOUR REPORT',
        // Checked from the particular to the general: an incomplete link first, then an API error
        // that has a message of its own, and a general line for the rest, including an API error
        // whose message is empty.
        hataMetni: (h) =>
          h.tur === 'eksik'
            ? 'This report link is incomplete. Please open the full link you were returned to after payment.'
            : h.hata instanceof ApiHatasi && h.hata.message
              ? h.hata.message
              : 'Could not load the report.',
        yardim: <>If you need help, write to {posta}.</>,
        tesekkur: (
          <>
            Thank you for your purchase. Bookmark this page now: this private link is how you open your report again later. If you lose it, write to {posta} with your
            purchase email and we will send it to you.
          </>
        ),
        iade: <>This purchase was refunded, so the report is no longer available at this link. If you think this is a mistake, write to {posta}.</>,
        bekle: 'We are confirming your payment. Your report will appear here in a few seconds.',
        onaysiz: <>Your payment has not been confirmed yet. If you completed the payment, please refresh this page in a minute or write to {posta}.</>,
        rapor: (g) => <NumerolojiRaporuEn {...g} />,
        kapanis: (
          <>
            <Link href={'/en/pricing' as never} style={s.link}>
              Reports and pricing
            </Link>
            <Text>{' · '}</Text>
            <Link href={'/en/free-tools' as never} style={s.link}>
              Free tools
            </Link>
          </>
        ),
      }}
    />
  );
}
