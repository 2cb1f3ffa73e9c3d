import { provideHttpClient } from '@angular/common/http';
import {
  DOCUMENT,
  NgModule,
  inject,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AFTER_FIRST_SCREEN } from './platform/after-first-screen';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { FirstScreen } from './start-up/first-screen';
import { preloadFirstScreenImages } from './start-up/first-screen-images';
import { TrailingSlashUrlSerializer } from './trailing-slash-url-serializer';

@NgModule({
  imports: [BrowserModule, AppComponent, AppRoutingModule],
  providers: [
    // No zone.js: views redraw on template events and signals, so screen state that comes from a stream,
    // a promise or a callback lives in signals.
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: TrailingSlashUrlSerializer },
    ...PLATFORM_PROVIDERS,
    // Watches the first navigation from the start; the database SDK, storage driver and tracker wait for it.
    provideEnvironmentInitializer(() => inject(FirstScreen)),
    { provide: AFTER_FIRST_SCREEN, useFactory: () => inject(FirstScreen).painted },
    provideEnvironmentInitializer(() => preloadFirstScreenImages(inject(DOCUMENT))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
