import {
  Document,
  Element,
  HTMLContentModel,
  isDomElement,
  isDomText,
  type Node,
  type TRenderEngine,
} from '@native-html/render';

/** One slice of a note: a document of some of its top-level nodes, and about how much it holds. */
export type NoteRun = { source: { dom: Document }; weight: number };

type ChildNode = Element['children'][number];

// an element counts as this many characters of text, so pictures and tables weigh something
const ELEMENT_WEIGHT = 40;

function weightOf(node: Node): number {
  if (isDomText(node)) return node.data.trim().length;
  if (!isDomElement(node)) return 0;
  return node.children.reduce((sum, child) => sum + weightOf(child), ELEMENT_WEIGHT);
}

function bodyOf(document: Document | Element): Element | undefined {
  for (const child of document.children) {
    if (isDomElement(child) && child.tagName === 'body') return child;
  }
  return undefined;
}

function runOf(nodes: ChildNode[], weight: number): NoteRun {
  const body = new Element('body', {}, nodes);
  const dom = new Document([body]);
  body.parent = dom;
  for (const node of nodes) node.parent = body;
  return { source: { dom }, weight };
}

/**
 * The note parsed once and cut between its top-level blocks into runs of about `runWeight`,
 * so it can be drawn a run at a time. Text and inline tags between blocks stay together.
 */
export function noteRuns(engine: TRenderEngine, html: string, runWeight: number): NoteRun[] {
  const body = bodyOf(engine.parseDocument(html));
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
      runs.push(runOf(nodes, weight));
      nodes = [];
      weight = 0;
    }
    nodes.push(node);
    weight += weightOf(node);
    endsInBlock = isBlock(node);
  }
  if (nodes.some((node) => !isBlank(node))) runs.push(runOf(nodes, weight));
  return runs;
}
