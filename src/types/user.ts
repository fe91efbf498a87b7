/** The limits the club puts on an account, in `userInfo.account_limitations`. */
type AccountLimitation = 'approval_pending' | 'blocked_account';

/** The signed-in user as GET "user/me" returns it (the fields the app reads). */
export interface UserInfo {
  uid?: string;
  first_name?: string;
  last_name?: string;
  display_name?: string;
  name?: string;
  photo_url?: string | null;
  gender?: string | null;
  firebase_uid?: string;
  account_limitations?: (AccountLimitation | string)[];
  show_menu_friends?: boolean;
  show_menu_family_members?: boolean;
  show_menu_customer_groups?: boolean;
  show_menu_game_levels?: boolean;
  show_menu_game_availability?: boolean;
}
