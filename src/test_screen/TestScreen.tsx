import { Component, type VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { answerKeys, type LoadedBank, type Question, questionBank } from '../catalogue/bank';
import { allCategories, categoryById, derivedNames } from '../catalogue/categories';
import type { Group, Simulation } from '../catalogue/types';
import { copyWithoutHyphens, measureTypeset, type Typeset } from '../question/Justified';
import { Stem } from '../question/Stem';
import { BackButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import {
  type Entry,
  ensurePlaceholder,
  loadAnswerList,
  readScreenHeight,
  saveAnswerList,
} from '../store/answers';
import { startClock } from './clock';
import { PassageHead, PassagePanel, usePassagePanel } from './PassagePanel';
import { jump, labels, markedButton, next, type Pager, previous, startPager } from './pager';

interface Recorder {
  m: typeof import('../store/history');
  cards: typeof import('../ulangi/record');
  keyOf: Awaited<ReturnType<typeof answerKeys>>;
}
const loadRecorder = async (): Promise<Recorder> => {
  const [m, cards, keyOf] = await Promise.all([
    import('../store/history'),
    import('../ulangi/record'),
    answerKeys(),
  ]);
  return { m, cards, keyOf };
};

const MARKED = '#FF6600';
const PLAIN = '#003EB3';
const MARKED_DIGITS = '#0A1F44';

export async function prepareTest(id: string, sim: Simulation): Promise<VNode> {
  const bank = await questionBank(id, sim);
  return <TestScreen id={id} sim={sim} bank={bank} />;
}

/** Starts loading a group's banks and the result screen, so opening them does not wait. */
export function warm(group: Group, sim: Simulation): void {
  for (const c of allCategories) if (c.group === group) void questionBank(c.id, sim);
  void import('../scoring/ResultScreen');
}

/** Sizes fixed when the screen opens; a later resize or rotation changes none of them. */
interface Layout {
  height: number | undefined;
  side: number;
  scale: number;
  narrow: boolean;
}

function measure(): Layout {
  const width = window.innerWidth;
  return {
    height: readScreenHeight(),
    side: width / 20,
    scale: Math.min(150, Math.max(30, 0.35 * width)),
    narrow: width <= 500,
  };
}

interface BlockProps {
  q: Question;
  visible: boolean;
  narrow: boolean;
  scale: number;
  typeset?: Typeset;
}

/** One question; re-renders only when it is shown or hidden, or once its text has been set. */
class QuestionBlock extends Component<BlockProps> {
  shouldComponentUpdate(next: BlockProps) {
    return next.visible !== this.props.visible || next.typeset !== this.props.typeset;
  }
  render({ q, visible, narrow, scale, typeset }: BlockProps) {
    const n = q.number;
    return (
      <div
        id={`soal${n}`}
        class="soal"
        hidden={!visible}
        role="radiogroup"
        aria-labelledby={`stem${n}`}
        style={{ fontSize: `${scale}%` }}
      >
        <Stem stem={q.stem} id={`stem${n}`} narrow={narrow} typeset={typeset} />
        {q.options.map((text, k) => (
          <div class="opt" key={k}>
            <input type="radio" name={q.choiceGroup} value={k + 1} aria-labelledby={`opt${n}-${k + 1}`} />
            <span class="opt-text" id={`opt${n}-${k + 1}`}>
              {text}
            </span>
          </div>
        ))}
      </div>
    );
  }
}

function Arrow({ left }: { left?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" class="pager-arrow">
      <path d={left ? 'M15 5 8 12l7 7' : 'M9 5l7 7-7 7'} fill="none" stroke="currentColor" stroke-width="3" />
    </svg>
  );
}

export function TestScreen({ id, sim, bank }: { id: string; sim: Simulation; bank: LoadedBank }) {
  const cat = categoryById(id);
  if (!cat) throw new Error(id);
  const names = derivedNames(id, sim);
  const max = cat.count;
  const [layout] = useState(measure);
  const [pager, setPager] = useState<Pager>(startPager);
  const [typeset, setTypeset] = useState<{ stem?: Typeset; passage?: Typeset }>({});
  const root = useRef<HTMLDivElement>(null);
  const clockField = useRef<HTMLSpanElement>(null);
  const panel = usePassagePanel(bank.passages, pager.curpos);

  useLayoutEffect(() => {
    openedAt.current = Date.now();
    void loadRecorder().then((r) => {
      history.current = r;
    });
    ensurePlaceholder(names.storageKey);
    // Restore: each answered entry selects its option; entries past the last question are passed over.
    const entries = loadAnswerList(names.storageKey);
    entries.slice(0, max).forEach((entry, i) => {
      if (entry === null || !root.current) return;
      const radio = root.current.querySelector<HTMLInputElement>(
        `input[name="${names.choiceGroup(i + 1)}"][value="${entry}"]`,
      );
      if (radio) radio.checked = true;
    });
    // Every stem is as wide as the one shown: measure it once and set all their lines.
    setTypeset({
      stem: measureTypeset(root.current?.querySelector('.soal:not([hidden]) .stem')),
      passage: measureTypeset(root.current?.querySelector('#isiPassage')),
    });
    return startClock((text) => {
      const field = clockField.current;
      if (!field) return;
      // Rewrite the one text node in place: a tick touches nothing but the clock field.
      if (field.firstChild instanceof Text) field.firstChild.data = text;
      else field.textContent = text;
    });
  }, []);

  // When the screen opened, for the history's record of how long the attempt took; the history
  // module loads beside the screen, not inside its chunk.
  const openedAt = useRef(0);
  const history = useRef<Recorder>();
  const saveAnswer = () => {
    const entries: Entry[] = [];
    for (let n = 1; n <= max; n++) {
      const chosen = root.current?.querySelector<HTMLInputElement>(
        `input[name="${names.choiceGroup(n)}"]:checked`,
      );
      entries.push(chosen ? Number(chosen.value) : null);
    }
    saveAnswerList(names.storageKey, entries);
    return entries;
  };

  const finishTest = () => {
    const entries = saveAnswer();
    const at = Date.now();
    const seconds = Math.min(86_400, Math.max(0, Math.round((at - openedAt.current) / 1000)));
    const record = { kind: 'simulasi', screen: names.screen, entries, at, seconds } as const;
    // Kept with the counts and the fingerprints it was scored by, so a later bank edit moves nothing past.
    const save = ({ m, cards, keyOf }: Recorder) => {
      const key = keyOf(id, sim);
      m.appendRecord(m.scoredAttempt(record, bank.questions, key));
      // Every wrong answer comes back in Ulangi; an unanswered one may never have been seen.
      cards.recordMistakes(
        entries.flatMap((e, i) => (e !== null && e !== key[i] ? [{ id: `${names.screen}:${i + 1}` }] : [])),
        at,
      );
    };
    if (history.current) save(history.current);
    else void loadRecorder().then(save);
    openScreen(names.resultScreen);
  };

  const move = (to: Pager) => setPager(to);
  const mark = markedButton(pager);
  const side = `${layout.side}px`;
  const barHeight = layout.side + 30;

  return (
    <Screen name={names.screen} class="test">
      <div ref={root} class="test-root" onCopy={copyWithoutHyphens}>
        <HeaderBar
          left={<BackButton onPress={() => openScreen(names.groupMenu)} />}
          right={
            <button
              type="button"
              id="finishBtn"
              class="icon-btn finish"
              aria-label="Selesai"
              onClick={finishTest}
            >
              <img src="ui/finish1.png" alt="" width={75} height={30} />
            </button>
          }
        />
        <main class="contents">
          <div id="header" class="qheader">
            <span id="n-soal">{cat.range}</span>
            <strong id="j-soal">{cat.title}</strong>
            <span id="n-waktu" ref={clockField} role="timer" aria-live="off" aria-label="Sisa waktu" />
          </div>
          {panel.enabled && <div class={panel.backing} aria-hidden="true" />}
          <div
            id="theBody"
            class={panel.shifted ? 'qarea is-shifted' : 'qarea'}
            style={{
              minHeight: layout.height === undefined ? undefined : `${layout.height}px`,
              paddingTop: layout.height === undefined ? undefined : `${layout.height / 5}px`,
              paddingBottom: `${barHeight}px`,
            }}
          >
            {panel.enabled && <PassageHead panel={panel} />}
            {bank.questions.map((q) => (
              <QuestionBlock
                key={q.number}
                q={q}
                visible={q.number === pager.curpos}
                narrow={layout.narrow}
                scale={layout.scale}
                typeset={typeset.stem}
              />
            ))}
          </div>
        </main>
        <nav class="pager" aria-label="Navigasi soal" style={{ height: `${barHeight}px` }}>
          <button
            type="button"
            id="prevSoal"
            class="pager-btn"
            aria-label="Soal sebelumnya"
            style={{ width: side, height: side }}
            onClick={() => move(previous(pager))}
          >
            <Arrow left />
          </button>
          {labels(pager).map((label, i) => (
            <button
              type="button"
              key={i}
              id={`button${i + 1}`}
              class="pager-btn pager-num"
              aria-current={mark === i + 1 ? 'step' : undefined}
              style={{
                width: side,
                height: side,
                fontSize: `${Math.max(10, layout.side * 0.5)}px`,
                backgroundColor: mark === i + 1 ? MARKED : PLAIN,
                // White on the orange reads at 2.9:1; the navy reaches 5.8:1.
                color: mark === i + 1 ? MARKED_DIGITS : undefined,
              }}
              onClick={() => move(jump(pager, label))}
            >
              {label}
            </button>
          ))}
          <button
            type="button"
            id="nextSoal"
            class="pager-btn"
            aria-label="Soal berikutnya"
            style={{ width: side, height: side }}
            onClick={() => move(next(pager, max))}
          >
            <Arrow />
          </button>
        </nav>
        {panel.enabled && <PassagePanel panel={panel} scale={layout.scale} typeset={typeset.passage} />}
      </div>
    </Screen>
  );
}
