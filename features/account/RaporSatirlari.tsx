// The account page's report purchases, one card per row in the order of the answer.
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import type { DilKodu } from '../../platform/dil/diller';
import type { SatinAlimKaydi } from '../../platform/api/tipler/raporlar';
import { HESABIM_METINLERI } from './hesabimMetinleri';
import { hs } from '../../shell/hesap/stil';
import { paraYaz } from '../../platform/para/para-birimi';

/**
 * Turns the purchases of the account page into cards with a status, a price text and a link. The
 * exported helpers work out label, price and address from plain values, and `Satirlar` puts them
 * together for each row. This table maps the known statuses to text keys; a status outside it gets
 * no label but still gets its card.
 */
const DURUM_ETIKETLERI: Readonly<Record<string, string>> = {
  beklemede: 'durumBeklemede',
  onaylandi: 'durumOnaylandi',
  iptal: 'durumIptal',
};

export function durumEtiketi(status: unknown): string | undefined {
  // The own-property check matters because a plain object also inherits names: a status of
  // `constructor` would otherwise return a function in place of a text key.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(DURUM_ETIKETLERI, status) ? DURUM_ETIKETLERI[status] : undefined;
}

/** The package with its price: lira as received on Turkish pages, a positive dollar price elsewhere. */
export function raporFiyatMetni(satir: Pick<SatinAlimKaydi, 'package_name' | 'price_try' | 'price_usd'>, dil: DilKodu): string {
  if (dil === 'tr') return `${satir.package_name} · ₺${satir.price_try}`;
  // Numeric strings are accepted, so "9.90" counts as 9.9. Null and an empty string turn into 0
  // and undefined into NaN; in all these cases the package name stands without a price.
  const usd = Number(satir.price_usd);
  return Number.isFinite(usd) && usd > 0 ? `${satir.package_name} · ${paraYaz(usd, 'USD', dil)}` : satir.package_name;
}

export function raporYolu(id: SatinAlimKaydi['id']): string {
  // The encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
  return `/tam-rapor/${encodeURIComponent(String(id))}`;
}

/** A row that cannot be drawn shows the error box in the list's place; the account page keeps working. */
export function RaporSatirlari(ozellikler: { satirlar: readonly SatinAlimKaydi[] }) {
  // The rows are a component of their own because an error boundary catches only what is thrown
  // while rendering below it. Mapped right here, a bad row would throw past it.
  return (
    <HataSiniri testID="rapor-satirlari">
      <Satirlar {...ozellikler} />
    </HataSiniri>
  );
}

function Satirlar({ satirlar }: { satirlar: readonly SatinAlimKaydi[] }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(HESABIM_METINLERI);
  // An empty list gets a sentence of its own.
  if (satirlar.length === 0) return <Text style={[hs.metin, { color: colors.textMuted }]}>{t('raporYok')}</Text>;
  return (
    <View style={{ gap: 10 }}>
      {satirlar.map((s, i) => {
        const etiket = durumEtiketi(s.status);
        // Only this exact status fills the button and names it as the report. Any other, an
        // unknown one included, gets the payment wording, though both lead to the same address.
        const onayli = s.status === 'onaylandi';
        // The index is part of the key, so two rows with the same id don't collide.
        return (
          <View key={`${String(s.id)}-${i}`} testID="rapor-satiri" style={[hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <View style={[hs.satir, { justifyContent: 'space-between' }]}>
              <Text style={[hs.altBaslik, { color: colors.text }]}>{s.quiz_full_name}</Text>
              {etiket ? <Text style={[hs.etiket, { color: onayli ? colors.gold : colors.textMuted }]}>{t(etiket)}</Text> : null}
            </View>
            <Text style={[hs.ipucu, { color: colors.textMuted }]}>{raporFiyatMetni(s, dil)}</Text>
            <Link
              href={raporYolu(s.id) as never}
              role="link"
              style={[hs.dugme, hs.dugmeMetni, onayli ? { backgroundColor: colors.gold, color: altinUzeriMetin } : { borderWidth: 1, borderColor: colors.border, color: colors.textMuted }]}
            >
              {t(onayli ? 'raporuGor' : 'odemeDurumu')}
            </Link>
          </View>
        );
      })}
    </View>
  );
}
