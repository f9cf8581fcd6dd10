// English rising-sign texts, fourth part: Capricorn, Aquarius, Pisces.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static English prose for three rising signs, keyed by the ASCII Turkish slugs oglak, kova
 * and balik, with no logic and only a type import. Each entry has the same fields, so one layout
 * can serve all three. Paragraph counts differ, though: yonetici.metin has three items under oglak
 * and four under the others, so loop over them rather than index. Each gunesle list pairs the
 * rising sign with twelve Sun signs from koc to balik; in oglak, the oglak item is the "Double"
 * text and yengec the opposite sign. Apostrophes inside the single-quoted strings are curly, since
 * a straight one would end the string.
 */
export const METIN: YukselenMetinTablosu = {
  oglak: {
    alt: 'A composed, capable and dignified first impression that earns respect from the start',
    aciklama: 'What does Capricorn rising mean? First impression, looks, love and work style, Saturn’s role and Capricorn rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was lifting over the eastern horizon when you were born, and it describes the stance you take towards the world and the impression people form of you before they know your story. With Capricorn rising, you meet life with the seriousness of a cardinal Earth sign: composed, responsible and clearly headed somewhere. People tend to trust you quickly and to assume you are older, wiser or more senior than you are. Your ruler, Saturn, gives you patience, discipline and a long view of time, along with a dry humour that surprises anyone who takes you for stern. Whatever your Sun sign, Capricorn rising wraps it in dignity, competence and quiet ambition.',
    ilkIzlenim: {
      baslik: 'Your first impression: the one who clearly has a plan',
      metin: [
        'People often see you as calm, capable and a little reserved. You shake hands firmly, speak with care and rarely waste words. In a group you are the one others instinctively turn to when something needs organising or a sensible decision has to be made.',
        'You do not rush to be liked. You prefer to show who you are through reliability, so your first impression can read as formal or distant. Those who stay around discover a loyal friend with a wonderfully deadpan sense of humour.',
        'If you want to seem warmer at first meeting, let a smile arrive a little sooner and share something small about yourself. People relax when they see that the serious person in front of them also knows how to laugh.',
      ],
    },
    gorunus: ['An upright, composed posture and a measured walk', 'Defined bone structure and a serious, thoughtful expression', 'A look that often grows more attractive with age', 'Classic, well-cut clothes chosen to last', 'A liking for charcoal, navy, deep brown and forest green'],
    kisilik: {
      baslik: 'Your personality: the patient climber',
      metin: [
        'With Capricorn rising, you approach life as a long climb. You set goals, break them into steps and keep going when others give up. You respect effort, structure and earned success, and you feel uneasy when things are left to chance.',
        'You often took on responsibility early, perhaps caring for siblings or working while others played. That has made you resourceful and self-reliant, but it can also make you slow to ask for help or to rest without guilt.',
        'Your reserve hides deep feelings and a strong sense of loyalty. Learning that vulnerability is not weakness, and that joy does not have to be earned, lets your life feel as rich as it is successful.',
      ],
    },
    guclu: ['Discipline and perseverance', 'A strong sense of responsibility', 'Realism and sound judgement', 'Reliability in a crisis', 'A dry, clever sense of humour'],
    gelisim: ['Resting without feeling you must earn it', 'Showing feelings before they are tested', 'Letting go of control over every outcome', 'Celebrating progress along the way'],
    ask: {
      baslik: 'Capricorn rising in love: the steady, committed partner',
      metin: [
        'In love you are careful at first, because you take commitment seriously. You want to know that a relationship has a future before you invest your heart. Once you do, you are loyal, protective and willing to work through difficulties.',
        'You show love through actions: planning a future together, helping with practical problems, keeping your promises. Grand romantic speeches are not your style, but your partner always knows where they stand.',
        'Your challenge is to let your softer side show and to make time for play, not only for plans. A partner who is patient with your reserve and brings lightness into your life helps you open up beautifully.',
        'Many people with Capricorn rising find that love gets easier with age, as confidence grows and the early need to prove yourself fades. A relationship that lets you be both the dependable one and the one who is looked after becomes, over the years, the strongest thing you have built.',
      ],
    },
    kariyer: {
      baslik: 'Career: the builder of lasting structures',
      metin: [
        'You excel in careers that reward discipline and long-term effort: management, finance, law, engineering, architecture, government, administration and running your own business. You often rise steadily to positions of authority.',
        'You are the colleague who meets deadlines, keeps standards high and takes responsibility when things go wrong. Chaotic workplaces and unreliable people frustrate you, while a clear structure brings out your best.',
        'With money you are prudent, saving for the future and choosing safe investments. Allowing yourself to enjoy some of what you earn, without guilt, makes success feel more rewarding.',
        'Your reputation is one of your greatest assets, and you guard it carefully. Mentors matter to you early on, and later you become one yourself, passing on what you learned the hard way. Recognition often arrives later than you hoped, but it tends to last.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: endurance that needs rest',
      metin: [
        'Your energy is steady and enduring, and you can work long hours when needed. The risk is that you forget to recharge until your body forces you to stop.',
        'Capricorn rising is traditionally linked with the bones, joints, knees and skin. Regular stretching, strength training, walking in the hills and good posture protect you. Calcium, sleep and sunlight also matter.',
        'Time in nature, especially in mountains or forests, resets your mind. A holiday with no work emails is not a luxury for you but a necessity.',
        'You may carry stress in your shoulders and jaw without noticing, especially in busy seasons. A weekly massage, a warm bath or a slow walk after work loosens what the day has tightened. Treat your body like a long-term project, and it will carry you far.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Saturn',
      metin: [
        'Saturn, your chart ruler, governs time, structure, responsibility and mastery. Its placement in your birth chart shows where you work hardest and where you build lasting achievement. A Saturn in the tenth house emphasises career; in the seventh, committed partnership.',
        'Saturn returns, around the ages of 29, 58 and 87, are especially significant for you. They mark times of reckoning, maturity and new foundations.',
        'Because Saturn was also the traditional ruler of Aquarius, you may have an independent, reforming side. Saturday, Saturn’s day, suits planning, organising and quiet, focused work.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'With an Aries Sun, a bold, fiery drive works behind your composed exterior. You are a determined, ambitious leader who likes to get there first.' },
      { burc: 'boga', metin: 'A Taurus Sun adds patience and a love of comfort to your disciplined manner. You build steadily and take real pleasure in the results.' },
      { burc: 'ikizler', metin: 'With a Gemini Sun, a quick, curious mind hides behind a serious face. You communicate with purpose and network with a plan.' },
      { burc: 'yengec', metin: 'A Cancer Sun opposite your rising sign balances ambition with care. You work hard above all to protect and provide for your family.' },
      { burc: 'aslan', metin: 'With a Leo Sun, your dignified exterior hides a warm, generous heart that loves to shine once it feels safe enough to do so.' },
      { burc: 'basak', metin: 'A Virgo Sun makes you precise, practical and highly competent, a true professional whose work can always be trusted.' },
      { burc: 'terazi', metin: 'With a Libra Sun, you combine diplomacy with ambition and build strong partnerships, often rising through the people who believe in you.' },
      { burc: 'akrep', metin: 'A Scorpio Sun adds depth and strategic intensity to your composed, ambitious manner. You keep your cards close and play a long game.' },
      { burc: 'yay', metin: 'With a Sagittarius Sun, an optimistic, adventurous spirit lives behind a serious exterior, and your ambitions often reach across borders.' },
      { burc: 'oglak', metin: 'Double Capricorn makes you disciplined, ambitious and enduring. Learning to rest and play, without guilt, is your growth.' },
      { burc: 'kova', metin: 'With an Aquarius Sun, you combine structure with original thinking, a reformer who builds new systems instead of only criticising old ones.' },
      { burc: 'balik', metin: 'A Pisces Sun brings compassion and imagination to your practical, grounded manner, so your hard work often serves a caring purpose.' },
    ],
    oneri: ['Schedule rest as seriously as work', 'Share your feelings with one person each week', 'Spend time in the mountains or forests', 'Celebrate small wins', 'Let someone else take charge now and then'],
    sss: [
      { s: 'What does Capricorn rising mean?', c: 'Capricorn rising means Capricorn was on the eastern horizon at your birth. It gives you a composed, capable and dignified first impression and a serious approach to life.' },
      { s: 'What does Capricorn rising look like?', c: 'Capricorn rising is often linked with defined bone structure, an upright posture and a look that ages well. Your full chart and heredity also play a part.' },
      { s: 'Is Capricorn rising cold?', c: 'Capricorn rising can seem reserved, but it is loyal and warm underneath. It simply opens up slowly and shows love through actions.' },
      { s: 'Who is compatible with Capricorn rising?', c: 'Capricorn rising often gets on well with people strong in Earth or Water, who share its values. Cancer, the opposite sign, can bring warmth and emotional depth.' },
      { s: 'How does Saturn affect Capricorn rising?', c: 'As the chart ruler, Saturn shapes your discipline, responsibilities and achievements. Its position shows where you build lasting success.' },
    ],
    sonuc:
      'Capricorn rising gives you a composed, capable and dignified face to show the world. You build, endure and earn respect wherever you go. When you make room for rest, play and feeling, your achievements become not only impressive but deeply satisfying.',
  },
  kova: {
    alt: 'An original, friendly and independent first impression that feels a little ahead of its time',
    aciklama: 'What does Aquarius rising mean? First impression, looks, love and work style, the role of Uranus and Aquarius rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was coming over the eastern horizon at the moment of your birth, and it reveals the way you step into new situations and how people see you at first glance. With Aquarius rising, you meet life with the independence of a fixed Air sign: friendly, curious and unmistakably your own person. People notice that you think differently, dress a little differently and treat everyone as an equal. Your ruler, Uranus, gives you originality, a love of freedom and sudden flashes of insight, while Saturn, the sign’s older ruler, adds principle and staying power. Whatever your Sun sign, Aquarius rising wraps it in individuality, openness and a vision of the future.',
    ilkIzlenim: {
      baslik: 'Your first impression: the friendly original',
      metin: [
        'People often see you as friendly, interesting and a little unusual. You talk to everyone with the same openness, from the cleaner to the company director. Your ideas, your style or your sense of humour tend to stand out.',
        'At the same time, you can seem slightly detached, as if you are observing the room from a distance. You engage with people through ideas first, and emotional closeness comes later.',
        'If you want to make a warmer first impression, share a personal story along with your thoughts. People love your originality, and they love it even more when they feel your heart behind it.',
      ],
    },
    gorunus: ['A distinctive, individual style', 'Bright, alert eyes and an open expression', 'A tall or slender build and an unusual way of moving', 'Clothes that mix the classic and the unexpected', 'A liking for electric blue, silver and surprising colour combinations'],
    kisilik: {
      baslik: 'Your personality: the independent visionary',
      metin: [
        'With Aquarius rising, you approach life as an experiment. You question rules, look for better ways of doing things and value freedom above almost everything. Conformity makes you uncomfortable, and you are willing to stand out for what you believe.',
        'You care deeply about fairness, community and the future. You may be drawn to causes, technology or groups that aim to change the world. Friendship is central to your life, and you keep friends from many backgrounds.',
        'Your independence can make emotional intimacy feel risky. Learning to let people close without losing yourself helps you build relationships as original and lasting as your ideas.',
      ],
    },
    guclu: ['Originality and inventiveness', 'Open-mindedness and tolerance', 'Loyalty as a friend', 'A strong sense of fairness', 'Vision for the future'],
    gelisim: ['Letting feelings in alongside ideas', 'Being flexible about your own views', 'Staying present in close relationships', 'Finishing projects before starting new experiments'],
    ask: {
      baslik: 'Aquarius rising in love: the free-spirited friend',
      metin: [
        'In love you are loyal, honest and unconventional. You want a partner who is also your best friend, someone who respects your independence and shares your ideals.',
        'Emotional pressure or possessiveness makes you withdraw. You need space, trust and intellectual connection to feel at ease. Once you commit, you are faithful in your own way.',
        'Your challenge is to express feelings directly rather than only through ideas or actions. Letting your partner see your vulnerable side deepens the bond.',
        'You often fall for someone you have known as a friend for a long time, or for a person who surprises you by thinking in a completely new way. You are happiest in a relationship with room for separate interests, shared causes and a fair amount of laughter. Unusual arrangements do not frighten you, as long as they are honest.',
      ],
    },
    kariyer: {
      baslik: 'Career: the innovator and reformer',
      metin: [
        'You excel in careers that involve innovation, technology, science, social change or community: software, engineering, research, activism, media, non-profit work and any field that shapes the future.',
        'You work best with freedom, a sense of purpose and colleagues who value new ideas. Rigid hierarchies and outdated methods frustrate you. You are often the one who suggests a completely different approach.',
        'With money, you may be unconventional, drawn to new investment ideas or alternative ways of earning. A stable savings base gives your experiments a safety net.',
        'Working remotely, freelancing or running a project of your own can suit you, because you do your best thinking without someone looking over your shoulder. Networks and online communities often bring your biggest opportunities, so investing time in them pays off.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a nervous system that needs space',
      metin: [
        'Your energy is electric and can come in sudden bursts. Overstimulation and too much screen time can leave you restless and unable to sleep.',
        'Aquarius rising is traditionally linked with the circulation, calves and ankles. Walking, cycling, dancing and varied exercise keep your energy flowing. Fresh air is particularly important for you.',
        'Time alone to think, digital breaks and creative projects recharge you. Meditation or breathing practices can calm an overactive mind.',
        'Your body may react suddenly to stress, with a restless night, a racing heart or a burst of nervous energy. Keeping a regular rhythm of sleep, meals and movement gives your nervous system the steady ground it craves, however unpredictable the rest of your life is.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Uranus',
      metin: [
        'Uranus, your modern chart ruler, governs innovation, freedom, rebellion and sudden change. Its placement in your birth chart shows where you break the rules and seek originality. A Uranus in the tenth house may bring an unusual career; in the seventh, unconventional relationships.',
        'Uranus spends about seven years in each sign, so its sign is generational, but its house and aspects to your ascendant are personal. Uranus transits to your chart often bring surprises that free you from old patterns.',
        'Saturn, the traditional ruler of Aquarius, also shapes your sense of principle and structure. Looking at both planets shows how you balance freedom with responsibility.',
        'Because Uranus works through surprise, the years when it touches your ascendant or your ruler often bring a change of direction you did not plan. Meeting those moments with curiosity instead of resistance lets you turn them into the breakthroughs they were meant to be.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'With an Aries Sun, you are bold, independent and pioneering, a true original who acts on new ideas before anyone else dares.' },
      { burc: 'boga', metin: 'A Taurus Sun gives your unusual exterior a steady, practical core. You innovate with patience and make new ideas last.' },
      { burc: 'ikizler', metin: 'With a Gemini Sun, you are curious, sociable and full of ideas, a brilliant networker who links people from every walk of life.' },
      { burc: 'yengec', metin: 'A Cancer Sun brings emotional depth and care to your independent manner. You look detached, but you are fiercely loyal to your chosen family.' },
      { burc: 'aslan', metin: 'A Leo Sun opposite your rising sign blends personal warmth with a concern for the group, a leader who wants everyone to shine.' },
      { burc: 'basak', metin: 'With a Virgo Sun, you combine analytical precision with original thinking, perfect for improving systems, science or technology.' },
      { burc: 'terazi', metin: 'A Libra Sun adds charm and diplomacy to your idealistic, friendly style, and you are a gifted advocate for fairness.' },
      { burc: 'akrep', metin: 'With a Scorpio Sun, an intense, private depth lies behind your friendly, detached exterior. You notice more than you ever let on.' },
      { burc: 'yay', metin: 'A Sagittarius Sun makes you adventurous, idealistic and philosophical, happiest when exploring ideas that could change the world.' },
      { burc: 'oglak', metin: 'With a Capricorn Sun, you are a practical reformer who builds new structures, patient enough to see a long project through.' },
      { burc: 'kova', metin: 'Double Aquarius makes you original, independent and visionary. Learning emotional closeness, and letting people in, is your growth.' },
      { burc: 'balik', metin: 'A Pisces Sun brings compassion and imagination to your humanitarian ideals, and you are drawn to work that helps people quietly.' },
    ],
    oneri: ['Take regular breaks from screens', 'Share a feeling as well as an idea each day', 'Join a group or cause you believe in', 'Finish one experiment before starting another', 'Spend time outdoors in fresh air'],
    sss: [
      { s: 'What does Aquarius rising mean?', c: 'Aquarius rising means Aquarius was on the eastern horizon at your birth. It gives you an original, friendly and independent first impression and a forward-looking approach to life.' },
      { s: 'What does Aquarius rising look like?', c: 'Aquarius rising is often linked with a distinctive style, bright eyes and an open expression. Appearance is also influenced by your whole chart and heredity.' },
      { s: 'Is Aquarius rising emotionally distant?', c: 'Aquarius rising can seem detached because it engages through ideas first. It is loyal and caring, and shows love through friendship and action.' },
      { s: 'Who is compatible with Aquarius rising?', c: 'Aquarius rising often gets on well with people strong in Air or Fire, who share its love of freedom. Leo, the opposite sign, can bring warmth and heart.' },
      { s: 'What is the ruling planet of Aquarius rising?', c: 'Uranus is the modern ruler of Aquarius rising, governing innovation and freedom. Saturn, the traditional ruler, adds structure and principle.' },
    ],
    sonuc:
      'Aquarius rising gives you an original, friendly and independent face to show the world. You bring new ideas, treat everyone as an equal and look towards the future. When you let your heart speak alongside your mind, your vision becomes truly inspiring.',
  },
  balik: {
    alt: 'A gentle, dreamy and compassionate first impression that makes people feel understood',
    aciklama: 'What does Pisces rising mean? First impression, looks, love and work style, the role of Neptune and Pisces rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was rising in the east at the moment of your birth, and it describes how you meet the world and how people feel in your presence. With Pisces rising, you approach life with the sensitivity of a mutable Water sign: gentle, intuitive and deeply receptive. People often feel that you understand them without needing explanations. You seem soft, dreamy and a little otherworldly, yet you pick up on everything. Your ruler, Neptune, gives you imagination, compassion and a strong connection to art and spirituality, while Jupiter, the sign’s older ruler, adds faith and generosity. Whatever your Sun sign, Pisces rising wraps it in empathy, creativity and a touch of magic.',
    ilkIzlenim: {
      baslik: 'Your first impression: the understanding soul',
      metin: [
        'People often see you as kind, gentle and easy to confide in. Your eyes are soft and expressive, and you listen with a rare quality of attention. Strangers may tell you their life stories within minutes.',
        'You adapt to the mood around you, sometimes so much that people are unsure what you really think. You may seem shy or dreamy at first, drifting into your own thoughts during a conversation.',
        'If you want to make a clearer first impression, share a firm opinion or a concrete plan. People love your gentleness, and they trust you even more when they see your inner strength.',
      ],
    },
    gorunus: ['Soft, dreamy, expressive eyes', 'A gentle, flowing way of moving', 'A changeable appearance that mirrors mood', 'Comfortable, flowing clothes and soft fabrics', 'A liking for sea greens, lilac and watercolour tones'],
    kisilik: {
      baslik: 'Your personality: the compassionate dreamer',
      metin: [
        'With Pisces rising, you approach life through feeling and intuition. You sense what others need and often respond before they ask. Your imagination is rich, and you may be drawn to music, art, film or spiritual practice.',
        'You absorb the emotions around you, which makes you empathetic but also vulnerable to overwhelm. Crowds, conflict and harsh environments can drain you quickly.',
        'Your challenge is to protect your boundaries and to stay grounded. Learning to say no and to take care of yourself turns your sensitivity into a true gift rather than a burden.',
      ],
    },
    guclu: ['Deep compassion and empathy', 'Rich imagination and creativity', 'Strong intuition', 'Adaptability and gentleness', 'A connection to art and spirit'],
    gelisim: ['Setting and keeping boundaries', 'Staying grounded in practical life', 'Facing problems instead of escaping', 'Putting your needs alongside others’'],
    ask: {
      baslik: 'Pisces rising in love: the romantic soulmate',
      metin: [
        'In love you are romantic, devoted and deeply caring. You long for a soul connection and may idealise a partner at first. You give your whole heart and sense your partner’s feelings intuitively.',
        'You need a partner who is kind, honest and emotionally safe. Harshness hurts you deeply. You may be drawn to rescue or to sacrifice too much, so balance is important.',
        'Your challenge is to see your partner clearly and to express your own needs. A relationship built on mutual care, not rescue, lets your love flourish.',
        'Music, poetry and shared silence speak to you as clearly as words. You are happiest with someone who notices your moods without judging them and who keeps their feet on the ground when you are floating. With that partner, you give a tenderness that can feel almost spiritual.',
      ],
    },
    kariyer: {
      baslik: 'Career: the healer and artist',
      metin: [
        'You excel in careers that involve creativity, healing or service: art, music, film, photography, psychology, nursing, therapy, social work, spiritual work and any field that uses your imagination or empathy.',
        'You work best in a supportive, calm environment. Harsh competition and rigid rules drain you. You are often the colleague who notices when someone is struggling.',
        'With money, you may be generous and somewhat dreamy. A simple budget, regular savings and a trusted adviser help you feel secure.',
        'You may move between several careers or combine a practical job with a creative calling. That mix often works well for you, as long as one part of your work pays reliably. Trusting your intuition about people and timing is one of your hidden professional strengths.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a sensitive body that needs protection',
      metin: [
        'Your energy is sensitive and easily affected by your surroundings and the people around you. Regular time alone to recharge is essential.',
        'Pisces rising is traditionally linked with the feet and the immune system. Swimming, dancing, gentle yoga and foot care support your health. Be mindful of escape habits such as too much sleep, alcohol or screen time.',
        'A swim, a favourite album, a few minutes of meditation or an afternoon of painting bring you back to yourself. A clean, quiet space at home gives you a place to return to yourself.',
        'Sleep is especially precious for you, and your dreams may be vivid and meaningful. Keeping a notebook by the bed, going to sleep at a regular hour and avoiding news late at night protect the rest your sensitive system needs.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Neptune',
      metin: [
        'Neptune, your modern chart ruler, governs imagination, compassion, spirituality and dreams. Its placement in your birth chart shows where you seek transcendence and where boundaries blur. A Neptune in the tenth house may bring an artistic or healing career; in the seventh, idealised relationships.',
        'Neptune moves slowly and spends around fourteen years in each sign, so its sign is generational, but its house and aspects to your ascendant are personal. Neptune transits to your chart often bring inspiration, confusion or spiritual awakening.',
        'Jupiter, the traditional ruler of Pisces, also shapes your faith, generosity and optimism. Looking at both planets shows how you balance dreams with growth.',
        'Because Neptune blurs edges, you may find that clarity comes through art, prayer or time by the sea rather than through long analysis. Honouring those quiet channels, while keeping a few practical anchors in your week, lets Neptune inspire you without carrying you away.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'With an Aries Sun, a bold, fiery spirit lives behind a gentle exterior. You act on inspiration and fight hard for the underdog.' },
      { burc: 'boga', metin: 'A Taurus Sun gives your dreamy manner a steady, grounded core. You are sensual and artistic, and your creativity takes lasting form.' },
      { burc: 'ikizler', metin: 'With a Gemini Sun, you are imaginative, curious and a gifted storyteller, weaving facts and dreams into tales people remember.' },
      { burc: 'yengec', metin: 'A Cancer Sun makes you deeply caring, intuitive and protective of those you love, with a home that feels like a refuge.' },
      { burc: 'aslan', metin: 'With a Leo Sun, your gentle exterior hides a warm, creative heart that loves to shine, often on a stage or in a studio.' },
      { burc: 'basak', metin: 'A Virgo Sun opposite your rising sign balances compassion with practicality. You help in concrete ways and keep your dreams organised.' },
      { burc: 'terazi', metin: 'With a Libra Sun, you are romantic, artistic and attuned to harmony, with a gift for making any room feel softer and kinder.' },
      { burc: 'akrep', metin: 'A Scorpio Sun adds intensity and depth to your sensitive, intuitive nature, and you read people almost without trying.' },
      { burc: 'yay', metin: 'With a Sagittarius Sun, you are idealistic, spiritual and eager to explore, a seeker who finds meaning on the road.' },
      { burc: 'oglak', metin: 'A Capricorn Sun gives your dreams a practical, ambitious direction, so your visions tend to end up as real, lasting work.' },
      { burc: 'kova', metin: 'With an Aquarius Sun, you combine compassion with humanitarian ideals and a talent for imagining a kinder future.' },
      { burc: 'balik', metin: 'Double Pisces makes you deeply intuitive, compassionate and imaginative. Learning to hold your boundaries is how you stay afloat.' },
    ],
    oneri: ['Spend time near water', 'Set one clear boundary each week', 'Keep a creative practice', 'Ground yourself with simple routines', 'Protect your energy in crowds'],
    sss: [
      { s: 'What does Pisces rising mean?', c: 'Pisces rising means Pisces was on the eastern horizon at your birth. It gives you a gentle, dreamy and compassionate first impression and an intuitive approach to life.' },
      { s: 'What does Pisces rising look like?', c: 'Pisces rising is often linked with soft, expressive eyes and a gentle, flowing manner. The rest of your chart and heredity also affect appearance.' },
      { s: 'Is Pisces rising too sensitive?', c: 'Pisces rising is very sensitive, which is both its gift and its challenge. With good boundaries, that sensitivity becomes empathy and creativity.' },
      { s: 'Who is compatible with Pisces rising?', c: 'Pisces rising often bonds well with people strong in Water or Earth, who offer understanding and stability. Virgo, the opposite sign, can bring practical support.' },
      { s: 'What is the ruling planet of Pisces rising?', c: 'Neptune is the modern ruler of Pisces rising, governing dreams and compassion. Jupiter, the traditional ruler, adds faith and generosity.' },
    ],
    sonuc:
      'Pisces rising gives you a gentle, dreamy and compassionate face to show the world. You understand others deeply and bring imagination wherever you go. When you protect your boundaries and stay grounded, your sensitivity becomes a source of healing for you and everyone around you.',
  },
};
