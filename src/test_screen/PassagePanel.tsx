import { useRef, useState } from 'preact/hooks';
import type { Passage } from '../catalogue/types';
import { Justified, type Typeset } from '../question/Justified';
import { type PanelState, passageLabel, passageOf, toggle } from './passages';

export interface PanelModel {
  enabled: boolean;
  label: string;
  hasPassage: boolean;
  state: PanelState;
  text: string;
  shifted: boolean;
  backing: string;
  panelRef: { current: HTMLDivElement | null };
  showText: () => void;
  toggleOverlay: () => void;
}

function animates(el: HTMLElement | null): boolean {
  if (!el || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return false;
  return getComputedStyle(el)
    .transitionDuration.split(',')
    .some((d) => Number.parseFloat(d) > 0);
}

/**
 * The passage label follows the current question, which only the pager changes, so every pager
 * press refreshes it. The panel has three states; a press during closing is ignored, and closing
 * ends when the panel's change to invisible completes (a one-shot listener, not a timer).
 */
export function usePassagePanel(passages: readonly Passage[], curpos: number): PanelModel {
  const [state, setState] = useState<PanelState>('closed');
  const [text, setText] = useState('');
  const current = useRef<PanelState>('closed');
  const panelRef = useRef<HTMLDivElement>(null);

  const go = (to: PanelState) => {
    current.current = to;
    setState(to);
  };

  const toggleOverlay = () => {
    const from = current.current;
    const to = toggle(from);
    if (to === from) return;
    if (to !== 'closing') return go(to);
    const el = panelRef.current;
    if (!animates(el) || !el) return go('closed');
    go('closing');
    const done = (e: TransitionEvent) => {
      if (e.target !== el || e.propertyName !== 'visibility') return;
      el.removeEventListener('transitionend', done);
      el.removeEventListener('transitioncancel', done);
      if (current.current === 'closing') go('closed');
    };
    el.addEventListener('transitionend', done);
    el.addEventListener('transitioncancel', done);
  };

  const hit = passageOf(passages, curpos);
  return {
    enabled: passages.length > 0,
    label: passageLabel(passages, curpos),
    hasPassage: hit !== undefined,
    state,
    text,
    shifted: state === 'open',
    backing: state === 'open' ? 'panel-backing is-shown' : 'panel-backing',
    panelRef,
    toggleOverlay,
    showText: () => {
      // Once open, the panel covers the control; a second tap of a double tap must not close it.
      if (current.current === 'open') return;
      toggleOverlay();
      if (hit) setText(hit.passage.text);
    },
  };
}

export function PassageHead({ panel }: { panel: PanelModel }) {
  return (
    <div class="passage-head">
      <p id="noText">{panel.label}</p>
      <button
        type="button"
        id="trigger-overlay"
        class="show-text"
        hidden={!panel.hasPassage}
        aria-haspopup="dialog"
        onClick={panel.showText}
      >
        <img class="up" src="ui/show_text.png" alt="" width={110} height={32} />
        <img class="down" src="ui/show_text-h.png" alt="" width={110} height={32} />
        <span>Tampilkan Teks</span>
      </button>
      <hr class="passage-sep" />
    </div>
  );
}

export function PassagePanel({
  panel,
  scale,
  typeset,
}: {
  panel: PanelModel;
  scale: number;
  typeset?: Typeset;
}) {
  const visible = panel.state !== 'closed';
  return (
    <div
      ref={panel.panelRef}
      id="passagePanel"
      class={panel.state === 'open' ? 'passage-panel is-open' : 'passage-panel'}
      role="dialog"
      aria-modal="true"
      aria-label="Teks bacaan"
      aria-hidden={!visible}
    >
      <button type="button" id="closeButton" aria-label="Tutup teks" onClick={panel.toggleOverlay}>
        <img src="img/cross.png" alt="" width={32} height={32} />
      </button>
      <div id="isiPassage" style={{ fontSize: `${scale}%` }}>
        <Justified text={panel.text} typeset={typeset} />
      </div>
    </div>
  );
}
