import { CodePointIcon, SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch, type AsyncValue } from '../../platform/providers';
import { AppChip } from '../../ui/elements/app_chip';
import { PullToRefresh } from '../../ui/elements/pull_to_refresh';
import { ShimmerList } from '../../ui/elements/shimmer';
import { PageFrame } from '../../ui/frame/page_frame';
import { PageHeaderBar } from '../../ui/frame/page_header_bar';
import type { PageProps } from '../../ui/navigation/navigator';
import { useOverlays } from '../../ui/overlays/use_overlays';
import { openPackBox } from './pack_box';
import { PackCard } from './pack_card';
import { packColorCss } from './pack_colors';
import { packTypeChipLabel, starChipLabel } from './pack_figures';
import {
  GRID_SIZE_FILTER_KEY,
  packStarCountsProvider,
  packTypeFilterProvider,
  packTypesByGridProvider,
  packsByGridSizeProvider,
  packsByTypeProvider,
  starFilterProvider,
} from './pack_page_providers';
import { PacksBody, useFirstPacks } from './packs_views';
import { packsStateProvider } from './packs_state_notifier';
import type { QdPack } from './records';
import { mockupSeedingProvider } from './seeding';
import './packs.css';

export interface PackPageArgs {
  readonly packKey: string | null;
  readonly gridSize: string | null;
}

// The chosen chip is filled in lilac with black ink, the others outlined: lilac ink alone barely shows on either
// theme's ground, so the choice would look like the one chip that is off.
const CHIP_SELECTED_FILL = '#C3CCF9';
const CHIP_SELECTED_INK = '#000000';

function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return <AppChip label={label} selected={selected} selectedColor={CHIP_SELECTED_INK} background={selected ? CHIP_SELECTED_FILL : 'transparent'} onTap={onTap} />;
}

/** The star chips of a pack-type page; nothing while there is only one star count. */
function StarFilter({ packKey }: { packKey: string }) {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  const counts = useWatch(packStarCountsProvider(packKey)).value;
  const chosen = useWatch(starFilterProvider(packKey));
  if (counts === undefined || counts.length <= 1) return null;
  const choose = (value: number | null) => (ref.read(starFilterProvider(packKey).notifier).state = value);
  return (
    <div className="pack-filter" role="group">
      <FilterChip label={widgets.allLabel} selected={chosen === null} onTap={() => choose(null)} />
      {counts.map((count) => (
        <FilterChip key={count} label={starChipLabel(count)} selected={chosen === count} onTap={() => choose(count)} />
      ))}
    </div>
  );
}

/** The type chips of a grid-size page; nothing while there is only one type. */
function PackTypeFilter({ gridSize }: { gridSize: string }) {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  const types = useWatch(packTypesByGridProvider(gridSize)).value;
  const chosen = useWatch(packTypeFilterProvider(GRID_SIZE_FILTER_KEY));
  if (types === undefined || types.length <= 1) return null;
  const choose = (value: string | null) => (ref.read(packTypeFilterProvider(GRID_SIZE_FILTER_KEY).notifier).state = value);
  // A type chosen on another grid size that this one has no pack of is not in force here.
  const shown = chosen !== null && types.includes(chosen) ? chosen : null;
  const levelNames: Readonly<Record<string, string>> = {
    BEGINNER: widgets.levelBeginner,
    ADVANCED: widgets.levelAdvanced,
    EXPERT: widgets.levelExpert,
    GENIUS: widgets.levelGenius,
  };
  return (
    <div className="pack-filter" role="group">
      <FilterChip label={widgets.allLabel} selected={shown === null} onTap={() => choose(null)} />
      {types.map((packType) => (
        <span key={packType} className="pack-filter__named" title={levelNames[packType] ?? packType}>
          <FilterChip label={packTypeChipLabel(packType)} selected={shown === packType} onTap={() => choose(packType)} />
        </span>
      ))}
    </div>
  );
}

/** The packs of a type or of a grid size, with their chips above the first card; a card opens its pack box. */
function PackList({ packKey, gridSize, packs }: PackPageArgs & { packs: AsyncValue<QdPack[]> }) {
  const ref = useProviderRef();
  const overlays = useOverlays();
  const refresh = () => ref.read(packsStateProvider.notifier).refreshPacks();
  const filter = packKey !== null ? <StarFilter packKey={packKey} /> : gridSize !== null ? <PackTypeFilter gridSize={gridSize} /> : null;
  return (
    <PullToRefresh onRefresh={refresh} className="pack-list">
      <div className="pack-list__column">
        <PacksBody
          value={packs}
          isEmpty={(list) => list.length === 0}
          onRetry={() => void refresh()}
          placeholder={<ShimmerList count={4} height={104} radius={16} gap={14} />}
          content={(list) =>
            list.map((pack, index) => {
              const color = packColorCss(pack.color);
              return (
                <div key={pack.packId} className="pack-list__entry">
                  {index === 0 && filter}
                  <PackCard pack={pack} color={color} onTap={() => void openPackBox(overlays, pack, color, { gridLink: gridSize === null })} />
                </div>
              );
            })
          }
        />
      </div>
    </PullToRefresh>
  );
}

function PacksOfType({ packKey }: { packKey: string }) {
  return <PackList packKey={packKey} gridSize={null} packs={useWatch(packsByTypeProvider(packKey))} />;
}

function PacksOfGridSize({ gridSize }: { gridSize: string }) {
  return <PackList packKey={null} gridSize={gridSize} packs={useWatch(packsByGridSizeProvider(gridSize))} />;
}

/**
 * The pack page of "/pack/:packKey" and "/pack-by-grid/:gridSize": the packs title with its icon, and the list.
 * While it is shown, the mock-up games and packs are put into the stores where they are missing.
 */
export function PackPage({ packKey, gridSize }: PackPageArgs) {
  const widgets = useQdWidgetsLocalizations();
  useWatch(mockupSeedingProvider);
  const ref = useProviderRef();
  useFirstPacks(() => ref.read(mockupSeedingProvider.future));
  return (
    <PageFrame
      layout={{ kind: 'fill' }}
      bar={<PageHeaderBar title={widgets.packsTitle} titleIcon={<CodePointIcon codePoint={SCREEN_CODE_POINTS.packsTitle} size={22} />} />}
    >
      {packKey !== null ? <PacksOfType packKey={packKey} /> : gridSize !== null ? <PacksOfGridSize gridSize={gridSize} /> : null}
    </PageFrame>
  );
}

export default function PackRoutePage({ args }: PageProps<PackPageArgs>) {
  return <PackPage key={`${args.packKey ?? ''}|${args.gridSize ?? ''}`} packKey={args.packKey} gridSize={args.gridSize} />;
}
