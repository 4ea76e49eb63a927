import { isFigure } from '../items/types';
import { FigureView } from '../practice/Figure';
import type { ShownItem } from './identity';
import { StemPartView } from './Stem';

/** A stem of any item, bank or made: text runs, line breaks, pictures and drawn figures. */
export function ShownStem({ stem, id, narrow }: { stem: ShownItem['stem']; id?: string; narrow: boolean }) {
  return (
    <div class="stem" id={id}>
      {stem.map((part, i) => {
        if (typeof part === 'string') return <StemPartView key={i} part={part} narrow={narrow} />;
        if ('figure' in part && isFigure(part)) return <FigureView key={i} figure={part} />;
        if ('src' in part) return <StemPartView key={i} part={part} narrow={narrow} />;
        return <br key={i} />;
      })}
    </div>
  );
}
