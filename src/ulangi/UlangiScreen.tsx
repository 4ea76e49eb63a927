import type { VNode } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { categoryById } from '../catalogue/categories';
import { ItemBlock } from '../practice/ItemBlock';
import { loadItems, type ShownItem } from '../question/identity';
import { ShownStem } from '../question/ShownStem';
import { BackButton, ExitButton, HeaderBar } from '../shell/HeaderBar';
import { openScreen } from '../shell/navigation';
import { Screen } from '../shell/screen';
import { loadCards, loadExamDate, type StoredCard, saveCards, saveExamDate } from '../store/cards';
import { store } from '../store/kv';
import { daysLeft, dueQueue, ratingOf, review, summary, whenText } from './schedule';

/** The store key through which a "Latih sekarang" link names the one category to review. */
export const FILTER_KEY = 'ulangi-kategori';

export async function prepareUlangi(): Promise<VNode> {
  const wanted = store().readValue(FILTER_KEY);
  store().removeValue(FILTER_KEY);
  const category = wanted && categoryById(wanted) ? wanted : undefined;
  const cards = loadCards();
  const now = Date.now();
  const queue = dueQueue(cards, now, category);
  // Only the first items are rebuilt before the first paint; the rest load behind it.
  const itemOf = await loadItems(queue.slice(0, 20).map((c) => c.id));
  return <UlangiScreen cards={cards} queue={queue} firstItems={itemOf} category={category} />;
}

function dateText(at: number): string {
  return new Date(at).toLocaleString('id-ID', { dateStyle: 'medium', timeStyle: 'short' });
}

/** The due cards one at a time, most overdue first; each answer schedules its card again. */
function UlangiScreen({
  cards: first,
  queue,
  firstItems,
  category,
}: {
  cards: StoredCard[];
  queue: StoredCard[];
  firstItems: (name: string) => ShownItem | undefined;
  category?: string;
}) {
  const [cards, setCards] = useState(first);
  const [at, setAt] = useState(0);
  const [choice, setChoice] = useState<number>();
  const [tally, setTally] = useState({ right: 0, answered: 0 });
  const [exam, setExam] = useState(loadExamDate);
  const [itemOf, setItemOf] = useState(() => firstItems);
  const shownAt = useRef(Date.now());
  const card = queue[at];
  const item = card && itemOf(card.id);
  const now = Date.now();
  const mine = cards.find((c) => c.id === card?.id);

  const choose = (k: number) => {
    if (choice !== undefined || !card || !item) return;
    setChoice(k);
    const t = Date.now();
    const seconds = Math.round((t - shownAt.current) / 1000);
    const next = review(cards, card.id, ratingOf(card.id, k === item.key, seconds), t, exam);
    saveCards(next);
    setCards(next);
    setTally({ right: tally.right + (k === item.key ? 1 : 0), answered: tally.answered + 1 });
  };

  const next = async () => {
    const to = at + 1;
    if (to < queue.length && !itemOf(queue[to].id)) {
      const more = await loadItems(queue.slice(to, to + 20).map((c) => c.id));
      setItemOf(() => more);
    }
    setChoice(undefined);
    setAt(to);
    shownAt.current = Date.now();
  };

  const setDate = (v: string) => {
    saveExamDate(v || undefined);
    setExam(loadExamDate());
  };

  const counts = summary(cards);
  const upcoming = cards.filter((c) => c.due > now).sort((a, b) => a.due - b.due)[0];
  const left = daysLeft(exam, now);
  return (
    <Screen name="ulangi" class="practice-run">
      <HeaderBar left={<BackButton onPress={() => openScreen('menutest')} />} right={<ExitButton />} />
      <main class="contents">
        <h1 class="strip-title pr-title">ULANGI{category ? ` · ${categoryById(category)?.title}` : ''}</h1>
        <div class="rv-scroll">
          <div class="rv-page">
            {card && item ? (
              <>
                <p class="pr-status">
                  <span>
                    Kartu {at + 1} dari {queue.length}
                  </span>
                  <span>
                    Benar{' '}
                    <span class="pr-tally">
                      {tally.right}/{tally.answered}
                    </span>
                  </span>
                </p>
                {choice !== undefined && mine && (
                  <p class="ul-when">Kartu ini kembali {whenText(mine.due, Date.now())}.</p>
                )}
                <ItemBlock
                  key={card.id}
                  dataItem={card.id}
                  level={item.level}
                  stem={
                    <>
                      {item.instruction && <p class="tr-instruction">{item.instruction}</p>}
                      {item.passage && (
                        <div class="tr-passage">
                          <p class="tr-passage-label">{item.passage.label}</p>
                          <p>{item.passage.text}</p>
                        </div>
                      )}
                      <ShownStem stem={item.stem} id="pr-stem" narrow={innerWidth <= 500} />
                    </>
                  }
                  options={item.options}
                  keyOption={item.key}
                  explanation={item.explanation}
                  choice={choice}
                  onChoose={choose}
                />
                <button
                  type="button"
                  id="nextItem"
                  class={choice !== undefined ? 'pr-next' : 'pr-next is-skip'}
                  onClick={() => void next()}
                >
                  {choice !== undefined ? 'Kartu berikutnya' : 'Lewati kartu ini'}
                </button>
              </>
            ) : (
              <div id="ulangiEmpty" class="ul-empty">
                <h2 class="rv-h">Tidak ada kartu yang jatuh tempo</h2>
                <p>
                  {upcoming
                    ? `Kartu berikutnya jatuh tempo ${whenText(upcoming.due, now)} (${dateText(upcoming.due)}).`
                    : 'Belum ada kartu. Setiap soal yang kamu jawab salah akan kembali di sini.'}
                </p>
                <ul class="ul-counts">
                  <li>
                    <strong>{counts.learnt}</strong> dikuasai
                  </li>
                  <li>
                    <strong>{counts.learning}</strong> sedang dipelajari
                  </li>
                  <li>
                    <strong>{counts.fresh}</strong> baru
                  </li>
                </ul>
              </div>
            )}
            <label class="tr-target ul-exam">
              <span>Tanggal tesmu</span>
              <input
                type="date"
                id="examDate"
                value={exam ?? ''}
                onChange={(e) => setDate(e.currentTarget.value)}
              />
            </label>
            {left !== undefined && (
              <p class="tr-note">
                {left} hari lagi menuju tes. Tidak ada kartu yang dijadwalkan melewati tanggal itu.
              </p>
            )}
          </div>
        </div>
      </main>
    </Screen>
  );
}
