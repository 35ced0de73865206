// The names of the Material icons the app draws. The catalogue names its icons by these; the
// shapes themselves are in ui/icons.ts, which must hold one for every name.
export type IconName =
  | 'account_balance' | 'account_tree' | 'arrow_back' | 'arrow_forward' | 'biotech'
  | 'broken_image' | 'campaign' | 'check_circle' | 'church' | 'circle' | 'close' | 'computer'
  | 'description' | 'directions_car' | 'directions_walk' | 'draw' | 'expand_less' | 'expand_more'
  | 'face' | 'face_retouching_off' | 'feed' | 'fingerprint' | 'flashlight_on' | 'folder_open'
  | 'format_paint' | 'gavel' | 'gps_fixed' | 'graphic_eq' | 'groups' | 'image' | 'info' | 'inventory_2'
  | 'linear_scale' | 'local_drink' | 'local_police' | 'location_on' | 'lock_clock' | 'lock_outline' | 'mail'
  | 'map' | 'masks' | 'pause' | 'person' | 'person_off' | 'pets' | 'photo_camera' | 'pin'
  | 'place' | 'play_arrow' | 'print' | 'psychology' | 'radio_button_checked' | 'radio_button_off'
  | 'receipt_long' | 'record_voice_over' | 'save' | 'schedule' | 'science' | 'touch_app'
  | 'travel_explore' | 'unfold_more' | 'videocam' | 'volume_up' | 'zoom_out_map'
  | 'cabin' | 'compare_arrows' | 'construction' | 'flight' | 'history_edu' | 'keyboard' | 'menu_book' | 'newspaper';
