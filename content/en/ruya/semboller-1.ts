// English dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_EN_1: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'snake',
    sembol: 'Snake',
    baslik: 'Dreaming of a Snake',
    kategori: 'hayvanlar',
    ozet: 'Seeing a snake in a dream often points to a hidden rival, a fear growing quietly inside you and a change whose course its colour reveals.',
    genel: 'The snake is one of the oldest and strongest dream symbols, carrying danger and renewal in the same body. If a snake slid into your dream, something may be moving silently through your life: an unresolved matter or a worry you have not yet named. Because a snake sheds its skin, it can also mean you are getting ready to leave an old shell behind and step into a new version of yourself. A snake that attacks you points to a situation you keep avoiding, or to someone you find hard to trust. A calm snake you watch from a distance suggests growing awareness, a sign that you are weighing things with a clear head. Your feeling in the dream matters most: fear hints at a warning ahead, while curiosity or calm speaks of an inner strength waking up. Where the snake appears counts too; at home it concerns the people close to you, on a road it touches your work and plans. Who or what has been unsettling you lately?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the snake is mostly read as an enemy; its size shows the enemy’s strength and its venom the harm that could follow. Killing a snake is taken as victory over an opponent, and running from one as being spared a danger. A snake seen inside the house is read as jealousy coming from the family or the neighbours. A snake that obeys the dreamer is counted as a sign of wealth, rank and influence. Interpreters generally speak well of a snake that does no harm.',
    psikolojik: 'In modern dream psychology the snake stands for powerful energies rising from the unconscious, forces that are hard to control. Freud linked it to repressed desire, while Jung saw in it the archetype of transformation and healing. The shedding of its skin can show that an old pattern in your personality is about to break. A frightening snake suggests that a feeling you would rather not notice is knocking at your door. This dream asks you to look at that feeling instead of running from it, and to give it a name.',
    durumlar: [
      {
        durum: 'Dreaming of a black snake',
        anlam: 'A black snake often stands for a fear you carry deep down, or a strong emotion you have not yet faced. If there is someone around you whose intentions you cannot quite read, this dream may be reminding you to stay alert. Still, a black snake is not only a danger sign; it also marks a hidden strength within you. This week, try writing down the one thing that unsettles you most, so it becomes clearer.',
      },
      {
        durum: 'Dreaming of killing a snake',
        anlam: 'Killing a snake in a dream shows that you are ready to solve a problem or to end a relationship that drains you. Traditional interpretation reads it as victory over an enemy. From a psychological angle, it means you have faced your fear and discovered your own strength against it. Turn that courage into one small step and have the conversation you have been putting off.',
      },
      {
        durum: 'Dreaming of a snake bite',
        anlam: 'Being bitten by a snake says that something you have ignored for a long time now wants your attention. It may be hurt feelings, a fear of betrayal or anger you have kept down. Where you were bitten is a clue as well: the hand concerns your work, the foot your journeys and direction. Be gentle with yourself and, in a quiet moment, think about who or what has hurt you.',
      },
      {
        durum: 'Dreaming of a white snake',
        anlam: 'The white snake is one of the most hopeful snake dreams, a symbol of cleansing, healing and wise transformation. If you are coming out of a difficult period, this dream may be telling you that recovery has begun. Sometimes it also means your intuition is growing stronger and will lead you to the right choices. In the days ahead, try trusting your inner voice a little more.',
      },
      {
        durum: 'Dreaming of a snake in the house',
        anlam: 'A snake moving through your home can point to an unspoken tension in your close circle or within the family. At times it heralds a change at home, a move or a new routine. A calm snake means the matter is under control; an attacking one means it is waiting to be dealt with. Starting an open, calm talk with the people you live with will do you good.',
      },
    ],
    umut: 'A snake leaves its worn-out skin behind and carries on with a new, gleaming body. You too have the strength to let go of a fear or a habit you are tired of carrying. This dream reminds you that an opportunity for change is waiting behind the danger. Today, choose one thing you want to release and quietly say goodbye to it.',
    olumlama: 'I face my fears with courage and shed my old skin to welcome the person I am becoming.',
    sss: [
      { s: 'Is it bad to dream of a snake?', c: 'Not always. A snake can be a warning, but it is just as much a sign of change and healing; your feeling and the snake’s behaviour decide the meaning.' },
      { s: 'What does a green snake mean?', c: 'A green snake usually speaks of growth, renewal and abundance. If it does not harm you, it can show that a fresh chapter of your life is beginning.' },
    ],
    ilgili: ['scorpion', 'spider', 'wolf', 'butterfly', 'devil'],
    trSlug: 'yilan',
  },
  {
    slug: 'teeth-falling-out',
    sembol: 'Teeth Falling Out',
    baslik: 'Dreaming of Teeth Falling Out',
    kategori: 'beden',
    ozet: 'Dreaming of teeth falling out speaks of a fear of loss, worry about change or news about an older relative, and a painless loss lightens a load.',
    genel: 'Teeth falling out is one of the most common and most talked-about dreams, and it often leaves you uneasy when you wake. If your teeth were falling out in your dream, there may be an area of life where you fear losing control, a change drawing near, or a worry about how you come across. Teeth stand for strength, confidence and the way you face the world, so losing them tends to happen in dreams when your sense of security is shaken. A tooth that comes out without pain or blood shows you are easily letting go of something that no longer serves you. Bleeding or painful loss can point to a deeper sadness or a parting. A tooth left in your hand means you still carry a trace of what you have lost. Since tradition links teeth to family members, the dream may also hint at news about relatives. What do you feel is slipping out of your hands right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the teeth correspond to the members of the family: the upper teeth to male relatives, the lower ones to female relatives. The front teeth stand for the close family and the molars for the elders. A tooth that falls painlessly into the hand is read as long life or the settling of a debt, while a lost tooth points to parting from someone close. A new tooth growing in place of the old is taken as a blessed change. Interpreters advise against reading this dream as bad on its own.',
    psikolojik: 'Psychologically, dreams of teeth falling out are linked with loss of control, worries about self-esteem and fear of change. Freud tied them to repressed anxieties, and later researchers to concern about appearance and the image we present to others. They come often in stressful times, during a job change or before an important decision. Physical causes such as grinding your teeth in your sleep can trigger them too. This dream asks you to find the source of your worry and to rebuild your trust in yourself.',
    durumlar: [
      {
        durum: 'Dreaming of losing a front tooth',
        anlam: 'Losing a front tooth points to a worry about your looks, the way you speak or how others see you. In traditional interpretation it can also hint at news about a close family member. If the tooth came out without pain, the matter will pass lightly. To feel more at ease when you express yourself, try thinking ahead about the words that feel right to you.',
      },
      {
        durum: 'Dreaming of losing teeth with blood',
        anlam: 'A tooth that falls out with blood can speak of a deeper emotional wound, a separation or a change that has shaken you. This dream does not come to frighten you but to help you make room for the sadness inside. In some readings, the blood shows that the pain is flowing away and healing has begun. Be kind to yourself and share your feelings with someone you trust.',
      },
      {
        durum: 'Dreaming of holding a fallen tooth',
        anlam: 'A fallen tooth resting in your palm means you still carry the trace of something you lost or that changed. Traditional interpretation reads it as a loss that will be made good, or as long life. It also shows you are in the middle of making peace with the past. Try silently thanking something that no longer serves you, and then let it go.',
      },
      {
        durum: 'Dreaming of losing all your teeth',
        anlam: 'Seeing all your teeth fall out suggests that many areas of your life are changing at once, or that you feel deeply tired. This dream may be reminding you that trying to control everything is wearing you out. In traditional readings, it even counts as a sign of long life. In this period, think about sharing one of your responsibilities to lighten your load.',
      },
    ],
    umut: 'When a milk tooth falls out, a stronger one grows in its place. The things you feel you have lost can likewise make way for a steadier beginning. This dream reminds you that change comes not to weaken you but to renew you. Today, think of a small success that reminds you how much you can trust yourself.',
    olumlama: 'I stay steady through every change and find my strength again, one calm step at a time.',
    sss: [
      { s: 'Do teeth falling out mean death?', c: 'No, that is a common fear. The dream mostly speaks of change and worry, and traditional readings even connect it with a long life.' },
      { s: 'What does a broken tooth mean?', c: 'A broken tooth points to a small blow to your confidence or to unfinished business. It is a sign of something that can be repaired, not of lasting damage.' },
    ],
    ilgili: ['hair-loss', 'blood', 'dying', 'crying', 'mirror'],
    trSlug: 'dis-dokulmesi',
  },
];

export const RUYA_CEVAPLARI_EN_1: RuyaCevapPaketi = {
  'dis-dokulmesi': [
    {
      s: 'What does dreaming of teeth falling out mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of your teeth falling out is mostly read as news about members of your family. Interpreters match the upper teeth with male relatives and the lower teeth with female ones, the front teeth with close family and the molars with the elders. A tooth that falls painlessly into your hand or lap points to a long life, a debt being paid or a new person joining the family. A tooth that falls and cannot be found is read as parting from someone close or growing distant, and a tooth that breaks rather than falls as a small strain in a bond. Losing all your teeth is taken by some interpreters as the whole family living to a great age. A new tooth growing in the place of the old one stands for a blessed change. These are general tendencies, not rulings, and the dream should not be read as bad on its own. Most often it is a gentle reminder of how strong your bond with your loved ones really is.',
    },
    {
      s: 'Why do I keep dreaming that my teeth are falling out?',
      c: 'If you keep dreaming that your teeth are falling out, a worry that has stayed with you for a long time, or a fear of losing control, is often behind it. A job change, a decision about a relationship, an exam or concerns about your appearance can all make the dream return. Because teeth stand for strength and confidence, it tends to come more often when you feel you are not enough. Physical causes such as grinding your teeth at night or a tense jaw can trigger it as well, and it often fades once a busy, pressured season is over. Painless loss mirrors a wish to put a burden down, while loss with blood reflects a deeper sadness. This reading is symbolic and not a diagnosis; if the dream keeps breaking your sleep, a doctor or a therapist can help you find the cause. Ask yourself what you are most afraid of losing right now. Once you name that worry, your nights are likely to grow calmer, one by one.',
    },
  ],
  yilan: [
    {
      s: 'What does seeing a snake in a dream mean in Islam?',
      c: 'In Islamic dream interpretation, seeing a snake in your dream is mostly read as a sign of an enemy, with the snake\'s size showing that enemy\'s strength and its venom the harm they could cause. Killing the snake is taken as victory over an opponent, while escaping from it points to being kept safe from a danger. A snake inside your house is often read as jealousy coming from relatives, in-laws or neighbours. If the snake obeys you, speaks to you or stays beside you without harm, the tradition links it to wealth, rank and influence. A snake seen in water or in a garden is tied to blessings in some readings. These are general tendencies of the tradition, not rulings. Think about the dream together with your own relationships and the way you felt while it lasted. When you notice a danger in time and stay calm, a snake dream becomes a sign that leaves you stronger and wiser.',
    },
    {
      s: 'What does it mean to be chased by a snake in a dream?',
      c: 'Being chased by a snake in your dream suggests that a fear, a duty or a feeling you would rather not face is still following you. Because the snake is also a symbol of change, the dream may show you trying to stay away from a change that cannot be avoided. If you managed to run and hide, you may have put the matter off for a while without truly settling it. A large snake stands for a bigger worry, a small one for a passing concern. Stopping to turn towards the snake, or driving it away, shows that you are ready to face what frightens you. Traditional readings take escaping a snake as protection from an enemy\'s harm. This reading is symbolic and not a diagnosis; if the dream keeps coming back and disturbs your sleep, talking to a professional can help. Ask yourself one quiet question: what am I running from right now? Once you give that thing a name, you will find it is much smaller than it seemed in the dark.',
    },
  ],
};
