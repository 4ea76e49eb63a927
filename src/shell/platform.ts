/** What the app needs from the platform it runs on: the web (PWA, browser) or the native shell. */
export interface Platform {
  /** Resolves when the platform can deliver the system back control. */
  ready: Promise<void>;
  /** Subscribes a consumer of system back presses; returns the unsubscribe. */
  onBack(consume: () => void): () => void;
  /** Leaves the app; false where the platform cannot (the shell then shows its closed state). */
  exit(): boolean;
  /** Hands a text file to the user: a download on the web, the share sheet in the native shell. */
  saveFile(name: string, text: string): Promise<void>;
}

/** The web's save: a download of the text, from a link the page presses itself. */
export function downloadFile(doc: Document, name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it starts; the next save releases this one.
  lastDownload?.();
  lastDownload = () => URL.revokeObjectURL(url);
}
let lastDownload: (() => void) | undefined;

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** True inside the native shell, which injects its bridge before the page runs. */
export function isNative(): boolean {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}

/**
 * Web: the system back control pops a history entry. One sentinel entry stays on top; each pop
 * is consumed by pushing it again. Chromium skips entries pushed without a user gesture when
 * the user goes back, so the sentinel is re-armed on the next press after every pop.
 */
export function webPlatform(win: Window = window): Platform {
  const consumers = new Set<() => void>();
  // Whether the top sentinel was pushed during a user gesture, so a back press cannot skip it.
  let armed = false;
  const push = (byGesture: boolean) => {
    win.history.pushState({ asahNalar: true }, '');
    armed = byGesture;
  };
  push(false);
  win.addEventListener('popstate', () => {
    push(false);
    for (const consume of consumers) consume();
  });
  const rearm = () => {
    if (!armed) push(true);
  };
  win.addEventListener('pointerdown', rearm, true);
  win.addEventListener('keydown', rearm, true);
  return {
    ready: Promise.resolve(),
    onBack(consume) {
      consumers.add(consume);
      return () => consumers.delete(consume);
    },
    exit() {
      try {
        win.close();
      } catch {
        // Scripts may not close a window they did not open.
      }
      return false;
    },
    async saveFile(name, text) {
      downloadFile(win.document, name, text);
    },
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= isNative() ? nativeLazy() : webPlatform();
  return current;
}

// The native side loads with its plugin only inside the native shell.
function nativeLazy(): Platform {
  const native = import('./platform-native').then((m) => m.nativePlatform());
  return {
    ready: native.then((p) => p.ready),
    onBack(consume) {
      let unsub: (() => void) | undefined;
      let live = true;
      void native.then((p) => {
        if (live) unsub = p.onBack(consume);
      });
      return () => {
        live = false;
        unsub?.();
      };
    },
    exit() {
      void native.then((p) => p.exit());
      return true;
    },
    saveFile: (name, text) => native.then((p) => p.saveFile(name, text)),
  };
}
