import { chartPoints } from './model';

const W = 320;
const H = 140;
const PAD = 14;

/** How a chart's values read: their range and how a value is written. */
export interface Scale {
  lo: number;
  hi: number;
  text: (v: number) => string;
}
export const PERCENT: Scale = { lo: 0, hi: 100, text: (v) => `${v}%` };
export const ESTIMATE: Scale = { lo: 200, hi: 800, text: (v) => String(v) };

/**
 * Values over the attempts, drawn by the app; the label says the trend in words. The dashed line
 * stands at the student's own target, given on the chart's scale.
 */
export function Chart({
  title,
  values,
  label,
  target,
  targetText,
  scale = PERCENT,
}: {
  title: string;
  values: readonly number[];
  label: string;
  target: number;
  targetText: string;
  scale?: Scale;
}) {
  const pct = (v: number) => (100 * (v - scale.lo)) / (scale.hi - scale.lo);
  const points = chartPoints(values.map(pct), W, H, PAD);
  const y = (v: number) => PAD + ((100 - Math.max(0, Math.min(100, v))) / 100) * (H - 2 * PAD);
  const at = pct(target);
  return (
    <figure class="pg-chart">
      <figcaption>{title}</figcaption>
      <div class="pg-plot">
        <span class="pg-y" aria-hidden="true" style={{ top: `${(100 * y(100)) / H}%` }}>
          {scale.text(scale.hi)}
        </span>
        <span class="pg-y is-pass" aria-hidden="true" style={{ top: `${(100 * y(at)) / H}%` }}>
          {targetText}
        </span>
        <span class="pg-y" aria-hidden="true" style={{ top: `${(100 * y(0)) / H}%` }}>
          {scale.text(scale.lo)}
        </span>
        <svg
          viewBox={`0 0 ${W} ${H}`}
          role="img"
          aria-label={label}
          data-values={values.join(',')}
          preserveAspectRatio="none"
        >
          {[0, 50, 100].map((v) => (
            <line key={v} class="pg-grid" x1={PAD} x2={W - PAD} y1={y(v)} y2={y(v)} />
          ))}
          <line class="pg-pass" x1={PAD} x2={W - PAD} y1={y(at)} y2={y(at)} />
          {points.length > 1 && (
            <polyline class="pg-line" points={points.map((p) => `${p.x},${p.y}`).join(' ')} />
          )}
          {points.map((p, i) => (
            <circle key={i} class="pg-dot" cx={p.x} cy={p.y} r={4} />
          ))}
        </svg>
      </div>
      <p class="pg-axis" aria-hidden="true">
        Percobaan terlama di kiri, terbaru di kanan; garis jingga: targetmu {targetText}.
      </p>
    </figure>
  );
}
