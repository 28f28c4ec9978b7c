// What every profile field editor shares: the title bar, the value row, the date form, the
// sharing-rule row, the reading of the own profile, the check and the save.
export { formatDate } from './formatDate';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { ProfileListItem, type ProfileListItemProps } from './ProfileListItem';
export { SharingRuleRow, type SharingRuleRowProps } from './SharingRuleRow';
export {
  EditedProfileSchema,
  readEditedProfile,
  storedBirthDateRules,
  storedRule,
  useEditedProfile,
  type EditedProfile,
} from './editedProfile';
export { useSeededState } from './useSeededState';
export { useInputCheck, useProfileFieldSave, type ProfileFieldSaveOptions } from './useProfileFieldSave';
export { EDITOR_ICONS, GENDER_ICONS, SHARING_RULE_ICONS } from '../assets/icons';
