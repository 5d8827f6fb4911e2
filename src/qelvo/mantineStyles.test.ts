import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(process.cwd(), 'src');
const SHEETS = join(process.cwd(), 'node_modules/@mantine/core/styles');

// Components whose look comes from the sheets of the parts they are built on.
const BUILT_ON: Record<string, string[]> = {
  Anchor: ['Text'],
  Button: ['UnstyledButton', 'Loader'],
  ActionIcon: ['UnstyledButton', 'Loader'],
  CloseButton: ['UnstyledButton'],
  Card: ['Paper'],
  TextInput: ['Input'],
  PinInput: ['Input', 'Group'],
  Select: ['Input', 'Combobox', 'Popover', 'ScrollArea'],
  Checkbox: ['InlineInput'],
  Radio: ['InlineInput'],
  RangeSlider: ['Slider'],
  SegmentedControl: ['FloatingIndicator'],
  Modal: ['ModalBase', 'Overlay', 'CloseButton', 'Paper'],
  Drawer: ['ModalBase', 'Overlay', 'CloseButton', 'Paper'],
  Notifications: ['Notification', 'CloseButton', 'Loader'],
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test(-util)?\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The names the app's code imports from Mantine's packages. */
function mantineImports(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    const own = new Set<string>();
    for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@mantine\/(?:core|notifications)'/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
        if (name && !part.trim().startsWith('type ')) own.add(name);
      }
    }
    // Parts drawn as members (<Radio.Card>) have sheets of their own (RadioCard.css).
    for (const m of text.matchAll(/<(\w+)\.(\w+)/g)) if (own.has(m[1])) own.add(`${m[1]}${m[2]}`);
    for (const name of own) names.add(name);
  }
  return names;
}

const listed = readFileSync(join(SRC, 'qelvo/mantineStyles.ts'), 'utf8');
const order = [...listed.matchAll(/@mantine\/core\/styles\/([\w-]+)\.css/g)].map((m) => m[1]);

describe("the app's Mantine stylesheets", () => {
  const used = mantineImports();

  it('find the components the code uses', () => {
    expect(used).toContain('Button');
    expect(used).toContain('Modal');
  });

  it('hold the sheet of every component the code imports, and of what it is built on', () => {
    const missing = [...used].flatMap((name) => {
      const needed = [...(existsSync(join(SHEETS, `${name}.css`)) ? [name] : []), ...(BUILT_ON[name] ?? [])];
      return needed.filter((sheet) => !order.includes(sheet)).map((sheet) => `${sheet}.css (for ${name})`);
    });
    expect(missing).toEqual([]);
  });

  it('put each component after the parts it is built on, and the base sheets first', () => {
    expect(order.slice(0, 3)).toEqual(['baseline', 'default-css-variables', 'global']);
    const late = Object.entries(BUILT_ON).flatMap(([name, parts]) =>
      order.includes(name) ? parts.filter((p) => order.indexOf(p) > order.indexOf(name)).map((p) => `${p} after ${name}`) : [],
    );
    expect(late).toEqual([]);
  });

  it('name only sheets that exist', () => {
    expect(order.filter((sheet) => !existsSync(join(SHEETS, `${sheet}.css`)))).toEqual([]);
  });
});
