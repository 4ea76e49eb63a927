import { useEffect, useState } from 'preact/hooks';
import { groupMenuName, groups } from '../catalogue/categories';
import type { Simulation } from '../catalogue/types';
import { ExitButton, HeaderBar } from './HeaderBar';
import { openScreen } from './navigation';
import { Screen } from './screen';

function SimHeader({
  id,
  sim,
  open,
  onPress,
}: {
  id: string;
  sim: Simulation;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      id={id}
      class={open ? 'sim-head is-open' : 'sim-head'}
      aria-expanded={open}
      onClick={onPress}
    >
      <img src={`ui/menu-test${sim}.png`} alt={`Simulasi ${sim}`} width={200} height={49} />
    </button>
  );
}

function GroupEntries({ sim }: { sim: Simulation }) {
  return (
    <>
      {groups.map(({ group, label }) => (
        <button
          type="button"
          key={group}
          class={`group-entry group-${group}`}
          onClick={() => openScreen(groupMenuName(group, sim))}
        >
          {label}
        </button>
      ))}
    </>
  );
}

/** The learning features, as tiles in the free area above the boxes: control, screen, label, icon. */
const EXTRAS = [
  ['progressBtn', 'riwayat', 'Kemajuan', 'M4 20V11M10 20V5M16 20v-6M21 20H3'],
  [
    'practiceBtn',
    'latihan',
    'Latihan Tanpa Batas',
    'M7 8c-5 0-5 8 0 8 3 0 7-8 10-8 5 0 5 8 0 8-3 0-7-8-10-8z',
  ],
  ['tryoutBtn', 'tryout', 'Tryout TPA', 'M12 9v5l3 2M9 2h6M12 22a8 8 0 1 0 0-16 8 8 0 0 0 0 16z'],
  ['ulangiBtn', 'ulangi', 'Ulangi', 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7'],
] as const;

/** The cards due now, read once the menu is on the screen: the launch does not wait for them. */
function useDueCount(): number {
  const [due, setDue] = useState(0);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void import('../store/cards').then((m) => {
        if (live) setDue(m.dueCount(m.loadCards(), Date.now()));
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return due;
}

/** Chooses a simulation and a group; Simulation 1 is open every time the menu opens. */
export function TestMenu() {
  const [open, setOpen] = useState<Simulation>(1);
  const due = useDueCount();
  const show1 = () => setOpen(1);
  const show2 = () => setOpen(2);
  return (
    <Screen name="menutest" class="menutest">
      <img class="screen-bg" src="ui/bg-menutest.png" alt="" />
      <HeaderBar right={<ExitButton />} />
      <div class="sim-boxes">
        <div class="menu-extras">
          {EXTRAS.map(([id, screen, label, icon]) => (
            <button
              type="button"
              key={id}
              id={id}
              class="menu-extra"
              data-due={id === 'ulangiBtn' ? due : undefined}
              aria-label={id === 'ulangiBtn' && due > 0 ? `${label}, ${due} kartu jatuh tempo` : undefined}
              onClick={() => openScreen(screen)}
            >
              <svg class="tile-icon" viewBox="0 0 24 24" aria-hidden="true">
                <path d={icon} />
              </svg>
              <span>{label}</span>
              {id === 'ulangiBtn' && due > 0 && (
                <span class="tile-badge" aria-hidden="true">
                  {due > 99 ? '99+' : due}
                </span>
              )}
            </button>
          ))}
        </div>
        <div id="boxsimulasi1" class="sim-box" hidden={open !== 1}>
          <SimHeader id="simulasi1" sim={1} open onPress={show1} />
          <GroupEntries sim={1} />
          <SimHeader id="simulasi2" sim={2} open={false} onPress={show2} />
        </div>
        <div id="boxsimulasi2" class="sim-box" hidden={open !== 2}>
          <SimHeader id="simulasi3" sim={1} open={false} onPress={show1} />
          <SimHeader id="simulasi4" sim={2} open onPress={show2} />
          <GroupEntries sim={2} />
        </div>
      </div>
    </Screen>
  );
}
