/*
 * Checks how sheet text becomes boxes in percent. Short sheets written inline pass through
 * parseSheet alone or through resolveBoxes and percentBox, so no test depends on the shipped
 * sheets or on another test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseSheet, percentBox, resolveBoxes } from './css.mjs';

describe('hotspot sheet reading', () => {
  it('reads rules across comments and line breaks', () => {
    const rules = parseSheet('/* heading */\n.a-1 {\n  left: 1%;\n  top: 2%;\n}\n.b { left: 3%; }\n/**/\n');
    assert.deepEqual(
      rules.map((r) => [r.cls, r.declarations]),
      [
        [
          'a-1',
          [
            ['left', '1%'],
            ['top', '2%'],
          ],
        ],
        ['b', [['left', '3%']]],
      ],
    );
  });

  it('keeps the last valid declaration per property, in link order then sheet order', () => {
    const first = '.x { left: 1%; top: 1%; width: 10%; height: 10%; }\n.x { height: 20%; }';
    // For x, the malformed top is skipped and 1 from the first sheet stays, width 30 replaces 10,
    // and height 20 comes from the second rule of the first sheet. For y, 0px counts as 0 percent.
    const second = '.x { top: 0.5.12%; width: 30%; }\n.y { left: 0px; top: 5%; width: 5%; height: 5%; }';
    const boxes = resolveBoxes([first, second]);
    assert.deepEqual(percentBox(boxes.get('x')), [1, 1, 30, 20]);
    assert.deepEqual(percentBox(boxes.get('y')), [0, 5, 5, 5]);
  });

  // Each value is the only declaration of its class, so a rejected one leaves top undefined with
  // nothing earlier to fall back on.
  for (const [value, kept] of [
    ['12.5%', true],
    ['0px', true],
    ['0.5.12%', false],
    ['12', false],
    ['-1%', false],
    ['1% !important', false],
  ]) {
    it(`treats top "${value}" as ${kept ? 'valid' : 'absent'}`, () => {
      const top = resolveBoxes([`.z { top: ${value}; }`]).get('z').top;
      assert.equal(top !== undefined, kept);
    });
  }

  it('has no box for a class without a rule', () => {
    assert.deepEqual(percentBox(resolveBoxes(['.a { left: 1%; }']).get('missing')), [
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
