// English astrology extras looked up by key: the relation of two signs by their distance, the lucky record of
// each number, the verdicts on pairs of Chinese animals, and the element and modality pairings of two signs.
import { tablodan } from '../burc/kur';
import { kendiDegeri } from '../sluglar/tipler';
import type { AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { CIN_UYUM_EN } from './cin-uyum';

export const ASTRO_EK_EN: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = {
  'aci-1': { metin: 'Neighbouring signs sit side by side, and each of you holds the lesson the other is missing: one knows when to stop, the other when to go. Early misreadings are normal; in time they teach you both.' },
  'aci-2': { metin: 'A sextile is the aspect of easy talk and open doors. Friendship comes naturally between you and conversation flows without effort. Put that ease to work on shared plans and it turns into lasting support.' },
  'aci-3': { metin: 'A square brings friction that makes you grow. You often pull in different directions and rarely keep the same pace, yet every obstacle you clear together makes the bond tougher and more honest than before.' },
  'aci-4': { metin: 'A trine is the smoothest aspect of the zodiac: you share an element and understand each other without long explanations. Just keep the ease from sliding into habit, and bring in something new now and then.' },
  'aci-5': { metin: 'A quincunx asks for constant adjustment. At first you seem to share little and each has to learn the other’s language. As you adapt, your differences stop feeling awkward and start opening unexpected doors.' },
  'aci-6': { metin: 'Opposite signs hold up a mirror to each other: the very contrast draws you together, and each completes the half the other cannot see. Find the balance and few pairings are as magnetic.' },
  'sans-1': { renk: 'Gold, orange', gun: 'Sunday', tas: 'Ruby', yorum: 'The 1 opens your luck when you take the lead and let yourself be seen. Sunday is your best day to start something of your own.' },
  'sans-2': { renk: 'White, silver, cream', gun: 'Monday', tas: 'Pearl, moonstone', yorum: 'The 2 opens your luck through partnership and trust in your intuition. Monday favours agreements and reunions.' },
  'sans-3': { renk: 'Yellow, purple, lilac', gun: 'Thursday', tas: 'Yellow sapphire, amethyst', yorum: 'The 3 opens your luck when you express yourself and widen your horizons. Thursday is ideal for studying, travelling or presenting your ideas.' },
  'sans-4': { renk: 'Grey, khaki, dark blue', gun: 'Sunday', tas: 'Hessonite', yorum: 'The 4 opens your luck when you bring order and lay long-term foundations. Luck finds you in steady work and in the solid structures you build.' },
  'sans-5': { renk: 'Light green, turquoise', gun: 'Wednesday', tas: 'Emerald', yorum: 'The 5 opens your luck through movement and unexpected encounters. Wednesday favours news, contracts and short journeys.' },
  'sans-6': { renk: 'Pink, light blue, white', gun: 'Friday', tas: 'Diamond, opal', yorum: 'The 6 opens your luck in love, beauty and the harmony of home. Friday is your best day for meetings and shared decisions.' },
  'sans-7': { renk: 'Purple, sea blue', gun: 'Monday', tas: 'Cat’s eye', yorum: 'The 7 opens your luck when you go deep and master a field. Luck finds you in quiet research and in the moments you listen to your inner voice.' },
  'sans-8': { renk: 'Navy, black, purple', gun: 'Saturday', tas: 'Blue sapphire', yorum: 'The 8 opens your luck through perseverance and long-term effort. Saturday favours finances, plans and disciplined work.' },
  'sans-9': { renk: 'Red, burgundy', gun: 'Tuesday', tas: 'Coral', yorum: 'The 9 opens your luck when you close a circle and dare to begin a new one. Tuesday is ideal for challenges and bold decisions.' },
  ...CIN_UYUM_EN,
};

export const astroEk: AstroEk = tablodan(ASTRO_EK_EN);

// keyed by the two Turkish element names, the page sign's first
const ELEMENT_UYUMU_EN: Readonly<Record<string, CinUyumMetni>> = {
  'Ateş-Ateş': { baslik: 'Two sparks of one fire', aciklama: 'You share enthusiasm, daring and a hunger for life. Passion is never in doubt; learning to share the spotlight is the real work.' },
  'Ateş-Toprak': { baslik: 'Fire looking for solid ground', aciklama: 'You bring drive and they bring staying power. It works when your urgency learns to respect their caution rather than push past it.' },
  'Ateş-Hava': { baslik: 'Air that fans your flame', aciklama: 'Their ideas feed your enthusiasm, and your energy turns their plans into action: a lively, playful pairing that never runs out of things to do.' },
  'Ateş-Su': { baslik: 'Fire meets water', aciklama: 'Your heat and their sensitivity attract strongly, yet you need patience and gentleness so that neither of you is scalded or put out.' },
  'Toprak-Ateş': { baslik: 'Steady ground for a bright flame', aciklama: 'You offer stability and they offer initiative. Together you can achieve a great deal, as long as you make peace with very different speeds.' },
  'Toprak-Toprak': { baslik: 'Both feet on the ground', aciklama: 'You share practical values, loyalty and long-term aims. Just keep routine from crowding out the tenderness that holds it all together.' },
  'Toprak-Hava': { baslik: 'Roots and wings', aciklama: 'You want certainty and they want freedom. The bond grows when each of you is curious about the other’s world instead of trying to change it.' },
  'Toprak-Su': { baslik: 'Earth that water makes bloom', aciklama: 'Your steadiness and their tenderness fit together naturally: a fertile, protective union in which both of you feel safe enough to grow.' },
  'Hava-Ateş': { baslik: 'Ideas that catch fire', aciklama: 'You inspire and they act. Together you make a bright, sociable, stimulating pair, always halfway through the next plan or adventure.' },
  'Hava-Toprak': { baslik: 'Wings in search of roots', aciklama: 'You bring ideas and they bring realism. This pairing asks for plenty of talk and for a shared rhythm both of you can actually keep.' },
  'Hava-Hava': { baslik: 'Two minds in tune', aciklama: 'Conversation, wit and shared freedom come at once. You click straight away, though emotional commitment may need more time to settle.' },
  'Hava-Su': { baslik: 'Head and heart', aciklama: 'You reason and they feel. With empathy on both sides, each of you teaches the other a new language for what matters most in love.' },
  'Su-Ateş': { baslik: 'Water that tempers fire', aciklama: 'Your sensitivity and their ardour pull hard at each other, but this bond needs tact and reassurance before you truly understand one another.' },
  'Su-Toprak': { baslik: 'Water finds its riverbed', aciklama: 'They give shape and safety to your feelings, and you soften their edges in return: a tender, stable match that tends to last.' },
  'Su-Hava': { baslik: 'Heart and head', aciklama: 'You look for depth and they look for lightness. With patience on both sides, that difference becomes something each of you learns from.' },
  'Su-Su': { baslik: 'Two waters that merge', aciklama: 'A deep, almost wordless emotional bond. The only care it needs is to keep two sensitive hearts from flooding each other with worry.' },
};

/** The harmony of the page sign's element with another's; nothing for a name it does not know. */
export function elementUyumuEn(a: string, b: string): CinUyumMetni | undefined {
  return kendiDegeri(ELEMENT_UYUMU_EN, `${a}-${b}`);
}

// keyed by the two Turkish modality names in Turkish collation order, as nitelikAnahtari gives them
const NITELIK_METNI_EN: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'You are both cardinal signs: you like to start things and take the lead, so ideas turn into action fast. Divide the leadership by area and you avoid the trouble of two captains on one ship.',
  'Sabit-Sabit': 'As two fixed signs, your loyalty and constancy give the relationship a solid base. The same stubbornness lives in both of you, and learning to give a little ground makes the bond deeper.',
  'Değişken-Değişken': 'Two mutable signs adapt easily and keep the relationship light, flexible and full of movement. The test comes when a decision is due and both of you would rather keep your options open.',
  'Öncü-Sabit': 'The cardinal sign starts and the fixed sign sustains: one strikes the spark, the other keeps the fire going. Respecting each other’s pace lets you build something that lasts for years.',
  'Değişken-Öncü': 'The cardinal sign sets the direction and the mutable sign adapts along the way, so things usually flow. When the mutable partner voices their own wishes too, the balance stays fair for both.',
  'Değişken-Sabit': 'The fixed sign brings trust and continuity, the mutable sign brings novelty and motion. Finding the middle ground between keeping and changing helps you feel both safe and alive.',
};

/** How two modalities shape a relationship, by the key `nitelikAnahtari` gives; nothing for any other key. */
export function nitelikMetniEn(anahtar: string): string | undefined {
  return kendiDegeri(NITELIK_METNI_EN, anahtar);
}
