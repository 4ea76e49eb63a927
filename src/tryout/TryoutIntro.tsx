import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { questionBank } from '../catalogue/bank';
import { allCategories } from '../catalogue/categories';
import type { Simulation } from '../catalogue/types';
import { PRACTICE_CATEGORIES } from '../practice/categories';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { loadHistory, type TryoutRecord } from '../store/history';
import { loadTryout, saveTryout } from '../store/tryout';
import { assemble, type BankInfo } from './assemble';
import { SECTIONS, sectionSize, TOTAL } from './sections';
import { startTryout } from './state';

export function prepareTryoutIntro(): VNode {
  return <TryoutIntro inProgress={loadTryout() !== undefined} />;
}

/** What the assembly needs of every bank: its size and its passages. */
async function bankInfo(): Promise<BankInfo[]> {
  const all = allCategories.flatMap((c) => ([1, 2] as Simulation[]).map((sim) => ({ c, sim })));
  return Promise.all(
    all.map(async ({ c, sim }) => {
      const bank = await questionBank(c.id, sim);
      return {
        screen: sim === 1 ? c.id : `${c.id}2`,
        category: c.id,
        count: bank.questions.length,
        passages: bank.passages,
      };
    }),
  );
}

function freshSeed(): number {
  const one = new Uint32Array(1);
  crypto.getRandomValues(one);
  return one[0];
}

/** The tryout's front page: the structure and the rules, a start, and a resume while one is open. */
function TryoutIntro({ inProgress }: { inProgress: boolean }) {
  const [busy, setBusy] = useState(false);
  const start = async () => {
    if (busy) return;
    setBusy(true);
    const last = loadHistory()
      .reverse()
      .find((r): r is TryoutRecord => r.kind === 'tryout');
    const seed = freshSeed();
    const items = assemble(
      seed,
      await bankInfo(),
      new Set(PRACTICE_CATEGORIES),
      new Set(last?.items.split(',')),
    );
    saveTryout(startTryout(seed, items));
    openScreen('tryout-run');
  };
  return (
    <Screen name="tryout" class="tryout">
      <HeaderBar left={<BackButton onPress={() => openScreen('menutest')} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title">TRYOUT TPA</h1>
        <div class="rv-scroll">
          <div class="rv-page">
            <p class="rv-intro">
              Tes utuh seperti aslinya: {TOTAL} soal dalam tiga bagian, masing-masing 60 menit.
            </p>
            <table class="tr-table">
              <thead>
                <tr>
                  <th scope="col">Bagian</th>
                  <th scope="col">Soal</th>
                  <th scope="col">Waktu</th>
                </tr>
              </thead>
              <tbody>
                {SECTIONS.map((s) => (
                  <tr key={s.id}>
                    <th scope="row">{s.title}</th>
                    <td>{sectionSize(s)}</td>
                    <td>{s.minutes} menit</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <ul class="tr-rules">
              <li>Jawaban salah tidak mengurangi nilai: jawablah setiap soal, tandai yang ragu-ragu.</li>
              <li>Bagian yang sudah diakhiri tidak dapat dibuka lagi, seperti pada tes yang sebenarnya.</li>
            </ul>
            <p class="tr-note">
              Jawabanmu tersimpan setiap saat. Jam berhenti selama aplikasi ditutup dan berjalan lagi saat
              kamu melanjutkan.
            </p>
            <div class="tr-actions">
              {inProgress && (
                <button
                  type="button"
                  id="resumeTryout"
                  class="tr-main"
                  onClick={() => openScreen('tryout-run')}
                >
                  Lanjutkan tryout
                </button>
              )}
              <button
                type="button"
                id="startTryout"
                class={inProgress ? 'tr-main is-second' : 'tr-main'}
                disabled={busy}
                onClick={() => void start()}
              >
                {inProgress ? 'Mulai tryout baru' : 'Mulai tryout'}
              </button>
            </div>
          </div>
        </div>
      </main>
    </Screen>
  );
}
