/** Parameters with which the app and the deep links open another member's profile. */
export interface StrangerProfileParams {
  /** The member id; given alone, the profile loads the member itself. */
  uuid: string;
}
