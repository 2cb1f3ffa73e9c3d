import { NgModule } from '@angular/core';

import { KeyboardTapDirective } from '../../../shared/keyboard-tap.directive';
import { SeeAbbreviationsComponent } from '../component/see-abbreviations/see-abbreviations.component';
import { EndoPrognosticRiskModule } from './endo-prognostic-risk/endo-prognostic-risk.module';
import { StandardComponent } from './standard/standard.component';
import { TextComponent } from './text/text.component';
import { TextimageComponent } from './textimage/textimage.component';

const SCREEN_VIEWS = [StandardComponent, TextComponent, TextimageComponent];

/** The views of the algorithm screen viewer, the risk calculator last. */
@NgModule({
  imports: [EndoPrognosticRiskModule, SeeAbbreviationsComponent, KeyboardTapDirective],
  declarations: SCREEN_VIEWS,
  exports: [...SCREEN_VIEWS, EndoPrognosticRiskModule],
})
export class ScreenComponentsModule {}
