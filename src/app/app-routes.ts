import { DOCUMENT, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router, Routes } from '@angular/router';

import { APP_PATHS } from './app-paths';
import { backOnline, isScriptFetchFailure } from './platform/retrying-load';

/**
 * The router's handler of failed navigations. A path that no entry has is refused and the screen stays;
 * but on a cold start there is no screen yet (a path typed into a desktop browser's address bar, say),
 * so home opens instead of an empty screen. A cold start whose screen's script could not be fetched
 * (offline) opens the same path again once the device is back online: home's script would fail alike.
 */
export function homeAfterColdStartRefusal(error: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.lastSuccessfulNavigation() !== null) return undefined;
  if (isScriptFetchFailure(error.error)) {
    console.warn(`Navigation to "${error.url}" refused: ${String(error.error)}; tried again once online.`);
    void backOnline(inject(DOCUMENT).defaultView as Window).then(() => {
      if (router.lastSuccessfulNavigation() === null)
        void router.navigateByUrl(error.url, { replaceUrl: true });
    });
    return undefined;
  }
  console.warn(`Navigation to "${error.url}" refused: ${String(error.error)}; home opens instead.`);
  return new RedirectCommand(router.parseUrl(APP_PATHS.home), { replaceUrl: true });
}

/** Every path of the app. Screen modules load on first use; there is no catch-all entry. */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'guide/:guide',
    loadChildren: () => import('./pages/guide-home/guide-home.module').then((m) => m.GuideHomePageModule),
  },
  {
    path: 'guide/:guide/toc',
    loadChildren: () => import('./pages/guide/toc/toc.module').then((m) => m.TocPageModule),
  },
  {
    path: 'guide/:guide/comments',
    loadChildren: () => import('./pages/guide/comments/comments.module').then((m) => m.CommentsPageModule),
  },
  {
    path: 'guide/:guide/resources',
    loadChildren: () => import('./pages/guide/resources/resources.module').then((m) => m.ResourcesPageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'about', loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule) },
  {
    path: 'bookmarks',
    loadChildren: () => import('./pages/bookmarks/bookmarks.module').then((m) => m.BookmarksPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'messages/list',
    loadChildren: () => import('./pages/messages/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'messages/detail',
    loadChildren: () => import('./pages/messages/detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'pocketguides',
    loadChildren: () => import('./pages/pocketguides/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'pocketguides/:id',
    loadChildren: () => import('./pages/pocketguides/detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./pages/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  { path: 'terms', loadChildren: () => import('./pages/terms/terms.module').then((m) => m.TermsPageModule) },
  {
    path: 'unregistered',
    loadChildren: () =>
      import('./pages/unregistered/unregistered.module').then((m) => m.UnregisteredPageModule),
  },
  {
    path: 'my-account',
    loadChildren: () =>
      import('./pages/account-profile/account-profile.module').then((m) => m.AccountProfilePageModule),
  },
  {
    path: 'account/profile',
    loadChildren: () => import('./pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'account/changepassword',
    loadChildren: () =>
      import('./pages/account/changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule),
  },
  {
    path: 'guide-home',
    loadChildren: () => import('./pages/guide-home/guide-home.module').then((m) => m.GuideHomePageModule),
  },
  {
    path: 'algorithm',
    loadChildren: () => import('./pages/guide/algorithm/algorithm.module').then((m) => m.AlgorithmPageModule),
  },
  { path: 'toc', loadChildren: () => import('./pages/guide/toc/toc.module').then((m) => m.TocPageModule) },
  {
    path: 'comments',
    loadChildren: () => import('./pages/guide/comments/comments.module').then((m) => m.CommentsPageModule),
  },
  {
    path: 'resources',
    loadChildren: () => import('./pages/guide/resources/resources.module').then((m) => m.ResourcesPageModule),
  },
  {
    path: 'messages',
    loadChildren: () => import('./pages/messages/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'events',
    loadChildren: () => import('./pages/events/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'events/detail',
    loadChildren: () => import('./pages/events/detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'disclaimer',
    loadChildren: () => import('./pages/disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'welcome',
    loadChildren: () => import('./pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./pages/account/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'account/register',
    loadChildren: () => import('./pages/account/register/register.module').then((m) => m.RegisterPageModule),
  },
  { path: 'lock', loadChildren: () => import('./pages/lock/lock.module').then((m) => m.LockPageModule) },
  {
    path: 'advert',
    loadChildren: () => import('./pages/guide/modals/advert/advert.module').then((m) => m.AdvertPageModule),
  },
  {
    path: 'version-notice',
    loadChildren: () =>
      import('./home/version-notice/version-notice.module').then((m) => m.VersionNoticePageModule),
  },
];
