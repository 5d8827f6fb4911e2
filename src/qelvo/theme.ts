import { DEFAULT_THEME, type CSSVariablesResolver, type MantineColorsTuple, type MantineThemeOverride } from '@mantine/core';

/** The app's own face, which the pages are drawn in and whose files are asked for at start. */
export const appFace = 'Vazirmatn';
const fontFamily = `${appFace}, Tahoma, sans-serif`;

/** A Mantine palette with its filled shade darkened to read at 4.5:1 under white text, same hue. */
function readable(name: 'green' | 'red', filled: string): MantineColorsTuple {
  const shades = [...DEFAULT_THEME.colors[name]];
  shades[8] = filled;
  return shades as unknown as MantineColorsTuple;
}

// A plain override rather than `createTheme`, which only returns its argument: called here, at the first
// page's start, it would tie the first page's chunk to the one the bundler gives Mantine's provider, which
// imports the first page back.
export const theme: MantineThemeOverride = {
  primaryColor: 'blue',
  // Mantine's usual shade 6 of blue reads at 3.6:1 under white text; 8 is the same hue at 5:1.
  primaryShade: 8,
  colors: { green: readable('green', '#28863a'), red: readable('red', '#df2d2d') },
  fontFamily,
  headings: { fontFamily },
  defaultRadius: 'md',
};

/**
 * Mantine's dimmed grey reads at 3.3:1 on white; this one, a shade darker, at 4.6:1. A light button's
 * blue text reads at 4.0:1 on the kit's hovered tint; this tint, a third of the way from the resting
 * one to the kit's, still shows the hover and reads at 4.6:1.
 */
export const cssVariablesResolver: CSSVariablesResolver = () => ({
  variables: {},
  light: { '--mantine-color-dimmed': '#6e767e', '--mantine-color-blue-light-hover': '#c1e5ff' },
  dark: {},
});
