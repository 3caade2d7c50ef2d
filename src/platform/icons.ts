// The screens use the older icon set's names ("ios-home-outline", "more", ...); each is
// registered here under that name with the current set's nearest icon, embedded so that
// nothing is fetched. A name missing from this table renders blank: add it here.
import {
  add, addCircle, arrowForward, book, bookOutline, briefcase, calendar, calendarOutline, call, card, cart,
  checkmark, chevronForward, close, cloudDownload, create, download, ellipsisHorizontal, gitMerge, heart,
  home, homeOutline, image, informationCircle, location, logoFacebook, logoInstagram, logoWhatsapp,
  logoYoutube, mail, map, menu, musicalNotes, notifications, people, person, play, pause, search, send,
  time, timeOutline, trash, documentText, chatbubbles, list, radio, personAdd, link,
  eye, checkmarkCircle, closeCircle,
} from 'ionicons/icons';
import { addIcons } from './icons-first';

export const iconTable: Record<string, string> = {
  'ios-home-outline': homeOutline,
  home,
  'ios-calendar': calendar,
  calendar,
  'calendar-outline': calendarOutline,
  'logo-youtube': logoYoutube,
  'logo-facebook': logoFacebook,
  'logo-instagram': logoInstagram,
  'logo-whatsapp': logoWhatsapp,
  heart,
  'git-merge': gitMerge,
  'information-circle': informationCircle,
  'ios-book-outline': bookOutline,
  book,
  more: ellipsisHorizontal,
  pin: location,
  location,
  card,
  clock: time,
  time,
  'time-outline': timeOutline,
  people,
  person,
  'person-add': personAdd,
  image,
  briefcase,
  'musical-notes': musicalNotes,
  'cloud-download': cloudDownload,
  download,
  map,
  notifications,
  create,
  cart,
  close,
  menu,
  'ios-send': send,
  'md-send': send,
  send,
  'arrow-forward': arrowForward,
  'chevron-forward': chevronForward,
  trash,
  call,
  mail,
  add,
  'add-circle': addCircle,
  checkmark,
  search,
  play,
  pause,
  'document-text': documentText,
  chatbubbles,
  list,
  radio,
  eye,
  'checkmark-circle': checkmarkCircle,
  'close-circle': closeCircle,
  link,
};

let done = false;
export function registerIcons(): void {
  if (done) return;
  done = true;
  addIcons(iconTable);
}
