import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideMatomo } from 'ngx-matomo-client/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppShellModule } from './app-shell.module';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { TrailingSlashUrlSerializer } from './trailing-slash-url-serializer';

@NgModule({
  imports: [BrowserModule, AppShellModule, IonicStorageModule.forRoot(), AppRoutingModule],
  providers: [
    // Zone-based change detection: screens redraw after HTTP, storage and database callbacks.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Alerts carry HTML messages, which Ionic sanitises.
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
    // The tracker is started by the root component with the environment's server and site.
    provideMatomo({ mode: 'deferred' }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: TrailingSlashUrlSerializer },
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
