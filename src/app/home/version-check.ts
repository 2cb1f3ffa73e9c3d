import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { PlatformName, VersionInfo } from '../services/guide-data.models';

/** The version notice's own inputs, in the order they are given. */
const NOTICE_INPUTS = ['currentVersion', 'platform', 'newVersion', 'onelink'] as const;

/** What the version notice is opened with: its own inputs only, each a text. */
export type VersionNoticeInputs = Partial<Record<(typeof NOTICE_INPUTS)[number], string>>;

/** A field of the document that is no input of the notice (or not text) never reaches it. */
function noticeInputs(fields: Record<string, unknown>): VersionNoticeInputs {
  const inputs: VersionNoticeInputs = {};
  for (const key of NOTICE_INPUTS) {
    const value = fields[key];
    if (typeof value === 'string') inputs[key] = value;
  }
  return inputs;
}

export type VersionCheck =
  | { kind: 'notice'; inputs: VersionNoticeInputs }
  | { kind: 'none' }
  /** The check could not compare; the reason goes to the diagnostic log. */
  | { kind: 'invalid'; reason: string };

/**
 * Whether one emission of the published version document offers an update.
 * On the desktop nothing is compared and the notice always opens; on a phone it opens only when
 * the installed version is strictly lower than the one published for the platform.
 */
export function versionCheck(
  platform: PlatformName,
  record: VersionInfo | null | undefined,
  installed: string | undefined,
): VersionCheck {
  if (platform === 'desktop')
    return { kind: 'notice', inputs: noticeInputs({ platform, ...(record ?? {}) }) };

  // No native shell to ask, or no document: nothing to offer.
  if (installed === undefined || !record) return { kind: 'none' };

  const published: unknown = record[platform];
  if (typeof installed !== 'string' || !valid(installed)) {
    return {
      kind: 'invalid',
      reason: `installed version ${JSON.stringify(installed)} is not a semantic version`,
    };
  }
  if (typeof published !== 'string' || !valid(published)) {
    return {
      kind: 'invalid',
      reason: `published ${platform} version ${JSON.stringify(published)} is not a semantic version`,
    };
  }
  if (!lt(installed, published)) return { kind: 'none' };
  return {
    kind: 'notice',
    inputs: noticeInputs({
      currentVersion: installed,
      platform,
      newVersion: published,
      onelink: record.onelink,
    }),
  };
}
