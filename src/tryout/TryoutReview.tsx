/*
 * Shows a finished tryout again, question by question, with the right options and the
 * explanations. The item names joined by commas in the record are loaded first and rendering
 * follows, so the component can look items up without waiting. Names, answers and flags are
 * matched by position and turned into rows once. The category scores come from all rows, while the
 * chosen filter narrows just the question blocks below them.
 */
import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { categoryById } from '../catalogue/categories';
import { loadItems, type ShownItem } from '../question/identity';
import { ShownStem } from '../question/ShownStem';
import { markOf, type Result, resultOf } from '../review/model';
import { Bar, MARK_CLASS, RESULT_ICON, RESULT_TEXT, ReviewOptions } from '../review/ReviewView';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import type { TryoutRecord } from '../store/history';
import { PracticeLink } from '../ulangi/PracticeLink';
import { lastTryout } from './TryoutResult';

export async function prepareTryoutReview(): Promise<VNode> {
  const record = lastTryout();
  // Without a record the list is empty: the page still opens, with no categories and the line
  // saying that no question fits.
  const names = record?.items.split(',') ?? [];
  const itemOf = await loadItems(names);
  return <TryoutReview record={record} names={names} itemOf={itemOf} />;
}

type Filter = 'all' | 'wrong' | 'ragu';
const FILTERS: readonly [Filter, string][] = [
  ['all', 'Semua'],
  ['wrong', 'Salah & tidak dijawab'],
  ['ragu', 'Ragu-ragu'],
];

interface Row {
  /**
   * Counted from 1 across the whole tryout. It is also the render key, so a question keeps its
   * number under a filter.
   */
  n: number;
  item: ShownItem | undefined;
  /**
   * The option number, counted from 1, or null for a blank.
   */
  chosen: number | null;
  result: Result;
  ragu: boolean;
}

/** Every question of the last tryout against its key, with its explanation; it writes nothing. */
function TryoutReview({
  record,
  names,
  itemOf,
}: {
  record: TryoutRecord | undefined;
  names: readonly string[];
  itemOf: (name: string) => ShownItem | undefined;
}) {
  const [filter, setFilter] = useState<Filter>('all');
  // The initialiser runs on the first render alone, so changing the filter reuses these rows.
  const [rows] = useState<Row[]>(() =>
    names.map((name, i) => {
      const item = itemOf(name);
      // The record holds one digit per question, with 0 for a blank: answers that start with "305"
      // give 3, null and 5 for questions 1 to 3.
      const a = Number(record?.answers[i] ?? 0);
      const chosen = a === 0 ? null : a;
      return { n: i + 1, item, chosen, result: resultOf(chosen, item?.key), ragu: record?.ragu[i] === '1' };
    }),
  );
  // A Set keeps the order of first appearance, so categories follow the questions. A row whose
  // item was not found gives '' and is dropped here, but still gets its block below.
  const categories = [...new Set(rows.map((r) => r.item?.category ?? ''))].filter(Boolean).map((id) => {
    const mine = rows.filter((r) => r.item?.category === id);
    // Blanks count in the total but not as right: 13 right, 4 wrong and 3 blank read 13/20.
    const right = mine.filter((r) => r.result === 'benar').length;
    return {
      id,
      title: categoryById(id)?.title ?? id,
      right,
      count: mine.length,
      mark: markOf(right, mine.length),
    };
  });
  // The ragu filter ignores the result, so a flagged wrong answer appears under both narrower
  // filters, and a flagged right one under ragu but not under wrong.
  const shown = rows.filter((r) =>
    filter === 'all' ? true : filter === 'ragu' ? r.ragu : r.result === 'salah' || r.result === 'kosong',
  );
  return (
    <Screen name="pembahasan-tryout" class="review">
      <HeaderBar left={<BackButton onPress={() => openScreen('tryout-hasil')} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title">PEMBAHASAN TRYOUT</h1>
        <div class="rv-scroll">
          <div class="rv-page">
            <h2 class="rv-h">Hasil per kategori</h2>
            <ul class="rv-cats">
              {categories.map((c) => (
                <li key={c.id} class="rv-cat tr-cat" data-category={c.id}>
                  <span class="rv-cat-name">{c.title}</span>
                  <span class="rv-frac">
                    {c.right}/{c.count}
                  </span>
                  <Bar right={c.right} count={c.count} mark={c.mark} />
                  <span class={`rv-mark ${MARK_CLASS[c.mark]}`}>{c.mark}</span>
                  {c.mark === 'Perlu latihan' && <PracticeLink category={c.id} />}
                </li>
              ))}
            </ul>
            <fieldset class="rv-filter">
              <legend class="rv-legend">Tampilkan soal</legend>
              {FILTERS.map(([f, label]) => (
                <button key={f} type="button" aria-pressed={filter === f} onClick={() => setFilter(f)}>
                  {label}
                </button>
              ))}
            </fieldset>
            {shown.length === 0 && <p class="rv-intro">Tidak ada soal untuk pilihan ini.</p>}
            {shown.map((r) => (
              <TryoutBlock key={r.n} row={r} />
            ))}
          </div>
        </div>
      </main>
    </Screen>
  );
}

function TryoutBlock({ row }: { row: Row }) {
  const { n, item, chosen, result, ragu } = row;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Icon = RESULT_ICON[result];
  return (
    <article class={`rv-block is-${result}`} data-review={`t${n}`} data-result={result}>
      <p class={`rv-result is-${result}`}>
        <Icon />
        <span>
          Soal {n}: {RESULT_TEXT[result]}
          {ragu ? ' · ditandai ragu-ragu' : ''}
        </span>
      </p>
      {item?.passage && (
        <details class="rv-passage">
          <summary>{item.passage.label}</summary>
          <p>{item.passage.text}</p>
        </details>
      )}
      {item && (
        <>
          {item.instruction && <p class="tr-instruction">{item.instruction}</p>}
          <ShownStem stem={item.stem} narrow={innerWidth <= 500} />
          <ReviewOptions options={item.options} keyOption={item.key} chosen={chosen} />
        </>
      )}
      {result === 'kosong' && (
        <p class="rv-empty">Tidak dijawab: kamu tidak memilih jawaban untuk soal ini.</p>
      )}
      <div class="rv-explain" data-pembahasan="">
        <h3>Pembahasan</h3>
        <p>{item?.explanation ?? ''}</p>
      </div>
    </article>
  );
}
