import type { VNode } from 'preact';
import { Check, Cross } from '../question/icons';

/**
 * One item to answer and learn from, shared by practice and Ulangi: five native radios, and after a
 * choice, inside the same block, the feedback, the key and the explanation.
 */
export function ItemBlock({
  dataItem,
  seed,
  level,
  stem,
  options,
  keyOption,
  explanation,
  choice,
  onChoose,
}: {
  dataItem: string;
  seed?: number;
  level?: number;
  stem: VNode;
  options: readonly string[];
  keyOption: number;
  explanation: string;
  choice: number | undefined;
  onChoose: (k: number) => void;
}) {
  const done = choice !== undefined;
  const correct = choice === keyOption;
  return (
    <div
      class="pr-item"
      data-item={dataItem}
      data-seed={seed}
      data-level={level}
      role="radiogroup"
      aria-labelledby="pr-stem"
    >
      {stem}
      {options.map((text, k) => {
        const isKey = done && k + 1 === keyOption;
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
              onChange={() => onChoose(k + 1)}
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
            <p>{explanation}</p>
          </div>
        </>
      )}
    </div>
  );
}
