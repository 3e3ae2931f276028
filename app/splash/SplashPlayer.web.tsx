import { useEffect, useRef } from 'react';

import { markPerf } from '../../core/perfMarks';
import { hideLaunchScreen } from '../launchScreen';
import type { SplashPlayerProps } from './playerProps';
import { splashScene, type Drawable, type DrawnAt } from './splashScene';

const SVG = 'http://www.w3.org/2000/svg';

type Node = { element: SVGElement; drawable: Drawable; last: Partial<Record<string, string>> };

function createNode(drawable: Drawable): SVGElement {
  const set = (el: SVGElement, attrs: Record<string, string | number>) => {
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value));
    return el;
  };
  switch (drawable.kind) {
    case 'image':
      return set(document.createElementNS(SVG, 'image'), {
        href: drawable.href,
        width: drawable.width,
        height: drawable.height,
      });
    case 'ellipse':
      return set(document.createElementNS(SVG, 'ellipse'), {
        cx: drawable.cx,
        cy: drawable.cy,
        rx: drawable.rx,
        ry: drawable.ry,
        fill: drawable.fill,
      });
    case 'path':
      return set(document.createElementNS(SVG, 'path'), {
        d: drawable.d,
        fill: 'none',
        stroke: drawable.stroke,
        'stroke-linecap': drawable.cap,
        'stroke-linejoin': drawable.join,
        // trims are dash lengths in percent of the path
        pathLength: 100,
      });
  }
}

const fixed = (n: number) => String(Math.round(n * 1000) / 1000);

function attributesOf(drawn: DrawnAt): Record<string, string> {
  const m = drawn.transform.map(fixed).join(' ');
  const attrs: Record<string, string> = {
    display: drawn.visible && drawn.opacity > 0 ? 'inline' : 'none',
    transform: `matrix(${m})`,
    opacity: fixed(drawn.opacity),
  };
  if (drawn.strokeWidth !== undefined) attrs['stroke-width'] = fixed(drawn.strokeWidth);
  attrs['stroke-dasharray'] = drawn.dashArray ?? 'none';
  attrs['stroke-dashoffset'] = drawn.dashOffset === undefined ? '0' : fixed(drawn.dashOffset);
  return attrs;
}

// only attributes that changed are written, so a still frame costs the browser nothing
function draw(nodes: Node[], frame: number) {
  for (const node of nodes) {
    const attrs = attributesOf(node.drawable.at(frame));
    if (attrs.display === 'none' && node.last.display === 'none') continue;
    for (const [name, value] of Object.entries(attrs)) {
      if (node.last[name] === value) continue;
      node.element.setAttribute(name, value);
      node.last[name] = value;
    }
  }
}

/**
 * The web's splash player: the splash file drawn as SVG, one update per frame of the file
 * (24 a second), so the main thread stays free during the start-up hold. The browser
 * paints only the part of the drawing that is on screen.
 */
export function SplashPlayer({ source, size }: SplashPlayerProps) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', `0 0 ${source.w} ${source.h}`);
    svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    svg.setAttribute('width', String(size));
    svg.setAttribute('height', String(size));
    svg.setAttribute('data-testid', 'splash-drawing');
    svg.setAttribute('aria-hidden', 'true');
    const nodes = splashScene(source).map((drawable) => {
      const element = createNode(drawable);
      svg.appendChild(element);
      return { element, drawable, last: {} };
    });
    markPerf('splash-animation-loaded');
    const lastFrame = source.op - 1;
    draw(nodes, source.ip);
    host.current?.appendChild(svg);
    // the page's own launch screen gives way once the first frame is in
    hideLaunchScreen();

    let startedAt: number | null = null;
    let shown = source.ip;
    let request = 0;
    const tick = (now: number) => {
      startedAt ??= now;
      const frame = Math.min(
        lastFrame,
        source.ip + Math.floor(((now - startedAt) / 1000) * source.fr),
      );
      if (frame !== shown) {
        draw(nodes, frame);
        shown = frame;
      }
      // at the end the last frame stays on screen
      if (frame < lastFrame) request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(request);
      svg.remove();
    };
  }, [source, size]);

  return <div ref={host} style={{ width: size, height: size }} />;
}
