/*
 * Shows the sections of TERMS_OF_SERVICE in InfoPageView's shared layout, under its intro.
 */
import React from 'react';

import { TERMS_OF_SERVICE } from './infoPages';
import { InfoPageView } from './InfoPageView';

export default function TermsOfService() {
  return <InfoPageView page={TERMS_OF_SERVICE} testID="terms-screen" />;
}
