// English rising-sign texts, second part: Cancer, Leo, Virgo.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Supplies fixed prose keyed by sign, with no logic; the annotation makes the compiler check each
 * entry's shape. Sections pair a baslik with a metin array of paragraphs whose length varies: ask
 * has three under yengec but four under aslan. Each gunesle list runs from koc to balik, twelve
 * entries, including the sign itself as the "Double" case. Facts recur across fields, so edit them
 * together: Capricorn is yengec's opposite in both the oglak entry and the compatibility answer in
 * sss. Apostrophes inside the texts are the curly ’, because a straight one would end the
 * single-quoted string.
 */
export const METIN: YukselenMetinTablosu = {
  yengec: {
    alt: 'A gentle, caring and protective first impression that makes people feel at home',
    aciklama: 'What does Cancer rising mean? Your first impression, looks, love and career, the Moon’s influence and Cancer rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was coming up over the eastern horizon when you were born, and it shows how you approach the world and how others perceive you at first. With Cancer rising, you meet life with the sensitivity of a cardinal Water sign: you feel the atmosphere of a place before you say a word, and you instinctively look after the people around you. At first you may seem shy or cautious, yet there is a warmth in you that quickly makes others feel safe. Your ruler, the Moon, gives you strong intuition, a rich emotional memory and moods that shift like the tides. Whatever your Sun sign, Cancer rising wraps it in care, protection and emotional intelligence.',
    ilkIzlenim: {
      baslik: 'Your first impression: the kind face in the crowd',
      metin: [
        'People often sense that you are approachable and kind, even if you are quiet at first. You notice who is left out of a conversation and you draw them in. Your expressions are soft and changeable, and your eyes often show what you feel before your words do.',
        'In new situations you tend to hang back and watch, building a sense of whether the place is safe. Once you feel comfortable, you become warm, funny and surprisingly protective of the people you have just met. Many people remember you as the person who made them feel welcome.',
        'If you want to make a stronger first impression, let a little of your humour and opinion show early. Your caution protects you, but the people worth knowing will treasure the tenderness you reveal.',
      ],
    },
    gorunus: ['A round or soft face with expressive eyes', 'A gentle, sometimes hesitant way of moving', 'Features that change with mood', 'Comfortable, cosy clothes and soft fabrics', 'A liking for silver, cream, sea blues and pale tones'],
    kisilik: {
      baslik: 'Your personality: a protective heart with a hard shell',
      metin: [
        'With Cancer rising, you approach life through feeling. You remember how things felt long after you forget the details, and your intuition about people is rarely wrong. You need a sense of safety and belonging to flourish, and you create it wherever you go.',
        'Your protective instinct is strong. You look after friends, family and colleagues, sometimes more than you look after yourself. When you feel threatened or hurt, you retreat behind your shell, and it can take time and gentleness for you to come out again.',
        'Your moods can change quickly, influenced by the people around you and by your own inner tides. Learning to name your feelings and to set boundaries helps you turn sensitivity into strength rather than a source of exhaustion.',
      ],
    },
    guclu: ['Deep empathy and emotional intelligence', 'Strong, reliable intuition', 'A protective and nurturing nature', 'Loyalty to family and friends', 'A talent for creating a warm atmosphere'],
    gelisim: ['Saying what you need instead of hinting', 'Letting go of old hurts', 'Protecting your energy with clear boundaries', 'Not taking every remark personally'],
    ask: {
      baslik: 'Cancer rising in love: the tender protector',
      metin: [
        'In love you are caring, devoted and deeply romantic. You look for emotional security and a partner you can build a home with. You show affection by cooking, remembering small details and being there when it matters.',
        'You may be slow to open up, testing whether someone is truly safe before showing your heart. Once you trust, you give everything. Criticism or coldness hurts you deeply, so a partner who is gentle and consistent helps you thrive.',
        'Your challenge is to avoid smothering or withdrawing when you feel insecure. Speaking openly about your fears and needs keeps the relationship balanced and lets your partner care for you too.',
      ],
    },
    kariyer: {
      baslik: 'Career: the caring professional',
      metin: [
        'You do well in work that involves care, protection or nourishment: health care, teaching, social work, psychology, food, hospitality, property and family businesses. You bring warmth to any workplace.',
        'You often become the emotional centre of a team, the colleague people go to for support. You work best in a supportive environment with people you trust. Harsh competition and cold hierarchies can leave you drained.',
        'With money you tend to be cautious and protective, saving for security and for the people you love. Trusting your intuition in business decisions often serves you well.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: the body follows the heart',
      metin: [
        'Your energy rises and falls with your emotions. When you feel safe and loved, you have plenty of strength; when you are stressed or sad, you may feel tired. Paying attention to your feelings is the first step to looking after your health.',
        'Cancer rising is traditionally linked with the stomach and chest, so stress may show up as digestive trouble. Regular meals, gentle exercise such as swimming or walking by water, and enough sleep help you stay balanced.',
        'Time at home, in a comfortable and peaceful space, is essential for you to recharge. Journaling, listening to music or spending time with loved ones also restores your energy.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: the Moon',
      metin: [
        'The Moon, your chart ruler, governs emotions, instincts, memory and the need for security. Its sign and house in your birth chart show what you need to feel safe and where your emotional life is centred. A Moon in the fourth house can make home especially important; in the tenth, public life.',
        'Because the Moon changes sign every two and a half days, you may feel its phases more strongly than others. New Moons are good times to start things and Full Moons to release and complete.',
        'Monday, the Moon’s day, is a natural time for you to rest, reflect and reconnect with family. Keeping a simple record of your moods across a lunar month can reveal patterns that help you plan your life.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'An Aries Sun behind a Cancer face makes you a brave fighter with a soft exterior. You look gentle, but anyone who threatens your people meets your fire.' },
      { burc: 'boga', metin: 'With a Taurus Sun, you are warm, steady and home-loving. You build a nest slowly and fill it with good food, soft light and people you trust.' },
      { burc: 'ikizler', metin: 'A Gemini Sun brings wit and curiosity to your caring manner. You nurture through conversation, checking in, sending the article and remembering the story.' },
      { burc: 'yengec', metin: 'Double Cancer makes you deeply emotional, intuitive and protective. The lesson is to give yourself the care you pour so freely into everyone else.' },
      { burc: 'aslan', metin: 'With a Leo Sun, a generous, warm heart shines through your gentle exterior. You look shy at first, then surprise people with your flair and loyalty.' },
      { burc: 'basak', metin: 'A Virgo Sun makes you a practical helper who cares through useful acts: the soup delivered, the form filled in, the appointment remembered.' },
      { burc: 'terazi', metin: 'With a Libra Sun, you are gracious, diplomatic and attentive to everyone’s feelings, a host who notices who needs a kind word before the night is out.' },
      { burc: 'akrep', metin: 'A Scorpio Sun adds intensity and depth to your sensitive nature. You are loyal and perceptive, and you keep your most private feelings well guarded.' },
      { burc: 'yay', metin: 'With a Sagittarius Sun, a free, adventurous spirit lives behind a homely, caring exterior. You love to roam, but you always carry a sense of home with you.' },
      { burc: 'oglak', metin: 'A Capricorn Sun opposite your rising sign balances emotion with ambition. You are both caring and responsible, the one who provides and protects.' },
      { burc: 'kova', metin: 'With an Aquarius Sun, you combine emotional sensitivity with an independent, humanitarian mind, caring for the wider community as well as your own.' },
      { burc: 'balik', metin: 'A Pisces Sun makes you deeply compassionate, intuitive and imaginative. You absorb every mood around you, so quiet time by water is essential.' },
    ],
    oneri: ['Create a peaceful corner at home', 'Speak your needs clearly', 'Spend time by water', 'Let go of old hurts with a ritual or a letter', 'Balance caring for others with caring for yourself'],
    sss: [
      { s: 'What does Cancer rising mean?', c: 'Cancer rising means Cancer was on the eastern horizon at your birth. It gives you a gentle, caring and protective first impression and a strong intuition about people.' },
      { s: 'What does Cancer rising look like?', c: 'Cancer rising is often linked with a soft, round face, expressive eyes and a gentle manner. Your full chart and heredity also shape appearance.' },
      { s: 'Is Cancer rising shy?', c: 'Cancer rising can seem shy at first because it needs to feel safe before opening up. Once comfortable, it is warm, funny and caring.' },
      { s: 'Who is compatible with Cancer rising?', c: 'Cancer rising often bonds well with people strong in Water or Earth, who value emotional security. Capricorn, the opposite sign, can offer stability and structure.' },
      { s: 'How does the Moon affect Cancer rising?', c: 'As the chart ruler, the Moon strongly affects your moods, needs and instincts. Its position in your chart shows where you seek emotional security.' },
    ],
    sonuc:
      'Cancer rising gives you a warm, caring and intuitive face to show the world. You make people feel at home and protect those you love. When you honour your own feelings as much as others’, your sensitivity becomes a lasting source of strength.',
  },
  aslan: {
    alt: 'A radiant, warm and confident first impression that fills the room with light',
    aciklama: 'What does Leo rising mean? Your first impression, looks, love and career style, the Sun’s influence and Leo rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was ascending on the eastern horizon at your birth, and it shapes the way you enter a room and the impression you leave on people. With Leo rising, you greet the world with the warmth of a fixed Fire sign: generous, confident and impossible to overlook. People notice your presence, your smile and your style, often before you have said a word. Your ruler, the Sun, gives you vitality, pride and a natural urge to shine and to encourage others to shine too. Whatever your Sun sign, Leo rising wraps it in charisma, dignity and a big heart.',
    ilkIzlenim: {
      baslik: 'Your first impression: the light that walks in',
      metin: [
        'People tend to see you as confident, warm and a little regal. You hold yourself well, speak with conviction and have a laugh that carries across the room. Even on days when you feel shy, others often assume you are completely at ease.',
        'You like to make an entrance and you care about how you present yourself. Your hair, your clothes or your gestures often have a touch of drama. At the same time, you are genuinely interested in the people you meet and make them feel special with a compliment or a warm word.',
        'Some people may mistake your confidence for arrogance at first. Showing curiosity about them and sharing the spotlight quickly turns that impression into admiration and loyalty.',
      ],
    },
    gorunus: ['An upright, proud posture and a confident walk', 'Striking or abundant hair, often worn like a mane', 'A warm, wide smile', 'A sense of style with a touch of drama', 'A liking for gold, warm oranges and rich colours'],
    kisilik: {
      baslik: 'Your personality: generous, proud and creative',
      metin: [
        'With Leo rising, you approach life with enthusiasm and a desire to create. You want to leave your mark, whether through art, leadership, parenting or simply the way you make people feel. You are generous with your time, attention and resources.',
        'Recognition matters to you. You work hard and want your effort to be seen and appreciated. When you feel ignored or disrespected, your pride can flare, and you may become stubborn or withdrawn.',
        'Your loyalty is one of your finest qualities. Once you care about someone, you defend them fiercely. Learning that your worth does not depend on applause lets you shine even more freely.',
      ],
    },
    guclu: ['Warmth and generosity', 'Natural leadership and charisma', 'Creativity and self-expression', 'Loyalty and courage', 'An infectious enthusiasm'],
    gelisim: ['Sharing the spotlight gracefully', 'Taking criticism without taking it personally', 'Asking for help when needed', 'Valuing yourself without needing applause'],
    ask: {
      baslik: 'Leo rising in love: the generous romantic',
      metin: [
        'In love you are passionate, loyal and wonderfully romantic. You enjoy grand gestures, celebrations and making your partner feel like royalty. You want to be admired and proud of the person beside you.',
        'You need a partner who appreciates you openly and does not take your affection for granted. Neglect hurts you more than conflict. When you feel valued, you are devoted and protective.',
        'Your challenge is to let your partner shine too. Celebrating their success as much as your own and listening as much as you express yourself keeps the relationship warm and equal.',
        'Leo rising often falls in love at first sight, or at least decides very quickly. You court openly and enjoy being courted back, with flowers, compliments and plans made just for you. What keeps you is not the grand opening, though, but the everyday proof that you are still chosen, which is why small loyal gestures mean so much to you.',
      ],
    },
    kariyer: {
      baslik: 'Career: the natural leader and performer',
      metin: [
        'You shine in careers where you can lead, create or perform: management, the arts, entertainment, teaching, politics, fashion, events and any role that lets you be visible. You bring energy and inspiration to any team.',
        'You work best when you are trusted and recognised. Being stuck in a background role with no appreciation drains your motivation. You are often the one who motivates others and keeps morale high.',
        'Learning to delegate and to value quieter contributors makes you an even stronger leader. Your warmth and vision can inspire people for years.',
        'Money tends to flow towards you when you put your name on something, and it flows out just as freely towards gifts, style and experiences. A simple savings rule that runs in the background lets you stay generous without worry. You are at your happiest at work when a project carries your personal stamp and people can see exactly what you gave to it.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a heart full of fire',
      metin: [
        'Your energy is strong and radiant, especially when you are doing something you love. You need play, creativity and joy to stay healthy. When life becomes dull, your vitality drops.',
        'Leo rising is traditionally linked with the heart, spine and back. Cardiovascular exercise, dancing, good posture and activities that lift your spirits support your health.',
        'Time in the sun, laughter with friends and creative hobbies recharge you. Remember to rest too; your pride may push you to keep going when you need a break.',
        'You tend to hide tiredness behind a smile, especially in public, so your body may have to speak louder before you listen. Regular check-ups, a good mattress and a week with no social obligations now and then keep your fire burning steadily instead of in dramatic bursts followed by exhaustion.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: the Sun',
      metin: [
        'The Sun, your chart ruler, represents vitality, identity and the urge to shine. With the Sun as your chart ruler, your sense of self is closely tied to how freely you express yourself. The house where your Sun sits shows where you most want to be seen.',
        'A Sun in the tenth house may drive you towards public success; in the fifth, towards creativity and romance. Following your own path and being authentic keeps your Sun strong.',
        'Sunday, the Sun’s day, is a natural time for you to do something joyful, creative or generous. Celebrating your birthday and other milestones also honours this luminous ruler.',
        'Transits to your Sun, and the yearly return of the Sun to its birth position, are turning points you are likely to feel keenly. Using your birthday season to set intentions, rather than only to celebrate, lets you steer the year ahead with the clarity this ruler offers.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'An Aries Sun with Leo rising gives you a double dose of fire: bold, courageous and born to lead, with a charisma people notice from across the street.' },
      { burc: 'boga', metin: 'With a Taurus Sun, a warm, confident exterior hides a steady, sensual core. You are loyal and determined, and your style is rich and timeless.' },
      { burc: 'ikizler', metin: 'A Gemini Sun adds wit and charm to your radiance. You are an entertaining storyteller who can hold a room with a single anecdote.' },
      { burc: 'yengec', metin: 'With a Cancer Sun, a caring heart shines behind your confident front. You protect those you love and make your home a place of warmth and celebration.' },
      { burc: 'aslan', metin: 'Double Leo makes you radiant, generous and proud. Your challenge is to lead with humility as well as heart and to let others take a bow too.' },
      { burc: 'basak', metin: 'A Virgo Sun brings precision and humility to your warm, confident manner. You shine, but you also check the details behind the scenes.' },
      { burc: 'terazi', metin: 'With a Libra Sun, you are charming, stylish and socially gifted, a natural host who makes every gathering feel elegant and warm.' },
      { burc: 'akrep', metin: 'A Scorpio Sun adds intensity and depth to your magnetic presence. People feel your warmth at once and sense a powerful, private core beneath it.' },
      { burc: 'yay', metin: 'With a Sagittarius Sun, you are enthusiastic, adventurous and generous, always planning the next trip and inviting everyone along.' },
      { burc: 'oglak', metin: 'A Capricorn Sun gives your charisma a serious ambition. You are a dignified leader who wants achievements that last, not only applause.' },
      { burc: 'kova', metin: 'An Aquarius Sun opposite your rising sign blends personal radiance with concern for the group. You shine brightest when you shine for a cause.' },
      { burc: 'balik', metin: 'With a Pisces Sun, a dreamy, compassionate soul wears a radiant, confident face. Your creativity often flows into music, theatre or healing work.' },
    ],
    oneri: ['Make time for creative play', 'Celebrate other people’s wins', 'Ask for feedback and take it calmly', 'Spend time in the sun', 'Give generously, but keep a budget'],
    sss: [
      { s: 'What does Leo rising mean?', c: 'Leo rising means Leo was on the eastern horizon at your birth. It gives you a warm, confident and radiant first impression and a generous way of meeting life.' },
      { s: 'What does Leo rising look like?', c: 'Leo rising is often linked with striking hair, a proud posture and a warm smile. Appearance also depends on the whole chart and heredity.' },
      { s: 'Is Leo rising arrogant?', c: 'Leo rising can seem proud, but it is usually warm and generous underneath. Its confidence is a natural expression of its Sun-ruled nature.' },
      { s: 'Who is compatible with Leo rising?', c: 'Leo rising often gets on well with people strong in Fire or Air, who share its enthusiasm. Aquarius, the opposite sign, can bring balance and fresh ideas.' },
      { s: 'How does the Sun affect Leo rising?', c: 'As the chart ruler, the Sun strongly affects your vitality and self-expression. Its house position shows where you most want to shine.' },
    ],
    sonuc:
      'Leo rising gives you a radiant, warm and confident face to show the world. You inspire, encourage and lift the people around you. When you share the spotlight and lead with your heart, your light becomes a gift to everyone.',
  },
  basak: {
    alt: 'A composed, attentive and helpful first impression with an eye for the details that matter',
    aciklama: 'What does Virgo rising mean? Your first impression, looks, love and career style, Mercury’s influence and Virgo rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was rising on the eastern horizon at the moment of your birth, and it describes how you approach new situations and how people see you at first. With Virgo rising, you meet the world with the careful attention of a mutable Earth sign: observant, modest and quietly competent. People often notice that you seem organised, well put together and genuinely helpful. Your ruler, Mercury, gives you a sharp mind, an analytical eye and a talent for practical solutions. Whatever your Sun sign, Virgo rising wraps it in precision, thoughtfulness and a wish to be useful.',
    ilkIzlenim: {
      baslik: 'Your first impression: the person who notices',
      metin: [
        'People tend to see you as calm, polite and capable. You listen carefully, ask precise questions and often spot what others miss. Your manner is modest; you rarely push yourself forward, yet people quickly realise they can rely on you.',
        'You may seem reserved at first, taking time to observe a situation before joining in. Once you feel comfortable, your dry humour and quick wit come out, surprising those who thought you were only serious.',
        'If you want to appear more relaxed, try not to correct or improve things straight away. Letting people see your warmth before your critical eye helps them feel at ease with you.',
      ],
    },
    gorunus: ['A neat, well-groomed appearance', 'Clear, attentive eyes that take in details', 'A modest, composed posture', 'Clean, simple clothes in good condition', 'A liking for natural tones, navy and soft greens'],
    kisilik: {
      baslik: 'Your personality: careful, helpful and analytical',
      metin: [
        'With Virgo rising, you approach life by analysing and improving. You like to understand how things work and to make them work better. Order, routines and well-organised plans help you feel calm.',
        'You have a strong desire to be useful. You often help others quietly, solving problems without expecting praise. At the same time, you can be very hard on yourself, measuring your worth by your productivity.',
        'Your attention to detail is a gift, but it can turn into worry or perfectionism. Learning to accept “good enough”, and to see your own efforts kindly, helps you enjoy life more.',
      ],
    },
    guclu: ['A sharp, analytical mind', 'Reliability and a strong work ethic', 'Practical problem solving', 'Helpfulness and modesty', 'Attention to detail'],
    gelisim: ['Being gentler with yourself', 'Letting go of perfectionism', 'Expressing feelings openly', 'Resting without guilt'],
    ask: {
      baslik: 'Virgo rising in love: the devoted helper',
      metin: [
        'In love you are thoughtful, loyal and attentive. You show affection through practical acts: helping with a task, remembering a detail, making life easier for your partner. You may not make grand declarations, but your care is constant.',
        'You need a partner who appreciates your efforts and is patient with your cautious approach. Chaos and unreliability make you uneasy. Honesty, kindness and steady routines help you relax.',
        'Your challenge is to avoid criticising your partner or yourself too much. Focusing on what is going well and expressing appreciation keeps the relationship warm.',
        'You often fall in love slowly, through shared work, a common interest or a friendship that quietly changes shape. Once you feel safe, you reveal a tender, funny and surprisingly sensual side. A partner who notices when you are tired and takes something off your plate wins a loyalty that lasts for years.',
      ],
    },
    kariyer: {
      baslik: 'Career: the skilled analyst',
      metin: [
        'You excel in careers that need precision, analysis and service: health care, medicine, research, accounting, editing, data, software, quality control and administration. You bring order and efficiency to any workplace.',
        'You are often the colleague who keeps projects on track and catches errors before they become problems. You work best with clear goals and a reasonable pace. Chaotic environments and vague instructions frustrate you.',
        'Learning to speak up about your achievements and ask for fair pay helps your career grow. Your quiet competence deserves recognition.',
        'You handle money carefully, keep track of spending and prefer a clear plan to a risky bet. Freelance or consulting work can suit you well, as long as you set fair rates and clear boundaries. The more you trust your own skill, the less you need to prove it by working late every night.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a sensitive system that loves routine',
      metin: [
        'Your energy is steady when you follow healthy routines. Regular meals, sleep and exercise make a big difference for you. Stress and worry affect your body quickly.',
        'Virgo rising is traditionally linked with the digestive system and nerves. Simple food, walking, yoga and breathing exercises help you stay balanced.',
        'Hobbies that keep your hands busy, such as gardening, crafts or cooking, calm your mind. Taking breaks from work and screens also helps.',
        'Your body is a sensitive instrument that tells you early when something is off, often through your stomach, your skin or your sleep. Treat those signals as useful information rather than reasons to worry. A short daily walk, a regular bedtime and meals eaten away from your desk do more for you than any complicated health plan.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Mercury',
      metin: [
        'Mercury, your chart ruler, governs thought, communication, learning and daily tasks. Its placement in your chart shows how your mind works and where you focus your attention. A Mercury in the sixth house emphasises work and health; in the tenth, career.',
        'In Virgo, Mercury expresses itself through analysis, precision and service. Mercury retrograde periods may be good times for you to review and refine rather than start new projects.',
        'Because Mercury also rules Gemini, you may have a curious, talkative side that comes out with friends. Wednesday, Mercury’s day, is ideal for planning and organising.',
        'Following Mercury through your chart can also show you where to put your learning each year. When Mercury passes over your ascendant, you may feel a burst of mental energy and a wish to reorganise your life; that is a good moment to update your habits and your goals.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'An Aries Sun behind a Virgo face: you want to act at once, yet your careful manner makes sure the first step is a well-planned one.' },
      { burc: 'boga', metin: 'With a Taurus Sun, two Earth signs meet: you are practical, patient and reliable, with a deep love of quality and calm surroundings.' },
      { burc: 'ikizler', metin: 'A Gemini Sun, also ruled by Mercury, makes you sharp, curious and a gifted communicator who can explain anything clearly.' },
      { burc: 'yengec', metin: 'With a Cancer Sun, you care for others through practical help and attention, and you keep a tidy, welcoming home that people love to visit.' },
      { burc: 'aslan', metin: 'A Leo Sun adds warmth and creativity to your modest, careful exterior; people are often surprised by the performer who emerges once you relax.' },
      { burc: 'basak', metin: 'Double Virgo makes you precise, helpful and analytical. Learning self-acceptance, and letting some things stay imperfect, is your key lesson.' },
      { burc: 'terazi', metin: 'With a Libra Sun, you are refined, diplomatic and detail-oriented, with an eye for beauty that notices the one picture hanging crooked.' },
      { burc: 'akrep', metin: 'A Scorpio Sun adds depth and intensity to your careful manner. You research everything and miss nothing, least of all what people leave unsaid.' },
      { burc: 'yay', metin: 'With a Sagittarius Sun, a big-picture thinker hides behind a detail-oriented exterior. You plan the journey carefully and then enjoy the freedom.' },
      { burc: 'oglak', metin: 'A Capricorn Sun makes you ambitious, disciplined and highly competent, the professional everyone wants on a project that must not fail.' },
      { burc: 'kova', metin: 'With an Aquarius Sun, you combine analytical skill with original thinking and enjoy improving systems that others take for granted.' },
      { burc: 'balik', metin: 'A Pisces Sun opposite your rising sign blends practicality with compassion and imagination. You help in concrete ways and feel deeply for people.' },
    ],
    oneri: ['Celebrate progress, not only perfection', 'Keep a simple daily routine', 'Spend time in nature', 'Share your feelings with someone you trust', 'Rest without feeling guilty'],
    sss: [
      { s: 'What does Virgo rising mean?', c: 'Virgo rising means Virgo was on the eastern horizon at your birth. It gives you an attentive, composed and helpful first impression and an analytical approach to life.' },
      { s: 'What does Virgo rising look like?', c: 'Virgo rising is often linked with a neat, well-groomed appearance and attentive eyes. The Sun, the Moon, the chart ruler and family genes all play their part too.' },
      { s: 'Is Virgo rising critical?', c: 'Virgo rising can be critical, especially of itself. This comes from a desire to improve. With kindness, it becomes constructive insight.' },
      { s: 'Who is compatible with Virgo rising?', c: 'Virgo rising often gets on well with people strong in Earth or Water, who share its practical values. Pisces, the opposite sign, can bring compassion and imagination.' },
      { s: 'How does Mercury affect Virgo rising?', c: 'As the chart ruler, Mercury shapes your thinking, communication and daily habits. Its position shows where your mind is most active.' },
    ],
    sonuc:
      'Virgo rising gives you a composed, attentive and helpful face to show the world. You notice details, solve problems and support others quietly. When you treat yourself with the same care you give others, your gifts shine even more.',
  },
};
