import type { ComponentChildren } from 'preact';
import { exitApp } from './navigation';

/** The bar across the top of every screen but the start screen, with the logo in its middle. */
export function HeaderBar({ left, right }: { left?: ComponentChildren; right?: ComponentChildren }) {
  return (
    <header id="topHeader" class="topbar">
      <div class="topbar-end">{left}</div>
      <img class="topbar-logo" src="ui/logo.png" alt="Asah Nalar" width={150} height={36} />
      <div class="topbar-end topbar-right">{right}</div>
    </header>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" id="backBtn" class="icon-btn" aria-label="Kembali" onClick={onPress}>
      <img src="ui/tombol_back.png" alt="" width={20} height={20} />
    </button>
  );
}

export function ExitButton() {
  return (
    <button type="button" id="ExitSimulasi" class="icon-btn" aria-label="Keluar" onClick={exitApp}>
      <img src="ui/menu-icon.png" alt="" width={36} height={31} />
    </button>
  );
}
