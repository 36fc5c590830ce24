import { ThemeProvider } from '@mui/material/styles';
import type { ComponentProps } from 'react';
import { PageFrame } from './PageFrame';
import { themeFor } from './tokens/theme';

/** A page frame whose toolkit components (dividers, cards, buttons) take the light or dark theme. */
export function ThemedPageFrame(props: ComponentProps<typeof PageFrame>) {
  return (
    <ThemeProvider theme={themeFor(props.dark)}>
      <PageFrame {...props} />
    </ThemeProvider>
  );
}
