import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { whenPicturesSettle } from './pictures';
import { platform } from './platform';

interface ScreenProps {
  name: string;
  class?: string;
  style?: JSX.CSSProperties;
  /** Content ready: the DOM is mounted; runs before any press or tick can be handled. */
  onReady?: () => void;
  /** Fully loaded: every picture of the screen has loaded or failed. */
  onLoaded?: () => void;
  children: ComponentChildren;
}

/** The one shown screen: carries its name and its three screen events. */
export function Screen({ name, class: cls, style, onReady, onLoaded, children }: ScreenProps) {
  const root = useRef<HTMLDivElement>(null);
  // Handlers may change between renders; the events fire once, with the first.
  const handlers = useRef({ onReady, onLoaded });

  useLayoutEffect(() => {
    handlers.current.onReady?.();
    const loaded = handlers.current.onLoaded;
    if (!loaded || !root.current) return;
    let live = true;
    whenPicturesSettle(root.current, () => {
      if (live) loaded();
    });
    return () => {
      live = false;
    };
  }, []);

  // Platform ready: the system back control is subscribed and every press consumed.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let live = true;
    void platform().ready.then(() => {
      if (live) unsubscribe = platform().onBack(() => {});
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);

  return (
    <div ref={root} data-screen={name} class={cls ? `screen ${cls}` : 'screen'} style={style}>
      {children}
    </div>
  );
}
