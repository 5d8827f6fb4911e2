import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MantineProvider } from '@mantine/core';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssVariablesResolver, theme } from './theme';

// Read as text: the tests' bundler drops a stylesheet's content.
const built = readFileSync(join(process.cwd(), 'src/qelvo/themeVariables.css'), 'utf8');

/** A stylesheet's rules as selector and declarations, whatever its spacing and comments. */
function rulesOf(css: string): Array<[string, string[]]> {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .map((r) => r.trim())
    .filter((r) => r !== '')
    .map((r) => {
      const [selector, body] = r.split('{');
      // The built sheet's selectors carry a type, to override the kit's sheets: the same rules otherwise.
      return [selector.trim().replace(/\s+/g, ' ').replace(/html:root/g, ':root'), body.split(';').map((d) => d.trim().replace(/\s*:\s*/, ': ')).filter((d) => d !== '')];
    });
}

describe("the kit's variables built with the app", () => {
  it('are those the kit computes for the theme, so a change of theme cannot leave them behind', () => {
    render(
      <MantineProvider theme={theme} cssVariablesResolver={cssVariablesResolver} defaultColorScheme="light" withGlobalClasses={false}>
        <i />
      </MantineProvider>,
    );
    const computed = [...document.querySelectorAll('style[data-mantine-styles]')].map((s) => s.textContent ?? '').join('\n');
    expect(rulesOf(computed).length).toBeGreaterThan(0);
    expect(rulesOf(built)).toEqual(rulesOf(computed));
  });
});
