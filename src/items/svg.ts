/** A drawing as data: rendered as elements in the browser, as text for the picture renderer. */
export interface SvgNode {
  tag: 'svg' | 'g' | 'path' | 'line' | 'circle' | 'ellipse' | 'rect' | 'polygon' | 'polyline';
  attrs?: Readonly<Record<string, string | number>>;
  children?: readonly SvgNode[];
}

export const el = (
  tag: SvgNode['tag'],
  attrs: Record<string, string | number> = {},
  children: SvgNode[] = [],
): SvgNode => ({ tag, attrs, children });

const quoted = (v: string | number) =>
  String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The drawing as SVG text (for resvg, and for tests that compare drawings). */
export function toSvgText(node: SvgNode): string {
  const attrs = Object.entries(node.attrs ?? {})
    .map(([k, v]) => ` ${k}="${quoted(v)}"`)
    .join('');
  const ns = node.tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  const kids = (node.children ?? []).map(toSvgText).join('');
  return kids ? `<${node.tag}${ns}${attrs}>${kids}</${node.tag}>` : `<${node.tag}${ns}${attrs}/>`;
}
