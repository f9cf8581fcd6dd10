// The English angel-number detail records, translated field by field from the Turkish pack, in the same order.
import type { MelekSayisiKaydi } from '../../features/angel-numbers/detay-kaydi';

/**
 * Holds ready-to-show English texts for three angel numbers as constant data, with no lookup or
 * logic of its own. Each record runs from a short summary through longer readings to action steps,
 * an affirmation and question-and-answer pairs. The numbers are strings because a numeric 000
 * would collapse to 0 and lose its zeros. In these records slug, sayi and trSlug carry the same
 * digits, so a renumbering touches all three, and the array would accept a duplicate slug without
 * complaint. The sss answers condense what genel and ask say at length, for example patience and
 * right timing in 222, so reword them together.
 */
export const MELEK_SAYILARI_EN: readonly MelekSayisiKaydi[] = [
  {
    slug: '000',
    sayi: '000',
    baslik: 'Infinity and a Fresh Start',
    ozet: 'Angel number 000 marks the threshold where one cycle closes and everything becomes possible again; it reminds you that you are one with the universe and invites you to set your intention from scratch.',
    genel: 'In numerology, 0 stands for both nothingness and infinite potential: an emptiness that has not yet taken shape and could become anything. When it appears three times in a row, this emptiness reads not as a threat but as an invitation; 000 reminds you that old accounts are settled and a clean page lies in front of you. You often see this number at the moments when counters reset: at 00:00 on the clock, at the bottom of a receipt or on a mileage display. In the tradition, these coincidences count as small signs that something in your life is beginning again. If 000 keeps showing up, it is a good time to pause and think about what you have left behind and what you truly want to begin. A practical hint: write a one-sentence intention for the new chapter on a blank sheet of paper and put it somewhere you will see it for a few days.',
    ask: 'If you are single, 000 tells you to clear away the traces of past relationships and make your heart ready for someone new; once you let go of old expectations, you see more clearly who you are truly compatible with. The space you give to knowing yourself becomes the foundation of your next relationship. If you are in a relationship, 000 reads as a call to open a new page together: talking through and resetting old hurts, making a small fresh start outside your routine or redefining a shared dream can renew the bond between you.',
    ikizAlev: 'In the twin-flame belief, 000 symbolises that two souls come from the same source and that their bond lasts beyond time. If you are in a phase of separation, this number reminds you that your paths have not been cut, only that each of you is completing your own cycle. Spending this time making yourself whole rather than waiting makes any reunion healthier.',
    kariyer: 'At work, 000 speaks of a project or a period coming to completion while a new beginning has not yet taken shape. This emptiness may look frightening, yet it offers good ground for changing direction, learning a new field or launching your own idea. With money, 000 is a call to review your budget from zero: clearing out needless spending and setting up a simple plan makes room for the abundance of the new chapter.',
    ruhsal: 'Spiritually, 000 reminds you of the sense of wholeness in which everything is connected, and of the power of silence. When you see this number, you are invited to empty your mind and notice the silence between your thoughts. A small daily practice: in the morning, close your eyes for five minutes, simply follow your breath and imagine that with every out-breath you release the weight of the day before; this simple habit helps you carry the feeling of a new beginning that 000 speaks of in your body too.',
    neYapmali: [
      'Pause for a moment and think honestly about which cycle in your life has closed.',
      'Write a one-sentence intention for the new chapter and hang it where you will see it.',
      'Sit quietly for a few minutes and empty your mind by following your breath.',
      'Try to let go of one habit that no longer serves you this week.',
    ],
    olumlama: 'I release the past with kindness and begin my life from a clean page, with an open heart.',
    sss: [
      { s: 'What does it mean to see 000?', c: 'In the tradition, 000 symbolises the end of a cycle and standing on the threshold of a new beginning. It is not a prophecy but an invitation to set your intention again and think about what you want to begin.' },
      { s: 'What does 000 say about love?', c: 'In love, 000 reads as a call to reset old hurts and open a new page. If you are single it reminds you to prepare your heart for someone new; if you are in a relationship, to renew yourselves together.' },
    ],
    trSlug: '000',
  },
  {
    slug: '111',
    sayi: '111',
    baslik: 'Your Thoughts Are Becoming Real',
    ozet: 'Angel number 111 says that your thoughts are quickly taking shape and that a new beginning is at the door; it invites you to turn your attention from your fears to your wishes.',
    genel: 'In numerology, 1 is the number of new beginnings, willpower and leadership; it stands for the courage to do something for the first time and the strength to open your own path. In 111 this energy is repeated three times, and the tradition reads it as a period in which the thoughts in your mind find an answer faster than usual. You often see 111 at 1:11 on the clock, on a ticket in a waiting line, on number plates or in the total of a purchase. These coincidences count as small reminders to look at what is passing through your mind in that moment: were you thinking with fear or with hope? 111 tells you to make the beginning you have been putting off with courage, and that your intentions carry weight. A practical hint: the moment you see the number, notice the thought in your mind and repeat it to yourself as a clear, positive sentence.',
    ask: 'If you are single, 111 reminds you to be open to a new meeting while knowing your own worth; once you are clear about what you want, recognising the right person becomes easier too. Do not shy away from taking the first step, but do not try to change yourself for someone either. If you are in a relationship, 111 says it is time to set a new goal together or to start a conversation in your relationship that takes courage. Expressing your thoughts about your partner in positive words can be a new beginning that strengthens your bond.',
    ikizAlev: 'In the twin-flame belief, 111 symbolises that the awakening of two souls has begun and that the bond between you is becoming conscious. If you are in a phase of separation, this number reminds you that your thoughts and intentions affect the bond: turn your longing not towards fear but towards your own growth. Finding your own light first makes any reunion more balanced.',
    kariyer: 'At work, 111 speaks of a good period for stepping into a new project, a job change or a venture of your own. Your ideas are strong; put them in writing and decide on the first concrete step. If a task that calls for leadership comes your way, do not hold back, take the initiative. With money, 111 is a time to reflect on abundance and try a new way of increasing your income; still, a clear intention and small, consistent steps work better than hasty decisions.',
    ruhsal: 'Spiritually, 111 is seen as a gateway of awakening: it reminds you that the link between your inner voice and your outer world is growing stronger and that your thoughts carry a creative power. This number invites you to simplify your mind and choose your intentions consciously. A small daily practice: each morning when you wake up, set a single intention for the day, and whenever you see 111 during the day, repeat that intention to yourself once; this habit gathers your attention in the direction you want.',
    neYapmali: [
      'Notice the thought passing through your mind the moment you see the number, and write it down.',
      'Turn a negative thought into a positive, clear sentence on the same subject.',
      'Decide on the first small step you can take today towards a beginning you have put off.',
      'Write your wish on a piece of paper in the present tense and carry it with you for a few days.',
    ],
    olumlama: 'I choose my thoughts consciously and step into new beginnings with courage and trust.',
    sss: [
      { s: 'What does it mean to see 111?', c: 'In the tradition, 111 symbolises a period in which your thoughts quickly find an answer and a new beginning draws near. It is not a prophecy but a reminder to turn your attention from your fears to your wishes.' },
      { s: 'What does 111 say about a relationship?', c: 'In a relationship, 111 reminds you to set a new goal together or to start a conversation that takes courage. If you are single, it invites you to be clear about what you want and open to new meetings.' },
    ],
    trSlug: '111',
  },
  {
    slug: '222',
    sayi: '222',
    baslik: 'Balance, Patience and Harmony',
    ozet: 'Angel number 222 says that everything is falling into place at the right time and that the effort you have made with patience is ripening; it calls you to keep your balance in your relationships and your work.',
    genel: 'In numerology, 2 is the number of partnership, harmony, diplomacy and patience; it stands for moving forward together rather than alone, and for building bridges between opposites. In 222 this energy is repeated three times, and the tradition reads it as a sign of a period in which seeds are quietly sprouting under the soil: even if the result is not visible yet, the process is working as it should. You often see 222 at 2:22 on the clock, in an order number, in the amount of a bill or on the route number of a bus. These coincidences count as small signs reminding you to trust rather than hurry. 222 tells you to look at the relationships, the collaborations and the inner balance in your life; sometimes leaving something to its own time instead of forcing it is the strongest step. A practical hint: today, choose one matter that tests your patience and, for a week, simply watch it without pushing.',
    ask: 'If you are single, 222 tells you to trust that the right person will come at the right time; building a life that is in harmony with yourself, rather than rushing to fill your loneliness, also attracts someone harmonious. If you have just met someone, letting the relationship move slowly and honestly does you good. If you are in a relationship, 222 says it is a time for mutual understanding and compromise: pay attention to listening, to the balance between what you give and what you receive, and to small gestures. A disagreement resolved with patience can deepen the trust between you.',
    ikizAlev: 'In the twin-flame belief, 222 symbolises two souls balancing each other and a bond ripening in harmony. If you are in a phase of separation, this number reminds you that the process is not over, but that forcing it will not help. Building your own inner balance during this time means that if your paths cross again, the bond can be lived more calmly and healthily.',
    kariyer: 'At work, 222 speaks of a period in which partnerships and teamwork come to the fore. Even if the result of a project seems to be late, your effort is not wasted; keep going with patience and cooperation. Acting as a mediator in disagreements may well be appreciated. With money, 222 is a time for a balanced budget and measured decisions: building a balance between income and spending, rather than sudden purchases, makes you feel safer in the long run.',
    ruhsal: 'Spiritually, 222 is a call to trust and surrender: it reminds you to attune to the rhythm of life instead of trying to control everything. This number invites you to make peace with the opposing feelings inside you and to look at both yourself and others with compassion. A small daily practice: in the evening, write down one moment of the day that upset your balance and one moment that calmed you; with this simple habit you can grow your ability to notice the balance that 222 speaks of.',
    neYapmali: [
      'In a matter whose outcome you are waiting for, try trusting the process without hurrying.',
      'In a relationship that has grown tense lately, choose to listen first and speak afterwards.',
      'Review the balance between what you give and what you receive today by writing it down.',
      'Suggest a small compromise in a disagreement so that both sides can gain.',
    ],
    olumlama: 'I trust the rhythm of life and patiently build balance in my relationships and in myself.',
    sss: [
      { s: 'What does it mean to see 222?', c: 'In the tradition, 222 symbolises everything falling into place at the right time and patience bearing fruit. It is not a prophecy but an invitation to trust the process instead of hurrying and to keep your balance.' },
      { s: 'What does 222 say about love?', c: 'In love, 222 speaks of mutual understanding, compromise and trust that deepens with patience. If you are single it reminds you that the right person will come at the right time; if you are in a relationship, to take care of the balance.' },
    ],
    trSlug: '222',
  },
];
