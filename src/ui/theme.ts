export const colors = {
  primary: '#0d47a1',
  primaryLight: '#1976d2',
  accent: '#ff8f00',
  // The accent dark enough to carry white text.
  accentStrong: '#b35900',
  danger: '#d32f2f',
  text: '#212121',
  muted: '#666666',
  /** Placeholders: lighter than typed text, still 4.5:1 on a white field and on the page background. */
  placeholder: '#6e6e6e',
  /** A focused field's underline or border. */
  focus: '#1976d2',
  border: '#e0e0e0',
  background: '#f5f6fa',
  surface: '#ffffff',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;
