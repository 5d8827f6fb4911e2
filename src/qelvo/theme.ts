import { createTheme } from '@mantine/core';

/** The app's own face, which the pages are drawn in and whose files are asked for at start. */
export const appFace = 'Vazirmatn';
const fontFamily = `${appFace}, Tahoma, sans-serif`;

export const theme = createTheme({
  primaryColor: 'blue',
  fontFamily,
  headings: { fontFamily },
  defaultRadius: 'md',
});
