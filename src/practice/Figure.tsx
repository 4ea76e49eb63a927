import { h, type VNode } from 'preact';
import type { SvgNode } from '../items/svg';
import type { Figure } from '../items/types';

// Element names come from the drawing's own small set of SVG tags, never from text.
function node(n: SvgNode, key?: number): VNode {
  return h(n.tag as string, { key, ...n.attrs }, ...(n.children ?? []).map((c, i) => node(c, i))) as VNode;
}

/** A generated drawing as SVG elements (never as markup text); on narrow windows it fits the width. */
export function FigureView({ figure }: { figure: Figure }) {
  const root = figure.figure;
  // A drawing may come as a whole <svg> or as a part to wrap in one.
  const own = root.tag === 'svg' ? root.attrs : undefined;
  return h(
    'svg',
    {
      ...own,
      class: 'pfig',
      viewBox: own?.viewBox ?? `0 0 ${figure.width} ${figure.height}`,
      width: figure.width,
      height: figure.height,
      role: 'img',
      'aria-label': figure.alt,
    },
    ...(own ? (root.children ?? []) : [root]).map((c, i) => node(c, i)),
  );
}
