// The marks that say right, wrong and unanswered by shape, beside their words, not by colour alone.

export function Check() {
  // Draws four small line icons on a shared 16 by 16 grid. Each takes its colour from the
  // surrounding text through currentColor, and each is hidden from screen readers, so an icon used
  // without words beside it would tell those readers nothing.
  return (
    <svg class="rv-icon" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M3 8.5 6.5 12 13 4.5" fill="none" stroke="currentColor" stroke-width="2.4" />
    </svg>
  );
}

export function Cross() {
  return (
    <svg class="rv-icon" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 4l8 8M12 4l-8 8" fill="none" stroke="currentColor" stroke-width="2.4" />
    </svg>
  );
}

export function Dash() {
  return (
    <svg class="rv-icon" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 8h8" fill="none" stroke="currentColor" stroke-width="2.4" />
    </svg>
  );
}

export function Info() {
  return (
    <svg class="rv-icon" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 7v5M8 4v.5" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" />
    </svg>
  );
}
