/*
 * Sets the contract between the verification navigator and its screens: a screen gets navigation
 * and layout, and can navigate only to the listed route names.
 */
import type { ComponentType } from 'react';

import type { LayoutSizes } from '../OnboardingValues';

export type VerifyRouteName = 'inputVerifyCode' | 'UpdateEmail';

export interface VerifyNavigation {
  navigate(routeName: VerifyRouteName): void;
  goBack(): void;
}

/** What both screens of the verification navigator receive. */
export interface VerifyScreenProps {
  navigation: VerifyNavigation;
  layout: LayoutSizes;
}

export type VerifyScreen = ComponentType<VerifyScreenProps>;
