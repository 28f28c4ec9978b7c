/**
 * Names of pictures in the app's icon set (src/assets/icons), as the code tables refer to them.
 * The design system turns a name into an image; the tables stay free of asset imports so that
 * logic and tests can read them without a bundler.
 */
export type TableIconName =
  | 'ic_like'
  | 'ic_care'
  | 'ic_love'
  | 'ic_haha'
  | 'ic_sad'
  | 'ic_wow'
  | 'ic_angry'
  | 'ic_globle'
  | 'ic_friends'
  | 'ic_friend_if'
  | 'ic_specific_friend'
  | 'ic_lock'
  | 'ic_star'
  | 'ic_wifi_black'
  | 'ic_map_pin_black'
  | 'ic_male_primary'
  | 'ic_female_primary'
  | 'ic_gender1'
  | 'ic_waiting'
  | 'ic_waiting_confirm'
  | 'ic_prepare'
  | 'ic_shipping'
  | 'ic_done'
  | 'ic_xmark_circle';
