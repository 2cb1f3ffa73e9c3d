// Tests run in the app's change-detection mode: zone.js is not loaded, so TestBed is zoneless, as the app.

// The analytics client expects an existing <script> element to insert its own before.
if (!document.querySelector('script')) {
  document.head.appendChild(document.createElement('script'));
}
