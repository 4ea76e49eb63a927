import { describe, expect, it } from 'vitest';
import { HEADWORDS, parseLine } from '../lexicon/index';
import { reachable } from './draft';
import { FIELDS, NEAR, OPPOSED, PLAIN, SHUNNED } from './fields';
import { lookAlikes, relations, sameShape } from './relations';
import { buildGraph, buildMeanings, moduleText, readGraph } from './split';

const CURATED = { fields: FIELDS, near: NEAR, opposed: OPPOSED, plain: PLAIN, shunned: SHUNNED };
const GRAPH = buildGraph(HEADWORDS, CURATED);
const SHUN = new Set(SHUNNED.split(/\s+/));
const LEX = readGraph(GRAPH, buildMeanings(GRAPH, HEADWORDS));

// The split is generated: `npx vitest run src/items/verbal -u` writes it again after the lexicon
// or fields.ts change.
describe('the lexicon split', () => {
  it('matches the lexicon and fields.ts', async () => {
    const graph = moduleText('GRAPH', 'Every linked headword with its links, no meanings.', GRAPH);
    await expect(graph).toMatchFileSnapshot('./graph.ts');
    for (const kind of ['sinonim', 'antonim'] as const) {
      const shown = new Set([...reachable(LEX, kind)].map((i) => LEX.words[i]));
      const what = `The meaning of each headword a ${kind} item can show, in the graph's order.`;
      const text = moduleText(
        'MEANINGS',
        what,
        buildMeanings(GRAPH, HEADWORDS, (w) => shown.has(w)),
      );
      await expect(text).toMatchFileSnapshot(`../${kind}/meanings.ts`);
    }
  });

  it('reads back every headword with its class, level, meaning and links, the shunned left out', () => {
    const name = (is: readonly number[]) => is.map((j) => LEX.words[j]).sort();
    const trusted = (ws: readonly string[]) => ws.filter((w) => !SHUN.has(w)).sort();
    const lost = HEADWORDS.flatMap((h) => {
      const i = LEX.index.get(h.word);
      const links = (['syn', 'ant', 'like'] as const).map((k) => trusted(h[k]));
      // Only a shunned word, or one with no trusted link, may stay out.
      if (i === undefined) return SHUN.has(h.word) || links.every((l) => !l.length) ? [] : [h.word];
      const same =
        !SHUN.has(h.word) &&
        LEX.cls[i] === h.cls &&
        LEX.level[i] === h.level &&
        LEX.meaning[i] === h.meaning &&
        (['syn', 'ant', 'like'] as const).every((k, n) => name(LEX[k][i]).join() === links[n].join());
      return same ? [] : [h.word];
    });
    expect(lost).toEqual([]);
    expect([...SHUN].filter((w) => w && LEX.index.has(w))).toEqual([]);
  });

  it('places a whole cluster in its group and links near words both ways', () => {
    const g = (w: string) => LEX.group[LEX.index.get(w) ?? -1];
    // fields.ts names abadi only; its synonyms follow it.
    expect(['baka', 'kekal', 'langgeng'].map(g)).toEqual([g('abadi'), g('abadi'), g('abadi')]);
    const near = (w: string) => LEX.near[LEX.index.get(w) ?? -1].map((j) => LEX.words[j]);
    expect(near('mahir')).toContain('cakap');
    expect(near('cakap')).toContain('mahir');
  });

  const lines = [
    'cepat|a|1|dalam waktu singkat|laju,lekas|lambat|',
    'laju|a|2|cepat jalannya|cepat,lekas|lambat|',
    'lekas|a|1|tidak lama|cepat,laju|lambat|',
    'lambat|a|1|memakan waktu lama||cepat,laju,lekas|',
  ];
  const broken = [...lines.slice(0, 2), 'lekas|a|1|tidak lama|cepat|lambat|', lines[3]];
  it.each([
    ['fields naming a word the lexicon lacks', lines, '# laju\nkilat', '"kilat"'],
    ['one cluster in two groups', lines, '# laju\ncepat\nlekas', 'two groups'],
    ['a cluster whose members do not all list one another', broken, '', 'lacks'],
  ])('refuses %s', (_, words, fields, message) => {
    expect(() => buildGraph(words.map(parseLine), { fields })).toThrow(message);
  });

  it('reads the chains back as whole clusters, each with its group', () => {
    const words = lines.map(parseLine);
    const graph = buildGraph(words, { fields: '# laju\nlekas' });
    const lex = readGraph(graph, buildMeanings(graph, words));
    const at = (w: string) => lex.index.get(w) ?? -1;
    expect(lex.syn[at('laju')].map((j) => lex.words[j]).sort()).toEqual(['cepat', 'lekas']);
    expect(['cepat', 'laju', 'lekas', 'lambat'].map((w) => lex.group[at(w)])).toEqual([0, 0, 0, -1]);
  });
});

describe('relations', () => {
  const r = relations(LEX);
  const words = (set: ReadonlySet<number>) => [...set].map((j) => LEX.words[j]);
  const at = (w: string) => LEX.index.get(w) ?? -1;

  it.each([
    ['akin', 'cantik', 'indah', true],
    ['akin', 'cakap', 'mahir', true],
    ['akin', 'cantik', 'jelek', false],
    ['opposite', 'nyata', 'maya', true],
    ['opposite', 'sepi', 'meriah', true],
    ['opposite', 'sepi', 'hening', false],
    ['opposite', 'rumit', 'sederhana', true],
    // sepi is opposed to ramai, ramai is near meriah, meriah near riang, riang opposed to sedih:
    // two near steps on one path would make sedih a synonym of sepi and ceria its opposite.
    ['akin', 'sepi', 'sedih', false],
    ['opposite', 'sepi', 'ceria', false],
  ] as const)('%s(%s) holds %s: %s', (how, w, v, holds) => {
    expect(words(r[how](at(w))).includes(v)).toBe(holds);
  });

  it.each([
    ['ofensif', 'defensif', true],
    ['konvergen', 'divergen', true],
    ['simetris', 'asimetris', true],
    ['ekspor', 'impor', true],
    ['dialog', 'monolog', true],
    ['egois', 'egoistis', true],
    ['amarah', 'kemarahan', true],
    ['absah', 'sah', true],
    ['komedi', 'tragedi', false],
    ['cekung', 'cembung', false],
    ['afirmasi', 'negasi', false],
    ['absolut', 'obsolet', false],
  ])('%s and %s match by form: %s', (a, b, same) => {
    expect(sameShape(a, b)).toBe(same);
  });

  it('finds look-alikes of the same class, the closest first', () => {
    const alike = (w: string, loose = false) => lookAlikes(LEX, at(w), loose).map((j) => LEX.words[j]);
    expect(alike('nadir').slice(0, 2).sort()).toEqual(['nalar', 'nazir']);
    expect(alike('konkaf')).toContain('konkret');
    expect(alike('disparitas')).toEqual([]);
    expect(alike('disparitas', true)).toEqual(expect.arrayContaining(['diskursus', 'distingsi']));
    expect(alike('abrasi').every((w) => LEX.cls[at(w)] === 'n')).toBe(true);
  });
});
