import type { IconCode, IconEntry } from './icons';
import AddRounded from '@mui/icons-material/AddRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BackupRounded from '@mui/icons-material/BackupRounded';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CircleRounded from '@mui/icons-material/CircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudCircleRounded from '@mui/icons-material/CloudCircleRounded';
import CloudRounded from '@mui/icons-material/CloudRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import Instagram from '@mui/icons-material/Instagram';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import SentimentSatisfiedRounded from '@mui/icons-material/SentimentSatisfiedRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import SyncProblem from '@mui/icons-material/SyncProblem';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';

/** The icons of the later screens, fetched with them (see `loadLaterIcons`). */
export const LATER_ICONS: ReadonlyMap<IconCode, IconEntry> = new Map<IconCode, IconEntry>([
  [0xe139, { icon: Cancel }],
  [0xe632, { icon: SyncProblem }],
  [0xef53, { icon: CircleOutlined }],
  [0xf16d, { icon: Instagram }],
  [0xf537, { icon: AddRounded }],
  [0xf596, { icon: AutoAwesomeRounded }],
  [0xf636, { icon: CheckCircleOutlineRounded }],
  [0xf63a, { icon: ChevronLeftRounded, mirrored: true }],
  [0xf63b, { icon: ChevronRightRounded, mirrored: true }],
  [0xf640, { icon: CircleRounded }],
  [0xf647, { icon: CloseRounded }],
  [0xf64b, { icon: CloudCircleRounded }],
  [0xf650, { icon: CloudRounded }],
  [0xf68c, { icon: DarkModeRounded }],
  [0xf695, { icon: DeleteRounded }],
  [0xf6fb, { icon: EditRounded }],
  [0xf748, { icon: FileDownloadRounded }],
  [0xf80d, { icon: ImageRounded }],
  [0xf815, { icon: InfoRounded }],
  [0xf852, { icon: LightModeRounded }],
  [0xf85a, { icon: LinkRounded }],
  [0xf002a, { icon: NotificationsActiveRounded }],
  [0xf0034, { icon: OpenInNewRounded, mirrored: true }],
  [0xf0071, { icon: PersonRounded }],
  [0xf007f, { icon: PhoneIphoneRounded }],
  [0xf00a0, { icon: PlayArrowRounded }],
  [0xf0126, { icon: SaveRounded }],
  [0xf0150, { icon: SentimentSatisfiedRounded }],
  [0xf016a, { icon: ShareRounded }],
  [0xf01cf, { icon: StarBorderRounded }],
  [0xf01e1, { icon: StorefrontRounded }],
  [0xf01fc, { icon: SwapVertRounded }],
  [0xf026b, { icon: UploadRounded }],
  [0xf026f, { icon: VerifiedRounded }],
  [0xf02a0, { icon: WarningAmberRounded }],
  [0xf02a1, { icon: WarningRounded }],
  // The community chat's brand mark has no Material icon; a chat icon stands in for it.
  [0xf0309, { icon: ForumRounded }],
  [0xf03a0, { icon: TipsAndUpdatesRounded }],
  [0xf0816, { icon: BackupRounded }],
]);
