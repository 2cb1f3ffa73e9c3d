export interface MenuRow {
  title: string;
  icon: string;
  page: string[];
}

/** The side menu, in the order it is shown. */
export const MENU_PAGES: readonly MenuRow[] = [
  { title: 'Home', icon: 'fa fa-home', page: ['/'] },
  { title: 'Endometrial Cancer', icon: 'fa fa-book', page: ['/guide/endo2'] },
  { title: 'Vulvar Cancer', icon: 'fa fa-book', page: ['/guide/vux'] },
  { title: 'Cervical Cancer', icon: 'fa fa-book', page: ['/guide/cerv'] },
  { title: 'Ovarian Cancer', icon: 'fa fa-book', page: ['/guide/ovarian'] },
  { title: 'Rare Cancers', icon: 'fa fa-book', page: ['/guide/rare1'] },
  { title: 'Pocket Guidelines', icon: 'fa fa-download', page: ['/pocketguides'] },
  { title: 'Nalvo Events', icon: 'fa fa-globe', page: ['/events'] },
  { title: 'Messages', icon: 'fa fa-inbox', page: ['/messages'] },
  { title: 'My Account', icon: 'fa fa-user ', page: ['/my-account'] },
  { title: 'Notifications', icon: 'fa fa-bell', page: ['/notifications'] },
  { title: 'Bookmarks', icon: 'fa fa-bookmark', page: ['/bookmarks'] },
  { title: 'About', icon: 'fa fa-venus', page: ['/about'] },
  { title: 'Terms and Conditions', icon: 'fa fa-exclamation', page: ['/terms'] },
  { title: 'Disclaimer', icon: 'fa fa-info-circle', page: ['/privacy'] },
  { title: 'Contact Us', icon: 'fa fa-envelope', page: ['/contact'] },
];
