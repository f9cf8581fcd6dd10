// The drawing elements on the web: plain DOM SVG elements under the names react-native-svg gives them. The
// props the drawings pass that are no DOM attributes are mapped the way react-native-web maps them.
import { createElement, type CSSProperties, type MouseEvent, type ReactNode, type SVGProps } from 'react';

type Stil = CSSProperties | false | null | undefined | readonly Stil[];

type Ozellikler<E extends SVGElement> = Omit<SVGProps<E>, 'style' | 'ref'> & {
  testID?: string;
  nativeID?: string;
  accessibilityLabel?: string;
  onPress?: (olay: MouseEvent<E>) => void;
  style?: Stil;
  children?: ReactNode;
};

// in the order the library writes them into the style
const YAZI = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function duzStil(stil: Stil, hedef: Record<string, unknown>): void {
  if (Array.isArray(stil)) for (const s of stil as readonly Stil[]) duzStil(s, hedef);
  else if (stil) Object.assign(hedef, stil);
}

/** The DOM attributes for a drawing element's props: font props go to the style (as the library does), the
 * test id to data-testid, the label to aria-label, a press to a click; the id comes last, as before. */
export function domOzellikleri(o: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { testID, nativeID, id, accessibilityLabel, onPress, style, ...geri } = o;
  const dom: Record<string, unknown> = {};
  const stil: Record<string, unknown> = {};
  duzStil(style as Stil, stil);
  for (const [ad, deger] of Object.entries(geri)) if (!(YAZI as readonly string[]).includes(ad)) dom[ad] = deger;
  for (const ad of YAZI) if (geri[ad] !== undefined && geri[ad] !== null) stil[ad] = geri[ad];
  if (accessibilityLabel !== undefined && dom['aria-label'] === undefined) dom['aria-label'] = accessibilityLabel;
  if (typeof onPress === 'function') dom.onClick = onPress;
  if (Object.keys(stil).length > 0) dom.style = stil;
  const kimlik = id ?? nativeID;
  if (kimlik !== undefined) dom.id = kimlik;
  if (testID !== undefined) dom['data-testid'] = testID;
  return dom;
}

function eleman<E extends SVGElement>(etiket: string) {
  return function SvgElemani(o: Ozellikler<E>) {
    return createElement(etiket, domOzellikleri(o));
  };
}

export const Svg = eleman<SVGSVGElement>('svg');
export const G = eleman<SVGGElement>('g');
export const Path = eleman<SVGPathElement>('path');
export const Circle = eleman<SVGCircleElement>('circle');
export const Ellipse = eleman<SVGEllipseElement>('ellipse');
export const Line = eleman<SVGLineElement>('line');
export const Rect = eleman<SVGRectElement>('rect');
export const Polygon = eleman<SVGPolygonElement>('polygon');
export const Polyline = eleman<SVGPolylineElement>('polyline');
export const Text = eleman<SVGTextElement>('text');
export const LinearGradient = eleman<SVGLinearGradientElement>('linearGradient');
export const RadialGradient = eleman<SVGRadialGradientElement>('radialGradient');
export const Stop = eleman<SVGStopElement>('stop');
