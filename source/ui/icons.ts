// The Material icons the app uses, filled set, inlined as SVG shapes. Only the icons imported
// here reach the bundle; every name in IconName has one.
import type { IconName } from '../tokens/iconNames';
import account_balance from '@material-design-icons/svg/filled/account_balance.svg?raw';
import account_tree from '@material-design-icons/svg/filled/account_tree.svg?raw';
import arrow_back from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrow_forward from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import biotech from '@material-design-icons/svg/filled/biotech.svg?raw';
import broken_image from '@material-design-icons/svg/filled/broken_image.svg?raw';
import cabin from '@material-design-icons/svg/filled/cabin.svg?raw';
import campaign from '@material-design-icons/svg/filled/campaign.svg?raw';
import check_circle from '@material-design-icons/svg/filled/check_circle.svg?raw';
import church from '@material-design-icons/svg/filled/church.svg?raw';
import circle from '@material-design-icons/svg/filled/circle.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import compare_arrows from '@material-design-icons/svg/filled/compare_arrows.svg?raw';
import computer from '@material-design-icons/svg/filled/computer.svg?raw';
import construction from '@material-design-icons/svg/filled/construction.svg?raw';
import description from '@material-design-icons/svg/filled/description.svg?raw';
import directions_car from '@material-design-icons/svg/filled/directions_car.svg?raw';
import directions_walk from '@material-design-icons/svg/filled/directions_walk.svg?raw';
import draw from '@material-design-icons/svg/filled/draw.svg?raw';
import expand_less from '@material-design-icons/svg/filled/expand_less.svg?raw';
import expand_more from '@material-design-icons/svg/filled/expand_more.svg?raw';
import face from '@material-design-icons/svg/filled/face.svg?raw';
import face_retouching_off from '@material-design-icons/svg/filled/face_retouching_off.svg?raw';
import feed from '@material-design-icons/svg/filled/feed.svg?raw';
import fingerprint from '@material-design-icons/svg/filled/fingerprint.svg?raw';
import flashlight_on from '@material-design-icons/svg/filled/flashlight_on.svg?raw';
import flight from '@material-design-icons/svg/filled/flight.svg?raw';
import folder_open from '@material-design-icons/svg/filled/folder_open.svg?raw';
import format_paint from '@material-design-icons/svg/filled/format_paint.svg?raw';
import gavel from '@material-design-icons/svg/filled/gavel.svg?raw';
import gps_fixed from '@material-design-icons/svg/filled/gps_fixed.svg?raw';
import graphic_eq from '@material-design-icons/svg/filled/graphic_eq.svg?raw';
import groups from '@material-design-icons/svg/filled/groups.svg?raw';
import history_edu from '@material-design-icons/svg/filled/history_edu.svg?raw';
import image from '@material-design-icons/svg/filled/image.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import inventory_2 from '@material-design-icons/svg/filled/inventory_2.svg?raw';
import keyboard from '@material-design-icons/svg/filled/keyboard.svg?raw';
import linear_scale from '@material-design-icons/svg/filled/linear_scale.svg?raw';
import local_drink from '@material-design-icons/svg/filled/local_drink.svg?raw';
import local_police from '@material-design-icons/svg/filled/local_police.svg?raw';
import location_on from '@material-design-icons/svg/filled/location_on.svg?raw';
import lock_clock from '@material-design-icons/svg/filled/lock_clock.svg?raw';
// Material's `lock_outline` is the outlined set's lock.
import lock_outline from '@material-design-icons/svg/outlined/lock.svg?raw';
import mail from '@material-design-icons/svg/filled/mail.svg?raw';
import map from '@material-design-icons/svg/filled/map.svg?raw';
import masks from '@material-design-icons/svg/filled/masks.svg?raw';
import menu_book from '@material-design-icons/svg/filled/menu_book.svg?raw';
import newspaper from '@material-design-icons/svg/filled/newspaper.svg?raw';
import pause from '@material-design-icons/svg/filled/pause.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import person_off from '@material-design-icons/svg/filled/person_off.svg?raw';
import pets from '@material-design-icons/svg/filled/pets.svg?raw';
import photo_camera from '@material-design-icons/svg/filled/photo_camera.svg?raw';
import pin from '@material-design-icons/svg/filled/pin.svg?raw';
import place from '@material-design-icons/svg/filled/place.svg?raw';
import play_arrow from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import print from '@material-design-icons/svg/filled/print.svg?raw';
import psychology from '@material-design-icons/svg/filled/psychology.svg?raw';
import radio_button_checked from '@material-design-icons/svg/filled/radio_button_checked.svg?raw';
// Material's `radio_button_off` is the same glyph as `radio_button_unchecked`.
import radio_button_off from '@material-design-icons/svg/filled/radio_button_unchecked.svg?raw';
import receipt_long from '@material-design-icons/svg/filled/receipt_long.svg?raw';
import record_voice_over from '@material-design-icons/svg/filled/record_voice_over.svg?raw';
import save from '@material-design-icons/svg/filled/save.svg?raw';
import schedule from '@material-design-icons/svg/filled/schedule.svg?raw';
import science from '@material-design-icons/svg/filled/science.svg?raw';
import touch_app from '@material-design-icons/svg/filled/touch_app.svg?raw';
import travel_explore from '@material-design-icons/svg/filled/travel_explore.svg?raw';
import unfold_more from '@material-design-icons/svg/filled/unfold_more.svg?raw';
import videocam from '@material-design-icons/svg/filled/videocam.svg?raw';
import volume_up from '@material-design-icons/svg/filled/volume_up.svg?raw';
import zoom_out_map from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';

export const iconSources: Readonly<Record<IconName, string>> = {
  account_balance, account_tree, arrow_back, arrow_forward, biotech, broken_image, campaign,
  check_circle, church, circle, close, computer, description, directions_car, directions_walk,
  draw, expand_less, expand_more, face, face_retouching_off, feed, fingerprint, flashlight_on,
  folder_open, format_paint, gavel, gps_fixed, graphic_eq, groups, image, info, inventory_2,
  linear_scale, local_drink,
  local_police, location_on, lock_clock, lock_outline, mail, map, masks, pause, person, person_off,
  pets, photo_camera, pin, place, play_arrow, print, psychology, radio_button_checked,
  radio_button_off, receipt_long, record_voice_over, save, schedule, science, touch_app,
  travel_explore, unfold_more, videocam, volume_up, zoom_out_map,
  cabin, compare_arrows, construction, flight, history_edu, keyboard, menu_book, newspaper,
};
