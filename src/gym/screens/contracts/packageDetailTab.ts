import { observable } from '../../observable';

export type PackageDetailTab = 'contract' | 'payment';

/**
 * The tab a training-package contract shows in its full form. One value for the whole run, never
 * reset: the next contract opened shows the tab chosen last.
 */
export const packageDetailTab$ = observable<PackageDetailTab>('contract');
