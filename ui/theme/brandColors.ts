/** The brand's two colour groups, from which the kit's palettes are drawn. */
export const brandColors = {
  primary: {
    light: '#73EBC2',
    main: '#21EBA5',
    dark: '#1EC98E',
    textColor: '#141414',
    lightBackground: '#ffffff',
    darkBackground: '#ffffff',
  },
  secondary: {
    light: '#6CA8FF',
    main: '#2563EB',
    dark: '#1E40AF',
    textColor: '#fff',
  },
};
