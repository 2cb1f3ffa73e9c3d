// The six guide sources, in the link order of their hotspot sheets. The app's guide metadata table
// (src/app/services/guide-meta-data.ts) names their files and images: guide-registry.test.mjs holds it to them.
import cerv from './cerv.mjs';
import endo from './endo.mjs';
import endo2 from './endo2.mjs';
import ovarian from './ovarian.mjs';
import rare1 from './rare1.mjs';
import vux from './vux.mjs';

export const GUIDES = [endo, endo2, vux, cerv, ovarian, rare1];
