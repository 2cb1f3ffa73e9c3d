/** Route guide keys whose resources are filed under another name; every other key is used as it is. */
const RESOURCE_GUIDE_NAMES: Readonly<Record<string, string>> = {
  cerv: 'Cervical',
  vux: 'Vulvar',
  ovarian: 'Ovarian',
  rc1: 'Rare Cancer',
};

/** The value of the `guide` field that a guide's resource documents carry. */
export function resourceGuide(guideKey: string): string {
  return Object.hasOwn(RESOURCE_GUIDE_NAMES, guideKey) ? RESOURCE_GUIDE_NAMES[guideKey] : guideKey;
}
