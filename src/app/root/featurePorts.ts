import { registerConnectionSiblingPort } from '@/social/connections/siblingPort';
// Straight from its module: the courses' index would bring their screens' reads into the first screen.
import { registerLessonOpeningPort } from '@/academy/courses/lessonOpeningPort';
import { registerPostPlacePort } from '@/social/posts';
// The port's own module: the catalogue's index would bring its lists and cards into the first screen.
import { registerCatalogueCartPort } from '@/shop/catalogue/cartPort';

import { catalogueCartPort } from './catalogueCartPort';
import { lessonOpeningPort } from './lessonOpeningPort';

/**
 * Fills the ports that features declare for what they read of a sibling that depends on them.
 * Called once as the app loads, before anything is drawn.
 */
export function connectFeaturePorts(): void {
  // The group and event reads come with those features' code, which the first screen does not load.
  registerPostPlacePort(() => import('./postPlacePort').then((module) => module.postPlacePort));
  // The cart's hooks are light and the store holds the cart from the start.
  registerCatalogueCartPort(() => catalogueCartPort);
  // The posts, groups and events that connections read load with the screens of connections that read them.
  registerConnectionSiblingPort(() =>
    import('./connectionSiblingPort').then((module) => module.connectionSiblingPort),
  );
  // What opening a lesson writes is the lesson screens' state, which the store holds from the start.
  registerLessonOpeningPort(() => lessonOpeningPort);
}
