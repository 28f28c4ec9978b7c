// One module per icon, so that a bundle carries only the pictures the app draws.
import type { LucideIcon } from 'lucide-react-native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Copy from 'lucide-react-native/icons/copy';
import Clapperboard from 'lucide-react-native/icons/clapperboard';
import Clock from 'lucide-react-native/icons/clock';
import Globe from 'lucide-react-native/icons/globe';
import Headphones from 'lucide-react-native/icons/headphones';
import Heart from 'lucide-react-native/icons/heart';
import IdCard from 'lucide-react-native/icons/id-card';
import Image from 'lucide-react-native/icons/image';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Mars from 'lucide-react-native/icons/mars';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Play from 'lucide-react-native/icons/play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Share from 'lucide-react-native/icons/share';
import Square from 'lucide-react-native/icons/square';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserMinus from 'lucide-react-native/icons/user-minus';
import UserPlus from 'lucide-react-native/icons/user-plus';
import UserRoundArrowLeft from 'lucide-react-native/icons/user-round-arrow-left';
import UserX from 'lucide-react-native/icons/user-x';
import Users from 'lucide-react-native/icons/users';
import UsersRound from 'lucide-react-native/icons/users-round';
import Venus from 'lucide-react-native/icons/venus';
import VenusAndMars from 'lucide-react-native/icons/venus-and-mars';

/**
 * The app's line icons, from the Lucide set. The keys are the icon names the screens use (the
 * artwork's file names where a screen names one, else a plain word), so that every screen asking
 * for the same picture gets the same drawing.
 */
export const ICON_SHAPES = {
  // Social menu
  friends: Users,
  people: UsersRound,
  calendar: Calendar,
  reel: Clapperboard,
  // People and their lists
  'ic_user-check-outline': UserCheck,
  ic_user_add: UserPlus,
  ic_user_delete: UserMinus,
  ic_user_blocked: UserX,
  ic_banned_user_black: Ban,
  ic_user_arrow_black: UserRoundArrowLeft,
  ic_group_black: UsersRound,
  User_cicrle_light: CircleUserRound,
  ic_remove_outline: CircleMinus,
  ic_remove_gray: CircleMinus,
  // Management menus
  lock: LockKeyhole,
  ic_edit_black: Pencil,
  trash: Trash2,
  ic_status_list: NotebookText,
  ic_photo_primary: Image,
  ic_ball_black: Globe,
  ic_order_black: ClipboardList,
  ic_done_fill: CircleCheck,
  ic_check_active: CircleCheck,
  ic_cancel: CircleX,
  ic_pause: Pause,
  play: Play,
  ic_exit: LogOut,
  bell: Bell,
  'bell-off': BellOff,
  arrow: Share,
  warning: TriangleAlert,
  // Profile facts
  heart: Heart,
  envelope: Mail,
  telephone: Phone,
  'identity-card': IdCard,
  briefcase: Briefcase,
  'map-pin': MapPin,
  headphones: Headphones,
  ic_male_primary: Mars,
  ic_female_primary: Venus,
  ic_gender1: VenusAndMars,
  // Lessons, exams and opening hours
  clock: Clock,
  question: CircleQuestionMark,
  check: Check,
  'arrow-right': ArrowRight,
  upload: Upload,
  redo: RotateCcw,
  stop: Square,
  copy: Copy,
} satisfies Record<string, LucideIcon>;

/**
 * The union of the literal keys above. `satisfies` checks that each value is an icon yet keeps the
 * keys exact; a `Record<string, LucideIcon>` annotation would widen this type to `string` and let
 * misspelt names through. Renaming or removing a key thus breaks the type check wherever that name
 * is written. `AppIcon` looks the name up with no fallback, so a plain string cast to this type
 * must be a real key, or there is no component to draw. Two names may share a drawing, as
 * `ic_done_fill` and `ic_check_active` do. The test of `AppIcon` walks the keys, so a new entry is
 * covered without editing it.
 */
export type AppIconName = keyof typeof ICON_SHAPES;
