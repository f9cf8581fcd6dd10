// One supplier tile: name, origin, currency, product count, order route, address and notes.
import { Pressable, Text, View } from 'react-native';

import type { TedarikciKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { httpsMi } from '../../../shell/yollar/https';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { ks } from '../krediler/stil';
import { siparisYoluAnahtari, ulkeEtiketi, urunSayisi, webGorunumu } from './katalog';

/**
 * secili and onSec belong to the page; the tile keeps no selection of its own.
 */
type Ozellikler = { tedarikci: TedarikciKaydi; secili: boolean; t: Ceviren; onSec: () => void };

/**
 * Only the name and the two detail lines sit inside the selecting Pressable. The address is placed
 * outside it, so opening a supplier's site does not also change the product filter.
 */
export function TedarikciKarosu({ tedarikci: td, secili, t, onSec }: Ozellikler) {
  const { colors } = useTheme();
  // A missing, non-text or blank address becomes '' and draws no row. The trimmed value is used
  // for the https check, the label and the opener, so all three see the same address.
  const web = typeof td.web === 'string' ? td.web.trim() : '';
  // Notes are cut to three lines until the tile is selected, then shown in full; an empty note
  // draws nothing.
  const notlar = typeof td.notlar === 'string' ? td.notlar : '';
  return (
    <View
      testID={`tedarikci-${td.id}`}
      style={[ks.karo, { borderColor: secili ? colors.gold : colors.border, backgroundColor: colors.surfaceAlt }]}
    >
      <Pressable role="button" aria-pressed={secili} aria-label={String(td.ad ?? '')} onPress={onSec} style={{ gap: 4 }}>
        <Text style={[ks.dugmeMetni, { color: colors.text }]}>{td.ad}</Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>
          {`${t('gonderimYeri')}: ${ulkeEtiketi(td.ulke)} · ${td.para_birimi ?? ''} · ${t('urunSayisi', { n: urunSayisi(td) })}`}
        </Text>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${t('siparisYolu')}: ${t(siparisYoluAnahtari(td.siparis_yolu))}`}</Text>
      </Pressable>
      {web ? (
        // an address that is not https is shown, never opened
        httpsMi(web) ? (
          <Pressable role="link" aria-label={`${webGorunumu(web)} ↗`} onPress={() => arkaUcAdresiniAc(web)}>
            <Text style={[ks.kucuk, { color: colors.gold }]}>{`${webGorunumu(web)} ↗`}</Text>
          </Pressable>
        ) : (
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{webGorunumu(web)}</Text>
        )
      ) : null}
      {notlar ? (
        <Text numberOfLines={secili ? undefined : 3} style={[ks.kucuk, { color: colors.textMuted }]}>
          {notlar}
        </Text>
      ) : null}
    </View>
  );
}
