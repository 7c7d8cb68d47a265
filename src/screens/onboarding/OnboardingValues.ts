// The values of the sign-up form. They live only while the sign-up navigator is shown and are never saved.
import type { Role } from '../../api/types';

export interface LayoutSizes {
  bgWidth: number;
  bgHeight: number;
  logoWidth: number;
  logoHeight: number;
}

export interface OnboardingValues extends LayoutSizes {
  role: Role | null;
  code: string;
  name: string;
  street_address: string;
  postal_code: string;
  allow_user_privacy_address_coordinates: boolean;
  email: string;
  phone: string;
  password: string;
  organization: string;
  target: string;
  superCategory: string;
  category: string;
  description: string;
  facebooklogin: boolean;
  helpTypes: string[];
  accept?: boolean;
  fbAuthToken?: string | null;
}

/** What a step may write back; the layout sizes are fixed when the navigator is created. */
export type OnboardingChanges = Partial<Omit<OnboardingValues, keyof LayoutSizes>>;

export type ChangeValues = (changes: OnboardingChanges) => void;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The background is drawn at the full window height and keeps its own proportions, so its width follows
 * from the height; the logo spans the window less a margin of 32 on each side.
 */
export function computeLayoutSizes(
  window: PictureSize,
  background: PictureSize,
  logo: PictureSize,
): LayoutSizes {
  const logoWidth = window.width - 64;
  return {
    bgHeight: window.height,
    bgWidth: window.height * (background.width / background.height),
    logoWidth,
    logoHeight: logoWidth * (logo.height / logo.width),
  };
}

export function createInitialValues(layout: LayoutSizes): OnboardingValues {
  return {
    role: null,
    code: '',
    name: '',
    street_address: '',
    postal_code: '',
    allow_user_privacy_address_coordinates: true,
    email: '',
    phone: '',
    password: '',
    organization: '',
    target: '',
    superCategory: '',
    category: '',
    description: '',
    facebooklogin: false,
    helpTypes: [],
    ...layout,
  };
}

/** The named fields replace their values and the others stay; nothing named leaves the record as it was. */
export function mergeValues(values: OnboardingValues, changes: OnboardingChanges): OnboardingValues {
  return Object.keys(changes).length === 0 ? values : { ...values, ...changes };
}
