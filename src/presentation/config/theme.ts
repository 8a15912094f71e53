/** Colour roles of the app's one colour scheme; every colour is fully opaque. */
export interface ColorScheme {
  readonly brightness: 'light';
  /** The accent and failure red. */
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  /** Cards and panels. */
  readonly onBackground: string;
  /** Yellow: the owner mark and waiting statuses. */
  readonly surface: string;
  readonly onSurface: string;
  /** The main text colour. */
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  /** Green: success. */
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly inverseSurface: string;
  readonly surfaceTint: string;
}

export interface SystemOverlayStyle {
  readonly statusBarColor: string;
  /** Colour of the status-bar icons. */
  readonly statusBarIconBrightness: 'dark' | 'light';
  /** Brightness of the status bar itself (iOS reads the icons from it). */
  readonly statusBarBrightness: 'dark' | 'light';
}

export interface AppBarTheme {
  readonly elevation: number;
  readonly backgroundColor: string;
  readonly systemOverlayStyle: SystemOverlayStyle;
}

export interface AppTheme {
  readonly brightness: 'light';
  readonly primaryColor: string;
  readonly dividerColor: string;
  /** Page background. */
  readonly scaffoldBackgroundColor: string;
  readonly visualDensity: 'standard';
  readonly textSelection: {
    readonly cursorColor: string;
    readonly selectionColor: string;
    readonly selectionHandleColor: string;
  };
  readonly bottomSheetBackgroundColor: string;
  readonly appBarTheme: AppBarTheme;
  readonly colorScheme: ColorScheme;
}

const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: '#E6294D',
  onPrimary: '#FFEBEA',
  secondary: '#03DAC6',
  onSecondary: '#F6F6F6',
  error: '#E6294D',
  onError: '#FFFFFF',
  background: '#FAFAFA',
  onBackground: '#FFFFFF',
  surface: '#FFCC00',
  onSurface: '#00C7BE',
  tertiary: '#353535',
  onTertiary: '#818181',
  tertiaryContainer: '#BDBEBF',
  onTertiaryContainer: '#FFFFFF',
  surfaceVariant: '#34C759',
  onSurfaceVariant: '#4E4E4E',
  outline: '#EDEDED',
  inverseSurface: '#FF6C88',
  surfaceTint: '#E9E9EA',
};

/** The app's one theme: light only, with no theme switch. A new value on every call. */
export function lightTheme(): AppTheme {
  return {
    brightness: 'light',
    primaryColor: '#E6294D',
    dividerColor: 'transparent',
    scaffoldBackgroundColor: '#FAFAFA',
    visualDensity: 'standard',
    textSelection: {
      cursorColor: '#353535',
      selectionColor: '#E6294D',
      selectionHandleColor: '#E6294D',
    },
    bottomSheetBackgroundColor: '#FAFAFA',
    appBarTheme: {
      elevation: 0,
      backgroundColor: '#FAFAFA',
      systemOverlayStyle: {
        statusBarColor: '#FAFAFA',
        statusBarIconBrightness: 'dark',
        statusBarBrightness: 'light',
      },
    },
    colorScheme: { ...colorScheme },
  };
}
