// The card's badges. Every advisor carries the online badge; only the name's colour tells who is online.
import { StyleSheet, Text, View } from 'react-native';

import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { kartMetni } from './hesap';

/**
 * These must stay six-digit hex values, because Rozet appends two alpha digits to them.
 */
const YESIL = '#22c55e';
const MOR = '#a78bfa';
const ALTIN = '#d9ac5c';
const MAVI = '#60a5fa';

/**
 * One colour paints the border, text and optional dot. The background is the same colour with
 * alpha 1f, which is 31 of 255 or about 12 percent: '#22c55e' becomes '#22c55e1f'.
 */
function Rozet({ metin, renk, nokta = false }: { metin: string; renk: string; nokta?: boolean }) {
  return (
    <View style={[stiller.rozet, { borderColor: renk, backgroundColor: `${renk}1f` }]}>
      {nokta ? <View style={[stiller.nokta, { backgroundColor: renk }]} /> : null}
      <Text style={[stiller.metin, { color: renk }]} numberOfLines={1}>
        {metin}
      </Text>
    </View>
  );
}

/** Callers may hand over the record or an online flag; the badge is the same whatever they hold. */
export function CevrimIciRozeti({ dil }: { dil: string; d?: DanismanKaydi; online?: boolean }) {
  return <Rozet metin={kartMetni('cevrimici', dil)} renk={YESIL} nokta />;
}

export function AiDanismanRozeti({ dil }: { dil: string }) {
  return <Rozet metin={kartMetni('ai', dil)} renk={MOR} />;
}

export function PremiumRozeti({ dil }: { dil: string }) {
  return <Rozet metin={kartMetni('premium', dil)} renk={ALTIN} />;
}

export function IngilizceRozeti({ dil }: { dil: string }) {
  return <Rozet metin={kartMetni('ingilizce', dil)} renk={MAVI} />;
}

/**
 * Positioned absolutely in the top right corner of its parent, so it takes no room in the column
 * and the card's other lines do not move when it appears.
 */
export function SponsorluEtiketi({ dil }: { dil: string }) {
  return (
    <View style={[stiller.sponsor, { backgroundColor: ALTIN }]}>
      <Text style={stiller.sponsorMetni}>{kartMetni('sponsorlu', dil)}</Text>
    </View>
  );
}

/**
 * The order is fixed and the badges do not exclude each other: a premium AI record shows online,
 * AI and premium. The English badge needs `dil_yedek` to be exactly 'en'.
 */
export function DurumRozetleri({ d, dil, orta = false }: { d: DanismanKaydi; dil: string; orta?: boolean }) {
  return (
    <View style={[stiller.satir, orta ? stiller.orta : null]}>
      <CevrimIciRozeti dil={dil} />
      {d.is_ai_danisman ? <AiDanismanRozeti dil={dil} /> : null}
      {d.premium ? <PremiumRozeti dil={dil} /> : null}
      {d.dil_yedek === 'en' ? <IngilizceRozeti dil={dil} /> : null}
    </View>
  );
}

/**
 * Nothing here depends on the theme, so one sheet made at load time serves every badge.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 4 },
  orta: { justifyContent: 'center' },
  rozet: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, gap: 5 },
  nokta: { width: 7, height: 7, borderRadius: 4 },
  metin: { fontSize: 11, fontWeight: '700' },
  sponsor: { position: 'absolute', top: 8, right: 8, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2, zIndex: 1 },
  sponsorMetni: { color: '#1a1204', fontSize: 10, fontWeight: '800' },
});
