// The English compatibility page's own sections: what each sign needs in love, and what readers ask about its matches.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Holds fixed English prose for the twelve zodiac signs, looked up by slug, with nothing computed
 * at run time. A lookup gives one object: `giris`, a single paragraph that speaks to the reader as
 * someone of that sign, and `sss`, an ordered list of question and answer pairs. Each sign has two
 * pairs, and the first always asks which signs are most compatible. The entries don't refer to one
 * another in code, yet their answers describe the same pairings from both sides, so they have to
 * agree. The only import is a type, so it leaves no dependency behind once compiled.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'As an Aries in love, you need excitement, honesty and momentum. You come alive with a partner who makes the chase worthwhile, who can stand up to you in a debate and then let it go by bedtime. Mixed signals, passive hints and long silences exhaust you, while a plainly spoken “I want you” is worth more than any poem. Feeling that your independence is respected is what turns you from a hunter into a loyal and protective lover who fights for the relationship as hard as for any goal.',
    sss: [
      {
        soru: 'Which signs are most compatible with Aries?',
        cevap: 'By element, Aries matches most easily with Leo and Sagittarius, who burn with the same fire. The Air signs Gemini, Libra and Aquarius come next, since they fan the Aries flame with ideas and play. Water signs can work too, but they ask for more patience on both sides.',
      },
      {
        soru: 'How do you keep an Aries interested?',
        cevap: 'Keep things moving and say what you mean. An Aries partner loses interest in games and guessing, yet lights up at a new plan or a friendly challenge. Giving Aries space to lead sometimes, and taking the lead yourself at other times, keeps the spark lively.',
      },
    ],
  },
  boga: {
    giris:
      'As a Taurus in love, you need trust, continuity and affection you can actually feel. You judge by deeds more than declarations: a text that arrives when promised, a meal cooked together, a word kept even when it was inconvenient. Sudden changes and vague plans put you on edge, while a bond built step by step lets you open your heart all the way. Once you commit, you tend a relationship for years with the patience of a gardener, and you expect the same steady care in return.',
    sss: [
      {
        soru: 'Which signs are most compatible with Taurus?',
        cevap: 'Taurus is most at ease with Virgo and Capricorn, who share its earthy practicality. The Water signs Cancer, Scorpio and Pisces come next, bringing the emotional depth that softens Taurus. Air and Fire signs can be exciting partners, though the two of you will need to agree on a pace.',
      },
      {
        soru: 'Why does Taurus move slowly in love?',
        cevap: 'A fixed Earth sign, Taurus does not commit before it trusts. Its slowness is not a lack of interest but a search for firm footing. A partner who shows that patience is rewarded with a remarkably steady loyalty.',
      },
    ],
  },
  ikizler: {
    giris:
      'As a Gemini in love, you need conversation, variety and a partner who is also a friend. You fall for wit, curiosity and the person who keeps surprising you across the breakfast table. Heavy silences and possessive questions make you restless, while a shared joke or an unexpected plan reminds you why you chose each other. You stay most faithful where you feel free, and your affection grows with every idea you trade and every new place you explore together.',
    sss: [
      {
        soru: 'Which signs are most compatible with Gemini?',
        cevap: 'Gemini clicks first with Libra and Aquarius, fellow Air signs who live in the world of ideas. Aries, Leo and Sagittarius follow close behind, adding the fire that turns Gemini’s talk into action. Earth and Water signs can offer grounding, but they need to make peace with Gemini’s love of change.',
      },
      {
        soru: 'What does a Gemini need from a partner?',
        cevap: 'Gemini needs mental stimulation and room to breathe. A partner who reads, debates and laughs easily keeps Gemini engaged. Trust that is given freely, without constant checking, is what makes Gemini want to stay.',
      },
    ],
  },
  yengec: {
    giris:
      'As a Cancer in love, you need emotional safety, tenderness and a sense of home. You open up slowly, testing the water before you dive, but once you feel secure you give your whole heart. You remember how your partner takes their coffee and what upset them last spring. Coldness or mockery sends you straight back into your shell, while consistent warmth and a few reassuring words bring you out again. For you, a good relationship feels like a place to come home to.',
    sss: [
      {
        soru: 'Which signs are most compatible with Cancer?',
        cevap: 'Cancer feels most understood by Scorpio and Pisces, who share its Water element and its depth of feeling. The Earth signs Taurus, Virgo and Capricorn come next, offering the stability Cancer craves. Fire and Air signs can bring fun and perspective, yet they need to handle Cancer’s feelings gently.',
      },
      {
        soru: 'How do you earn a Cancer’s trust?',
        cevap: 'Be consistent and kind, especially in small moments. Cancer watches how you treat its family, its memories and its moods. Showing up reliably over time means far more to Cancer than one grand romantic gesture.',
      },
    ],
  },
  aslan: {
    giris:
      'As a Leo in love, you need admiration, loyalty and a romance that feels a little larger than life. You love generously and openly, planning surprises and praising your partner to anyone who will listen. What hurts you most is indifference: a forgotten compliment or a partner who seems unimpressed can dim your glow. With someone who is proud to stand beside you and who shines in their own right, you become the most devoted, protective and playful partner imaginable.',
    sss: [
      {
        soru: 'Which signs are most compatible with Leo?',
        cevap: 'Leo’s easiest matches are Aries and Sagittarius, who share its fiery warmth and love of adventure. Gemini, Libra and Aquarius, the Air signs, come next and keep Leo entertained and inspired. Earth and Water partners can be deeply loyal, but they have to learn Leo’s language of praise and play.',
      },
      {
        soru: 'What makes a Leo feel loved?',
        cevap: 'Leo feels loved when it is noticed, appreciated and celebrated, both in private and in public. Sincere compliments, pride in its achievements and time devoted to fun together mean the world to Leo. Loyalty is the foundation under all of it.',
      },
    ],
  },
  basak: {
    giris:
      'As a Virgo in love, you need reliability, kindness and a partner who notices the quiet effort you put in. You show affection by remembering details and solving problems, and you feel cared for when someone does the same for you. Chaos, broken promises and careless remarks make you withdraw, while patience and gentle honesty let you relax. You may take your time before saying what you feel, but once you trust someone, your devotion is steady, thoughtful and deeply sincere.',
    sss: [
      {
        soru: 'Which signs are most compatible with Virgo?',
        cevap: 'Virgo feels most at home with Taurus and Capricorn, who share its Earth element and its practical outlook. Cancer, Scorpio and Pisces, the Water signs, follow closely and bring warmth to Virgo’s careful heart. Fire and Air signs can add spontaneity, as long as they respect Virgo’s need for order.',
      },
      {
        soru: 'How does Virgo show love?',
        cevap: 'Virgo shows love through acts of service: fixing, planning, reminding and helping. Its care is practical rather than flashy. A partner who notices those small efforts and thanks Virgo for them wins its heart completely.',
      },
    ],
  },
  terazi: {
    giris:
      'As a Libra in love, you need harmony, courtesy and a partnership between equals. Romance matters to you, from a well-chosen restaurant to a thoughtful message, and you put real effort into making your partner feel valued. Rudeness, cold silences and one-sided decisions quickly unsettle you. You sometimes hide your own wishes to keep the peace, so a partner who asks what you want and really listens helps you feel safe. With that balance, you are affectionate, loyal and a joy to be with.',
    sss: [
      {
        soru: 'Which signs are most compatible with Libra?',
        cevap: 'Libra’s smoothest matches are Gemini and Aquarius, fellow Air signs who share its love of ideas and company. Aries, Leo and Sagittarius come next, bringing the fire and decisiveness that balance Libra nicely. Earth and Water signs can offer depth, as long as the relationship stays fair and gentle.',
      },
      {
        soru: 'What should you know before dating a Libra?',
        cevap: 'Libra values fairness and good manners as much as passion. It may take time over decisions, so pressure rarely helps. Making choices together and keeping disagreements calm and respectful is the surest way into a Libra’s heart.',
      },
    ],
  },
  akrep: {
    giris:
      'As a Scorpio in love, you need depth, honesty and a trust that goes all the way down. You are not interested in casual games; you want to know your partner’s fears, dreams and secrets, and you are ready to share your own once you feel safe. Any hint of betrayal can make you pull back sharply or test the other person. With someone who is transparent, loyal and unafraid of intensity, your love becomes passionate, protective and capable of weathering almost anything.',
    sss: [
      {
        soru: 'Which signs are most compatible with Scorpio?',
        cevap: 'Scorpio bonds most naturally with Cancer and Pisces, who share its Water element and its emotional depth. Taurus, Virgo and Capricorn, the Earth signs, come next and give Scorpio steadiness and loyalty. Fire and Air partners can bring excitement, but trust must be built with extra care.',
      },
      {
        soru: 'How do you build trust with a Scorpio?',
        cevap: 'Be honest even when it is uncomfortable, and keep your word. Scorpio reads inconsistency instantly and remembers it. Openness about your feelings and steady loyalty over time let Scorpio lower its guard.',
      },
    ],
  },
  yay: {
    giris:
      'As a Sagittarius in love, you need freedom, humour and a partner who wants to explore the world with you. You fall for people who make you laugh, teach you something new and say yes to spontaneous plans. Jealousy and rigid expectations make you want to run, while trust and shared adventures make you want to stay. You are honest to a fault, so a partner who can handle frank talk and laugh at life’s detours brings out your most loyal and generous side.',
    sss: [
      {
        soru: 'Which signs are most compatible with Sagittarius?',
        cevap: 'Sagittarius gets on most easily with Aries and Leo, who share its Fire element and its zest for life. Gemini, Libra and Aquarius, the Air signs, come next and match its curiosity and love of freedom. Earth and Water signs can offer grounding, though they need to accept Sagittarius’s need for space.',
      },
      {
        soru: 'Can Sagittarius commit?',
        cevap: 'Yes, when commitment does not feel like a cage. Sagittarius stays with a partner who respects its independence and shares its appetite for growth. Travel, learning and new experiences together are what keep this sign happily attached.',
      },
    ],
  },
  oglak: {
    giris:
      'As a Capricorn in love, you need loyalty, respect and a partner who thinks about the future as seriously as you do. You may seem reserved at first, but your feelings run deep and you show them through reliability, effort and plans built together. Flakiness and drama wear you out, while a steady partner lets you relax and reveal your warm, witty side. You value a relationship that grows stronger every year, and you are willing to work for it.',
    sss: [
      {
        soru: 'Which signs are most compatible with Capricorn?',
        cevap: 'Capricorn works best with Taurus and Virgo, who share its Earth element and its grounded values. Cancer, Scorpio and Pisces, the Water signs, come next and bring warmth to Capricorn’s reserved nature. Fire and Air signs can spark growth, but they need to respect Capricorn’s pace and its plans.',
      },
      {
        soru: 'How does Capricorn show love?',
        cevap: 'Capricorn shows love through commitment and action rather than big words. It builds security, keeps promises and plans for a shared future. Over time its devotion becomes one of the most dependable in the zodiac.',
      },
    ],
  },
  kova: {
    giris:
      'As an Aquarius in love, you need friendship, freedom and a meeting of minds. You are drawn to people who are a little unusual, who debate ideas and who never try to change you. Possessiveness and emotional pressure make you retreat, but respect for your independence draws you closer. You may take time to express feelings in words, yet your loyalty is strong and your love is honest. The ideal relationship for you is one where you can be both best friends and equals.',
    sss: [
      {
        soru: 'Which signs are most compatible with Aquarius?',
        cevap: 'Aquarius finds it easiest to connect with Gemini and Libra, who share its Air element and its love of conversation. Aries, Leo and Sagittarius, the Fire signs, come next and bring energy and enthusiasm. Earth and Water signs can offer depth, but they need to give Aquarius plenty of room.',
      },
      {
        soru: 'How do you win an Aquarius’s heart?',
        cevap: 'Engage its mind and respect its freedom. Aquarius loves partners who share its ideals and can surprise it with a fresh perspective. Friendship is usually the door through which Aquarius walks into love.',
      },
    ],
  },
  balik: {
    giris:
      'As a Pisces in love, you need tenderness, understanding and a sense that your souls have met. You love with your whole heart, sensing your partner’s moods and dreaming up gentle ways to care for them. Harshness and cold logic can wound you, while patience and warmth help you feel safe. You sometimes give too much of yourself, so a partner who protects your boundaries as well as your feelings brings out your most radiant and devoted side.',
    sss: [
      {
        soru: 'Which signs are most compatible with Pisces?',
        cevap: 'Pisces feels most at home with Cancer and Scorpio, fellow Water signs who understand its sensitivity. Taurus, Virgo and Capricorn, the Earth signs, come next and give Pisces the stability it needs. Fire and Air signs can bring excitement, but they must handle Pisces’s heart with care.',
      },
      {
        soru: 'What does Pisces need in a relationship?',
        cevap: 'Pisces needs emotional safety, kindness and a partner who values its dreams. It thrives with someone steady who offers both romance and gentle structure. Mutual care, rather than rescue, makes a Pisces relationship last.',
      },
    ],
  },
};
