import { AppUser, GuideComment } from '../../../services/guide-data.models';
import { isPlainRecord } from '../../../services/records';

/** The keys of a posted comment, in the order the back end expects them. */
export const COMMENT_KEYS = [
  'guide',
  'currentpage',
  'currenttopic',
  'createdAt',
  'useremail',
  'author',
  'status',
  'summary',
] as const satisfies readonly (keyof GuideComment)[];

export const COMMENT_STATUS = 'Draft';

/** The body to post: the set keys in their fixed order, whatever order they were filled in. */
export function commentBody(comment: GuideComment): GuideComment {
  const body: GuideComment = {};
  for (const key of COMMENT_KEYS) {
    const value = comment[key];
    if (typeof value === 'string') body[key] = value;
  }
  return body;
}

/** The guide's name and the page last opened in it, from a metadata row (or whatever record is at hand). */
export function guidePart(source: unknown): GuideComment {
  const part: GuideComment = {};
  if (!isPlainRecord(source)) return part;
  if (typeof source['name'] === 'string') part.guide = source['name'];
  const bookmark = source['bookmark'];
  if (isPlainRecord(bookmark)) {
    if (typeof bookmark['link'] === 'string') part.currentpage = bookmark['link'];
    if (typeof bookmark['title'] === 'string') part.currenttopic = bookmark['title'];
  }
  return part;
}

/** The sender's part: opened at, e-mail, author ("first last") and the draft status. */
export function userPart(user: AppUser | undefined, openedAt: Date): GuideComment {
  const part: GuideComment = { createdAt: openedAt.toISOString() };
  if (typeof user?.useremail === 'string') part.useremail = user.useremail;
  const names = [user?.firstname, user?.lastname].filter((name): name is string => typeof name === 'string');
  if (names.length) part.author = names.join(' ');
  part.status = COMMENT_STATUS;
  return part;
}
