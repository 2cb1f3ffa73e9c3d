import { AppUser, PlatformName } from './guide-data.models';
import { definedFields } from './records';
import { withoutCredentials } from './user-record';

/** What a caller gives: the kind of event and the object concerned; other fields pass through. */
export interface MobileEventInfo {
  objectType: string;
  objectId: string;
  [field: string]: unknown;
}

/** The body posted to the usage-event endpoint. */
export interface MobileEvent extends MobileEventInfo {
  userId?: string;
  platform?: string;
  cordovaDeviceId?: string;
}

export interface MobileEventContext {
  deviceId: string | undefined;
  platform: PlatformName;
  user: AppUser | undefined;
}

export const UNKNOWN_USER = 'unknown';

/**
 * The event body. Device id and platform go in front unless the caller gave them; without a current user
 * "unknown" goes in front unless the caller gave a user id; with one, its id is set (at the end unless the
 * field is already there). Fields without a value are left out; the caller's record is not changed.
 */
export function buildMobileEvent(info: MobileEventInfo, context: MobileEventContext): MobileEvent {
  let body: Record<string, unknown> = definedFields(withoutCredentials(info));
  if (!('cordovaDeviceId' in body)) body = { cordovaDeviceId: context.deviceId, ...body };
  if (!('platform' in body)) body = { platform: context.platform, ...body };
  if (!context.user) {
    if (!('userId' in body)) body = { userId: UNKNOWN_USER, ...body };
  } else {
    body['userId'] = context.user.id;
  }
  return definedFields(body) as MobileEvent;
}
