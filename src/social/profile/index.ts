// What other features may use of the profiles. The screens are left out: the app's root loads
// each from its own module when it is first shown, so importing this file stays light.
export { CompanyContact } from './components/CompanyContact';
export { ListItem } from './components/ListItem';
export { LEGAL_DOCUMENTS } from './legal/legalDocuments';
export * from './records';
export { useMyProfileMutation, useUpdateMyUser } from './mutations';
export { UserIntroduction } from './introduction/UserIntroduction';
export { ProfileCoverImage } from './avatarCover/ProfileCoverImage';
