import { RouterLink } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { OutsideLinkDirective } from './outside-link.directive';
import { SCREEN_FRAME } from './screen-frame';

/** What the fixed information screens draw with: the menu header frame, and links in or out of the app. */
export const INFO_PAGE_IMPORTS = [RouterLink, ...SCREEN_FRAME, IonMenuButton, OutsideLinkDirective] as const;

/** A mail link's target: the address alone, no subject and no body. */
export function mailtoLink(address: string): string {
  return `mailto:${address}`;
}

/** A web address as a caption without its scheme ("https://www.example.org/" shows as "www.example.org/"). */
export function addressWithoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}
