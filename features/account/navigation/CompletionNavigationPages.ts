/** Route names of the profile-completion flow; only `COMPLETE_NAME` has a screen. */
export const CompletionNavigationPages = {
  COMPLETE_INFORMATION: 'completion.information',
  COMPLETE_NAME: 'completion.name',
  COMPLETE_BIRTHDATE: 'completion.birthdate',
  COMPLETE_LOCATION: 'completion.location',
  COMPLETE_PERSONALDATA: 'completion.personaldata',
  COMPLETE_PROFILEIMAGE: 'completion.profileimage',
} as const;

export type CompletionStackParamList = {
  [CompletionNavigationPages.COMPLETE_NAME]: undefined;
};

export default CompletionNavigationPages;
