/*
 * Shows the sections of PRIVACY_POLICY in InfoPageView's shared layout, under its intro.
 */
import React from 'react';

import { PRIVACY_POLICY } from './infoPages';
import { InfoPageView } from './InfoPageView';

export default function Privacy() {
  return <InfoPageView page={PRIVACY_POLICY} testID="privacy-screen" />;
}
