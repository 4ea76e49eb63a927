import { useState } from 'preact/hooks';
import { loadTarget, saveTarget } from '../store/target';

/** The student's own target on the 200–800 scale, which the charts draw their line at. */
export function TargetInput({ onChange }: { onChange?: (target: number) => void }) {
  const [value, setValue] = useState(() => String(loadTarget()));
  return (
    <label class="tr-target">
      <span>Target skormu (200–800)</span>
      <input
        type="number"
        id="targetScore"
        min={200}
        max={800}
        step={10}
        inputMode="numeric"
        value={value}
        onInput={(e) => {
          const text = e.currentTarget.value;
          setValue(text);
          const v = Number(text);
          if (saveTarget(v)) onChange?.(v);
        }}
      />
    </label>
  );
}
