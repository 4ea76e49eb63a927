import { useState } from 'preact/hooks';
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

/** Chooses a simulation and a group; Simulation 1 is open every time the menu opens. */
export function TestMenu() {
  const [open, setOpen] = useState<Simulation>(1);
  const show1 = () => setOpen(1);
  const show2 = () => setOpen(2);
  return (
    <Screen name="menutest" class="menutest">
      <img class="screen-bg" src="ui/bg-menutest.png" alt="" />
      <HeaderBar right={<ExitButton />} />
      <div class="sim-boxes">
        <div class="menu-extras">
          <button type="button" id="progressBtn" class="menu-extra" onClick={() => openScreen('riwayat')}>
            Kemajuan
          </button>
          <button type="button" id="practiceBtn" class="menu-extra" onClick={() => openScreen('latihan')}>
            Latihan Tanpa Batas
          </button>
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
