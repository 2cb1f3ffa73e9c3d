import { Directive, ElementRef, HostListener, Renderer2, inject } from '@angular/core';

/**
 * Put on every `<img>` whose source comes from the database: a picture that fails to load leaves its place
 * empty rather than showing the broken-image mark, and shows again once a new source loads (list items are
 * reused for later deliveries). Inline, so a screen's own `display` cannot bring the mark back.
 */
@Directive({ selector: 'img[appDatabasePicture]' })
export class DatabasePictureDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  @HostListener('error')
  onError(): void {
    this.renderer.setStyle(this.img, 'display', 'none');
  }

  @HostListener('load')
  onLoad(): void {
    this.renderer.removeStyle(this.img, 'display');
  }
}
