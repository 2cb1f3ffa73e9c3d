import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OutsideLinkDirective } from './outside-link.directive';

/** What the fixed information screens draw with: the menu header frame, and links in or out of the app. */
export const INFO_PAGE_IMPORTS = [
  CommonModule,
  FormsModule,
  RouterLink,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  OutsideLinkDirective,
] as const;

/** A mail link's target: the address alone, no subject and no body. */
export function mailtoLink(address: string): string {
  return `mailto:${address}`;
}

/** A web address as a caption without its scheme ("https://www.example.org/" shows as "www.example.org/"). */
export function addressWithoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}
