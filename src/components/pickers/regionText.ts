import type { RegionNode } from '@/core/state/cells';

/** A region field's value: "name&id" for province, city and district, joined by ", ", ending in ",". */
export type RegionText = string;

export interface RegionChoice {
  name: string;
  id: string | number;
}

export function buildRegionText(parts: RegionChoice[]): RegionText {
  return `${parts.map((p) => `${p.name}&${p.id}`).join(', ')},`;
}

function segments(text: RegionText | null | undefined): string[][] {
  if (typeof text !== 'string' || !text) return [];
  return text
    .split(',')
    .filter((p) => p.trim() !== '')
    .map((p) => p.split('&'));
}

/** The ids in column order, as forms send them. */
export const regionIds = (text: RegionText | null | undefined): string[] =>
  segments(text).map((p) => (p[1] ?? '').trim());

/** The names separated by blanks, as the row shows them. */
export const regionNames = (text: RegionText | null | undefined): string =>
  segments(text)
    .map((p) => p[0].trim())
    .join(' ');

export interface WheelColumnItem {
  label: string;
  value: string;
  children?: WheelColumnItem[];
}

/** The region tree as the kit's linked wheel takes it, cut to `depth` columns. */
export function toWheelTree(nodes: RegionNode[] | null | undefined, depth: number): WheelColumnItem[] {
  if (!nodes || depth <= 0) return [];
  return nodes.map((n) => {
    const children = depth > 1 ? toWheelTree(n.children, depth - 1) : [];
    return { label: n.name, value: String(n.id), ...(children.length ? { children } : {}) };
  });
}

/**
 * The nodes chosen by wheel values; a column not yet turned stands at its first entry.
 * `names` (used when `values` is empty) picks entries by name.
 */
export function chosenNodes(
  tree: RegionNode[] | null | undefined,
  depth: number,
  values: (string | number)[] = [],
  names: string[] = [],
): RegionNode[] {
  const chosen: RegionNode[] = [];
  let level = tree ?? [];
  for (let col = 0; col < depth && level.length; col++) {
    const byValue =
      values[col] !== undefined ? level.find((n) => String(n.id) === String(values[col])) : undefined;
    const byName = names[col] ? level.find((n) => n.name === names[col]) : undefined;
    const node = byValue ?? byName ?? level[0];
    chosen.push(node);
    level = node.children ?? [];
  }
  return chosen;
}
