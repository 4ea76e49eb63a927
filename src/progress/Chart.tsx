import { type ChartSeries, chartLabel, chartPoints } from './model';

const W = 320;
const H = 140;
const PAD = 14;

/** Percentage right over the attempts, drawn by the app; the label says the trend in words. */
export function Chart({ series }: { series: ChartSeries }) {
  const points = chartPoints(series.values, W, H, PAD);
  const y = (v: number) => PAD + ((100 - v) / 100) * (H - 2 * PAD);
  return (
    <figure class="pg-chart">
      <figcaption>
        {series.label} · Simulasi {series.sim}
      </figcaption>
      <div class="pg-plot">
        <span class="pg-y" aria-hidden="true" style={{ top: `${(100 * y(100)) / H}%` }}>
          100%
        </span>
        <span class="pg-y is-pass" aria-hidden="true" style={{ top: `${(100 * y(60)) / H}%` }}>
          60%
        </span>
        <span class="pg-y" aria-hidden="true" style={{ top: `${(100 * y(0)) / H}%` }}>
          0%
        </span>
        <svg
          viewBox={`0 0 ${W} ${H}`}
          role="img"
          aria-label={chartLabel(series)}
          data-values={series.values.join(',')}
          preserveAspectRatio="none"
        >
          {[0, 50, 100].map((v) => (
            <line key={v} class="pg-grid" x1={PAD} x2={W - PAD} y1={y(v)} y2={y(v)} />
          ))}
          <line class="pg-pass" x1={PAD} x2={W - PAD} y1={y(60)} y2={y(60)} />
          {points.length > 1 && (
            <polyline class="pg-line" points={points.map((p) => `${p.x},${p.y}`).join(' ')} />
          )}
          {points.map((p, i) => (
            <circle key={i} class="pg-dot" cx={p.x} cy={p.y} r={4} />
          ))}
        </svg>
      </div>
      <p class="pg-axis" aria-hidden="true">
        Percobaan terlama di kiri, terbaru di kanan; garis jingga: batas lulus 60%.
      </p>
    </figure>
  );
}
