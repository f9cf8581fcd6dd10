// The English spiritual-guide chat's texts, in the places of the foreign text pack's guide fields.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

/**
 * The heading for the questions in EN_REHBER.sss is exported on its own, so importing EN_REHBER
 * alone does not bring it along. It is written in normal case, while the matching sssBaslik of
 * ONLINE_FAL_SAYFA_EN is typed in capitals; the case is part of each text, and moving one into the
 * other's place changes how the heading looks.
 */
export const EN_REHBER_SSS_BASLIK = 'Frequently asked questions';

/**
 * The type is taken from the rehber field of the shared text pack, so a field added to or renamed
 * in that pack shows up here as a compile error, not as a blank on the screen. Several texts
 * describe behaviour and have to stay true to it: misafir promises that a typed message survives
 * signing in, and the second answer promises that a price is shown before it is confirmed. The
 * three failure texts are not interchangeable, because their advice differs: yeniHata and
 * yanitHata ask for another try, while baslatHata asks for a page refresh. danismanBag is only a
 * label; its target path is not held here.
 */
export const EN_REHBER: AiAracMetinPaketi['rehber'] = {
  seoBaslik: 'Spiritual Guide: AI Chat for Spiritual Support',
  seoAciklama: 'Share what is on your mind with a warm AI spiritual guide that listens without judgement and answers through numerology, astrology and timeless wisdom.',
  h1: 'Spiritual Guide',
  sss: [
    {
      s: 'What is the Spiritual Guide?',
      c: 'It is a warm, non-judgemental AI companion you can talk to in writing whenever you need it. It answers through numerology, astrology and timeless spiritual wisdom, and asks gentle questions that help you see your situation more clearly.',
    },
    {
      s: 'Is it free?',
      c: 'Your first messages are free with a Zirnova account. After that you can continue with a message pack paid from your balance, and you always see the price before you confirm. Your conversation stays private.',
    },
    {
      s: 'Can it give medical, legal or financial advice?',
      c: 'No. For health, legal or money matters the guide will point you to a qualified professional. It speaks of tendencies and possibilities, never of fixed predictions.',
    },
  ],
  giris: 'Hello, I am your Spiritual Guide. What would you like to talk about today — a thought, a question, or simply something you want to share? I listen without judgement and answer through the lens of numerology, astrology and timeless spiritual wisdom.',
  misafir: 'Type your message to begin. Before it is sent you will be asked to sign in with your free account — what you wrote will not be lost.',
  yeni: 'New conversation',
  yeniHata: 'A new conversation could not be started. Please try again.',
  baslatHata: 'The conversation could not be started. Please refresh the page.',
  yanitHata: 'No reply could be received. Please try again.',
  girdiIpucu: 'Write something...',
  girdiAria: 'Your message',
  gonder: 'Send',
  danismanBag: 'Prefer a human? Talk to an English-speaking spiritual advisor →',
};
