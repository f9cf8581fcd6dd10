// The own-client section's texts in Spanish: a page carries only its own language's.
import type { TanitimPaketi } from './tip';
import { yuzdeYaz } from '../yuzde';

const es = (n: number) => yuzdeYaz(n, 'es');

/**
 * The heading is stored in capitals rather than changed by code, so a new wording must be typed
 * that way too.
 */
export const TANITIM_ES: TanitimPaketi = {
  h2: 'TRAE A TUS PROPIOS CLIENTES: TU CLIENTE, SIEMPRE TUYO',
  giris:
    'Invita con tu enlace personal a quienes ya te conocen: tus seguidores en redes sociales, los lectores de tu web o quienes llegan a ti por recomendación. Quien llega a Zirnova por primera vez a través de tu enlace sigue siendo tu cliente para siempre.',
  maddeler: (o) => [
    {
      baslik: `Comisión del ${es(o.kendiYuzde)}, sin fecha de fin.`,
      metin: `En tus sesiones con esos clientes, Zirnova se queda con un ${es(o.kendiYuzde)} de comisión en lugar del ${es(o.normalYuzde)} habitual; esta ventaja no caduca.`,
    },
    {
      baslik: `Participación cruzada del ${es(o.caprazYuzde)}.`,
      metin: o.caprazRapor
        ? `Si un cliente que trajiste reserva con otro asesor o compra un informe en un plazo de ${o.caprazAy} meses, se suma a tu saldo una participación del ${es(o.caprazYuzde)} sobre nuestra parte.`
        : `Si un cliente que trajiste reserva con otro asesor en un plazo de ${o.caprazAy} meses, se suma a tu saldo una participación del ${es(o.caprazYuzde)} sobre nuestra parte.`,
    },
    {
      baslik: 'Tu enlace y tu insignia, listos.',
      metin:
        'Cuando te aprobemos, en tu panel te esperan tu enlace de perfil, el código de una insignia para tu web y textos listos para compartir; desde ahí también ves cuántas personas hicieron clic y se registraron.',
    },
  ],
  not: 'Solo cuentan las cuentas nuevas abiertas con tu enlace; los clientes que ya tienen cuenta en Zirnova no se pueden añadir después. Las sesiones y los pagos siempre pasan por Zirnova. Ojalá la confianza que has construido siga creciendo aquí también. 🌱',
};
