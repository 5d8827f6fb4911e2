import { describe, expect, it } from 'vitest';
import { ICON_FILES, ICON_MODULES, rewriteIconImports } from './iconsOneByOne';

const known = new Set(['IconBell', 'IconX', 'IconSearch']);
/**
 * Takes the full path that `rewriteIconImports` builds and cuts it back to the icon's name: the
 * folder, whose trailing slash `ICON_FILES` includes, then `.mjs`.
 */
const exists = (path: string) => known.has(path.slice(ICON_FILES.length).replace(/\.mjs$/, ''));

describe('icons imported one by one', () => {
  it.each([
    ['one icon', `import { IconBell } from '@tabler/icons-react';`, `import IconBell from '@tabler/icons-react/icons/IconBell';`],
    [
      'several, one renamed, over lines',
      `import {\n  IconBell,\n  IconX as Close,\n} from "@tabler/icons-react"\nconst a = 1;`,
      `import IconBell from '@tabler/icons-react/icons/IconBell'; import Close from '@tabler/icons-react/icons/IconX';\nconst a = 1;`,
    ],
    [
      'a type and a name with no file of its own stay with the index',
      `import { IconSearch, type Icon, IconProps } from '@tabler/icons-react';`,
      `import { type Icon, IconProps } from '@tabler/icons-react'; import IconSearch from '@tabler/icons-react/icons/IconSearch';`,
    ],
  ])('%s', (_, code, expected) => {
    // What stays with the index comes first, then the single imports, all joined on one line.
    // `IconProps` looks like an icon's name, and stays only because `exists` finds no file for it.
    expect(rewriteIconImports(code, exists)).toBe(expected);
  });

  it.each([
    ['only types', `import { type Icon } from '@tabler/icons-react';`],
    ['another library', `import { IconBell } from 'other-icons';`],
    ['an icon already by its file', `import IconBell from '@tabler/icons-react/icons/IconBell';`],
  ])('leaves %s alone', (_, code) => {
    // Null, rather than the same text, tells the plugin that there is nothing to replace.
    expect(rewriteIconImports(code, exists)).toBeNull();
  });

  it('names the files it imports, and only those, as the library modules the start may place', () => {
    const lib = '/app/node_modules/@tabler/icons-react/dist/esm';
    expect([`${lib}/icons/IconBell.mjs`, `${lib}/createReactComponent.mjs`, `${lib}/defaultAttributes.mjs`].every((id) => ICON_MODULES.test(id))).toBe(true);
    // The index must not match, since it brings in every icon.
    expect(ICON_MODULES.test(`${lib}/tabler-icons-react.mjs`)).toBe(false);
  });

  it('finds the icons where the installed library keeps them', () => {
    expect(rewriteIconImports(`import { IconBell } from '@tabler/icons-react';`)).toContain('/icons/IconBell');
  });
});
