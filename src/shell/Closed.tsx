/** The web's stand-in for a closed app: no screen is shown, and the app can be launched again. */
export function Closed({ onLaunch }: { onLaunch: () => void }) {
  return (
    <div class="closed">
      <img class="closed-emblem" src="ui/icon-index.png" alt="" width={120} />
      <p>Asah Nalar sudah ditutup.</p>
      <button type="button" id="bukaLagi" class="closed-launch" onClick={onLaunch}>
        Buka lagi
      </button>
    </div>
  );
}
