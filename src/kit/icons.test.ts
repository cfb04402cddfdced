/*
 * Checks each entry of `icons` against the Material export that its key spells.
 */
import { describe, expect, it } from 'vitest';
import * as mat from '@quasar/extras/material-icons';
import { icons, type IconName } from './icons';

describe('icons', () => {
  it.each(Object.keys(icons) as IconName[])('"%s" draws the Material icon of that name', (name) => {
    // Turns `arrow_forward_ios` into `matArrowForwardIos`: each match takes its underscore away.
    const exportName = `mat${name.replace(/(^|_)([a-z0-9])/g, (_m, _s, c: string) => c.toUpperCase())}`;
    expect(icons[name]).toBe((mat as Record<string, string>)[exportName]);
  });
});
