// What other features may use of the profiles. The screens are left out: the app's root loads
// each from its own module when it is first shown, so importing this file stays light.
export { CompanyContact } from './components/CompanyContact';
export { ListItem, type ListItemProps } from './components/ListItem';
export { LEGAL_DOCUMENTS, type LegalDocumentEntry } from './legal/legalDocuments';
export { useBlockUser, useUnBlockUser } from './blockUser';
export * from './records';
export {
  PROFILE_REFETCH_DELAY_MS,
  useMyProfileMutation,
  useUpdateMyUser,
  type MyProfileUpdate,
  type MyUserUpdate,
} from './profileMutations';
export { UserIntroduction } from './introduction/UserIntroduction';
export { ProfileCoverImage, type ProfileCoverImageProps } from './avatarCover/ProfileCoverImage';
