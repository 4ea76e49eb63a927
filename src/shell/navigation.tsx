import { render, type VNode } from 'preact';
import { splitScreenName } from '../catalogue/categories';
import type { Simulation } from '../catalogue/types';
import { Closed } from './Closed';
import { GROUP_MENUS, GroupMenu } from './GroupMenu';
import { platform } from './platform';
import { StartScreen } from './StartScreen';
import { TestMenu } from './TestMenu';

let root: HTMLElement | undefined;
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

export function mountApp(el: HTMLElement): void {
  root = el;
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

/** Loads what a screen needs before it is shown; the menus need nothing. */
function prepare(name: string): VNode | Promise<VNode> | undefined {
  if (name === 'index') return <StartScreen />;
  if (name === 'menutest') return <TestMenu />;
  const menu = GROUP_MENUS[name];
  if (menu) return <GroupMenu name={name} {...menu} />;
  if (name === 'score' || name === 'score2') {
    const sim: Simulation = name === 'score' ? 1 : 2;
    return import('../scoring/ResultScreen').then((m) => m.prepareResult(sim));
  }
  const test = splitScreenName(name);
  if (test) return import('../test_screen/TestScreen').then((m) => m.prepareTest(test.id, test.sim));
  return undefined;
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
