import type { VNode } from 'preact';
import { splitScreenName } from '../catalogue/categories';
import type { Simulation } from '../catalogue/types';
import { PRACTICE_CATEGORIES } from '../practice/categories';
import { GROUP_MENUS, GroupMenu } from './GroupMenu';
import { StartScreen } from './StartScreen';
import { TestMenu } from './TestMenu';

export type Prepared = VNode | Promise<VNode>;

const result = (sim: Simulation) => import('../scoring/ResultScreen').then((m) => m.prepareResult(sim));
const review = (sim: Simulation) => import('../review/ReviewScreen').then((m) => m.prepareReview(sim));

/**
 * Every screen by name, one row each; the families of names (group menus, practice runs, test
 * screens) follow. A row loads what its screen needs before it is shown: the menus need nothing,
 * the others load their own chunk.
 */
const FIXED = new Map<string, () => Prepared>([
  ['index', () => <StartScreen />],
  ['menutest', () => <TestMenu />],
  ['score', () => result(1)],
  ['score2', () => result(2)],
  ['pembahasan', () => review(1)],
  ['pembahasan2', () => review(2)],
  ['pembahasan-riwayat', () => import('../review/HistoryReview').then((m) => m.prepareHistoryReview())],
  ['riwayat', () => import('../progress/ProgressScreen').then((m) => m.prepareProgress())],
  ['latihan', () => import('../practice/PracticeMenu').then((m) => <m.PracticeMenu />)],
  ['tryout', () => import('../tryout/TryoutIntro').then((m) => m.prepareTryoutIntro())],
  ['tryout-run', () => import('../tryout/TryoutRun').then((m) => m.prepareTryoutRun())],
  ['tryout-hasil', () => import('../tryout/TryoutResult').then((m) => m.prepareTryoutResult())],
  ['pembahasan-tryout', () => import('../tryout/TryoutReview').then((m) => m.prepareTryoutReview())],
  ['ulangi', () => import('../ulangi/UlangiScreen').then((m) => m.prepareUlangi())],
]);

const PRACTICE_RUN = new Set<string>(PRACTICE_CATEGORIES.map((id) => `latihan-${id}`));

export function prepareScreen(name: string): Prepared | undefined {
  const fixed = FIXED.get(name);
  if (fixed) return fixed();
  // Own names only: "toString" is no group menu.
  if (Object.hasOwn(GROUP_MENUS, name)) return <GroupMenu name={name} {...GROUP_MENUS[name]} />;
  if (PRACTICE_RUN.has(name)) {
    const id = name.slice('latihan-'.length);
    return import('../practice/PracticeRun').then((m) => m.preparePractice(id));
  }
  const test = splitScreenName(name);
  return test && import('../test_screen/TestScreen').then((m) => m.prepareTest(test.id, test.sim));
}
