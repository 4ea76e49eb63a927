/**
 * Calls back once every picture inside the element has loaded or failed (the "fully loaded"
 * screen event). When all are in already, the call comes in a microtask, after the caller's own
 * opening work.
 */
export function whenPicturesSettle(el: Element, then: () => void): void {
  const pending = [...el.querySelectorAll('img')].filter((img) => !img.complete);
  let left = pending.length;
  if (left === 0) {
    void Promise.resolve().then(then);
    return;
  }
  const done = () => {
    if (--left === 0) then();
  };
  for (const img of pending) {
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
  }
}
