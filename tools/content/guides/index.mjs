// The six guide sources, in the link order of their hotspot sheets.
import cerv from './cerv.mjs';
import endo from './endo.mjs';
import endo2 from './endo2.mjs';
import ovarian from './ovarian.mjs';
import rare1 from './rare1.mjs';
import vux from './vux.mjs';

export const GUIDES = [endo, endo2, vux, cerv, ovarian, rare1];
