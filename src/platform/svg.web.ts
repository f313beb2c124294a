// The drawing elements on the web: the browser's own SVG elements, made the way the native
// drawing library's web build makes them (react-native-web's element factory, which turns style
// and accessibility props into the DOM's), without that library's own code in the page. The
// app draws with plain shapes and fills only: no touches, transforms or gradients on them.
import type { ReactElement, ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';
import { unstable_createElement as createElement } from 'react-native-web';

function element<Props>(tag: string) {
  const drawn = (props: Props): ReactElement => createElement(tag, props as object);
  drawn.displayName = tag;
  return drawn;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Rect = element<RectProps>('rect');
export const Line = element<LineProps>('line');
