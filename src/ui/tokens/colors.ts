import './colors.css';

// The app's shared colours, as CSS colour values. colors.css carries the same values as CSS variables for the
// style sheets; a test keeps the two in step.
export const APP_COLOR = '#5b0997';
export const GRADIENT_START = '#a43bee';
export const GRADIENT_END = APP_COLOR;

/** Card faces, notice backgrounds and body text shared by several screens. */
export const darkFace = '#373737';
export const lightFace = '#ffffff';
export const noticeLight = '#f5f5f7';
export const inkLight = '#2c3e50';

export const faceColor = (dark: boolean) => (dark ? darkFace : lightFace);
export const inkColor = (dark: boolean) => (dark ? '#ffffff' : inkLight);
