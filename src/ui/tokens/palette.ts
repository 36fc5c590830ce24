// The page colours of the toolkit's standard light and dark themes, as plain values: pages without any of the
// toolkit's components (the home page and the hubs) take them from here, without loading the toolkit.
export const pagePalette = (dark: boolean) =>
  dark ? { background: '#121212', text: '#fff' } : { background: '#fff', text: 'rgba(0, 0, 0, 0.87)' };
