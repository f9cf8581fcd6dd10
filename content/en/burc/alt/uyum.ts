// English texts of the compatibility sub-page: each sign in relationships, and the packs of aspects, element
// pairings and modality pairings.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { CinUyumMetni, HafifMetin } from '../../../burc/tipler';
import { kendiDegeri } from '../../../sluglar/tipler';

/**
 * The keys of this table decide which signs BURC_HAFIF_METIN_EN holds and in what order, since
 * that set is built by walking them and joining each sign's lucky-number texts to the entry. A
 * sign absent here would be absent there as well, and the cast at the end of that build would hide
 * it; the BurcSlug key type on this table is what makes the compiler demand every sign. The two
 * joined parts have no field in common, so neither overwrites the other. Each text speaks to the
 * sign itself as "you", not to its partner.
 */
export const ILISKI_METNI_EN: Readonly<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'In love you are usually the one who makes the first move and sets the pace. Your honesty is easy to trust, though your hurry can leave a partner a step behind. You thrive with someone who gives you room, is not afraid of a quarrel and never lets one drag on. Slow down to listen, and the bond deepens.',
  },
  boga: {
    iliskiDinamigi:
      'You love slowly and you love with deeds: a meal cooked with care, a promise kept, the same small kindness repeated every day. Sudden change unsettles you, and being rushed makes you dig in your heels. Given a bond built step by step, you open your heart completely and become the most loyal, protective partner there is.',
  },
  ikizler: {
    iliskiDinamigi:
      'You fall for a mind before anything else. You need conversation, laughter and the freedom to stay curious, and jealousy or rigid rules make you restless. With someone who shares your appetite for ideas and says yes to a spontaneous plan, your affection turns light, playful and far more faithful than people expect.',
  },
  yengec: {
    iliskiDinamigi:
      'You give your heart carefully, but once it is given you look after the people you love as if they were family. You read moods before a word is spoken and remember every kindness. A harsh tone makes you retreat into your shell; patience, tenderness and a sense of home draw you out again, warmer than before.',
  },
  aslan: {
    iliskiDinamigi:
      'You love grandly and openly, with gestures no one could miss. You are generous, protective and proud of the person beside you, and you want to feel that pride returned. Neglect hurts you more than any argument. With a partner who admires you honestly and also gives you the stage now and then, you shine at your warmest.',
  },
  basak: {
    iliskiDinamigi:
      'You show love through attention: you notice what your partner needs and quietly take care of it. Grand declarations make you shy, but reliability, tidy plans and small helpful acts say everything. Criticism, even your own, can cool the mood, so a partner who is kind about your flaws lets you relax and trust.',
  },
  terazi: {
    iliskiDinamigi:
      'Partnership is where you feel most alive. You bring charm, fairness and a gift for smoothing rough edges, and you put real thought into keeping things beautiful between two people. You dislike conflict so much that you may swallow your own wishes; say them out loud, and the balance you long for becomes real.',
  },
  akrep: {
    iliskiDinamigi:
      'You do not do anything halfway, least of all love. You need depth, absolute honesty and a bond where nothing important stays hidden. Trust comes slowly, and betrayal is hard for you to forgive. With a partner who can meet your intensity without fear, you are fiercely loyal, protective and endlessly devoted.',
  },
  yay: {
    iliskiDinamigi:
      'You want a partner who is also a fellow traveller. Laughter, honest talk and shared adventures keep your heart engaged, while possessiveness makes you reach for the door. You need room to roam and grow. With someone who loves your optimism and joins your plans, you are generous, loyal and wonderfully fun.',
  },
  oglak: {
    iliskiDinamigi:
      'You take love seriously and prove it over time, not in a rush of words. You are dependable, protective and quietly devoted, with a dry humour only those close to you get to see. Work can crowd out tenderness, so a partner who respects your ambition and still coaxes you into rest brings out your softer side.',
  },
  kova: {
    iliskiDinamigi:
      'You are a friend first and a lover second, and the best bonds in your life start as friendships. You need freedom, ideas and a partner who is their own person. Emotional scenes can make you withdraw into your head. With someone who accepts your independence without feeling pushed away, you are loyal and surprisingly warm.',
  },
  balik: {
    iliskiDinamigi:
      'You love with compassion, romance and a deep understanding that asks for very little in return. You sense what your partner feels before they say it. Without firm boundaries you can lose yourself or see someone as you wish they were. With an honest, gentle partner, your love becomes peaceful, inspired and healing.',
  },
};

/** The relation of two signs by their distance: "aci-1" … "aci-6". */
export const ACI_EK_EN: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Neighbouring signs sit side by side, and each of you holds the lesson the other is missing: one knows when to stop, the other when to go. Early misreadings are normal; in time they teach you both.' },
  'aci-2': { metin: 'A sextile is the aspect of easy talk and open doors. Friendship comes naturally between you and conversation flows without effort. Put that ease to work on shared plans and it turns into lasting support.' },
  'aci-3': { metin: 'A square brings friction that makes you grow. You often pull in different directions and rarely keep the same pace, yet every obstacle you clear together makes the bond tougher and more honest than before.' },
  'aci-4': { metin: 'A trine is the smoothest aspect of the zodiac: you share an element and understand each other without long explanations. Just keep the ease from sliding into habit, and bring in something new now and then.' },
  'aci-5': { metin: 'A quincunx asks for constant adjustment. At first you seem to share little and each has to learn the other’s language. As you adapt, your differences stop feeling awkward and start opening unexpected doors.' },
  'aci-6': { metin: 'Opposite signs hold up a mirror to each other: the very contrast draws you together, and each completes the half the other cannot see. Find the balance and few pairings are as magnetic.' },
};

// keyed by the two Turkish element names, the page sign's first
export const ELEMENT_UYUMU_EN: Readonly<Record<string, CinUyumMetni>> = {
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
  // Order matters, so the names are joined as given and must not be sorted: "you" in the text is
  // the first element and "they" the second. 'Ateş' with 'Toprak' finds "Fire looking for solid
  // ground", while the reverse finds "Steady ground for a bright flame". Four elements in both
  // orders make the sixteen entries, same-element pairs included. The names must have their exact
  // Turkish spelling; 'Fire-Earth' matches no key. A caller has to handle undefined.
  return kendiDegeri(ELEMENT_UYUMU_EN, `${a}-${b}`);
}

// keyed by the two Turkish modality names in Turkish collation order, as nitelikAnahtari gives them
export const NITELIK_METNI_EN: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'You are both cardinal signs: you like to start things and take the lead, so ideas turn into action fast. Divide the leadership by area and you avoid the trouble of two captains on one ship.',
  'Sabit-Sabit': 'As two fixed signs, your loyalty and constancy give the relationship a solid base. The same stubbornness lives in both of you, and learning to give a little ground makes the bond deeper.',
  'Değişken-Değişken': 'Two mutable signs adapt easily and keep the relationship light, flexible and full of movement. The test comes when a decision is due and both of you would rather keep your options open.',
  'Öncü-Sabit': 'The cardinal sign starts and the fixed sign sustains: one strikes the spark, the other keeps the fire going. Respecting each other’s pace lets you build something that lasts for years.',
  'Değişken-Öncü': 'The cardinal sign sets the direction and the mutable sign adapts along the way, so things usually flow. When the mutable partner voices their own wishes too, the balance stays fair for both.',
  'Değişken-Sabit': 'The fixed sign brings trust and continuity, the mutable sign brings novelty and motion. Finding the middle ground between keeping and changing helps you feel both safe and alive.',
};

/** How two modalities shape a relationship, by the key `nitelikAnahtari` gives; nothing for any other key. */
export function nitelikMetniEn(anahtar: string): string | undefined {
  // Unlike the element pairs, a modality pair is stored in one order only, so three modalities
  // need six entries rather than nine. That works because the mixed texts name the roles, "the
  // cardinal sign" and "the fixed sign", instead of saying "you" and "they". The key must
  // therefore arrive already sorted: Turkish places Ö before S, which gives 'Öncü-Sabit', whereas
  // a plain sort by character code places Ö after S and gives 'Sabit-Öncü', a key this table does
  // not have. Joining two names by hand can miss in the same way.
  return kendiDegeri(NITELIK_METNI_EN, anahtar);
}
