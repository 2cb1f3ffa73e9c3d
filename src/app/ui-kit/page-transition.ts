/**
 * Fetches the UI kit's page-transition animation of the kit's mode (set on the document when the kit
 * starts). These are the very modules the screen outlet imports at its first animated transition, under
 * the names the kit's build gives them, so that a navigation later on, offline, finds the animation here;
 * a kit update that renames them fails the build at this import.
 */
export function loadPageTransition(doc: Document): Promise<unknown> {
  return doc.documentElement.getAttribute('mode') === 'ios'
    ? import('@ionic/core/components/p-DiqHxuia.js')
    : import('@ionic/core/components/p-ls85vUWB.js');
}
