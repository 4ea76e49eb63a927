import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { answerKeys } from '../catalogue/bank';
import { allCategories, derivedNames } from '../catalogue/categories';
import type { AnswerKey, Simulation } from '../catalogue/types';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { clearAnswerLists, loadAnswerList, recordScreenSize } from '../store/answers';
import { computeScore, type ScoreResult } from './score';

export async function prepareResult(sim: Simulation): Promise<VNode> {
  const answerKey = await answerKeys();
  return <ResultScreen sim={sim} answerKey={answerKey} />;
}

function scoreOf(sim: Simulation, answerKey: (id: string, sim: Simulation) => AnswerKey): ScoreResult {
  return computeScore(
    allCategories.map((c) => ({
      entries: loadAnswerList(derivedNames(c.id, sim).storageKey),
      key: answerKey(c.id, sim),
      count: c.count,
    })),
  );
}

/** Both faces keep their place; only the one that applies is shown (showb / showa). */
function Face({ id, label, shown }: { id: 'senang' | 'sedih'; label: string; shown: boolean }) {
  return (
    <img
      id={id}
      class={shown ? 'face' : 'face is-hidden'}
      src={`ui/${id}.png`}
      alt={shown ? label : ''}
      width={64}
      height={64}
    />
  );
}

function CountLine({ id, text }: { id: string; text: string }) {
  return (
    <div class="count-line">
      <img class="count-bg" src="ui/bg-jwb.png" alt="" width={220} height={40} />
      <span id={id}>{text}</span>
    </div>
  );
}

export function ResultScreen({
  sim,
  answerKey,
}: {
  sim: Simulation;
  answerKey: (id: string, sim: Simulation) => AnswerKey;
}) {
  // Computed once, on opening; the texts and the face do not change afterwards.
  const [result] = useState(() => scoreOf(sim, answerKey));
  const back = () => {
    clearAnswerLists(sim);
    recordScreenSize(window.innerWidth, window.innerHeight);
    openScreen('menutest');
  };
  return (
    <Screen name={sim === 1 ? 'score' : 'score2'} class="result">
      <img class="screen-bg" src="ui/main_bg.png" alt="" />
      <HeaderBar left={<BackButton onPress={back} />} right={<ExitButton />} />
      <main class="contents">
        <h1 id="j-soal" class="result-title">
          SCORE
        </h1>
        <div class="result-body">
          <div id="theScore" role="status">
            {String(result.score_nilai)}
          </div>
          <div class="counts">
            <CountLine id="jBenar" text={`Benar: ${result.correct}`} />
            <div class="count-row">
              <CountLine id="jSalah" text={`Salah: ${result.salah}`} />
              <Face id="senang" label="Senang" shown={result.happy} />
              <Face id="sedih" label="Sedih" shown={!result.happy} />
            </div>
            <CountLine id="jSoal" text={`Soal: ${result.jmsoal}`} />
            {/* Out of the flow, so the score and the count lines stand where they always have. */}
            <button
              type="button"
              id="reviewBtn"
              class="review-btn"
              onClick={() => openScreen(sim === 1 ? 'pembahasan' : 'pembahasan2')}
            >
              Pembahasan
            </button>
          </div>
        </div>
      </main>
    </Screen>
  );
}
