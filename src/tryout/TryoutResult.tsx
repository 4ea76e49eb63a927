import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { loadHistory, type TryoutRecord } from '../store/history';
import { loadTarget } from '../store/target';
import { estimate, SECTIONS, sectionEstimate, TOTAL } from './sections';
import { clockText } from './state';
import { TargetInput } from './TargetInput';

/** The newest finished tryout in the history, which the result and its review show. */
export const lastTryout = () =>
  loadHistory()
    .reverse()
    .find((r): r is TryoutRecord => r.kind === 'tryout');

export function prepareTryoutResult(): VNode {
  return <TryoutResult record={lastTryout()} />;
}

const BANDS = [
  { from: 200, to: 449, text: 'di bawah 450' },
  { from: 450, to: 549, text: '450–549, target umum program magister' },
  { from: 550, to: 800, text: '550 ke atas, target umum program doktor' },
];

function TryoutResult({ record }: { record: TryoutRecord | undefined }) {
  const [target, setTarget] = useState(loadTarget);
  const right = record?.sections.reduce((a, s) => a + s.right, 0) ?? 0;
  const score = estimate(right);
  return (
    <Screen name="tryout-hasil" class="tryout">
      <HeaderBar left={<BackButton onPress={() => openScreen('menutest')} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title">HASIL TRYOUT</h1>
        <div class="rv-scroll">
          <div class="rv-page">
            {!record ? (
              <p class="rv-intro">Belum ada tryout yang selesai.</p>
            ) : (
              <>
                <p class="tr-score-line">
                  Perkiraan skor <strong id="tryoutScore">{score}</strong>
                </p>
                <p class="tr-formula">
                  Perkiraan dengan rumus yang lazim dipakai untuk latihan, bukan skor resmi: 200 + 600 ×{' '}
                  {right} benar / {TOTAL} soal = {score}.
                </p>
                <p class={score >= target ? 'tr-verdict is-met' : 'tr-verdict'}>
                  {score >= target
                    ? `Target ${target} tercapai.`
                    : `Kurang ${target - score} poin dari targetmu ${target}.`}
                </p>
                <table class="tr-table">
                  <thead>
                    <tr>
                      <th scope="col">Bagian</th>
                      <th scope="col">Benar</th>
                      <th scope="col">Skor</th>
                      <th scope="col">Waktu</th>
                      <th scope="col">Per soal</th>
                    </tr>
                  </thead>
                  <tbody>
                    {SECTIONS.map((s, i) => {
                      const r = record.sections[i];
                      return (
                        <tr
                          key={s.id}
                          data-section-result={s.id}
                          data-correct={r.right}
                          data-total={r.total}
                          data-score={sectionEstimate(r.right, r.total)}
                        >
                          <th scope="row">{s.title}</th>
                          <td>
                            {r.right}/{r.total}
                          </td>
                          <td>{sectionEstimate(r.right, r.total)}</td>
                          <td>{clockText(r.seconds)}</td>
                          <td>{Math.round(r.seconds / r.total)} detik</td>
                        </tr>
                      );
                    })}
                  </tbody>
                </table>
                <p class="tr-note">
                  Skor bagian berskala 20–80; tes yang sebenarnya memberi sekitar 43 detik per soal.
                </p>
                <h2 class="rv-h">Rentang target</h2>
                <ul class="tr-bands">
                  {BANDS.map((b) => (
                    <li key={b.from} class={score >= b.from && score <= b.to ? 'is-here' : undefined}>
                      {b.text}
                      {score >= b.from && score <= b.to ? ' — skormu di sini' : ''}
                    </li>
                  ))}
                </ul>
                <TargetInput onChange={setTarget} />
                <button
                  type="button"
                  id="tryoutReviewBtn"
                  class="tr-main"
                  onClick={() => openScreen('pembahasan-tryout')}
                >
                  Pembahasan tryout
                </button>
              </>
            )}
          </div>
        </div>
      </main>
    </Screen>
  );
}
