import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { answerKeys } from '../catalogue/bank';
import { derivedNames, splitScreenName } from '../catalogue/categories';
import type { AnswerKey, Simulation } from '../catalogue/types';
import { openScreen } from '../shell/navigation';
import { type Attempt, loadHistory } from '../store/history';
import { store } from '../store/kv';
import { markOf, reviewOf } from './model';
import { ReviewView } from './ReviewView';

/** The store key through which the history names the attempt to review: its screen and time. */
export const REVIEW_POINTER = 'pembahasan-riwayat';

export function pointTo(a: Attempt): void {
  store().writeValue(REVIEW_POINTER, JSON.stringify({ screen: a.screen, at: a.at }));
}

function pointed(): Attempt | undefined {
  let p: unknown;
  try {
    p = JSON.parse(store().readValue(REVIEW_POINTER) ?? '');
  } catch {
    return undefined;
  }
  if (typeof p !== 'object' || p === null) return undefined;
  const { screen, at } = p as { screen?: unknown; at?: unknown };
  return loadHistory().find((r): r is Attempt => r.kind === 'simulasi' && r.screen === screen && r.at === at);
}

export async function prepareHistoryReview(): Promise<VNode> {
  const keyOf = await answerKeys();
  return <HistoryReview keyOf={keyOf} />;
}

/** One attempt from the history, in the review's blocks; back returns to the history. */
function HistoryReview({ keyOf }: { keyOf: (id: string, sim: Simulation) => AnswerKey }) {
  const [{ review, prints }] = useState(() => {
    const attempt = pointed();
    const split = attempt && splitScreenName(attempt.screen);
    const sim: Simulation = split?.sim ?? 1;
    const key = split && derivedNames(split.id, split.sim).storageKey;
    const review = reviewOf(sim, (k) => (attempt && k === key ? attempt.entries : []), keyOf);
    const c = review.categories[0];
    const right = attempt?.right;
    if (right === undefined || !c) return { review, prints: attempt?.prints };
    // The attempt's own count stands, as its row in the history shows it.
    const mark = markOf(right, c.count);
    return {
      review: {
        ...review,
        categories: [{ ...c, right, mark }],
        groups: review.groups.map((g) => (g.group === c.group ? { ...g, right, mark } : g)),
      },
      prints: attempt?.prints,
    };
  });
  return (
    <ReviewView
      name="pembahasan-riwayat"
      review={review}
      keyOf={keyOf}
      onBack={() => openScreen('riwayat')}
      openFirst
      prints={prints}
    />
  );
}
