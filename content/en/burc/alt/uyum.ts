// English texts of the compatibility sub-page: each sign in relationships.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin } from '../../../burc/tipler';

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
