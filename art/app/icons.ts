// Launcher icons, the installable web app's icons and the native splash pictures: the mark on brand blue.
// Each is drawn at its final pixel size and rendered at scale 1.
import { BLUE, emblem, MARK_CENTRE, svgRoot, wordmark } from './emblem';

/** The mark centred on (cx, cy), `size` being its 100-unit box width. */
function centred(cx: number, cy: number, size: number, stroke?: number): string {
  const k = size / 100;
  return emblem(cx - MARK_CENTRE.x * k, cy - MARK_CENTRE.y * k, size, stroke);
}

/** A square icon: a blue tile (rounded unless full-bleed) inset by `inset`, the mark `markShare` of its side. */
function squareIcon(
  side: number,
  opts: { radius: number; inset?: number; markShare: number; stroke?: number },
) {
  const inset = opts.inset ?? 0;
  const tile = side - 2 * inset;
  const background = `<rect x="${inset}" y="${inset}" width="${tile}" height="${tile}" rx="${opts.radius}" fill="${BLUE}"/>`;
  return svgRoot(side, side, background + centred(side / 2, side / 2, tile * opts.markShare, opts.stroke));
}

// Splash: the mark and the wordmark as one group centred in the frame, sized by the shorter side.
function splash(width: number, height: number): string {
  const short = Math.min(width, height);
  const mark = short * 0.42;
  const font = short * 0.085;
  const gap = short * 0.05;
  // Drawn mark is about 0.8 of its box tall; the wordmark's capitals about 0.73 of its size.
  const groupHeight = mark * 0.8 + gap + font * 0.73;
  const top = (height - groupHeight) / 2;
  const markCy = top + mark * 0.4;
  const baseline = top + mark * 0.8 + gap + font * 0.73;
  return svgRoot(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${BLUE}"/>${centred(width / 2, markCy, mark)}${wordmark(width / 2, baseline, font)}`,
  );
}

const launcher = (dir: string, side: number) => ({
  file: `native/android/${dir}/ic_launcher.png`,
  scale: 1,
  svg: squareIcon(side, {
    radius: side * 0.18,
    inset: side / 24,
    markShare: 0.72,
    stroke: side < 80 ? 9.5 : 8,
  }),
});

const splashFile = (dir: string, width: number, height: number) => ({
  file: `native/android/${dir}/splash.png`,
  scale: 1,
  svg: splash(width, height),
});

export const pictures = [
  { file: 'icons/icon-192.png', scale: 1, svg: squareIcon(192, { radius: 42, markShare: 0.72 }) },
  { file: 'icons/icon-512.png', scale: 1, svg: squareIcon(512, { radius: 112, markShare: 0.72 }) },
  // Maskable: full bleed; the mark stays inside the central safe circle (radius 40 % of the side).
  { file: 'icons/maskable-512.png', scale: 1, svg: squareIcon(512, { radius: 0, markShare: 0.58 }) },
  { file: 'icons/apple-touch-icon.png', scale: 1, svg: squareIcon(180, { radius: 0, markShare: 0.7 }) },
  { file: 'icons/favicon-32.png', scale: 1, svg: squareIcon(32, { radius: 6, markShare: 0.9, stroke: 11 }) },
  launcher('mipmap-mdpi', 48),
  launcher('mipmap-hdpi', 72),
  launcher('mipmap-xhdpi', 96),
  launcher('mipmap-xxhdpi', 144),
  splashFile('drawable-port-mdpi', 320, 480),
  splashFile('drawable-port-hdpi', 480, 800),
  splashFile('drawable-port-xhdpi', 720, 1280),
  splashFile('drawable-land-mdpi', 480, 320),
  splashFile('drawable-land-hdpi', 800, 480),
];
