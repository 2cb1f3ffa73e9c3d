/** Guide key: the `:guide` route parameter. */
export type GuideKey = 'endo' | 'endo2' | 'endoOld' | 'ovarian' | 'cerv' | 'vux' | 'rare1';

/** Guide abbreviation: names the page index file and keys the per-run lists. */
export type GuideAbbr = 'endo' | 'endo2' | 'ovr' | 'cerv' | 'vux' | 'rc1';

export interface AlgTopEntry {
  pageLink: string;
  banner: string;
}

/**
 * The bookmark record of one screen: the page's bookmark title (absent when the page has none) and its
 * page id. The guide is not stored; readers derive it from the tag at the start of the title.
 */
export interface Bookmark {
  title?: string;
  link: string;
}

export interface GuideMetaData {
  name: string;
  bannerColor: string;
  bannerBW: string;
  abbr: GuideAbbr;
  advertCategory: string;
  jsonNode: string;
  startAlgImage: string;
  imageFolder: string;
  dataFolder: string;
  dataSuffix: string;
  algTop: AlgTopEntry[];
  /** Set at run time by the viewer: the page last loaded in this guide. */
  bookmark?: Bookmark;
}

/** The hand-off record between list and detail screens. Slots hold whatever their last writer put. */
export interface CurData {
  guide: GuideMetaData | Record<string, unknown>;
  message: Record<string, unknown>;
  event: Record<string, unknown>;
}

/** The published version document `appinfo/version`. */
export interface VersionInfo {
  ios?: string;
  android?: string;
  onelink?: string;
}

/** A document of the `resources` collection. */
export interface ResourceItem {
  guide?: string;
  order?: number;
  icon?: string;
  title?: string;
  description?: string;
  url?: string;
  url_title?: string;
  footer?: string;
}

/** The body posted to "/comment/create"; keys in this order, absent values left out. */
export interface GuideComment {
  guide?: string;
  currentpage?: string;
  currenttopic?: string;
  createdAt?: string;
  useremail?: string;
  author?: string;
  status?: string;
  summary?: string;
}

/** The current user; credentials are never part of it. */
export interface AppUser {
  firstname?: string;
  lastname?: string;
  useremail?: string;
  professionalrole?: string;
  specialty?: string;
  role?: string;
  speciality?: string;
  company?: string;
  country?: string;
  avatar?: string;
  bMember?: boolean | string;
  id?: string;
  playerId?: string;
  [field: string]: unknown;
}

/** The local app record under `appData`. */
export interface AppData {
  reg: string;
  isReg: boolean;
  lastMessage: string;
  platform: string;
  uuid?: string;
  playerId?: string;
}

export type PlatformName = 'ios' | 'android' | 'desktop';
