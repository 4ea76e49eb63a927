import type { VNode } from 'preact';
import { splitScreenName } from '../catalogue/categories';
import { GROUP_MENUS, GroupMenu } from './GroupMenu';
import { StartScreen } from './StartScreen';
import { TestMenu } from './TestMenu';

export type Prepared = VNode | Promise<VNode>;

/**
 * Every screen by name: one row each, or one row for a family of names. A row loads what its
 * screen needs before it is shown; the menus need nothing, the others load their own chunk.
 */
const ROWS: readonly ((name: string) => Prepared | undefined)[] = [
  (name) => (name === 'index' ? <StartScreen /> : undefined),
  (name) => (name === 'menutest' ? <TestMenu /> : undefined),
  (name) => {
    const menu = GROUP_MENUS[name];
    return menu && <GroupMenu name={name} {...menu} />;
  },
  (name) => {
    const sim = ({ score: 1, score2: 2 } as const)[name];
    return sim && import('../scoring/ResultScreen').then((m) => m.prepareResult(sim));
  },
  (name) => {
    const sim = ({ pembahasan: 1, pembahasan2: 2 } as const)[name];
    return sim && import('../review/ReviewScreen').then((m) => m.prepareReview(sim));
  },
  (name) =>
    name === 'riwayat' ? import('../progress/ProgressScreen').then((m) => m.prepareProgress()) : undefined,
  (name) =>
    name === 'pembahasan-riwayat'
      ? import('../review/HistoryReview').then((m) => m.prepareHistoryReview())
      : undefined,
  (name) =>
    name === 'latihan' ? import('../practice/PracticeMenu').then((m) => <m.PracticeMenu />) : undefined,
  (name) =>
    name.startsWith('latihan-')
      ? import('../practice/PracticeRun').then(
          async (m) => (await m.preparePractice(name.slice(8))) ?? <TestMenu />,
        )
      : undefined,
  (name) => {
    const test = splitScreenName(name);
    return test && import('../test_screen/TestScreen').then((m) => m.prepareTest(test.id, test.sim));
  },
];

export function prepareScreen(name: string): Prepared | undefined {
  for (const row of ROWS) {
    const found = row(name);
    if (found) return found;
  }
  return undefined;
}
