import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ExternalHtmlLinksDirective } from '../../../../shared/external-html-links.directive';
import { IonicUiModule } from '../../../../shared/ionic-ui.module';
import { AdvertPage } from './advert.page';
import { AdvertPageRoutingModule } from './advert-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicUiModule, AdvertPageRoutingModule, ExternalHtmlLinksDirective],
  declarations: [AdvertPage],
})
export class AdvertPageModule {}
