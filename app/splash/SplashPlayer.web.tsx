import { useEffect, useRef } from 'react';

import { markPerf } from '../../core/perfMarks';
import { hideLaunchScreen } from '../launchScreen';
import type { SplashPlayerProps } from './playerProps';
import { fitInto, layerKeyframes, playMs, splitScene } from './layerKeyframes';
import { fixed } from './lottieFrames';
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

function attributesOf(drawn: DrawnAt): Record<string, string> {
  const m = drawn.transform.map((n) => fixed(n)).join(' ');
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
    const drawn = node.drawable.at(frame);
    if (!drawn.visible && node.last.display === 'none') continue;
    const attrs = attributesOf(drawn);
    for (const [name, value] of Object.entries(attrs)) {
      if (node.last[name] === value) continue;
      node.element.setAttribute(name, value);
      node.last[name] = value;
    }
  }
}

/** An element of the page for a drawing the browser animates by itself. */
function createLayer(drawable: Drawable): HTMLElement {
  const element =
    drawable.kind === 'image' ? document.createElement('img') : document.createElement('div');
  const { style } = element;
  style.position = 'absolute';
  style.left = '0';
  style.top = '0';
  style.transformOrigin = '0 0';
  if (drawable.kind === 'image') {
    element.setAttribute('data-testid', 'splash-mascot');
    (element as HTMLImageElement).src = drawable.href;
    (element as HTMLImageElement).alt = '';
    style.width = `${drawable.width}px`;
    style.height = `${drawable.height}px`;
  } else if (drawable.kind === 'ellipse') {
    style.width = `${drawable.rx * 2}px`;
    style.height = `${drawable.ry * 2}px`;
    style.borderRadius = '50%';
    style.backgroundColor = drawable.fill;
  }
  return element;
}

function createStrokes(source: SplashPlayerProps['source'], size: number, strokes: Drawable[]) {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${source.w} ${source.h}`);
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.style.position = 'absolute';
  svg.style.left = '0';
  svg.style.top = '0';
  const nodes: Node[] = strokes.map((drawable) => {
    const element = createNode(drawable);
    svg.appendChild(element);
    return { element, drawable, last: {} };
  });
  return { svg, nodes };
}

/**
 * The web's splash player. The disc and the mascot only move and fade: the browser plays
 * them as keyframed animations off the main thread. The strokes between them are SVG,
 * updated once per frame of the file (24 a second), and only while one shows. So the main
 * thread stays free during the start-up hold.
 */
export function SplashPlayer({ source, size }: SplashPlayerProps) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const { below, strokes, above } = splitScene(splashScene(source));
    const fit = fitInto(source, size);
    const { svg, nodes } = createStrokes(source, size, strokes);
    const layers = [...below, ...above].map((drawable) => ({
      drawable,
      element: createLayer(drawable),
    }));
    markPerf('splash-animation-loaded');
    const lastFrame = source.op - 1;
    draw(nodes, source.ip);
    const drawing = document.createElement('div');
    drawing.setAttribute('data-testid', 'splash-drawing');
    drawing.setAttribute('aria-hidden', 'true');
    Object.assign(drawing.style, { position: 'relative', width: `${size}px`, height: `${size}px` });
    drawing.append(
      ...layers.slice(0, below.length).map((l) => l.element),
      svg,
      ...layers.slice(below.length).map((l) => l.element),
    );
    host.current?.appendChild(drawing);
    const duration = playMs(source);
    const animations = layers.map(({ drawable, element }) =>
      element.animate(layerKeyframes(drawable, source, fit), { duration, fill: 'forwards' }),
    );
    // the page's own launch screen gives way once the first frame is in
    hideLaunchScreen();

    // The strokes keep time with the browser's animations. The page is touched only when
    // a stroke changes: while none shows, the main thread has no frames to make at all.
    const clock = animations[0];
    const startedAt = performance.now();
    const elapsedMs = () =>
      clock ? Number(clock.currentTime ?? 0) : performance.now() - startedAt;
    const frameAt = (ms: number) =>
      Math.min(lastFrame, source.ip + Math.floor((ms / 1000) * source.fr));
    const still = (frame: number) =>
      nodes.every((node) => node.last.display === 'none' && !node.drawable.at(frame).visible);
    let shown = source.ip;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const frame = frameAt(elapsedMs());
      if (frame !== shown) {
        draw(nodes, frame);
        shown = frame;
      }
      // at the end the last frame stays on screen
      let next = frame + 1;
      while (next <= lastFrame && still(next)) next++;
      if (next > lastFrame) return;
      const dueMs = ((next - source.ip) / source.fr) * 1000;
      timer = setTimeout(step, Math.max(0, dueMs - elapsedMs()));
    };
    step();
    return () => {
      clearTimeout(timer);
      for (const animation of animations) animation.cancel();
      drawing.remove();
    };
  }, [source, size]);

  return <div ref={host} style={{ width: size, height: size }} />;
}
