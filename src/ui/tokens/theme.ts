import { createTheme, type Theme } from '@mui/material/styles';

// The toolkit's default light theme (blue primary) and its standard dark palette, made once.
const light = createTheme({ typography: { fontFamily: 'Roboto, sans-serif' } });
const dark = createTheme({ palette: { mode: 'dark' }, typography: { fontFamily: 'Roboto, sans-serif' } });

export const themeFor = (isDark: boolean): Theme => (isDark ? dark : light);
