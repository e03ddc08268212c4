import type { SvgIconComponent } from '@mui/icons-material';
import AddReactionRounded from '@mui/icons-material/AddReactionRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BackupRounded from '@mui/icons-material/BackupRounded';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Circle from '@mui/icons-material/Circle';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CircleRounded from '@mui/icons-material/CircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudCircleRounded from '@mui/icons-material/CloudCircleRounded';
import CloudRounded from '@mui/icons-material/CloudRounded';
import ColorLensRounded from '@mui/icons-material/ColorLensRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ImageRounded from '@mui/icons-material/ImageRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import Instagram from '@mui/icons-material/Instagram';
import LibraryBooksRounded from '@mui/icons-material/LibraryBooksRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import LineAxisOutlined from '@mui/icons-material/LineAxisOutlined';
import LinkRounded from '@mui/icons-material/LinkRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MoodBadRounded from '@mui/icons-material/MoodBadRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import SentimentNeutralRounded from '@mui/icons-material/SentimentNeutralRounded';
import SentimentSatisfiedAltRounded from '@mui/icons-material/SentimentSatisfiedAltRounded';
import SentimentSatisfiedRounded from '@mui/icons-material/SentimentSatisfiedRounded';
import SentimentVerySatisfiedRounded from '@mui/icons-material/SentimentVerySatisfiedRounded';
import Settings from '@mui/icons-material/Settings';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareRounded from '@mui/icons-material/ShareRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import SyncProblem from '@mui/icons-material/SyncProblem';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';

/** An icon as the screens name it: a code point of the Material icon font. */
export type IconCode = number;

interface IconEntry {
  readonly icon: SvgIconComponent;
  /** Arrows that point the other way in right-to-left text. */
  readonly mirrored?: boolean;
}

// The code points are those of the Material icon font (regular E0xx–E6xx, outlined and rounded
// F0xx–F8xx, newer rounded F00xx–F08xx); each maps to the same icon of @mui/icons-material.
// 0xF16D alone comes from a brand-icon font.
const ICONS: ReadonlyMap<IconCode, IconEntry> = new Map<IconCode, IconEntry>([
  [0xe139, { icon: Cancel }],
  [0xe163, { icon: Circle }],
  [0xe318, { icon: Home }],
  [0xe57f, { icon: Settings }],
  [0xe632, { icon: SyncProblem }],
  [0xef53, { icon: CircleOutlined }],
  [0xf107, { icon: HomeOutlined }],
  [0xf16d, { icon: Instagram }],
  [0xf36e, { icon: SettingsOutlined }],
  [0xf535, { icon: AddReactionRounded }],
  [0xf537, { icon: AddRounded }],
  [0xf596, { icon: AutoAwesomeRounded }],
  [0xf636, { icon: CheckCircleOutlineRounded }],
  [0xf63a, { icon: ChevronLeftRounded, mirrored: true }],
  [0xf63b, { icon: ChevronRightRounded, mirrored: true }],
  [0xf640, { icon: CircleRounded }],
  [0xf647, { icon: CloseRounded }],
  [0xf64b, { icon: CloudCircleRounded }],
  [0xf650, { icon: CloudRounded }],
  [0xf658, { icon: ColorLensRounded }],
  [0xf68c, { icon: DarkModeRounded }],
  [0xf695, { icon: DeleteRounded }],
  [0xf6fb, { icon: EditRounded }],
  [0xf737, { icon: FavoriteBorderRounded }],
  [0xf738, { icon: FavoriteRounded }],
  [0xf748, { icon: FileDownloadRounded }],
  [0xf80d, { icon: ImageRounded }],
  [0xf815, { icon: InfoRounded }],
  [0xf850, { icon: LibraryBooksRounded }],
  [0xf852, { icon: LightModeRounded }],
  [0xf85a, { icon: LinkRounded }],
  [0xf887, { icon: LockOpenRounded }],
  [0xf888, { icon: LockRounded }],
  [0xf8d6, { icon: MoodBadRounded }],
  [0xf002a, { icon: NotificationsActiveRounded }],
  [0xf0034, { icon: OpenInNewRounded, mirrored: true }],
  [0xf0071, { icon: PersonRounded }],
  [0xf007f, { icon: PhoneIphoneRounded }],
  [0xf00a0, { icon: PlayArrowRounded }],
  [0xf0126, { icon: SaveRounded }],
  [0xf013d, { icon: SearchRounded }],
  [0xf014d, { icon: SentimentDissatisfiedRounded }],
  [0xf014e, { icon: SentimentNeutralRounded }],
  [0xf014f, { icon: SentimentSatisfiedAltRounded }],
  [0xf0150, { icon: SentimentSatisfiedRounded }],
  [0xf0152, { icon: SentimentVerySatisfiedRounded }],
  [0xf016a, { icon: ShareRounded }],
  [0xf01cf, { icon: StarBorderRounded }],
  [0xf01d4, { icon: StarRounded }],
  [0xf01e1, { icon: StorefrontRounded }],
  [0xf01fc, { icon: SwapVertRounded }],
  [0xf0258, { icon: TuneRounded }],
  [0xf026b, { icon: UploadRounded }],
  [0xf026f, { icon: VerifiedRounded }],
  [0xf0292, { icon: VisibilityOffRounded }],
  [0xf02a0, { icon: WarningAmberRounded }],
  [0xf02a1, { icon: WarningRounded }],
  // The community chat's brand mark has no Material icon; a chat icon stands in for it.
  [0xf0309, { icon: ForumRounded }],
  [0xf036b, { icon: QuestionMarkRounded }],
  [0xf03a0, { icon: TipsAndUpdatesRounded }],
  [0xf062d, { icon: LineAxisOutlined }],
  [0xf0816, { icon: BackupRounded }],
]);

function entryFor(code: IconCode): IconEntry {
  const entry = ICONS.get(code);
  // Every code point comes from our own screens, so a missing one is a fault the tests must catch.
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

export function knownIconCodes(): IconCode[] {
  return [...ICONS.keys()];
}
