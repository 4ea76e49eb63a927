/*
 * Runs the section of a stored tryout that is being sat, and hands the tryout to the history when
 * the last one ends. Presses and the clock both start from one live state held in a ref. Presses
 * pass through commit, which scores an ended section, stores the result and either renders it or
 * opens the next screen. Plain ticks skip rendering and write the clock text straight into the
 * page. Each opening loads the items of one section, so moving to the next section means opening
 * the screen again.
 */
import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { loadItems, type ShownItem } from '../question/identity';
import { ShownStem } from '../question/ShownStem';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { appendRecord } from '../store/history';
import { clearTryout, loadTryout, saveTryout } from '../store/tryout';
import { tryoutRecord } from './record';
import { SECTIONS, sectionRange, TOTAL } from './sections';
import {
  choose,
  clockText,
  endSection,
  finished,
  type GridState,
  goTo,
  gridState,
  openCounts,
  scoreSection,
  type TryoutState,
  tick,
  toggleRagu,
} from './state';

export async function prepareTryoutRun(): Promise<VNode> {
  const state = loadTryout();
  if (!state) return <NoTryout />;
  // Question numbers start at 1 and the array at 0: section 1 covers 91 to 180, which is slice(90,
  // 180).
  const [from, to] = sectionRange(state.section);
  const itemOf = await loadItems(state.items.slice(from - 1, to));
  return <TryoutRun first={state} itemOf={itemOf} />;
}

/** The wrong answers of an ended section, and its ragu-ragu flags even when right: they come back in Ulangi. */
function sectionMistakes(s: TryoutState, i: number, itemOf: (name: string) => ShownItem | undefined) {
  const [from, to] = sectionRange(i);
  const out: { id: string; ragu?: boolean }[] = [];
  for (let n = from; n <= to; n++) {
    const name = s.items[n - 1];
    const a = s.answers[n - 1];
    // A blank is not wrong by itself; without a flag it is left out of the list altogether.
    const wrong = a !== null && a !== itemOf(name)?.key;
    // A flag on a blank counts as a mistake; a flag on a right answer as a hard one.
    if (wrong || (s.ragu[n - 1] && a === null)) out.push({ id: name });
    else if (s.ragu[n - 1]) out.push({ id: name, ragu: true });
  }
  return out;
}

/** Garbage or nothing in the store: there is nothing to resume. */
function NoTryout() {
  // Runs once, after the first render, and sends the user to the tryout's start screen.
  useLayoutEffect(() => openScreen('tryout'), []);
  return (
    <Screen name="tryout-run" class="tryout">
      <p class="rv-intro">Tidak ada tryout yang sedang berjalan.</p>
    </Screen>
  );
}

// The stored seconds left are rewritten this often while the clock runs, and at every press.
const SAVE_EVERY = 5;

/**
 * Spoken state of a grid cell, which otherwise shows it by its class alone. The Record type
 * demands a text for each GridState.
 */
const GRID_TEXT: Record<GridState, string> = {
  kosong: 'belum dijawab',
  dijawab: 'sudah dijawab',
  ragu: 'ragu-ragu',
};

/** One section of the tryout: a question at a time, a grid of all its questions, a clock. */
function TryoutRun({
  first,
  itemOf,
}: {
  first: TryoutState;
  itemOf: (name: string) => ShownItem | undefined;
}) {
  // What the page renders. Its seconds left go stale between commits, because ticks do not touch
  // it.
  const [state, setState] = useState(first);
  const [sheet, setSheet] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Set to true when a save fails and not set back, so the notice stays even if a later save
  // succeeds.
  const [unsaved, setUnsaved] = useState(false);
  // The newest state, clock included. Timer and page listeners are set up once and would see an
  // old `state`, so they read this ref.
  const live = useRef(first);
  const clock = useRef<HTMLSpanElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Section and range stay fixed while this component lives: commit does not put a state with
  // another section into `state`.
  const section = SECTIONS[state.section];
  const [from, to] = sectionRange(state.section);

  const save = (s: TryoutState) => {
    // A finished tryout lives in the history; its store key is gone for good.
    if (!finished(s) && !saveTryout(s)) setUnsaved(true);
  };

  /** Every change is stored at once; an ended section moves on to the next screen. */
  const commit = (next: TryoutState) => {
    // Read before live.current is replaced below; afterwards the number of the ended section would
    // be lost.
    const was = live.current.section;
    const ended = next.section !== was;
    // Scoring has to happen here, while the itemOf of the ended section is at hand, and before
    // tryoutRecord reads the right counts.
    const s = ended ? scoreSection(next, was, (name) => itemOf(name)?.key) : next;
    // Set before any screen change, because the effect's cleanup saves this ref. With the old
    // value it would write the ended section, or a finished tryout, back to the store.
    live.current = s;
    // Not awaited, so the next screen does not wait for it. The callback keeps its own s and was,
    // and it runs for the last section too.
    if (ended) void import('../ulangi/record').then((m) => m.recordMistakes(sectionMistakes(s, was, itemOf)));
    if (finished(s)) {
      // The last section is over: the record takes the tryout over from the store key.
      appendRecord(tryoutRecord(s, Date.now()));
      // Cleared after the record is appended: a stop between the two leaves the tryout in both
      // places, not in neither.
      clearTryout();
      openScreen('tryout-hasil');
      return;
    }
    // Saved before the screen is opened again, as prepareTryoutRun reads the section to load from
    // the store.
    save(s);
    if (ended) openScreen('tryout-run');
    else setState(s);
  };

  // The empty dependency list gives one timer per mount; a press must not restart it and lose part
  // of a second.
  useLayoutEffect(() => {
    // Counting starts at mount, so time between closing the page and resuming is not charged.
    let last = Date.now();
    let sinceSave = 0;
    const show = (left: number) => {
      const field = clock.current;
      if (!field) return;
      const text = clockText(left);
      // Changing the text node in place keeps the node that Preact rendered and will update later;
      // replacing it would leave Preact holding a detached one.
      if (field.firstChild instanceof Text) field.firstChild.data = text;
      else field.textContent = text;
    };
    show(live.current.left);
    const timer = setInterval(() => {
      const now = Date.now();
      // Time is measured, not counted in timer calls, because browsers slow down timers in
      // background pages. A call after 2350 ms counts 2 seconds.
      const seconds = Math.floor((now - last) / 1000);
      if (seconds <= 0) return;
      // Advances by the counted seconds only, so the remaining 350 ms go into the next call and
      // the clock does not drift.
      last += seconds * 1000;
      const s = tick(live.current, seconds);
      // Time ran out within these seconds. commit scores, stores and changes screen, so the plain
      // tick steps below are skipped.
      if (s.section !== live.current.section) {
        commit(s);
        return;
      }
      // No setState here: the clock moves without rendering the question and the whole grid each
      // second.
      live.current = s;
      show(s.left);
      // Adds seconds, not calls, so a gap of 7 seconds leads to a save at once.
      sinceSave += seconds;
      if (sinceSave >= SAVE_EVERY) {
        sinceSave = 0;
        save(s);
      }
    }, 1000);
    // Leaving the page (closing, switching apps) stores the seconds left as they are.
    const away = () => save(live.current);
    // Phones may drop a hidden page without firing pagehide, so becoming hidden saves as well.
    const hidden = () => document.visibilityState === 'hidden' && away();
    addEventListener('pagehide', away);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      clearInterval(timer);
      removeEventListener('pagehide', away);
      document.removeEventListener('visibilitychange', hidden);
      // Leaving by a button in the app fires no pagehide; this keeps the seconds since the last
      // periodic save.
      save(live.current);
    };
  }, []);

  // Presses work on the live state, whose clock has moved on since the last render.
  const act = (f: (s: TryoutState) => TryoutState) => commit(f(live.current));
  // Shared by the previous and next buttons and the grid. The move goes through act, so the place
  // is stored as well.
  const open = (n: number) => {
    act((s) => goTo(s, n));
    setSheet(false);
    scroller.current?.scrollTo({ top: 0 });
  };

  const n = state.current;
  const item = itemOf(state.items[n - 1]);
  const answer = state.answers[n - 1];
  // A flagged blank counts in both numbers, so they can add up to more than the section's size.
  const counts = openCounts(state);
  const numbers = Array.from({ length: to - from + 1 }, (_, i) => from + i);

  return (
    <Screen name="tryout-run" class="tryout tr-run">
      <HeaderBar left={<BackButton onPress={() => openScreen('tryout')} />} right={<ExitButton />} />
      <main class="tr-main-area">
        <div class="tr-head">
          <h1 class="tr-section" data-section={section.id}>
            {section.title}
          </h1>
          <span id="tryoutClock" class="tr-clock" role="timer" aria-label="Sisa waktu bagian ini" ref={clock}>
            {clockText(state.left)}
          </span>
          <button
            type="button"
            id="tryoutGridBtn"
            class="tr-grid-btn"
            aria-expanded={sheet}
            aria-controls="tryoutGrid"
            onClick={() => setSheet(!sheet)}
          >
            Daftar soal
          </button>
        </div>
        {unsaved && (
          <p class="tr-unsaved" role="status">
            Penyimpanan ponsel penuh: tryout tetap berjalan, tetapi tidak dapat disimpan bila aplikasi
            ditutup.
          </p>
        )}
        <div class="tr-body">
          <div class="rv-scroll tr-scroll" ref={scroller}>
            <div class="rv-page">
              <div class="tr-q" data-tryout-q={n} role="radiogroup" aria-labelledby="tr-stem">
                <p class="tr-number">
                  Soal {n} <span class="tr-of">dari {TOTAL}</span>
                </p>
                {item?.passage && (
                  <div class="tr-passage">
                    <p class="tr-passage-label">{item.passage.label}</p>
                    <p>{item.passage.text}</p>
                  </div>
                )}
                {item?.instruction && <p class="tr-instruction">{item.instruction}</p>}
                {item && <ShownStem stem={item.stem} id="tr-stem" narrow={innerWidth <= 500} />}
                {item?.options.map((text, k) => (
                  <label key={k} class="opt tr-opt">
                    <input
                      type="radio"
                      name="tryout"
                      value={k + 1}
                      checked={answer === k + 1}
                      onChange={() => act((s) => choose(s, n, k + 1))}
                    />
                    <span class="opt-text">{text}</span>
                  </label>
                ))}
              </div>
              <div class="tr-moves">
                <button
                  type="button"
                  id="prevQ"
                  class="tr-move"
                  disabled={n <= from}
                  onClick={() => open(n - 1)}
                >
                  Sebelumnya
                </button>
                <button
                  type="button"
                  id="raguBtn"
                  class="tr-move tr-ragu"
                  aria-pressed={state.ragu[n - 1]}
                  onClick={() => act((s) => toggleRagu(s, n))}
                >
                  Ragu-ragu
                </button>
                <button
                  type="button"
                  id="nextQ"
                  class="tr-move"
                  disabled={n >= to}
                  onClick={() => open(n + 1)}
                >
                  Berikutnya
                </button>
              </div>
              <button type="button" id="endSection" class="tr-end" onClick={() => setConfirming(true)}>
                Akhiri bagian {section.title}
              </button>
              {confirming && (
                <div class="tr-confirm" role="alertdialog" aria-labelledby="tr-confirm-text">
                  <p id="tr-confirm-text">
                    {counts.kosong} soal belum dijawab dan {counts.ragu} soal ditandai ragu-ragu. Bagian yang
                    sudah diakhiri tidak dapat dibuka lagi.
                  </p>
                  <button type="button" class="tr-move" onClick={() => setConfirming(false)}>
                    Kembali ke soal
                  </button>
                  <button type="button" id="confirmEnd" class="tr-main" onClick={() => act(endSection)}>
                    Ya, akhiri bagian ini
                  </button>
                </div>
              )}
            </div>
          </div>
          <nav
            id="tryoutGrid"
            class={sheet ? 'tr-grid is-open' : 'tr-grid'}
            aria-label={`Daftar soal bagian ${section.title}`}
          >
            <p class="tr-grid-key">
              <span class="tr-swatch is-dijawab" /> dijawab <span class="tr-swatch is-ragu" /> ragu-ragu{' '}
              <span class="tr-swatch is-kosong" /> kosong
            </p>
            <div class="tr-cells">
              {numbers.map((k) => {
                // The flag shows over the blank: an unanswered question that is flagged reads
                // 'ragu', not 'kosong'.
                const g = gridState(state, k);
                return (
                  <button
                    type="button"
                    key={k}
                    class={`tr-cell is-${g}`}
                    data-grid={k}
                    data-state={g}
                    aria-current={k === n ? 'true' : undefined}
                    aria-label={`Soal ${k}, ${GRID_TEXT[g]}`}
                    onClick={() => open(k)}
                  >
                    {k}
                  </button>
                );
              })}
            </div>
          </nav>
        </div>
      </main>
    </Screen>
  );
}
