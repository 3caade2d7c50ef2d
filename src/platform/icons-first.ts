// The icons the first screen shows (the tab bar's and the menu button's), registered at start;
// the whole table (icons.ts) comes just after the first screen, with the side menu.
import { calendar, gitMerge, heart, homeOutline, logoYoutube, menuOutline, menuSharp } from 'ionicons/icons';

export const firstIcons: Record<string, string> = {
  'ios-home-outline': homeOutline,
  'ios-calendar': calendar,
  'logo-youtube': logoYoutube,
  heart,
  'git-merge': gitMerge,
  'menu-sharp': menuSharp,
  'menu-outline': menuOutline,
};

/**
 * Puts icons in the map the icon element reads (what ionicons' addIcons fills), without
 * the second copy of the framework's runtime that importing ionicons' entry brings.
 */
export function addIcons(icons: Record<string, string>): void {
  const w = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  w.Ionicons ??= {};
  const map = (w.Ionicons.map ??= new Map());
  for (const [name, data] of Object.entries(icons)) if (!map.has(name)) map.set(name, data);
}

let done = false;
export function registerFirstIcons(): void {
  if (done) return;
  done = true;
  addIcons(firstIcons);
}
