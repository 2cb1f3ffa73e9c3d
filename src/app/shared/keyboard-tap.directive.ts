import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Put on a tappable element that is neither a button nor a link with an address (an `<a>` that only has a
 * click handler): it takes the keyboard focus, and Enter or Space presses it as a tap would.
 */
@Directive({
  selector: '[appKeyboardTap]',
  host: { tabindex: '0', '(keydown.enter)': 'press($event)', '(keydown.space)': 'press($event)' },
})
export class KeyboardTapDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  press(event: Event): void {
    // Space would scroll the screen as well.
    event.preventDefault();
    this.element.click();
  }
}
