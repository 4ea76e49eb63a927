// Prints generated practice items for a blind second reader: stems and options, never the key;
// figures are rendered to PNG files the reader opens.
//   npx tsx tools/practice-blind.ts <category> 1:101-110,2:201-210,3:301-310
//   npx tsx tools/practice-blind.ts <category> 1:101-110,... answers.json  -> compares with the keys
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { makeItem } from '../src/items/make';
import { toSvgText } from '../src/items/svg';
import { type ItemKind, isBreak, isFigure, type Level } from '../src/items/types';

const [id, spec, answersFile] = process.argv.slice(2);
if (!id || !spec)
  throw new Error('usage: tsx tools/practice-blind.ts <category> <level:from-to,...> [answers.json]');
const { kind }: { kind: ItemKind } = await import(`../src/items/${id}/index.ts`);

const wanted = spec.split(',').flatMap((part) => {
  const [level, range] = part.split(':');
  const [from, to = from] = range.split('-').map(Number);
  return Array.from({ length: to - from + 1 }, (_, i) => ({ level: Number(level) as Level, seed: from + i }));
});
const items = wanted.map(({ level, seed }) => makeItem(kind, seed, level));

if (!answersFile) {
  const dir = `/tmp/practice-blind/${id}`;
  mkdirSync(dir, { recursive: true });
  items.forEach((item, n) => {
    let figures = 0;
    const stem = item.stem
      .map((p) => {
        if (typeof p === 'string') return p;
        if (isBreak(p)) return '\n';
        if (!isFigure(p)) return '';
        const root =
          p.figure.tag === 'svg' ? p.figure : { tag: 'svg' as const, attrs: {}, children: [p.figure] };
        const svg = toSvgText({
          ...root,
          attrs: { viewBox: `0 0 ${p.width} ${p.height}`, ...root.attrs, width: p.width, height: p.height },
        });
        const file = `${dir}/${n + 1}-${++figures}.png`;
        const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 }, background: 'white' })
          .render()
          .asPng();
        writeFileSync(file, png);
        return `\n[gambar: ${file}]\n`;
      })
      .join('');
    console.log(
      `${n + 1}. (tingkat ${item.level}, seed ${item.seed})\n${stem}\n${item.options.join('\n')}\n`,
    );
  });
} else {
  const answers: (number | null)[] = JSON.parse(readFileSync(answersFile, 'utf8'));
  const diff = items.flatMap((item, i) =>
    answers[i] === item.key
      ? []
      : [`${i + 1} (tingkat ${item.level}, seed ${item.seed}): key ${item.key}, reader ${answers[i]}`],
  );
  console.log(diff.length ? diff.join('\n') : 'reader agrees on every item');
  console.log(`${items.length} checked, ${diff.length} disagreements`);
}
