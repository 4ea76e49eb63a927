import type { VNode } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import { answerKeys } from '../catalogue/bank';
import type { AnswerKey, Simulation } from '../catalogue/types';
import { pointTo } from '../review/HistoryReview';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { platform } from '../shell/platform';
import { Screen } from '../shell/screen';
import { cardRows, cardsOfFile, loadCards, mergeCards } from '../store/cards';
import { clearHistory, exportText, importText, loadHistory, mergeHistory } from '../store/history';
import { loadTarget } from '../store/target';
import { TargetInput } from '../tryout/TargetInput';
import { PracticeLink } from '../ulangi/PracticeLink';
import { Chart, ESTIMATE } from './Chart';
import { type CategoryRow, chartLabel, progressOf, targetPercent, tryoutLabel } from './model';

// A full history with its tryouts and cards is far smaller; a larger file is not one.
const MAX_FILE = 12_000_000;

export async function prepareProgress(): Promise<VNode> {
  const keyOf = await answerKeys();
  return <ProgressScreen keyOf={keyOf} />;
}

/** "2026-12-23", the phone's own date. */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function Row({ row }: { row: CategoryRow }) {
  const { last } = row;
  return (
    <li
      class={row.weak ? 'pg-row is-weak' : 'pg-row'}
      data-category={row.screen}
      data-attempts={row.attempts}
    >
      <div class="pg-row-head">
        <span class="pg-row-name">{row.title}</span>
        <span class="pg-row-sim">Simulasi {row.sim}</span>
        {row.weak && (
          <>
            <span class="pg-weak">Perlu latihan</span>
            <PracticeLink category={row.id} />
          </>
        )}
      </div>
      <dl class="pg-facts">
        <div>
          <dt>Terakhir</dt>
          <dd class="pg-last">
            {last.right}/{last.count}
          </dd>
        </div>
        <div>
          <dt>Terbaik</dt>
          <dd>
            {row.best}/{last.count}
          </dd>
        </div>
        <div>
          <dt>Percobaan</dt>
          <dd>{row.attempts}</dd>
        </div>
        <div>
          <dt>Tempo</dt>
          <dd>
            {row.pace} dtk/soal <span class="pg-real">tes asli ±{row.realPace} dtk</span>
          </dd>
        </div>
      </dl>
      <button
        type="button"
        class="pg-review"
        data-open-review=""
        onClick={() => {
          pointTo(last.attempt);
          openScreen('pembahasan-riwayat');
        }}
      >
        Lihat pembahasan
      </button>
    </li>
  );
}

type Message = { alert: boolean; text: string };

/** The history of every finished attempt: trends, one row a category, and the file tools. */
function ProgressScreen({ keyOf }: { keyOf: (id: string, sim: Simulation) => AnswerKey }) {
  const [records, setRecords] = useState(loadHistory);
  const progress = useMemo(() => progressOf(records, keyOf), [records]);
  const [message, setMessage] = useState<Message>();
  const [confirming, setConfirming] = useState(false);
  const [target, setTarget] = useState(loadTarget);
  const weak = progress.rows.filter((r) => r.weak);

  const exportHistory = () => {
    void platform()
      .saveFile(`asah-nalar-riwayat-${today()}.json`, exportText(records, cardRows(loadCards())))
      .then(
        () => setMessage({ alert: false, text: 'Riwayat disimpan sebagai berkas.' }),
        () => setMessage({ alert: true, text: 'Riwayat tidak dapat disimpan. Coba lagi.' }),
      );
  };

  const importHistory = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const refused = { alert: true, text: 'Berkas itu bukan riwayat Asah Nalar. Riwayatmu tidak diubah.' };
    if (file.size > MAX_FILE) return setMessage(refused);
    let found: ReturnType<typeof importText>;
    let text = '';
    try {
      text = await file.text();
      found = importText(text);
    } catch {
      found = undefined;
    }
    if (!found) return setMessage(refused);
    const added = mergeHistory(found);
    const cards = cardsOfFile(text);
    if (cards.length) mergeCards(cards);
    setRecords(loadHistory());
    setConfirming(false);
    setMessage({
      alert: false,
      text: added
        ? `${added} percobaan baru ditambahkan ke riwayat.`
        : 'Semua percobaan di berkas itu sudah ada.',
    });
  };

  return (
    <Screen name="riwayat" class="progress">
      <HeaderBar left={<BackButton onPress={() => openScreen('menutest')} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title">KEMAJUAN</h1>
        <div class="rv-scroll">
          <div class="rv-page">
            {records.length === 0 ? (
              <p class="pg-empty">
                Belum ada riwayat. Pilih simulasi di menu, kerjakan satu kategori sampai selesai, lalu tekan
                "Selesai": hasil dan waktumu akan tercatat di sini.
              </p>
            ) : (
              <>
                {weak.length > 0 && (
                  <section class="pg-focus" aria-labelledby="pg-focus-h">
                    <h2 id="pg-focus-h" class="rv-h">
                      Perlu latihan
                    </h2>
                    <ul class="pg-focus-list">
                      {weak.map((r) => (
                        <li key={r.screen}>
                          <span>
                            {r.title} (Simulasi {r.sim})
                          </span>
                          <PracticeLink category={r.id} />
                        </li>
                      ))}
                    </ul>
                  </section>
                )}
                {(progress.charts.length > 0 || progress.tryouts) && <h2 class="rv-h">Perkembangan nilai</h2>}
                <TargetInput onChange={setTarget} />
                <div class="pg-charts">
                  {progress.tryouts && (
                    <Chart
                      title="Tryout TPA · perkiraan skor"
                      values={progress.tryouts.values}
                      label={tryoutLabel(progress.tryouts)}
                      target={target}
                      targetText={String(target)}
                      scale={ESTIMATE}
                    />
                  )}
                  {progress.charts.map((c) => (
                    <Chart
                      key={`${c.group}${c.sim}`}
                      title={`${c.label} · Simulasi ${c.sim}`}
                      values={c.values}
                      label={chartLabel(c)}
                      target={targetPercent(target)}
                      targetText={`${target} (${targetPercent(target)}%)`}
                    />
                  ))}
                </div>
                {progress.rows.length > 0 && <h2 class="rv-h">Per kategori</h2>}
                <ul class="pg-rows">
                  {progress.rows.map((r) => (
                    <Row key={r.screen} row={r} />
                  ))}
                </ul>
                {progress.practice.length > 0 && (
                  <>
                    <h2 class="rv-h">Latihan Tanpa Batas</h2>
                    <ul class="pg-practice">
                      {progress.practice.map((p) => (
                        <li key={p.category} data-practice-category={p.category}>
                          <span>{p.title}</span>
                          <span>
                            {p.runs} sesi · {p.right}/{p.answered} benar
                          </span>
                        </li>
                      ))}
                    </ul>
                  </>
                )}
              </>
            )}
            <h2 class="rv-h">Berkas riwayat</h2>
            <div class="pg-tools">
              <button
                type="button"
                id="exportBtn"
                class="pg-tool"
                disabled={records.length === 0}
                onClick={exportHistory}
              >
                Ekspor
              </button>
              <label class="pg-tool" for="importFile">
                Impor
              </label>
              <input
                type="file"
                id="importFile"
                class="pg-file"
                accept=".json,application/json"
                onChange={(e) => void importHistory(e.currentTarget)}
              />
              <button
                type="button"
                id="clearHistory"
                class="pg-tool is-danger"
                disabled={records.length === 0}
                onClick={() => setConfirming(true)}
              >
                Hapus riwayat
              </button>
            </div>
            {confirming && (
              <fieldset class="pg-confirm">
                <legend>Hapus semua riwayat di ponsel ini? Ini tidak bisa dibatalkan.</legend>
                <button
                  type="button"
                  id="confirmClear"
                  class="pg-tool is-danger"
                  onClick={() => {
                    clearHistory();
                    setRecords([]);
                    setConfirming(false);
                    setMessage({ alert: false, text: 'Riwayat sudah dihapus.' });
                  }}
                >
                  Ya, hapus
                </button>
                <button type="button" class="pg-tool" onClick={() => setConfirming(false)}>
                  Batal
                </button>
              </fieldset>
            )}
            <div role="alert" class="pg-message">
              {message?.alert ? message.text : ''}
            </div>
            <div role="status" class="pg-message">
              {message && !message.alert ? message.text : ''}
            </div>
          </div>
        </div>
      </main>
    </Screen>
  );
}
