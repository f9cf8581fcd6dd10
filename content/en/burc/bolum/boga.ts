// The English compatibility, lucky-number and daily pages' own sections of Taurus: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the Taurus text as a literal typed BurcAltBolumleri, so the compiler checks its shape
 * while the wording itself goes unchecked. Readers of the object pick a branch, uyum, sansli or
 * gunluk, then take its giris paragraph and walk its sss array in the order written. That order is
 * the only ordering the entries have, since they carry no id or position field. Nothing is
 * assembled from variables: the sign name is written into each sentence, so text copied to another
 * sign has to be reworded by hand.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
    giris:
      'As a Taurus, you weave your luck slowly, stitch by stitch. The 6 is the number of harmony, plenty and love, so steps that concern your home, your relationships and your savings tend to flourish under it, especially on the 6th, 15th and 24th. Friday is the day of Venus, your ruler, and it suits a considered purchase, an invitation or a day set aside for self-care. Pink and light blue bring out your gentle strength, and carrying an opal or a small diamond reminds you of the real value of your work.',
    sss: [
      {
        soru: 'What is the lucky number of Taurus?',
        cevap: 'The lucky number of Taurus is 6, the number of its ruler Venus. It stands for beauty, peace and generous relationships. Libra, the other sign of Venus, carries the 6 as well but lives it through people rather than possessions.',
      },
      {
        soru: 'How can Taurus use its lucky colours?',
        cevap: 'Pink, light blue and white look best on Taurus in textured details at home, such as cushions, flowers or a tablecloth. Wearing one of these shades to an important meeting adds a quietly reassuring touch.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Taurus day takes shape around a balance of routine, effort and pleasure. For an Earth sign ruled by Venus, the daily reading turns most often to money and security, loyalty in relationships and the comfort of the body. Weighing a purchase, seeing a job patiently through or spending a quiet evening with someone dear are typical Taurus concerns. When a reading hints at change, take it as an opening rather than a threat; your good days keep the comfort of your habits and still leave room for one small novelty.',
    sss: [
      {
        soru: 'Why does money come up so often in the Taurus daily reading?',
        cevap: 'Taurus builds its sense of safety from tangible things, so savings, steady income and fair reward for effort sit at the heart of its peace of mind. That is why its daily text keeps touching on spending choices, feeling valued at work and practical plans.',
      },
      {
        soru: 'How can Taurus make the most of a daily reading?',
        cevap: 'Use it to pace yourself. Taurus does best when it knows what is coming, so a reading that mentions a busy day is a cue to plan breaks and meals with care. It is guidance for your mood, not a forecast of events.',
      },
      {
        soru: 'Does the Taurus reading also apply to Taurus rising?',
        cevap: 'It can. If your rising sign is Taurus, the Taurus reading describes how you come across and react in everyday situations. Reading it alongside your Sun sign text gives you a fuller picture.',
      },
    ],
  },
};
