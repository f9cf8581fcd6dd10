// The Spanish guide texts.
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../features/traditions/human-design/tipler';

export const HUMAN_DESIGN_ES: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generador',
    oran: '~37 %',
    strateji: 'Responder',
    aciklama: 'El tipo más común, con una energía vital constante que se renueva cuando fluye hacia un trabajo que ama. En lugar de forzar planes, al Generador le va mejor esperar algo a lo que responder y confiar en el sí o el no de sus entrañas.',
  },
  {
    ad: 'Generador Manifestante',
    oran: '~33 %',
    strateji: 'Responder y luego informar',
    aciklama: 'Un Generador más rápido y polifacético, que a menudo sigue varias pasiones a la vez y tiende a saltarse pasos. Responder primero y avisar a quienes se verán afectados antes de actuar evita que su velocidad se convierta en roce.',
  },
  {
    ad: 'Proyector',
    oran: '~20 %',
    strateji: 'Esperar la invitación',
    aciklama: 'Un guía natural que ve a fondo a las personas y los sistemas, pero no tiene una energía propia constante que gastar. Brilla cuando lo reconocen y lo invitan, y se mantiene fuerte si descansa antes de agotarse.',
  },
  {
    ad: 'Manifestador',
    oran: '~9 %',
    strateji: 'Informar',
    aciklama: 'Un iniciador que pone las cosas en marcha sin esperar la aprobación de nadie. Cuando informa antes a quienes se verán afectados, encuentra mucha menos resistencia y conserva su libertad.',
  },
  {
    ad: 'Reflector',
    oran: '~1 %',
    strateji: 'Esperar un ciclo lunar',
    aciklama: 'El tipo más raro: abierto en todos sus centros, refleja a las personas y los lugares que lo rodean. Antes de una gran decisión se concede un ciclo lunar completo, unos 29 días, para ver el asunto desde todos los ángulos.',
  },
];

export const HUMAN_DESIGN_SAYFA_ES: HumanDesignMetni = {
  dil: 'es',
  seo: {
    yol: '/es/diseno-humano',
    baslik: '¿Qué es el Diseño Humano? Los 5 tipos, sus estrategias y porcentajes',
    aciklama: 'El Diseño Humano explicado con sencillez: Generador, Generador Manifestante, Proyector, Manifestador y Reflector, qué tan común es cada tipo y la estrategia que ayuda a cada uno a usar bien su energía.',
    ust: { ad: 'Guías', yol: '/es/guias' },
  },
  ustYazi: 'INTRODUCCIÓN',
  baslik: '¿Qué es el Diseño Humano?',
  giris: 'El Diseño Humano es un sistema de autoconocimiento presentado en 1987 que une la astrología, el I Ching, la Cábala y el sistema hindú de los chakras. A partir de tu fecha, hora y lugar de nacimiento se obtiene un BodyGraph que muestra tu tipo de energía, tu estrategia para tomar decisiones y tu autoridad interior.',
  bolumBaslik: 'Los 5 tipos de energía',
  bolumMetni: 'Cada persona pertenece a uno de estos cinco tipos. Tu tipo muestra cómo te relacionas con el mundo y cómo usar tu energía de la forma que mejor te sienta.',
  stratejiEtiketi: 'Estrategia:',
  yakindaBaslik: '🔮 Próximamente: crea tu propio BodyGraph',
  yakindaMetni: 'Estamos preparando un motor de cálculo completo basado en la posición de los planetas en el momento de tu nacimiento. Mientras tanto, puedes conocer el sistema y preguntarte cuál de los cinco tipos eres: cada uno tiene su propio don.',
  numBaslik: 'Mientras tanto, descubre tu numerología',
  numMetni: 'Tu número del camino de vida y tu número del destino son otra forma poderosa de comprenderte, y puedes calcularlos hoy mismo.',
  dugme: 'Explorar la numerología →',
  hedef: '/es/numerologia',
};
