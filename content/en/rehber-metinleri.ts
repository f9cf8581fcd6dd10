// The English guide texts.
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../features/traditions/human-design/tipler';

export const HUMAN_DESIGN_EN: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generator',
    oran: '~37%',
    strateji: 'To Respond',
    aciklama: 'The most common type, with a steady life force that renews itself when it flows into work it loves. Instead of forcing plans, a Generator does best by waiting for something to respond to and trusting the gut’s yes or no.',
  },
  {
    ad: 'Manifesting Generator',
    oran: '~33%',
    strateji: 'To Respond, then Inform',
    aciklama: 'A faster, many-sided Generator who often juggles several passions at once and likes to skip steps. Responding first, then telling the people affected before acting, keeps that speed from turning into friction.',
  },
  {
    ad: 'Projector',
    oran: '~20%',
    strateji: 'Wait for the Invitation',
    aciklama: 'A natural guide who sees deeply into people and systems but has no steady energy of its own to burn. Projectors shine when they are recognised and invited, and they stay well when they rest before they are tired.',
  },
  {
    ad: 'Manifestor',
    oran: '~9%',
    strateji: 'To Inform',
    aciklama: 'An initiator who can start things without waiting for anyone’s approval. When Manifestors let the people affected know what they are about to do, they meet far less resistance and keep their freedom.',
  },
  {
    ad: 'Reflector',
    oran: '~1%',
    strateji: 'Wait a Lunar Cycle',
    aciklama: 'The rarest type, open in every centre and mirroring the people and places around it. Before a big decision a Reflector gives itself a full lunar cycle, about 29 days, to see the matter from every side.',
  },
];

export const HUMAN_DESIGN_SAYFA_EN: HumanDesignMetni = {
  dil: 'en',
  seo: {
    yol: '/en/human-design',
    baslik: 'What Is Human Design? The 5 Types, Their Strategies and Shares',
    aciklama: 'Human Design in plain words: Generator, Manifesting Generator, Projector, Manifestor and Reflector — how common each type is and the strategy that helps each one use its energy well.',
    ust: { ad: 'Guides', yol: '/en/guides' },
  },
  ustYazi: 'INTRODUCTION',
  baslik: 'What Is Human Design?',
  giris: 'Human Design is a system of self-knowledge introduced in 1987 that brings together astrology, the I Ching, the Kabbalah and the Hindu chakra system. From your birth date, time and place it draws a BodyGraph, a chart that shows your energy type, your strategy for making decisions and your inner authority.',
  bolumBaslik: 'The 5 Energy Types',
  bolumMetni: 'Every person belongs to one of these five types. Your type shows how you meet the world and how to use your energy in the way that suits you best.',
  stratejiEtiketi: 'Strategy:',
  yakindaBaslik: '🔮 Coming soon: create your own BodyGraph',
  yakindaMetni: 'We are building a full calculation engine that reads the positions of the planets at the moment of your birth. Until it is ready, get to know the system and wonder which of the five types you might be — each one carries its own gift.',
  numBaslik: 'Meanwhile, discover your numerology',
  numMetni: 'Your life path number and your destiny number are another powerful way to understand yourself, and you can work them out today.',
  dugme: 'Explore numerology →',
  hedef: '/en/numerology',
};
