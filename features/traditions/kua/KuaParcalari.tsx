// Pieces both Kua pages draw alike: the sex chips and one favourable-direction card.
import { Pressable, Text, View } from 'react-native';

import { useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import type { Cinsiyet } from './kua-hesap';

/**
 * The choice lives in the page, not in the chips: secili comes in, with null for no choice yet,
 * and sec reports a press.
 */
type CipOz = { secili: Cinsiyet | null; sec: (c: Cinsiyet) => void; erkek: string; kadin: string; radyo: boolean };

/** Two equal chips; the foreign pages announce them as radio buttons with their state. */
export function CinsiyetCipleri({ secili, sec, erkek, kadin, radyo }: CipOz) {
  const { colors } = useNumerolojiStilleri();
  // The first part is the code kept in state and used in the test ids, the same for every
  // language; only the second is shown.
  const secenekler: readonly [Cinsiyet, string][] = [
    ['erkek', erkek],
    ['kadin', kadin],
  ];
  return (
    <View role={radyo ? 'radiogroup' : undefined} style={{ flexDirection: 'row', gap: 10, marginBottom: 6 }}>
      {secenekler.map(([deger, etiket]) => {
        // Pressing the chosen chip sends the same value again, so a choice can be changed but not
        // taken back.
        const acik = secili === deger;
        // Role and state have to match: a radio is checked, a toggle button is pressed. The group
        // above gets its radiogroup role from the same flag, so radios do not stand without a
        // group.
        const rol = radyo ? { role: 'radio' as const, 'aria-checked': acik, accessibilityState: { checked: acik } } : { role: 'button' as const, 'aria-pressed': acik, accessibilityState: { selected: acik } };
        return (
          <Pressable
            key={deger}
            testID={`kua-cinsiyet-${deger}`}
            {...rol}
            onPress={() => sec(deger)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 12,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: acik ? colors.gold : colors.border,
              backgroundColor: acik ? colors.surfaceAlt : colors.surface,
            }}
          >
            <Text style={{ color: acik ? colors.goldStrong : colors.text, fontSize: 16, fontWeight: acik ? '700' : '500' }}>{etiket}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cards start at 220 wide and grow to fill the row. With the gap of 10 that both pages set, two
 * fit side by side from 2 × 220 + 10 = 450, and below that they stack.
 */
export function YonKarti({ yon, anlam, testID }: { yon: string; anlam: string; testID?: string }) {
  const { s, colors } = useNumerolojiStilleri();
  return (
    <View testID={testID} style={{ flexGrow: 1, flexBasis: 220, backgroundColor: colors.surfaceAlt, borderColor: colors.border, borderWidth: 1, borderRadius: 12, padding: 14 }}>
      <Text style={[s.kartBaslik, { marginBottom: 4 }]}>{yon}</Text>
      <Text style={[s.kucuk, { marginBottom: 0 }]}>{anlam}</Text>
    </View>
  );
}

/** The number in large type with the group label and the element line beside it. */
export function KuaBasligi({ kua, grup, elementEtiketi, element }: { kua: number; grup: string; elementEtiketi: string; element: string }) {
  // Label and element are printed with nothing between them, because JSX drops the line break. The
  // label must therefore bring its own trailing space, as "Element: " does on the Turkish page.
  const { s, colors } = useNumerolojiStilleri();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 18, marginBottom: 12 }}>
      <Text testID="kua-sayi" style={{ color: colors.gold, fontSize: 64, lineHeight: 72, fontWeight: '700' }}>
        {kua}
      </Text>
      <View style={{ flex: 1 }}>
        <Text testID="kua-grup" style={[s.ust, { marginBottom: 4 }]}>{grup}</Text>
        <Text testID="kua-element" style={[s.p, { marginBottom: 0 }]}>
          {elementEtiketi}
          {element}
        </Text>
      </View>
    </View>
  );
}
