import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * Put on an `ion-content` whose text may hold nothing focusable: its scroller takes the keyboard focus, so
 * the text can be scrolled without a touch screen.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective implements OnInit {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngOnInit(): void {
    void this.content.nativeElement
      .getScrollElement()
      .then((scroller) => (scroller.tabIndex = 0))
      .catch(() => undefined);
  }
}
