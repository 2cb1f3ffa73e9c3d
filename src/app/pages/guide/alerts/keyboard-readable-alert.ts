/**
 * A long alert message scrolls inside the alert: the message takes the keyboard focus, so it can be read
 * to its end without a touch screen. Call between `create` and `present`.
 */
export function keyboardReadable<T extends object>(alert: T): T {
  if (alert instanceof Element) alert.querySelector('.alert-message')?.setAttribute('tabindex', '0');
  return alert;
}
