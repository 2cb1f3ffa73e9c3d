import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { SeeAbbreviationsComponent } from '../see-abbreviations/see-abbreviations.component';
import { TextPartsDirective } from './frame/text-parts.directive';
import { WrapPointsPipe } from './frame/wrap-points.pipe';
import { TABLE_COMPONENTS } from './table-members';
import { TableSlotComponent } from './table-slot/table-slot.component';

/**
 * The clinical tables. Not the app shell's module of the same name: import this one under an alias.
 * The viewer places a table through `app-table-slot`, or by its tag.
 */
@NgModule({
  imports: [
    NgComponentOutlet,
    IonCol,
    IonGrid,
    IonIcon,
    IonRouterLinkWithHref,
    IonRow,
    RouterModule,
    SeeAbbreviationsComponent,
  ],
  declarations: [...TABLE_COMPONENTS, TextPartsDirective, WrapPointsPipe, TableSlotComponent],
  exports: [...TABLE_COMPONENTS, TextPartsDirective, WrapPointsPipe, TableSlotComponent],
})
export class ComponentsModule {}
