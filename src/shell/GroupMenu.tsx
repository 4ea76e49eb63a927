import { allCategories, groupMenuName } from '../catalogue/categories';
import type { Group, Simulation } from '../catalogue/types';
import { ensurePlaceholders } from '../store/answers';
import { BackButton, ExitButton, HeaderBar } from './HeaderBar';
import { openScreen } from './navigation';
import { Screen } from './screen';

export const GROUP_MENUS: Record<string, { group: Group; sim: Simulation }> = Object.fromEntries(
  (['verbal', 'numerik', 'penalaran'] as const).flatMap((group) =>
    ([1, 2] as const).map((sim) => [groupMenuName(group, sim), { group, sim }]),
  ),
);

export const PUBLISHER_URL: string = import.meta.env.VITE_PUBLISHER_URL || 'asahnalar.example';

/** The category buttons of one group in one simulation. */
export function GroupMenu({ name, group, sim }: { name: string; group: Group; sim: Simulation }) {
  const suffix = sim === 1 ? '' : '2';
  return (
    <Screen
      name={name}
      class="groupmenu"
      onReady={() => {
        // Every list of the simulation exists before any of its test screens or its result reads it.
        ensurePlaceholders(sim);
        // Warm the test screen and this group's banks so a press opens its screen at once.
        void import('../test_screen/TestScreen').then((m) => m.warm(group, sim));
      }}
    >
      <img class="screen-bg" src="ui/bg-menu.png" alt="" />
      <HeaderBar left={<BackButton onPress={() => openScreen('menutest')} />} right={<ExitButton />} />
      <nav class="cat-list" aria-label="Kategori">
        {allCategories
          .filter((c) => c.group === group)
          .map((c) => (
            <button
              type="button"
              key={c.id}
              id={c.button}
              class="cat-btn"
              onClick={() => openScreen(c.id + suffix)}
            >
              <img class="pic pic-up" src="ui/btn-menu.png" alt="" width={300} height={42} />
              <img class="pic pic-down" src="ui/btn-menu-h.png" alt="" width={300} height={42} />
              <span>{c.menuLabel}</span>
            </button>
          ))}
      </nav>
      <footer class="publisher">{PUBLISHER_URL}</footer>
    </Screen>
  );
}
