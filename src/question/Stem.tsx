import { isBreak, type StemPart } from '../catalogue/types';
import { Justified, type Typeset } from './Justified';

// The one picture drawn at a fixed size on every window.
const FIXED_PICTURE = 'img/aritmatika1/8.png';

export function StemPartView({
  part,
  narrow,
  typeset,
}: {
  part: StemPart;
  narrow: boolean;
  typeset?: Typeset;
}) {
  if (typeof part === 'string') return <Justified text={part} typeset={typeset} />;
  if (isBreak(part)) return <br />;
  const fixed = part.src === FIXED_PICTURE;
  return (
    <img
      class={!fixed && narrow ? 'qpic qpic-fit' : 'qpic'}
      src={part.src}
      width={fixed ? 201 : part.width}
      height={fixed ? 42 : part.height}
      alt=""
    />
  );
}

/** A question's stem: its text runs, line breaks and pictures, in reading order. */
export function Stem({
  stem,
  id,
  narrow,
  typeset,
}: {
  stem: readonly StemPart[];
  id?: string;
  narrow: boolean;
  typeset?: Typeset;
}) {
  return (
    <div class="stem" id={id}>
      {stem.map((part, i) => (
        <StemPartView key={i} part={part} narrow={narrow} typeset={typeset} />
      ))}
    </div>
  );
}
