// The section bar's neighbours: the openable sections before and after the current one in the
// list the screen was opened with. Pure functions over the nodes; none of them throws.
import type { SectionNode } from './sectionParams';

export interface Neighbours {
  /** the previous openable section, or none */
  catalogFrontList: SectionNode | null;
  /** the next openable section, or none */
  catalogBackList: SectionNode | null;
}

const NONE: Neighbours = { catalogFrontList: null, catalogBackList: null };

/** `Menusign` 0 (or "0") marks a section that opens; anything else is a folder. */
export const isOpenable = (node: SectionNode | null | undefined): boolean =>
  node?.Menusign === 0 || node?.Menusign === '0';

const listOf = (v: unknown): SectionNode[] => (Array.isArray(v) ? (v as SectionNode[]) : []);
const nodeAt = (list: SectionNode[], i: number): SectionNode | null => {
  const node = list[i];
  return node && typeof node === 'object' ? node : null;
};

/**
 * A folder's first openable section down its first-child chain (`getchildFont` and
 * `getchildBack` alike); none when the chain ends in a folder without children.
 */
export function getchildFont(childList: unknown): SectionNode | null {
  let node = nodeAt(listOf(childList), 0);
  // a chain is as deep as the tree; the cap only guards against a node listed inside itself
  for (let depth = 0; node && depth < 100; depth++) {
    if (isOpenable(node)) return node;
    node = nodeAt(listOf(node.childList), 0);
  }
  return null;
}
export const getchildBack = getchildFont;

/** A neighbour as the bar shows it: the node itself when it opens, else its first section. */
const sectionOf = (node: SectionNode | null): SectionNode | null =>
  !node ? null : isOpenable(node) ? node : getchildFont(node.childList);

/** One level up: the neighbour of the current code's parent in `parentList`, in `direction`. */
export function findFont(code: string, direction: -1 | 1, parentList: SectionNode[]): SectionNode | null {
  const parent = code.slice(0, -2);
  const at = parentList.findIndex((node) => node?.Sectionbh === parent);
  if (at < 0) return null;
  return sectionOf(nodeAt(parentList, at + direction));
}

/** The neighbours of the node at `index` of `siblings`, climbing one level at either end. */
export function getNextId(siblings: SectionNode[], index: number, parentList: SectionNode[] | null): Neighbours {
  const code = String(siblings[index]?.Sectionbh ?? '');
  const side = (direction: -1 | 1) => {
    const beside = index + direction;
    if (beside >= 0 && beside < siblings.length) return sectionOf(nodeAt(siblings, beside));
    return parentList ? findFont(code, direction, parentList) : null;
  };
  return { catalogFrontList: side(-1), catalogBackList: side(1) };
}

/** Walks the tree for the node of `code`; the neighbours of the last one found, or none. */
export function getParentId(list: unknown, parentList: SectionNode[] | null, code: string): Neighbours {
  let found = NONE;
  const walk = (nodes: SectionNode[], parent: SectionNode[] | null, depth: number) => {
    if (depth > 100) return;
    nodes.forEach((node, i) => {
      if (!node || typeof node !== 'object') return;
      if (node.Sectionbh === code) found = getNextId(nodes, i, parent);
      const children = listOf(node.childList);
      if (children.length > 0) walk(children, nodes, depth + 1);
    });
  };
  if (code !== '') walk(listOf(list), parentList, 0);
  return found;
}

/** The current section's neighbours in the screen's list, looked up from the top level. */
export const neighboursOf = (catalogueList: unknown, Sectionbh: unknown): Neighbours =>
  getParentId(catalogueList, null, typeof Sectionbh === 'string' ? Sectionbh : '');
