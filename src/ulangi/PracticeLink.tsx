import { answerKeys } from '../catalogue/bank';
import { PRACTICE_CATEGORIES } from '../practice/categories';
import { categoryOf } from '../question/itemId';
import { openScreen } from '../shell/navigation';
import { loadCards } from '../store/cards';
import { type Attempt, loadHistory } from '../store/history';
import { store } from '../store/kv';

const PRACTICE = new Set<string>(PRACTICE_CATEGORIES);
// The key Ulangi reads to show one category's cards (kept here so the menus need not load Ulangi).
const FILTER_KEY = 'ulangi-kategori';

/** The simulation whose last attempt of the category scored lowest; the first when none was made. */
async function weakestScreen(id: string): Promise<string> {
  const keyOf = await answerKeys();
  const last = (screen: string) =>
    loadHistory()
      .filter((r): r is Attempt => r.kind === 'simulasi' && r.screen === screen)
      .at(-1);
  const score = (screen: string, sim: 1 | 2) => {
    const a = last(screen);
    if (!a) return Number.POSITIVE_INFINITY;
    const key = keyOf(id, sim);
    return a.right ?? a.entries.filter((e, i) => e !== null && e === key[i]).length;
  };
  return score(`${id}2`, 2) < score(id, 1) ? `${id}2` : id;
}

/** From a weakness to the next step: practice when the category has it, else its due cards, else a new attempt. */
export async function practise(id: string): Promise<void> {
  if (PRACTICE.has(id)) return openScreen(`latihan-${id}`);
  const now = Date.now();
  if (loadCards().some((c) => c.due <= now && categoryOf(c.id) === id)) {
    store().writeValue(FILTER_KEY, id);
    return openScreen('ulangi');
  }
  openScreen(await weakestScreen(id));
}

/** The control beside every "Perlu latihan" mark. */
export function PracticeLink({ category }: { category: string }) {
  return (
    <button
      type="button"
      class="practice-link"
      data-practice-link={category}
      onClick={() => void practise(category)}
    >
      Latih sekarang
    </button>
  );
}
