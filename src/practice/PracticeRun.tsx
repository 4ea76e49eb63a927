import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { categoryById } from '../catalogue/categories';
import type { Item, ItemKind } from '../items/types';
import { isBreak, isFigure, LEVEL_NAMES } from '../items/types';
import { Justified, measureTypeset, type Typeset } from '../question/Justified';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { appendRecord } from '../store/history';
import { FigureView } from './Figure';
import { ItemBlock } from './ItemBlock';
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
    // A wrong item comes back in Ulangi as itself: its kind, seed and level rebuild it.
    if (k !== item.key)
      void import('../ulangi/record').then((m) =>
        m.recordMistakes([{ id: `${id}:${item.seed}:${item.level}` }]),
      );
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
            <ItemBlock
              key={`${item.seed}-${item.level}`}
              dataItem={`${id}-${item.seed}`}
              seed={item.seed}
              level={item.level}
              stem={<ItemStem item={item} typeset={typeset} />}
              options={item.options}
              keyOption={item.key}
              explanation={item.explanation}
              choice={choice}
              onChoose={choose}
            />
            <button type="button" id="nextItem" class={done ? 'pr-next' : 'pr-next is-skip'} onClick={next}>
              {done ? 'Soal berikutnya' : 'Lewati, soal berikutnya'}
            </button>
          </div>
        </div>
      </main>
    </Screen>
  );
}
