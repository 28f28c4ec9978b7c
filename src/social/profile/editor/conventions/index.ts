// What every profile field editor shares: the title bar, the value row, the date form, the
// sharing-rule row, the reading of the own profile, the check and the save.
export { formatDate } from './formatDate';
export { ProfileHeader } from './ProfileHeader';
export { ProfileListItem } from './ProfileListItem';
export { SharingRuleRow } from './SharingRuleRow';
export { storedBirthDateRules, storedRule, useEditedProfile, type EditedProfile } from './editedProfile';
export { useSeededState } from './useSeededState';
export { useInputCheck, useProfileFieldSave } from './useProfileFieldSave';
export { EDITOR_ICONS, GENDER_ICONS } from '../assets/icons';
