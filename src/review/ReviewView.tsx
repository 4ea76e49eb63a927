import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type LoadedBank, questionBank } from '../catalogue/bank';
import { changedItems, fingerprints } from '../catalogue/fingerprint';
import { explanations } from '../catalogue/pembahasan';
import type { AnswerKey, Explanations, Simulation } from '../catalogue/types';
import { Check, Cross, Dash, Info } from '../question/icons';
import { Stem } from '../question/Stem';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { Screen } from '../shell/screen';
import { passageLabel, passageOf } from '../test_screen/passages';
import { PracticeLink } from '../ulangi/PracticeLink';
import type { CategoryReview, GroupReview, Mark, Result, Review } from './model';

export const RESULT_TEXT: Record<Result, string> = {
  benar: 'Benar',
  salah: 'Salah',
  kosong: 'Tidak dijawab',
  diperbarui: 'Soal ini telah diperbarui',
};
export const MARK_CLASS: Record<Mark, string> = {
  Kuat: 'is-strong',
  Cukup: 'is-fair',
  'Perlu latihan': 'is-weak',
};

export const RESULT_ICON: Record<Result, () => preact.JSX.Element> = {
  benar: Check,
  salah: Cross,
  kosong: Dash,
  diperbarui: Info,
};

export function Bar({ right, count, mark }: { right: number; count: number; mark: Mark }) {
  return (
    <span class="rv-bar" aria-hidden="true">
      <span class={`rv-bar-fill ${MARK_CLASS[mark]}`} style={{ width: `${(100 * right) / count}%` }} />
    </span>
  );
}

function GroupLine({ g }: { g: GroupReview }) {
  return (
    <li class="rv-group">
      <span class="rv-group-name">{g.label}</span>
      {g.mark ? (
        <>
          <span class="rv-frac">
            {g.right}/{g.count}
          </span>
          <Bar right={g.right} count={g.count} mark={g.mark} />
          <span class={`rv-mark ${MARK_CLASS[g.mark]}`}>{g.mark}</span>
        </>
      ) : (
        <span class="rv-none">Belum dikerjakan</span>
      )}
    </li>
  );
}

interface Opened {
  cat: CategoryReview;
  bank: LoadedBank;
  notes: Explanations;
  key: AnswerKey;
}

/** The options of a reviewed question: the key and the student's choice marked by word and shape. */
export function ReviewOptions({
  options,
  keyOption,
  chosen,
}: {
  options: readonly string[];
  keyOption: number;
  chosen: number | null | undefined;
}) {
  return (
    <ul class="rv-options">
      {options.map((text, k) => {
        const isKey = keyOption === k + 1;
        const isChosen = chosen === k + 1;
        return (
          <li
            key={k}
            class={`rv-opt${isKey ? ' is-key' : ''}${isChosen ? ' is-chosen' : ''}`}
            data-key={isKey ? '' : undefined}
            data-chosen={isChosen ? '' : undefined}
          >
            <span class="rv-opt-text">{text}</span>
            {isKey && (
              <span class="rv-tag is-key">
                <Check /> Jawaban benar
              </span>
            )}
            {isChosen && (
              <span class={isKey ? 'rv-tag is-right' : 'rv-tag is-wrong'}>
                {isKey ? <Check /> : <Cross />} Jawabanmu
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

function ReviewBlock({ screen, opened, n }: { screen: string; opened: Opened; n: number }) {
  const { cat, bank, notes, key } = opened;
  const q = bank.questions[n - 1];
  const result = cat.results[n - 1];
  // An answer given to an older version of the question is not held against today's key.
  const chosen = result === 'diperbarui' ? null : cat.entries[n - 1];
  const Icon = RESULT_ICON[result];
  const passage = passageOf(bank.passages, n);
  return (
    <article class={`rv-block is-${result}`} data-review={`${screen}${n}`} data-result={result}>
      <p class={`rv-result is-${result}`}>
        <Icon />
        <span>
          Soal {n}: {RESULT_TEXT[result]}
        </span>
      </p>
      {passage && (
        <details class="rv-passage">
          <summary>{passageLabel(bank.passages, n)}</summary>
          <p>{passage.passage.text}</p>
        </details>
      )}
      <Stem stem={q.stem} narrow={window.innerWidth <= 500} />
      <ReviewOptions options={q.options} keyOption={key[n - 1]} chosen={chosen} />
      {result === 'kosong' && (
        <p class="rv-empty">Tidak dijawab: kamu tidak memilih jawaban untuk soal ini.</p>
      )}
      {result === 'diperbarui' && (
        <p class="rv-empty">
          Soal ini telah diperbarui sejak percobaan ini, jadi jawabanmu waktu itu tidak dinilai dengan kunci
          yang baru. Yang tampil adalah soal yang sekarang.
        </p>
      )}
      <div class="rv-explain" data-pembahasan="">
        <h3>Pembahasan</h3>
        <p>{notes[n - 1] ?? ''}</p>
      </div>
    </article>
  );
}

type Filter = 'all' | 'wrong';

/**
 * The review of one attempt: the breakdown per category and group, and the questions of the
 * category pressed, each against the key with its explanation. It writes nothing.
 */
export function ReviewView({
  name,
  review,
  keyOf,
  onBack,
  title = 'PEMBAHASAN',
  openFirst = false,
  prints,
}: {
  name: string;
  review: Review;
  keyOf: (id: string, sim: Simulation) => AnswerKey;
  onBack: () => void;
  title?: string;
  /** Opens the first category at once: the review of one attempt from the history. */
  openFirst?: boolean;
  /** The fingerprints a past attempt was scored by: questions changed since are marked, not judged. */
  prints?: string;
}) {
  const [opened, setOpened] = useState<Opened>();
  const [filter, setFilter] = useState<Filter>('all');
  const loading = useRef(0);
  const section = useRef<HTMLElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  const open = async (cat: CategoryReview) => {
    const mine = ++loading.current;
    const [bank, notes] = await Promise.all([
      questionBank(cat.id, review.sim),
      explanations(cat.id, review.sim),
    ]);
    if (mine !== loading.current) return;
    setFilter('all');
    const key = keyOf(cat.id, review.sim);
    const changed = prints ? changedItems(prints, fingerprints(bank.questions, key)) : new Set<number>();
    const results = cat.results.map((r, i) => (changed.has(i + 1) ? 'diperbarui' : r));
    setOpened({ cat: { ...cat, results }, bank, notes, key });
  };

  useLayoutEffect(() => {
    const first = review.categories[0];
    if (openFirst && first) void open(first);
  }, []);

  useLayoutEffect(() => {
    if (opened && section.current && scroller.current) {
      scroller.current.scrollTop = section.current.offsetTop - 8;
    }
  }, [opened]);

  const shown = opened
    ? opened.cat.results.flatMap((r, i) => (filter === 'all' || r !== 'benar' ? [i + 1] : []))
    : [];

  return (
    <Screen name={name} class="review">
      <HeaderBar left={<BackButton onPress={onBack} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title">{title}</h1>
        <div class="rv-scroll" ref={scroller}>
          <div class="rv-page">
            {review.categories.length === 0 ? (
              <p class="rv-intro">Belum ada kategori yang selesai dikerjakan di simulasi ini.</p>
            ) : (
              <>
                <h2 class="rv-h">Hasil per kelompok</h2>
                <ul class="rv-groups">
                  {review.groups.map((g) => (
                    <GroupLine key={g.group} g={g} />
                  ))}
                </ul>
                <h2 class="rv-h">Hasil per kategori</h2>
                <p class="rv-intro">Ketuk kategori untuk melihat pembahasan setiap soal.</p>
                <ul class="rv-cats">
                  {review.categories.map((c) => (
                    <li key={c.screen}>
                      <button
                        type="button"
                        class={opened?.cat.screen === c.screen ? 'rv-cat is-open' : 'rv-cat'}
                        data-category={c.screen}
                        aria-expanded={opened?.cat.screen === c.screen}
                        onClick={() => void open(c)}
                      >
                        <span class="rv-cat-name">{c.title}</span>
                        <span class="rv-frac">
                          {c.right}/{c.count}
                        </span>
                        <Bar right={c.right} count={c.count} mark={c.mark} />
                        <span class={`rv-mark ${MARK_CLASS[c.mark]}`}>{c.mark}</span>
                      </button>
                      {c.mark === 'Perlu latihan' && <PracticeLink category={c.id} />}
                    </li>
                  ))}
                </ul>
              </>
            )}
            {opened && (
              <section class="rv-section" ref={section} aria-label={`Pembahasan ${opened.cat.title}`}>
                <h2 class="rv-h">
                  {opened.cat.title}: {opened.cat.right} dari {opened.cat.count} benar
                </h2>
                <fieldset class="rv-filter">
                  <legend class="rv-legend">Tampilkan soal</legend>
                  <button type="button" aria-pressed={filter === 'all'} onClick={() => setFilter('all')}>
                    Semua soal
                  </button>
                  <button type="button" aria-pressed={filter === 'wrong'} onClick={() => setFilter('wrong')}>
                    Salah &amp; tidak dijawab
                  </button>
                </fieldset>
                {shown.length === 0 && (
                  <p class="rv-intro">Semua soal kategori ini kamu jawab dengan benar.</p>
                )}
                {shown.map((n) => (
                  <ReviewBlock
                    key={`${opened.cat.screen}-${n}`}
                    screen={opened.cat.screen}
                    opened={opened}
                    n={n}
                  />
                ))}
              </section>
            )}
          </div>
        </div>
      </main>
    </Screen>
  );
}
