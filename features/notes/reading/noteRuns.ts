import type { Document, Element, Node, TRenderEngine } from '@native-html/render';

import type * as HtmlRenderer from '../../../ui/HtmlRenderer';

/** The renderer's document tools, handed over once its chunk has loaded. */
export type DomKit = Pick<
  typeof HtmlRenderer,
  'Document' | 'Element' | 'HTMLContentModel' | 'isDomElement' | 'isDomText'
>;

/** One slice of a note: a document of some of its top-level nodes, and about how much it holds. */
export type NoteRun = { source: { dom: Document }; weight: number };

type ChildNode = Element['children'][number];

// an element counts as this many characters of text, so pictures and tables weigh something
const ELEMENT_WEIGHT = 40;

function weightOf(kit: DomKit, node: Node): number {
  if (kit.isDomText(node)) return node.data.trim().length;
  if (!kit.isDomElement(node)) return 0;
  return node.children.reduce((sum, child) => sum + weightOf(kit, child), ELEMENT_WEIGHT);
}

function bodyOf(kit: DomKit, document: Document | Element): Element | undefined {
  for (const child of document.children) {
    if (kit.isDomElement(child) && child.tagName === 'body') return child;
  }
  return undefined;
}

function runOf(kit: DomKit, nodes: ChildNode[], weight: number): NoteRun {
  const body = new kit.Element('body', {}, nodes);
  const dom = new kit.Document([body]);
  body.parent = dom;
  for (const node of nodes) node.parent = body;
  return { source: { dom }, weight };
}

/**
 * The note parsed once and cut between its top-level blocks into runs of about `runWeight`,
 * so it can be drawn a run at a time. Text and inline tags between blocks stay together.
 */
export function noteRuns(
  kit: DomKit,
  engine: TRenderEngine,
  html: string,
  runWeight: number,
): NoteRun[] {
  const { isDomElement, isDomText, HTMLContentModel } = kit;
  const body = bodyOf(kit, engine.parseDocument(html));
  if (!body) return [];
  const models = engine.getHTMLElementsModels() as Record<string, { contentModel?: string }>;
  const isBlock = (node: Node) =>
    isDomElement(node) && models[node.tagName]?.contentModel === HTMLContentModel.block;
  const isBlank = (node: Node) => isDomText(node) && node.data.trim() === '';

  const runs: NoteRun[] = [];
  let nodes: ChildNode[] = [];
  let weight = 0;
  let endsInBlock = false;
  for (const node of body.children) {
    if (isBlank(node)) {
      nodes.push(node);
      continue;
    }
    if (weight >= runWeight && endsInBlock && isBlock(node)) {
      runs.push(runOf(kit, nodes, weight));
      nodes = [];
      weight = 0;
    }
    nodes.push(node);
    weight += weightOf(kit, node);
    endsInBlock = isBlock(node);
  }
  if (nodes.some((node) => !isBlank(node))) runs.push(runOf(kit, nodes, weight));
  return runs;
}
