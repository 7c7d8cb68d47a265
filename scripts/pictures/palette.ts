// The app's colour values, as the picture templates use them.
export const C = {
  white: '#ffffff',
  black: '#000000',
  neutral: '#385771',
  neutralDark: '#2d4759',
  neutralSec: '#8ed2db',
  accent: '#ed4d7f',
  pink: '#f09ac1',
  support: '#ff99cc',
  lightGrey: '#f1f1f1',
  darkGrey: '#666666',
  accepted: '#3db23a',
  neederMain: '#8ed2db',
  neederStrong: '#4bb1bf',
  helperMain: '#b7e1ba',
  helperStrong: '#79c37e',
  volunteerMain: '#bec3e4',
  volunteerSec: '#a3a1c4',
  lightGreen: '#dbecc7',
} as const;

export type Role = 'needer' | 'helper' | 'volunteer';

export interface RoleColors {
  main: string;
  strong: string;
  /** A very light tint for large page areas. */
  wash: string;
  /** A deeper shade for figures drawn on the light tint. */
  deep: string;
}

export const ROLE: Record<Role | 'all', RoleColors> = {
  needer: { main: C.neederMain, strong: C.neederStrong, wash: '#e3f4f6', deep: '#2f8f9c' },
  helper: { main: C.helperMain, strong: C.helperStrong, wash: '#e9f6ea', deep: '#4f9a55' },
  volunteer: { main: C.volunteerMain, strong: C.volunteerSec, wash: '#eeeff8', deep: '#7a77a8' },
  all: { main: '#c9d6e0', strong: C.neutral, wash: '#edf2f6', deep: C.neutral },
};
