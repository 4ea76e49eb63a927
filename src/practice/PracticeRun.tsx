import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { categoryById } from '../catalogue/categories';
import type { Item, ItemKind } from '../items/types';
import { isBreak, isFigure, LEVEL_NAMES } from '../items/types';
import { Check, Cross } from '../question/icons';
import { Justified, measureTypeset, type Typeset } from '../question/Justified';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { appendRecord } from '../store/history';
import { FigureView } from './Figure';
import { loadKind } from './kinds';
import { answered, nextItem, type Session, startSession } from './session';

export async function preparePractice(id: string): Promise<VNode> {
  const kind = await loadKind(id);
  // Only the table's practice names come here; a missing kind fails like a chunk that cannot load.
  if (!kind) throw new Error(`no practice kind ${id}`);
  return <PracticeRun id={id} kind={kind} />;
}

/** A fresh run's first seed: from the platform's randomness, so two runs do not start alike. */
function freshSeed(): number {
  const one = new Uint32Array(1);
  crypto.getRandomValues(one);
  return one[0];
}

/** Makes the next item, timing it for the budget of a slow phone. */
function timedNext(kind: ItemKind, session: Session) {
  const start = performance.now();
  const next = nextItem(kind, session);
  performance.measure('latihan:make', { start, end: performance.now() });
  return next;
}

function ItemStem({ item, typeset }: { item: Item; typeset?: Typeset }) {
  return (
    <div class="stem" id="pr-stem">
      {item.stem.map((part, i) => {
        if (typeof part === 'string') return <Justified key={i} text={part} typeset={typeset} />;
        if (isBreak(part)) return <br key={i} />;
        return isFigure(part) ? <FigureView key={i} figure={part} /> : null;
      })}
    </div>
  );
}

/** One run of endless practice: an item at a time, checked the moment an option is chosen. */
function PracticeRun({ id, kind }: { id: string; kind: ItemKind }) {
  const title = categoryById(id)?.title ?? id;
  const [state, setState] = useState(() => timedNext(kind, startSession(freshSeed())));
  const [choice, setChoice] = useState<number>();
  const [typeset, setTypeset] = useState<Typeset>();
  const startedAt = useRef(Date.now());
  const stem = useRef<HTMLDivElement>(null);
  const { item, session } = state;

  useLayoutEffect(() => {
    setTypeset(measureTypeset(stem.current?.querySelector('.stem')));
  }, []);

  const choose = (k: number) => {
    if (choice !== undefined) return;
    setChoice(k);
    setState({ item, session: answered(session, k === item.key) });
  };

  const next = () => {
    setChoice(undefined);
    setState(timedNext(kind, session));
    stem.current?.closest('.rv-scroll')?.scrollTo({ top: 0 });
  };

  const back = () => {
    if (session.answered > 0) {
      const at = Date.now();
      appendRecord({
        kind: 'latihan',
        category: id,
        right: session.right,
        answered: session.answered,
        at,
        seconds: Math.min(86_400, Math.max(0, Math.round((at - startedAt.current) / 1000))),
      });
    }
    openScreen('latihan');
  };

  const done = choice !== undefined;
  const correct = choice === item.key;
  return (
    <Screen name={`latihan-${id}`} class="practice-run">
      <HeaderBar left={<BackButton onPress={back} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title pr-title">{title}</h1>
        <div class="rv-scroll">
          <div class="rv-page" ref={stem}>
            <p class="pr-status">
              <span class="pr-level">Tingkat {LEVEL_NAMES[session.level]}</span>
              <span>
                Benar{' '}
                <span class="pr-tally">
                  {session.right}/{session.answered}
                </span>
              </span>
            </p>
            <div
              key={`${item.seed}-${item.level}`}
              class="pr-item"
              data-item={`${id}-${item.seed}`}
              data-seed={item.seed}
              data-level={item.level}
              role="radiogroup"
              aria-labelledby="pr-stem"
            >
              <ItemStem item={item} typeset={typeset} />
              {item.options.map((text, k) => {
                const isKey = done && k + 1 === item.key;
                const chosen = choice === k + 1;
                return (
                  <label
                    key={k}
                    class={`opt pr-opt${isKey ? ' is-key' : ''}${chosen && !isKey ? ' is-wrong' : ''}`}
                    data-key={isKey ? '' : undefined}
                    data-chosen={chosen ? '' : undefined}
                  >
                    <input
                      type="radio"
                      name="latihan"
                      value={k + 1}
                      checked={chosen}
                      disabled={done}
                      onChange={() => choose(k + 1)}
                    />
                    <span class="opt-text">{text}</span>
                    {isKey && (
                      <span class="rv-tag is-key">
                        <Check /> Jawaban benar
                      </span>
                    )}
                  </label>
                );
              })}
              {done && (
                <>
                  <p
                    class={correct ? 'pr-feedback is-right' : 'pr-feedback is-wrong'}
                    data-feedback={correct ? 'benar' : 'salah'}
                    role="status"
                  >
                    {correct ? <Check /> : <Cross />} {correct ? 'Benar' : 'Salah'}
                  </p>
                  <div class="rv-explain" data-pembahasan="">
                    <h2>Pembahasan</h2>
                    <p>{item.explanation}</p>
                  </div>
                </>
              )}
            </div>
            <button type="button" id="nextItem" class={done ? 'pr-next' : 'pr-next is-skip'} onClick={next}>
              {done ? 'Soal berikutnya' : 'Lewati, soal berikutnya'}
            </button>
          </div>
        </div>
      </main>
    </Screen>
  );
}
