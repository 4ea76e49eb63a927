import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { answerKeys } from '../catalogue/bank';
import type { AnswerKey, Simulation } from '../catalogue/types';
import { openScreen } from '../shell/navigation';
import { loadAnswerList } from '../store/answers';
import { reviewOf } from './model';
import { ReviewView } from './ReviewView';

export async function prepareReview(sim: Simulation): Promise<VNode> {
  const keyOf = await answerKeys();
  return <ReviewScreen sim={sim} keyOf={keyOf} />;
}

/** The review of the attempt the result screen counts: the same stored lists, read once, never written. */
function ReviewScreen({
  sim,
  keyOf,
}: {
  sim: Simulation;
  keyOf: (id: string, sim: Simulation) => AnswerKey;
}) {
  const [review] = useState(() => reviewOf(sim, loadAnswerList, keyOf));
  return (
    <ReviewView
      name={sim === 1 ? 'pembahasan' : 'pembahasan2'}
      review={review}
      keyOf={keyOf}
      onBack={() => openScreen(sim === 1 ? 'score' : 'score2')}
    />
  );
}
