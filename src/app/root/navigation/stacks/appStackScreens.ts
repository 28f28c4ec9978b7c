import { academyScreens } from '../registries/academyScreens';
import { ecommerceScreens } from '../registries/ecommerceScreens';
import { gymScreens } from '../registries/gymScreens';
import { profileScreens } from '../registries/profileScreens';
import { shellScreens } from '../registries/shellScreens';
import { socialScreens } from '../registries/socialScreens';
import { Routes } from '@/app/navigation/routes';
import { entryOf, type ScreenEntry } from '@/app/navigation/ScreenEntry';
import { behindGymSwitch } from '@/gym';

// Apart from the guest's list, so that the first file, which holds the guest's stack, holds none of
// the member's registries.
const own = (name: ScreenEntry['name']) => entryOf(shellScreens, name);

/** What the signed-in stack mounts after its two tab holders, in this order. */
export const appStackScreens: readonly ScreenEntry[] = [
  ...socialScreens,
  own(Routes.CreateStatus),
  ...ecommerceScreens,
  ...profileScreens,
  ...academyScreens,
  // A build without the gym keeps every gym route closed.
  ...gymScreens.map((entry) => ({ ...entry, component: behindGymSwitch(entry.component) })),
  own(Routes.AcademyLessonDetailScreen),
  own(Routes.AcademyFileDetailScreen),
  own(Routes.AcademyExamScreen),
  own(Routes.AcademySubmitPVScreen),
  own(Routes.MediaPreviewScreen),
];
