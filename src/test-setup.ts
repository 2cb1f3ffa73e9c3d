// The analytics client expects an existing <script> element to insert its own before.
if (!document.querySelector('script')) {
  document.head.appendChild(document.createElement('script'));
}
