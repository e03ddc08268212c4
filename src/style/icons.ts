import type { SvgIconComponent } from '@mui/icons-material';
import AddReactionRounded from '@mui/icons-material/AddReactionRounded';
import Circle from '@mui/icons-material/Circle';
import ColorLensRounded from '@mui/icons-material/ColorLensRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LibraryBooksRounded from '@mui/icons-material/LibraryBooksRounded';
import LineAxisOutlined from '@mui/icons-material/LineAxisOutlined';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MoodBadRounded from '@mui/icons-material/MoodBadRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import SentimentNeutralRounded from '@mui/icons-material/SentimentNeutralRounded';
import SentimentSatisfiedAltRounded from '@mui/icons-material/SentimentSatisfiedAltRounded';
import SentimentVerySatisfiedRounded from '@mui/icons-material/SentimentVerySatisfiedRounded';
import Settings from '@mui/icons-material/Settings';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';

/** An icon as the screens name it: a code point of the Material icon font. */
export type IconCode = number;

export interface IconEntry {
  readonly icon: SvgIconComponent;
  /** Arrows that point the other way in right-to-left text. */
  readonly mirrored?: boolean;
}

// The code points are those of the Material icon font (regular E0xx–E6xx, outlined and rounded
// F0xx–F8xx, newer rounded F00xx–F08xx); each maps to the same icon of @mui/icons-material.
// 0xF16D alone comes from a brand-icon font. The icons the first page draws come with it; the
// others (those of the later screens, in laterIcons.ts) when first needed.
const FIRST_PAGE_ICONS: ReadonlyMap<IconCode, IconEntry> = new Map<IconCode, IconEntry>([
  [0xe163, { icon: Circle }],
  [0xe318, { icon: Home }],
  [0xe57f, { icon: Settings }],
  [0xf107, { icon: HomeOutlined }],
  [0xf36e, { icon: SettingsOutlined }],
  [0xf535, { icon: AddReactionRounded }],
  [0xf658, { icon: ColorLensRounded }],
  [0xf737, { icon: FavoriteBorderRounded }],
  [0xf738, { icon: FavoriteRounded }],
  [0xf850, { icon: LibraryBooksRounded }],
  [0xf887, { icon: LockOpenRounded }],
  [0xf888, { icon: LockRounded }],
  [0xf8d6, { icon: MoodBadRounded }],
  [0xf013d, { icon: SearchRounded }],
  [0xf014d, { icon: SentimentDissatisfiedRounded }],
  [0xf014e, { icon: SentimentNeutralRounded }],
  [0xf014f, { icon: SentimentSatisfiedAltRounded }],
  [0xf0152, { icon: SentimentVerySatisfiedRounded }],
  [0xf01d4, { icon: StarRounded }],
  [0xf0258, { icon: TuneRounded }],
  [0xf0292, { icon: VisibilityOffRounded }],
  [0xf036b, { icon: QuestionMarkRounded }],
  [0xf062d, { icon: LineAxisOutlined }],
]);

let laterIcons: ReadonlyMap<IconCode, IconEntry> | undefined;
let loadingLater: Promise<void> | undefined;
const laterIconListeners = new Set<() => void>();

/** Fetches the icons of the later screens (once); every icon drawn before it came shows when it arrives. */
export function loadLaterIcons(): Promise<void> {
  loadingLater ??= import('./laterIcons').then(
    (module) => {
      laterIcons = module.LATER_ICONS;
      for (const listener of laterIconListeners) listener();
    },
    (error: unknown) => {
      // The next icon that needs them tries again.
      loadingLater = undefined;
      throw error;
    },
  );
  return loadingLater;
}

/** Whether the icon of a code point can be drawn now (known or not: an unknown one fails when drawn). */
export function iconReady(code: IconCode): boolean {
  return FIRST_PAGE_ICONS.has(code) || laterIcons !== undefined;
}

/** Listens until the icons of the later screens have come; answers the way to stop. */
export function onLaterIcons(listener: () => void): () => void {
  laterIconListeners.add(listener);
  return () => laterIconListeners.delete(listener);
}


function entryFor(code: IconCode): IconEntry {
  const entry = FIRST_PAGE_ICONS.get(code) ?? laterIcons?.get(code);
  // Every code point comes from our own screens, so a missing one is a fault the tests must catch.
  if (!entry && !laterIcons) throw new Error(`The icon for code point 0x${code.toString(16).toUpperCase()} has not been loaded`);
  if (!entry) throw new Error(`No icon for code point 0x${code.toString(16).toUpperCase()}`);
  return entry;
}

/** The icon component of a code point. */
export function iconFor(code: IconCode): SvgIconComponent {
  return entryFor(code).icon;
}

/** Whether the icon is drawn mirrored when the text runs right to left. */
export function mirrorsInRightToLeft(code: IconCode): boolean {
  return entryFor(code).mirrored ?? false;
}

/** Every code point with an icon; those of the later screens once they have been loaded. */
export function knownIconCodes(): IconCode[] {
  return [...FIRST_PAGE_ICONS.keys(), ...(laterIcons?.keys() ?? [])];
}
