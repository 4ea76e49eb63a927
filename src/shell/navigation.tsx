import { render, type VNode } from 'preact';
import { Closed } from './Closed';
import { platform } from './platform';

/** What a screen name opens: the screen table, handed in at mount so this module imports no screen. */
type Screens = (name: string) => VNode | Promise<VNode> | undefined;

let root: HTMLElement | undefined;
let prepare: Screens = () => undefined;
let rendered = false;
let generation = 0;

// The screen a press sequence started on: a double or triple tap whose first tap opened another
// screen must not press what the new screen shows under the finger (finish, then exit).
let pressedOn = -1;

function guardRepeatedPress(e: MouseEvent) {
  if (e.detail > 1 && pressedOn !== generation) {
    e.preventDefault();
    e.stopPropagation();
    return;
  }
  pressedOn = generation;
}

export function mountApp(el: HTMLElement, screens: Screens): void {
  root = el;
  prepare = screens;
  el.addEventListener('click', guardRepeatedPress, true);
}

function endCurrentScreen(el: HTMLElement) {
  // The first screen may be the page's own HTML, which the view library does not own.
  if (!rendered) {
    el.textContent = '';
    rendered = true;
  }
  render(null, el);
}

/**
 * Ends the current screen (its handlers and timers go with the unmount) and shows the named one.
 * When a later call overtakes a screen that is still loading, only the later one is shown.
 */
export function openScreen(name: string): void {
  if (!root) return;
  const el = root;
  const mine = ++generation;
  endCurrentScreen(el);
  const next = prepare(name);
  if (!next) return;
  if (!(next instanceof Promise)) {
    render(next, el);
    return;
  }
  next.then(
    (vnode) => {
      if (mine === generation) render(vnode, el);
    },
    () => {
      // A chunk that cannot load (offline before the first visit completed) must not strand the user.
      if (mine === generation) openScreen('menutest');
    },
  );
}

/** Leaves the app at once; nothing is saved, cleared or written. */
export function exitApp(): void {
  if (!root) return;
  generation++;
  endCurrentScreen(root);
  if (!platform().exit()) render(<Closed onLaunch={() => openScreen('index')} />, root);
}
